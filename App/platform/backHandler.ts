import { BackHandler as NativeBackHandler } from 'react-native';
import type { BackPressHandler, BackSubscription } from 'App/platform/backChain';

export type { BackPressHandler, BackSubscription };

/**
 * The hardware back button. Handlers are asked from the most recently added to the first; the
 * first that returns true takes the press. An open modal (dialog, viewer, filter) registers with
 * `addModalListener` and is asked before every other handler.
 */
export type BackHandlerContract = {
  addEventListener: (eventName: 'hardwareBackPress', handler: BackPressHandler) => BackSubscription;
  addModalListener: (handler: BackPressHandler) => BackSubscription;
  /** Leaves the app. */
  exitApp: () => void;
};

// On a phone the system asks open modals first on its own, through their close request.
const BackHandler: BackHandlerContract = {
  addEventListener: (eventName, handler) =>
    NativeBackHandler.addEventListener(eventName, () => handler() === true),
  addModalListener: () => ({ remove: () => undefined }),
  exitApp: () => NativeBackHandler.exitApp(),
};

export default BackHandler;
