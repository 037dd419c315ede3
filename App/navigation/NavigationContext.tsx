/*
 * Gives each screen an object to navigate with, built from its route and from one root shared by
 * the whole tree. Actions leave through the root's dispatch, focus listeners register with its
 * events under the route's key, and focus is worked out from its current state. The root comes
 * down by context, so the provider has to sit above whatever calls the route hook.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import * as NavigationActions from 'App/navigation/NavigationActions';
import { getActiveRouteKeys } from 'App/navigation/routers';
import type { FocusEvents } from 'App/navigation/focusEvents';
import type {
  Navigation,
  NavigationAction,
  NavigationRoute,
  NavigationState,
} from 'App/navigation/types';

/** What every navigation object of one tree shares. */
export type NavigationRoot = Readonly<{
  dispatch: (action: NavigationAction) => unknown;
  getState: () => NavigationState;
  events: FocusEvents;
}>;

export const NavigationRootContext = createContext<NavigationRoot | null>(null);

export function NavigationRootProvider({
  value,
  children,
}: {
  value: NavigationRoot;
  children: React.ReactNode;
}): React.JSX.Element {
  return <NavigationRootContext.Provider value={value}>{children}</NavigationRootContext.Provider>;
}

/** The navigation object of one route. */
export function makeNavigation(root: NavigationRoot, route: NavigationRoute): Navigation {
  const { dispatch } = root;
  return {
    state: route,
    dispatch,
    navigate: (routeName, params) => dispatch(NavigationActions.navigate({ routeName, params })),
    // Only undefined is replaced by this route's own key; a null key is passed on as null.
    goBack: (key) => dispatch(NavigationActions.back({ key: key === undefined ? route.key : key })),
    popToTop: () => dispatch(NavigationActions.popToTop()),
    setParams: (params) => dispatch(NavigationActions.setParams({ key: route.key, params })),
    getParam: <T,>(name: string, fallback?: T): T => {
      // A param stored as null, 0 or an empty string is returned as it is. With no fallback, a
      // missing one comes back undefined in spite of the type T.
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
    addListener: (type, handler) => root.events.on(route.key, type, handler),
    isFocused: () => getActiveRouteKeys(root.getState()).includes(route.key),
  };
}

/** The navigation object for a route of the current tree, the same object while the route is. */
export function useRouteNavigation(route: NavigationRoute): Navigation {
  const root = useContext(NavigationRootContext);
  if (!root) throw new Error('A navigator needs a store-bound navigator above it.');
  return useMemo(() => makeNavigation(root, route), [root, route]);
}

/** Whether the screen's route is focused, drawing again when that changes. */
export function useIsFocused(navigation: Navigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    // Effects run after drawing, so focus may have moved since the state was first read and no
    // event would tell of it; reading again closes that gap.
    setFocused(navigation.isFocused());
    const subs = [
      navigation.addListener('willFocus', () => setFocused(true)),
      navigation.addListener('willBlur', () => setFocused(false)),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, [navigation]);
  return focused;
}
