import type React from 'react';

/** Parameters travel with a route; they may hold records and, for a few routes, functions. */
export type NavigationParams = Readonly<Record<string, unknown>>;

/**
 * One route of a navigator. A route whose screen is itself a navigator also holds that navigator's
 * own `routes` and `index`.
 */
export type NavigationRoute = Readonly<{
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: readonly NavigationRoute[];
}>;

/** The state of a navigator: its routes and the index of the active one. */
export type NavigationState = Readonly<{
  key: string;
  index: number;
  routes: readonly NavigationRoute[];
  routeName?: string;
  params?: NavigationParams;
}>;

export type NavigateAction = Readonly<{
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavigationParams;
}>;
export type BackAction = Readonly<{ type: 'Navigation/BACK'; key?: string | null }>;
export type PopToTopAction = Readonly<{ type: 'Navigation/POP_TO_TOP' }>;
export type SetParamsAction = Readonly<{
  type: 'Navigation/SET_PARAMS';
  key: string;
  params: NavigationParams;
}>;
export type InitAction = Readonly<{ type: 'Navigation/INIT' }>;

export type NavigationAction =
  NavigateAction | BackAction | PopToTopAction | SetParamsAction | InitAction;

/**
 * A pure router: given an action and the current state (absent at start), the next state; `null`
 * when the action is not for this router or changes nothing it can change.
 */
export type Router = Readonly<{
  routeNames: readonly string[];
  getInitialState(params?: NavigationParams): NavigationState;
  getStateForAction(
    action: { type: string },
    state?: NavigationState | null,
  ): NavigationState | null;
}>;

export type FocusEventType = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';
export type Subscription = { remove: () => void };

/** What a screen is given as `navigation`: its own route plus ways to move around. */
export type Navigation = Readonly<{
  state: NavigationRoute;
  dispatch: (action: NavigationAction) => unknown;
  navigate: (routeName: string, params?: NavigationParams) => unknown;
  /** Without an argument, pops this route; with `null`, goes back from wherever the app is. */
  goBack: (key?: string | null) => unknown;
  popToTop: () => unknown;
  setParams: (params: NavigationParams) => unknown;
  getParam: <T = unknown>(name: string, fallback?: T) => T;
  addListener: (type: FocusEventType, handler: () => void) => Subscription;
  isFocused: () => boolean;
}>;

/** Props every screen of a navigator receives. */
export type ScreenProps = { navigation: Navigation };

export type ScreenComponent = React.ComponentType<ScreenProps> & {
  router?: Router;
  navigationOptions?: NavigationOptions | ((args: { navigation: Navigation }) => NavigationOptions);
};

export type TabBarPressArgs = { navigation: Navigation; defaultHandler: () => void };

export type NavigationOptions = Readonly<{
  tabBarLabel?: string | ((args: { focused: boolean }) => React.ReactNode);
  tabBarIcon?: (args: { focused: boolean }) => React.ReactNode;
  tabBarOnPress?: (args: TabBarPressArgs) => void;
  tabBarTestID?: string;
}>;
