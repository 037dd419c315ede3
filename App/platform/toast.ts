/*
 * Forwards toast calls to React Native's `ToastAndroid` and republishes its constants, so callers
 * depend on the `ToastPlatform` shape alone.
 */
import { ToastAndroid } from 'react-native';

/** The platform toast: a short message over everything, gone after its duration. */
export type ToastPlatform = {
  /**
   * `SHORT` and `LONG` are codes to pass as `duration`, not milliseconds; the other three are
   * gravities.
   */
  SHORT: number;
  LONG: number;
  TOP: number;
  BOTTOM: number;
  CENTER: number;
  show: (message: string, duration: number) => void;
  showWithGravity: (message: string, duration: number, gravity: number) => void;
};

const platformToast: ToastPlatform = {
  SHORT: ToastAndroid.SHORT,
  LONG: ToastAndroid.LONG,
  TOP: ToastAndroid.TOP,
  BOTTOM: ToastAndroid.BOTTOM,
  CENTER: ToastAndroid.CENTER,
  show: (message, duration) => ToastAndroid.show(message, duration),
  showWithGravity: (message, duration, gravity) =>
    ToastAndroid.showWithGravity(message, duration, gravity),
};

export default platformToast;
