import { Alert as NativeAlert } from 'react-native';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** A system dialog with a title, an optional message and up to three buttons. */
export type AlertContract = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};

const Alert: AlertContract = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

export default Alert;
