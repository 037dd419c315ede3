import type { Middleware } from 'redux';
import { NavigationTypes } from 'App/navigation/NavigationActions';
import { getActiveRouteName } from 'App/navigation/routers';
import type { NavigationState } from 'App/navigation/types';

export { getActiveRouteName };

type WithNav = { nav?: NavigationState };

/** Logs "NAVIGATING <from> to <to>" for navigate and back actions that change the screen. */
export const screenTracking: Middleware<object, WithNav> = (store) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (type !== NavigationTypes.NAVIGATE && type !== NavigationTypes.BACK) return next(action);
  const from = getActiveRouteName(store.getState().nav);
  const result = next(action);
  const to = getActiveRouteName(store.getState().nav);
  if (to !== from) {
    try {
      console.log('NAVIGATING ' + from + ' to ' + to);
    } catch (error) {
      try {
        console.log(error);
      } catch {
        // A console that cannot write at all has nowhere left to report to; the action still counts.
      }
    }
  }
  return result;
};

export default screenTracking;
