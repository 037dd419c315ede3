import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AuthActions, AuthScreenTypes } from 'App/state/auth';
import { SignInForm } from './SignInForm';
import { leadingNumber } from './signIn';
import { styles } from './styles';

/** Registration by mobile number; the member area never switches to it by itself. */
export function RegisterScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const [mobileNumber, setMobileNumber] = useState('');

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
      <View style={styles.link}>
        <Text style={styles.plainText}>Already a member ? </Text>
        <TouchableOpacity
          testID="register-login"
          onPress={() => dispatch(AuthActions.setScreen(AuthScreenTypes.login))}
        >
          <Text style={styles.linkText}>Log-in here</Text>
        </TouchableOpacity>
      </View>
    </SignInForm>
  );
}

export default RegisterScreen;
