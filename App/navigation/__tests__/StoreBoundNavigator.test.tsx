/*
 * Checks the store-bound navigator from outside: actions are dispatched straight to the store and
 * back presses are simulated, then the drawn screens or the stack index are read. The cases cover
 * how long a covered screen stays mounted and which back handler is asked first.
 */
import 'App/test/matchScreenPlaceholders';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from 'App/test/renderWithStore';
import * as NavigationActions from 'App/navigation/NavigationActions';
import { pressBack } from 'App/platform/backHandler.web';
import BackHandler from 'App/platform/backHandler';
import { loadPushedScreens } from 'App/navigation/RootNavigator';

/**
 * Looks for a hidden ancestor, the element itself included. A test id that is not mounted throws
 * rather than giving false.
 */
const visible = (testId: string) =>
  screen.getByTestId(testId).closest('[aria-hidden="true"]') === null;

afterEach(() => {
  vi.restoreAllMocks();
});

// Pushed screens load on first use; loaded ahead, they draw at once as the tests expect.
beforeAll(loadPushedScreens);

describe('StoreBoundNavigator', () => {
  it('opens on the home tab and keeps a covered screen mounted until it is popped', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, view } = renderWithStore();
    expect(visible('home-feed')).toBe(true);

    act(() => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'LiveMatchDetails', params: { seqId: 1 } }),
      );
    });
    act(() => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'PlayerDetails', params: { regId: 7 } }),
      );
    });
    expect(visible('placeholder-PlayerDetails')).toBe(true);
    // Mounted but hidden: the lookup would throw had the covered screen been removed.
    expect(screen.getByTestId('placeholder-LiveMatchDetails')).toBeTruthy();
    expect(visible('placeholder-LiveMatchDetails')).toBe(false);

    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('placeholder-PlayerDetails')).toBeNull();
    expect(visible('placeholder-LiveMatchDetails')).toBe(true);
    view.unmount();
  });

  it('asks a screen handler added after it first, and removes its own on unmount', () => {
    const { store, view } = renderWithStore();
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Batches' }));
    });
    const later = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', later);
    act(() => {
      pressBack();
    });
    expect(later).toHaveBeenCalledTimes(1);
    // The later handler returned true, so the press never became a back action and Batches stays
    // at index 1, above the home route.
    expect(store.getState().nav.index).toBe(1);
    sub.remove();
    act(() => {
      pressBack();
    });
    expect(store.getState().nav.index).toBe(0);

    view.unmount();
    act(() => {
      // The store outlives the view, so it can still be put at index 1 with nobody drawing it.
      store.dispatch(NavigationActions.navigate({ routeName: 'Batches' }));
    });
    const closed = document.createElement('div');
    closed.id = 'closed';
    closed.style.display = 'none';
    document.body.appendChild(closed);
    // With the navigator's handler gone the press leaves the stack alone, and the element with id
    // "closed" is shown instead.
    pressBack();
    expect(store.getState().nav.index).toBe(1);
    expect(closed.style.display).toBe('flex');
    closed.remove();
  });
});
