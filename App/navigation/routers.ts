import { NavigationTypes } from 'App/navigation/NavigationActions';
import type {
  NavigationParams,
  NavigationRoute,
  NavigationState,
  Router,
} from 'App/navigation/types';

/** What a router needs to know of each of its routes: whether its screen is a navigator. */
export type RouteRouters = Readonly<Record<string, { router?: Router } | undefined>>;

type AnyAction = { type: string } & Record<string, unknown>;

let keyCounter = 0;
function nextKey(routeName: string): string {
  keyCounter += 1;
  return `${routeName}-${keyCounter}`;
}

function readParams(value: unknown): NavigationParams | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as NavigationParams)
    : undefined;
}

function readKey(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice();
  copy[index] = item;
  return copy;
}

/** The route as a nested navigator's state, or null when its screen is not a navigator. */
function childStateOf(route: NavigationRoute): NavigationState | null {
  return route.routes && typeof route.index === 'number' ? (route as NavigationState) : null;
}

function containsKey(route: NavigationRoute, key: string): boolean {
  if (route.key === key) return true;
  return (route.routes ?? []).some((child) => containsKey(child, key));
}

/** A new route; a navigator's route starts with its own initial state, sharing the params. */
function makeRoute(
  routeName: string,
  params: NavigationParams | undefined,
  routers: RouteRouters,
  key: string = nextKey(routeName),
): NavigationRoute {
  const child = routers[routeName]?.router;
  const base = params === undefined ? { key, routeName } : { key, routeName, params };
  if (!child) return base;
  const nested = child.getInitialState(params);
  return { ...base, index: nested.index, routes: nested.routes };
}

/** Gives a nested navigator's routes the new parameters of their parent route. */
function withParams(
  route: NavigationRoute,
  params: NavigationParams | undefined,
  routers: RouteRouters,
): NavigationRoute {
  if (params === undefined) return route;
  const child = routers[route.routeName]?.router;
  if (!child) return { ...route, params };
  const nested = child.getInitialState(params);
  return { ...route, params, index: nested.index, routes: nested.routes };
}

/** Hands the action to the nested navigator of `route`; null when it does not take it. */
function delegate(
  route: NavigationRoute,
  action: AnyAction,
  routers: RouteRouters,
): NavigationRoute | null {
  const child = routers[route.routeName]?.router;
  const childState = childStateOf(route);
  if (!child || !childState) return null;
  const next = child.getStateForAction(action, childState);
  if (!next) return null;
  if (next === childState) return route;
  return { ...route, index: next.index, routes: next.routes };
}

function setParamsIn(
  routes: readonly NavigationRoute[],
  key: string,
  params: NavigationParams,
): NavigationRoute[] | null {
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    if (route.key === key) {
      return replaceAt(routes, i, { ...route, params: { ...route.params, ...params } });
    }
    if (route.routes) {
      const nested = setParamsIn(route.routes, key, params);
      if (nested) return replaceAt(routes, i, { ...route, routes: nested });
    }
  }
  return null;
}

/** Both routers: merge the parameters into the route with that key, wherever it sits. */
function setParamsAction(state: NavigationState, action: AnyAction): NavigationState | null {
  const key = readKey(action.key);
  const params = readParams(action.params);
  if (key === null || !params) return null;
  const routes = setParamsIn(state.routes, key, params);
  return routes ? { ...state, routes } : null;
}

export type StackRouterOptions = {
  initialRouteName: string;
  initialRouteParams?: NavigationParams;
};

/**
 * A stack: navigate pushes a route, or returns to the route of that name when it is already on
 * the stack (with the new parameters); back pops; pop-to-top keeps the first route only.
 */
