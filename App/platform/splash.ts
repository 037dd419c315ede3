import { onceSignal } from 'App/lib/onceSignal';

/** The launch screen the native shell shows until the app hides it. */
export type Splash = {
  hide: () => void;
  /**
   * Calls `listener` once the first screen has hidden the splash (at once when it already has);
   * the returned function takes the listener back.
   */
  afterHide: (listener: () => void) => () => void;
};

const signal = onceSignal();

const SplashScreen: Splash = {
  hide: () => void signal.raise(),
  afterHide: signal.after,
};

export default SplashScreen;
