/*
 * Draws the page shared by the login, registration and one-time password screens. It is fully
 * controlled: the text lives in the calling screen, comes in as `value` and goes back through
 * `onChangeText`. Checking the entry and dispatching are left to the caller's `onButtonPress`.
 */
import type React from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import LGradient from 'App/components/LGradient';
import LGBtn from 'App/components/LGBtn';
import { Colors } from 'App/theme';
import { styles } from './styles';

export type SignInFormProps = {
  /**
   * Also the stem of the inner ids: "otp" gives "otp-heading", "otp-input" and "otp-button".
   */
  testID: string;
  heading: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, the box has no length limit; the login screen passes 10.
   */
  maxLength?: number;
  autoFocus?: boolean;
  buttonLabel: string;
  /**
   * Called by the button alone; the keyboard's "done" key does not submit.
   */
  onButtonPress: () => void;
  /** The button's label colour; "gray" with `buttonInert` while it does nothing. */
  buttonLabelColor?: string;
  /**
   * Disables the button for touch and for screen readers but leaves the label's colour alone, so
   * the caller has to set both together.
   */
  buttonInert?: boolean;
  /**
   * Drawn inside the gradient, under the box and button.
   */
  children?: React.ReactNode;
};

/** The sign-in screens' page: a heading, a number box with its button, and what goes below. */
export function SignInForm({
  testID,
  heading,
  value,
  onChangeText,
  placeholder,
  maxLength,
  autoFocus,
  buttonLabel,
  onButtonPress,
  buttonLabelColor = Colors.black,
  buttonInert = false,
  children,
}: SignInFormProps): React.JSX.Element {
  return (
    <PlainView style={styles.screen} testID={testID}>
      <LGradient style={styles.gradient}>
        <PlainText style={styles.heading} testID={`${testID}-heading`}>
          {heading}
        </PlainText>
        <PlainView style={styles.formRow}>
          <TextInput
            testID={`${testID}-input`}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Colors.mediumGray}
            keyboardType="phone-pad"
            maxLength={maxLength}
            autoFocus={autoFocus}
            returnKeyType="done"
          />
          <TouchableOpacity
            testID={`${testID}-button`}
            style={styles.button}
            onPress={onButtonPress}
            disabled={buttonInert}
            accessibilityState={{ disabled: buttonInert }}
          >
            <LGBtn style={styles.buttonFace}>
              <PlainText style={[styles.buttonText, { color: buttonLabelColor }]}>
                {buttonLabel}
              </PlainText>
            </LGBtn>
          </TouchableOpacity>
        </PlainView>
        {children}
      </LGradient>
    </PlainView>
  );
}

export default SignInForm;
