import type { Middleware } from 'redux';
import type { NavigationState } from 'App/navigation/types';

export type NavigationChange = Readonly<{
  state: NavigationState;
  lastState: NavigationState;
  action: unknown;
}>;
export type NavigationChangeHandler = (change: NavigationChange) => void;
/** Adds a handler for every change of the navigation state; returns its removal. */
export type AddNavigationListener = (handler: NavigationChangeHandler) => () => void;

const listenersByKey = new Map<string, Set<NavigationChangeHandler>>();

function listenersOf(key: string): Set<NavigationChangeHandler> {
  let set = listenersByKey.get(key);
  if (!set) {
    set = new Set();
    listenersByKey.set(key, set);
  }
  return set;
}

/**
 * The navigation middleware: lets the action through, then tells the listeners registered under
 * `key` when the navigation state changed.
 */
export function createNavigationMiddleware<S>(
  key: string,
  selectNav: (state: S) => NavigationState,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const lastState = selectNav(store.getState());
    const result = next(action);
    const state = selectNav(store.getState());
    if (state !== lastState) {
      for (const handler of [...listenersOf(key)]) handler({ state, lastState, action });
    }
    return result;
  };
}

/** The listener registration that a store-bound navigator uses, bound to the same key. */
export function createListenerRegistration(key: string): AddNavigationListener {
  return (handler) => {
    const set = listenersOf(key);
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };
}
