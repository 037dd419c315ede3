import { hideSignal } from 'App/platform/splashSignal';

/** The launch screen the native shell shows until the app hides it. */
export type Splash = {
  hide: () => void;
  /**
   * Calls `listener` once the first screen has hidden the splash (at once when it already has);
   * the returned function takes the listener back.
   */
  afterHide: (listener: () => void) => () => void;
};

const signal = hideSignal();

const SplashScreen: Splash = {
  hide: () => void signal.hide(),
  afterHide: signal.afterHide,
};

export default SplashScreen;
