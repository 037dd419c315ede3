import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import * as NavigationActions from 'App/navigation/NavigationActions';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import { pressBack } from 'App/platform/backHandler.web';
import BackHandler from 'App/platform/backHandler';

// The match screens fetch on mount; here they only need to stand in a route.
vi.mock('App/screens/LiveMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('LiveMatchDetails') };
});
vi.mock('App/screens/PastMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('PastMatchDetails') };
});
vi.mock('App/screens/UpcomingMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('UpcomingMatchDetails') };
});

function mount() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <StoreBoundNavigator />
    </Provider>,
  );
  return { store, view };
}

const visible = (testId: string) =>
  screen.getByTestId(testId).closest('[aria-hidden="true"]') === null;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StoreBoundNavigator', () => {
  it('opens on the home tab and keeps a covered screen mounted until it is popped', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, view } = mount();
    expect(visible('placeholder-Home')).toBe(true);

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
    const { store, view } = mount();
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Batches' }));
    });
    const later = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', later);
    act(() => {
      pressBack();
    });
    expect(later).toHaveBeenCalledTimes(1);
    expect(store.getState().nav.index).toBe(1);
    sub.remove();
    act(() => {
      pressBack();
    });
    expect(store.getState().nav.index).toBe(0);

    view.unmount();
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Batches' }));
    });
    const closed = document.createElement('div');
    closed.id = 'closed';
    closed.style.display = 'none';
    document.body.appendChild(closed);
    pressBack();
    expect(store.getState().nav.index).toBe(1);
    expect(closed.style.display).toBe('flex');
    closed.remove();
  });
});
