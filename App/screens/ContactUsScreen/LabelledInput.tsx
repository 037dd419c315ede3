/*
 * Stacks a label over a text field whose text belongs to the caller: the value comes in, each edit
 * goes out through onChangeText, and the caller must pass the new text back for it to stay.
 */
import React from 'react';
import { TextInput } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import styles from 'App/screens/ContactUsScreen/contactUsStyles';

export type LabelledInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  testID?: string;
};

/** A label over a boxed text field. */
export default function LabelledInput({
  label,
  placeholder,
  value,
  onChangeText,
  multiline = false,
  testID,
}: LabelledInputProps): React.JSX.Element {
  // The test id sits on the input itself, so a test can type into it directly.
  return (
    <PlainView style={styles.field}>
      <PlainText style={styles.label}>{label}</PlainText>
      <TextInput
        testID={testID}
        style={[styles.input, multiline ? styles.inputMultiline : null]}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? 10 : 1}
        underlineColorAndroid="transparent"
      />
    </PlainView>
  );
}