export function createStackRouter(routers: RouteRouters, options: StackRouterOptions): Router {
  const routeNames = Object.keys(routers);
  const known = (name: unknown): name is string =>
    typeof name === 'string' && routeNames.includes(name);

  function getInitialState(params?: NavigationParams): NavigationState {
    const initialParams = params ?? options.initialRouteParams;
    return {
      key: 'StackRoot',
      index: 0,
      routes: [
        makeRoute(
          options.initialRouteName,
          initialParams,
          routers,
          `Init-${options.initialRouteName}`,
        ),
      ],
    };
  }

  function withRoutes(state: NavigationState, routes: readonly NavigationRoute[]): NavigationState {
    return { ...state, routes, index: routes.length - 1 };
  }

  function navigateAction(state: NavigationState, action: AnyAction): NavigationState | null {
    const active = state.routes[state.index];
    const handledByActive = delegate(active, action, routers);
    if (handledByActive) {
      return handledByActive === active
        ? state
        : { ...state, routes: replaceAt(state.routes, state.index, handledByActive) };
    }
    const params = readParams(action.params);
    if (known(action.routeName)) {
      const routeName = action.routeName;
      const existing = state.routes.findIndex((route) => route.routeName === routeName);
      if (existing >= 0) {
        const route = withParams(state.routes[existing], params, routers);
        return withRoutes(state, replaceAt(state.routes.slice(0, existing + 1), existing, route));
      }
      return withRoutes(state, [...state.routes, makeRoute(routeName, params, routers)]);
    }
    // A route of a navigator further down the stack: return to it and let it switch.
    for (let i = state.index - 1; i >= 0; i -= 1) {
      const route = delegate(state.routes[i], action, routers);
      if (route) return withRoutes(state, replaceAt(state.routes.slice(0, i + 1), i, route));
    }
    return null;
  }

  function backAction(state: NavigationState, action: AnyAction): NavigationState | null {
    const key = readKey(action.key);
    let target = state.index;
    if (key !== null) {
      target = state.routes.findIndex((route) => containsKey(route, key));
      if (target < 0) return null;
    }
    const route = state.routes[target];
    const ownKey = key !== null && route.key === key;
    if (target === state.index && !ownKey) {
      const handled = delegate(route, action, routers);
      if (handled) {
        return handled === route
          ? state
          : { ...state, routes: replaceAt(state.routes, target, handled) };
      }
    }
    if (target === 0) return null;
    return withRoutes(state, state.routes.slice(0, target));
  }

  function getStateForAction(
    rawAction: { type: string },
    state?: NavigationState | null,
  ): NavigationState | null {
    if (!state) return getInitialState();
    const action = rawAction as AnyAction;
    switch (action.type) {
      case NavigationTypes.NAVIGATE:
        return navigateAction(state, action);
      case NavigationTypes.BACK:
        return backAction(state, action);
      case NavigationTypes.POP_TO_TOP:
        return state.index > 0 ? withRoutes(state, state.routes.slice(0, 1)) : null;
      case NavigationTypes.SET_PARAMS:
        return setParamsAction(state, action);
      default:
        return null;
    }
  }

  return { routeNames, getInitialState, getStateForAction };
}

export type TabRouterOptions = {
  /** The tab to open with; may depend on the parameters the navigator's route was given. */
  initialRouteName?: string | ((params: NavigationParams | undefined) => string | undefined);
};

/**
 * Tabs: navigate to a tab's name switches to it; back goes to the first tab (the one the
 * navigator opened with) and is not taken there. Every tab route shares the parent's parameters.
 */
export function createTabRouter(routers: RouteRouters, options: TabRouterOptions = {}): Router {
  const routeNames = Object.keys(routers);

  function initialIndex(params: NavigationParams | undefined): number {
    const chosen =
      typeof options.initialRouteName === 'function'
        ? options.initialRouteName(params)
        : options.initialRouteName;
    const index = chosen === undefined ? 0 : routeNames.indexOf(chosen);
    return index >= 0 ? index : 0;
  }

  function getInitialState(params?: NavigationParams): NavigationState {
    return {
      key: 'TabRoot',
      index: initialIndex(params),
      routes: routeNames.map((name) => makeRoute(name, params, routers, name)),
    };
  }

  function getStateForAction(
    rawAction: { type: string },
    state?: NavigationState | null,
  ): NavigationState | null {
    if (!state) return getInitialState();
    const action = rawAction as AnyAction;
    switch (action.type) {
      case NavigationTypes.NAVIGATE: {
        const index = state.routes.findIndex((route) => route.routeName === action.routeName);
        if (index < 0) return null;
        const params = readParams(action.params);
        const route = state.routes[index];
        const routes =
          params === undefined
            ? state.routes
            : replaceAt(state.routes, index, { ...route, params: { ...route.params, ...params } });
        if (index === state.index && routes === state.routes) return state;
        return { ...state, index, routes };
      }
      case NavigationTypes.BACK: {
        const key = readKey(action.key);
        if (key !== null && !state.routes.some((route) => containsKey(route, key))) return null;
        const home = initialIndex(state.routes[0]?.params);
        return state.index === home ? null : { ...state, index: home };
      }
      case NavigationTypes.SET_PARAMS:
        return setParamsAction(state, action);
      default:
        return null;
    }
  }

  return { routeNames, getInitialState, getStateForAction };
}

/** The name of the innermost active route; null for no state. */
export function getActiveRouteName(
  state: NavigationState | NavigationRoute | null | undefined,
): string | null {
  if (!state) return null;
  let node: NavigationState | NavigationRoute = state;
  while (node.routes && typeof node.index === 'number' && node.routes[node.index]) {
    node = node.routes[node.index];
  }
  return 'routeName' in node && typeof node.routeName === 'string' ? node.routeName : null;
}

/** The keys of the active route at every level, outermost first. */
export function getActiveRouteKeys(state: NavigationState | null | undefined): string[] {
  const keys: string[] = [];
  let node: NavigationState | NavigationRoute | undefined = state ?? undefined;
  while (node?.routes && typeof node.index === 'number') {
    const route: NavigationRoute | undefined = node.routes[node.index];
    if (!route) break;
    keys.push(route.key);
    node = route;
  }
  return keys;
}
