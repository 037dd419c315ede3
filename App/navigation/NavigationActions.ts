/*
 * Builds plain objects that describe navigation requests; nothing here dispatches them or changes
 * any state. Each creator tags its object with a `type` from `NavigationTypes`, and the default
 * export joins the creators and those constants in one object.
 */
import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationParams,
  PopToTopAction,
  SetParamsAction,
} from 'App/navigation/types';

export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  INIT: 'Navigation/INIT',
} as const;

export function navigate({
  routeName,
  params,
}: {
  routeName: string;
  params?: NavigationParams;
}): NavigateAction {
  // An absent `params` leaves the key out altogether, while an empty object is kept.
  return params === undefined
    ? { type: NavigationTypes.NAVIGATE, routeName }
    : { type: NavigationTypes.NAVIGATE, routeName, params };
}

/** Without a key, back from the active route; with a key, pops that route and all above it. */
export function back({ key }: { key?: string | null } = {}): BackAction {
  // The loose comparison matches null and undefined alike; an empty string would still be sent as
  // a key.
  return key == null ? { type: NavigationTypes.BACK } : { type: NavigationTypes.BACK, key };
}

export function popToTop(): PopToTopAction {
  return { type: NavigationTypes.POP_TO_TOP };
}

export function setParams({
  key,
  params,
}: {
  key: string;
  params: NavigationParams;
}): SetParamsAction {
  return { type: NavigationTypes.SET_PARAMS, key, params };
}

export function init(): InitAction {
  return { type: NavigationTypes.INIT };
}

const NavigationActions = { navigate, back, popToTop, setParams, init, ...NavigationTypes };

export default NavigationActions;
