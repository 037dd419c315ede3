import PlainView from 'App/platform/PlainView';
import { useSelector } from 'react-redux';
import type { Navigation, ScreenProps } from 'App/navigation/types';
import { AuthScreenTypes, type AuthState } from 'App/state/auth';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterScreen } from './RegisterScreen';
import { styles } from './styles';

const selectScreen = (state: { auth: AuthState }) => state.auth.screen;

/** The member area's screen for a `screen` value; any value outside the four signs in. */
export function renderScreen(screen: unknown, navigation: Navigation): React.JSX.Element {
  switch (screen) {
    case AuthScreenTypes.register:
      return <RegisterScreen />;
    case AuthScreenTypes.otp:
      return <OtpScreen />;
    case AuthScreenTypes.profile:
      return <ProfileScreen navigation={navigation} />;
    default:
      return <LoginScreen />;
  }
}

/**
 * The "My KIRVA" tab. Each new `screen` value drops the screen shown and creates the next one
 * afresh; the same value leaves it, countdown and typed text included.
 */
export function AuthScreen({ navigation }: ScreenProps): React.JSX.Element {
  const screen = useSelector(selectScreen);
  return (
    <PlainView style={styles.screen} testID="auth-screen" key={String(screen)}>
      {renderScreen(screen, navigation)}
    </PlainView>
  );
}

export default AuthScreen;
