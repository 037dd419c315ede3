import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors } from 'App/theme';

export type TruncatedTextProps = {
  text?: string | null;
  maxLength?: number;
  customStyles?: StyleProp<TextStyle>;
  extraText?: React.ReactNode;
};

/** The text cut to `maxLength` characters in all, "..." included; the whole text without a limit. */
export function truncate(text: string, maxLength?: number): string {
  if (maxLength === undefined || !Number.isFinite(maxLength) || text.length <= maxLength)
    return text;
  return maxLength <= 3 ? '...' : `${text.slice(0, maxLength - 3)}...`;
}

/** A label that cuts long text, with an optional element below it; nothing at all without text. */
export function TruncatedText({
  text,
  maxLength,
  customStyles,
  extraText,
}: TruncatedTextProps): React.JSX.Element | null {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <PlainView>
      <PlainText style={[styles.link, customStyles]}>{truncate(text, maxLength)}</PlainText>
      <PlainView style={styles.extra}>{extraText}</PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // The theme holds neither this label's font style nor its colour: both stay at the defaults.
  link: { color: Colors.rouge },
  extra: { paddingTop: 5 },
});

export default TruncatedText;
