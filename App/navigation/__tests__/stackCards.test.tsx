/*
 * Checks which cards of a stack draw again when the navigation state changes. The screens and the
 * bar push a line onto one shared log as they render, and the tests compare that log after passing
 * in new states. The log outlives a single test, so each test empties it before its first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStackNavigator } from 'App/navigation/createStackNavigator';
import { FocusEvents } from 'App/navigation/focusEvents';
import { NavigationRootProvider, type NavigationRoot } from 'App/navigation/NavigationContext';
import type { Navigation, NavigationRoute, NavigationState, Router } from 'App/navigation/types';

const draws: string[] = [];

function screenFor(name: string) {
  return function Screen({ navigation }: { navigation: Navigation }) {
    draws.push(`screen ${name}`);
    return <Text testID={`screen-${name}`}>{String(navigation.getParam('label', name))}</Text>;
  };
}

const Stack = createStackNavigator(
  { A: { screen: screenFor('A') }, B: { screen: screenFor('B') } },
  {
    router: {} as Router,
    header: (navigation) => {
      draws.push(`bar ${navigation.state.routeName}`);
      return null;
    },
  },
);

/**
 * Constants, so that successive states hold the same route objects; a fresh object would count as
 * a changed prop of the memoised card.
 */
const a: NavigationRoute = { key: 'a', routeName: 'A' };
const b: NavigationRoute = { key: 'b', routeName: 'B' };

function renderStack(state: NavigationState) {
  const root: NavigationRoot = {
    dispatch: () => undefined,
    getState: () => state,
    events: new FocusEvents(),
  };
  const tree = (next: NavigationState) => (
    <NavigationRootProvider value={root}>
      <Stack navigation={{ dispatch: () => undefined, state: next }} />
    </NavigationRootProvider>
  );
  const view = render(tree(state));
  return (next: NavigationState) => view.rerender(tree(next));
}

describe('the stack of cards', () => {
  it('covering a card and showing it again draws neither its bar nor its screen again', () => {
    draws.length = 0;
    const show = renderStack({ key: 'root', index: 0, routes: [a] });
    show({ key: 'root', index: 1, routes: [a, b] });
    show({ key: 'root', index: 0, routes: [a] });
    // The bar logs first because its function is called while the card builds its content; the
    // screen renders after that. The third state drops `b`, which unmounts its card and logs
    // nothing.
    expect(draws).toEqual(['bar A', 'screen A', 'bar B', 'screen B']);
  });

  it('a covered route whose parameters change is drawn again with them', () => {
    draws.length = 0;
    const show = renderStack({ key: 'root', index: 1, routes: [a, b] });
    show({ key: 'root', index: 1, routes: [{ ...a, params: { label: 'changed' } }, b] });
    // The first render has already logged four lines, so only the newest two matter here; a redraw
    // of B after A would push A's lines out of them.
    expect(draws.slice(-2)).toEqual(['bar A', 'screen A']);
    expect(screen.getByTestId('screen-A').textContent).toBe('changed');
  });
});
