/*
 * Checks that the offline bar and the store's isConnected flag move together. A test sets the
 * browser's online state before mounting, then fires window events to change it, and reads both
 * the screen and a small store built on the real misc reducer. The browser flag, the spies and the
 * alert nodes outlive a single test, so they are reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ConnectivityNotice from 'App/components/ConnectivityNotice';
import Connectivity from 'App/platform/connectivity';
import { reducer } from 'App/store/misc';

/**
 * The property has to stay configurable, or the next call, including the reset after each test,
 * would throw when it redefines the getter.
 */
function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

async function mount() {
  // Each action builds a new outer state object, even when the reducer changes nothing. The
  // "SETTINGS" test relies on this.
  const store = createStore((state: { misc: ReturnType<typeof reducer> } | undefined, action) => ({
    misc: reducer(state?.misc, action),
  }));
  const view = render(
    <Provider store={store}>
      <ConnectivityNotice />
    </Provider>,
  );
  // Lets the promise of the first connectivity query settle inside act, so assertions see its
  // outcome.
  await act(async () => undefined);
  return { store, view };
}

afterEach(() => {
  setOnline(true);
  vi.restoreAllMocks();
  // A dialog left open would otherwise be found by the document-wide queries of a later test.
  document.querySelectorAll('[data-kirva-alert]').forEach((node) => node.remove());
});

describe('ConnectivityNotice', () => {
  it.each([
    [true, false],
    [false, true],
  ])('starting online=%s shows the bar: %s, and the store agrees', async (online, barShown) => {
    setOnline(online);
    const { store } = await mount();
    expect(screen.queryByTestId('offline-bar') !== null).toBe(barShown);
    expect(store.getState().misc.isConnected).toBe(online);
  });

  it('follows going offline and online again', async () => {
    const { store } = await mount();
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(
      screen.getByText('No internet connection, please check your network setting.'),
    ).toBeTruthy();
    expect(store.getState().misc.isConnected).toBe(false);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(store.getState().misc.isConnected).toBe(true);
  });

  it('keeps counting as connected when the first query fails', async () => {
    // The browser still reports online here; only the query rejects, and that must not be read as
    // being offline.
    vi.spyOn(Connectivity, 'isConnected').mockRejectedValue(new Error('no answer'));
    const { store } = await mount();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(store.getState().misc.isConnected).toBe(true);
  });

  it('"SETTINGS" explains where to look and changes no state', async () => {
    setOnline(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await mount();
    const before = store.getState();
    fireEvent.click(screen.getByText('SETTINGS'));
    expect(document.querySelector('[data-testid="alert-title"]')?.textContent).toBe(
      'Network settings',
    );
    expect(log).toHaveBeenCalledWith('call back data', undefined);
    // Compared by identity: since any action replaces the outer object, the same object means
    // nothing was dispatched.
    expect(store.getState()).toBe(before);
    fireEvent.click(document.querySelector('[data-testid="alert-button-OK"]') as Element);
    expect(document.querySelector('[data-testid="alert-dialog"]')).toBeNull();
  });

  it('stops listening when it unmounts', async () => {
    const { store, view } = await mount();
    view.unmount();
    // Were the listener still attached, this event would turn isConnected to false in the store,
    // which outlives the view.
    window.dispatchEvent(new Event('offline'));
    expect(store.getState().misc.isConnected).toBe(true);
  });
});
