/*
 * Takes a mobile number and asks for a one-time password. The typed text stays in local state
 * until the button is pressed, when it is either turned into a number and dispatched or refused
 * with a toast. The screen does not switch itself: AuthScreen replaces it when the store's
 * `screen` value changes.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import Toast from 'App/lib/Toast';
import { AuthActions } from 'App/state/auth';
import { SignInForm } from './SignInForm';
import { acceptedMobileNumber } from './signIn';

export const WRONG_NUMBER_MESSAGE = 'Enter correct mobile number.';

/** Sign-in: a ten-digit mobile number, sent for a one-time password. */
export function LoginScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const [mobileNumber, setMobileNumber] = useState('');

  const getOtp = () => {
    const number = acceptedMobileNumber(mobileNumber);
    // A refused entry dispatches nothing and stays in the box, so the member can correct it.
    if (number === undefined) {
      Keyboard.dismiss();
      Toast.showWithGravity(WRONG_NUMBER_MESSAGE, Toast.SHORT, Toast.CENTER);
      return;
    }
    dispatch(AuthActions.fetchOtpRequest(number));
  };

  return (
    <SignInForm
      testID="login"
      heading="Login to your KIRVA account"
      value={mobileNumber}
      onChangeText={setMobileNumber}
      placeholder="Enter phone number here..."
      maxLength={10}
      buttonLabel="Log-in"
      onButtonPress={getOtp}
    />
  );
}

export default LoginScreen;
