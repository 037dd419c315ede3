/*
 * Offers registration through the same one-time password request that signing in uses. The typed
 * text is local state, and pressing the button dispatches the number read from it. The link below
 * goes back to signing in by setting the store's `screen` value, on which AuthScreen replaces this
 * page.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch } from 'react-redux';
import { AuthActions, AuthScreenTypes } from 'App/state/auth';
import { SignInForm } from './SignInForm';
import { leadingNumber } from './signIn';
import { styles } from './styles';

/** Registration by mobile number; the member area never switches to it by itself. */
export function RegisterScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const [mobileNumber, setMobileNumber] = useState('');

  // No `maxLength` is passed, so the box takes any length. The button dispatches whatever was
  // typed, with NaN standing in when `leadingNumber` finds no number.
  return (
    <SignInForm
      testID="register"
      heading="Register with KIRVA"
      value={mobileNumber}
      onChangeText={setMobileNumber}
      placeholder="Enter phone number here..."
      buttonLabel="Register"
      onButtonPress={() =>
        dispatch(AuthActions.fetchOtpRequest(leadingNumber(mobileNumber) ?? NaN))
      }
    >
      <PlainView style={styles.link}>
        <PlainText style={styles.plainText}>Already a member ? </PlainText>
        <TouchableOpacity
          testID="register-login"
          onPress={() => dispatch(AuthActions.setScreen(AuthScreenTypes.login))}
        >
          <PlainText style={styles.linkText}>Log-in here</PlainText>
        </TouchableOpacity>
      </PlainView>
    </SignInForm>
  );
}

export default RegisterScreen;
