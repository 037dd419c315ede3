import 'App/test/matchScreenPlaceholders';
import React, { useEffect, useRef } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from 'App/test/renderWithStore';
import * as NavigationActions from 'App/navigation/NavigationActions';
import { useIsFocused } from 'App/navigation/NavigationContext';
import BackHandler from 'App/platform/backHandler';
import { pressBack } from 'App/platform/backHandler.web';
import type { Navigation } from 'App/navigation/types';

const seen = vi.hoisted(() => ({ events: [] as string[], homeAsked: 0 }));

// The home feed stands in with what the navigation tree promises it: a focus state that follows
// the store, focus events, and a back handler added when it mounts that takes the press only
// while its route is focused.
function HomeStandIn({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const focused = useIsFocused(navigation);
  const latest = useRef(navigation);
  // Refreshed on each render, so the back handler added once on mount asks the current navigation
  // object and not the one from the first render.
  latest.current = navigation;
  useEffect(() => {
    const subs = (['didFocus', 'didBlur'] as const).map((type) =>
      navigation.addListener(type, () => seen.events.push(type)),
    );
    return () => subs.forEach((sub) => sub.remove());
  }, [navigation]);
  // Added once, on mount, like the home feed's exit prompt.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press to the next handler. It returns before the count, so homeAsked
      // counts only the presses the home screen took.
      if (!latest.current.isFocused()) return false;
      seen.homeAsked += 1;
      return true;
    });
    return () => back.remove();
  }, []);
  return <div data-testid="home-focus">{focused ? 'focused' : 'blurred'}</div>;
}

vi.mock('App/screens/HomeScreen', () => ({ default: HomeStandIn }));

beforeEach(() => {
  seen.events = [];
  seen.homeAsked = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const homeFocus = () => screen.getByTestId('home-focus').textContent;

describe('focus of a screen', () => {
  it.each([
    ['a route pushed over it', NavigationActions.navigate({ routeName: 'Batches' })],
    ['another bottom tab', NavigationActions.navigate({ routeName: 'Calendar' })],
    [
      'a tournament, whose own tabs show',
      NavigationActions.navigate({ routeName: 'TournamentDetails', params: {} }),
    ],
  ])('follows nav: blurred under %s, focused again after back', (_name, action) => {
    const { view, dispatch } = renderWithStore();
    expect(homeFocus()).toBe('focused');

    dispatch(action);
    expect(homeFocus()).toBe('blurred');
    expect(seen.events).toEqual(['didBlur']);

    dispatch(NavigationActions.back());
    expect(homeFocus()).toBe('focused');
    expect(seen.events).toEqual(['didBlur', 'didFocus']);
    view.unmount();
  });

  it('sends nothing for a change that keeps the same routes active', () => {
    const { view, dispatch } = renderWithStore();
    dispatch(NavigationActions.setParams({ key: 'KIRVA', params: { a: 1 } }));
    // At the root there is nothing to go back to, and the parameters set above leave the same
    // route active, so neither action may raise an event.
    dispatch(NavigationActions.back());
    expect(seen.events).toEqual([]);
    expect(homeFocus()).toBe('focused');
    view.unmount();
  });
});

describe('back press order', () => {
  it('asks a handler that a screen adds on mount before the navigator, whatever the stack', () => {
    const { store, view, dispatch } = renderWithStore();

    act(() => void pressBack());
    expect(seen.homeAsked).toBe(1);
    expect(store.getState().nav.index).toBe(0);

    // With a route on top, the home handler lets the press through and the navigator pops.
    dispatch(NavigationActions.navigate({ routeName: 'Reports' }));
    act(() => void pressBack());
    expect(seen.homeAsked).toBe(1);
    expect(store.getState().nav.index).toBe(0);

    act(() => void pressBack());
    expect(seen.homeAsked).toBe(2);
    view.unmount();
  });
});
