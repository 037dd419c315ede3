/** The launch screen the native shell shows until the app hides it. */
export type Splash = {
  hide: () => void;
};

const SplashScreen: Splash = {
  hide: () => undefined,
};

export default SplashScreen;
