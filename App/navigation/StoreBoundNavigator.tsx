/*
 * Ties the navigator tree to the `nav` state of the redux store. State comes in as a prop and is
 * drawn by the root navigator, while actions from screens and the hardware back button go out
 * through the store's dispatch. A listener on navigation changes also feeds each old and new state
 * to the focus events.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BackHandler, { type BackSubscription } from 'App/platform/backHandler';
import * as NavigationActions from 'App/navigation/NavigationActions';
import { FocusEvents } from 'App/navigation/focusEvents';
import { NavigationRootProvider, type NavigationRoot } from 'App/navigation/NavigationContext';
import RootNavigator from 'App/navigation/RootNavigator';
import { createListenerRegistration } from 'App/navigation/storeBridge';
import type { NavigationAction, NavigationState } from 'App/navigation/types';
import { NAVIGATION_KEY } from 'App/store/createStoreWithWorkers';

const addNavigationListener = createListenerRegistration(NAVIGATION_KEY);

function addBackHandler(dispatch: { current: Dispatch }): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    dispatch.current(NavigationActions.back());
    return true;
  });
}

type StateProps = { nav: NavigationState };
type DispatchProps = { dispatch: Dispatch };

export function StoreBoundNavigatorView({
  nav,
  dispatch,
}: StateProps & DispatchProps): React.JSX.Element {
  const latestNav = useRef(nav);
  latestNav.current = nav;

  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;

  // Added during the first render, before any child mounts: handlers added later by screens are
  // asked before this one. Every press becomes a back action and counts as handled.
  const backSubscription = useRef<BackSubscription | null>(null);
  backSubscription.current ??= addBackHandler(latestDispatch);
  useEffect(() => {
    // Does nothing after a first mount, as the render already added the handler. It matters when
    // React runs the cleanup and then the effect again, as strict mode does in development: the
    // ref is null by then.
    backSubscription.current ??= addBackHandler(latestDispatch);
    return () => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    };
  }, []);

  const root = useMemo<NavigationRoot>(
    () => ({
      // The root must outlive state changes: it holds the focus listeners, and route navigation
      // objects are memoised on it.
      dispatch: (action: NavigationAction) => dispatch(action),
      getState: () => latestNav.current,
      events: new FocusEvents(),
    }),
    [dispatch],
  );

  useEffect(
    () =>
      addNavigationListener(({ state, lastState }) => {
        // Set before the focus handlers run, since isFocused reads this ref and would otherwise
        // answer for the old tree.
        latestNav.current = state;
        root.events.handleChange(lastState, state);
      }),
    [root],
  );

  const navigation = useMemo(
    () => ({ dispatch: root.dispatch, state: nav, addListener: addNavigationListener }),
    [root, nav],
  );
  return (
    <NavigationRootProvider value={root}>
      <RootNavigator navigation={navigation} />
    </NavigationRootProvider>
  );
}

const mapStateToProps = (state: { nav: NavigationState }): StateProps => ({ nav: state.nav });

export default connect(mapStateToProps)(StoreBoundNavigatorView);
