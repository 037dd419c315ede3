import type { Action } from 'redux';
import { rootRouter } from 'App/navigation/rootRouter';
import type { NavigationState } from 'App/navigation/types';

export type NavState = NavigationState;

/** The root navigator's router decides; an action it has no state for leaves `nav` as it was. */
export function reducer(state: NavState | undefined, action: Action): NavState {
  return rootRouter.getStateForAction(action, state) ?? (state as NavState);
}
