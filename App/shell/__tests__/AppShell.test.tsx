// The root mounts popup menus; their CommonJS bundle needs the tests' alias for react-native.
import 'App/components/__tests__/popupMenuInTests';
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import AppRoot, { store } from 'App/App';
import BackHandler from 'App/platform/backHandler';
import Connectivity from 'App/platform/connectivity';
import { StartupTypes } from 'App/shell/StartupActions';

describe('the app shell', () => {
  it('mounts its children first, then starts up once without changing any state', async () => {
    const events: string[] = [];
    // Held before the spy goes in, because the mock body has to reach the real method; calling
    // through the spied property would recurse.
    const addBack = BackHandler.addEventListener;
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((...args) => {
      events.push('back handler');
      return addBack(...args);
    });
    const subscribe = Connectivity.addEventListener;
    vi.spyOn(Connectivity, 'addEventListener').mockImplementation((...args) => {
      events.push('connectivity');
      subscribe(...args);
    });
    const states: [unknown, unknown][] = [];
    // The spy must be in place before the render below, since connect picks up the store's
    // dispatch while the component is being set up.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      if (action.type !== StartupTypes.STARTUP) return dispatch(action);
      events.push('startup');
      const before = store.getState();
      const result = dispatch(action);
      // One before and after pair for each startup dispatch; other actions have already gone
      // straight through.
      states.push([before, store.getState()]);
      return result;
    });

    render(<AppRoot />);
    // An empty async act lets pending effects and promise callbacks settle before the events are
    // read.
    await act(async () => undefined);

    expect(events.filter((e) => e === 'startup')).toHaveLength(1);
    // `indexOf` gives -1 for a missing event, which would pass the less-than check by itself, so
    // presence is asserted first.
    expect(events.indexOf('back handler')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('back handler')).toBeLessThan(events.indexOf('startup'));
    expect(events.indexOf('connectivity')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('connectivity')).toBeLessThan(events.indexOf('startup'));
    const [[before, after]] = states;
    // Compared slice by slice with `toBe`, so a reducer answering with an equal copy fails too;
    // the key labels the failure.
    for (const key of Object.keys(before as object)) {
      expect((after as Record<string, unknown>)[key], key).toBe(
        (before as Record<string, unknown>)[key],
      );
    }
    expect(screen.getByTestId('status-bar')).toBeTruthy();
  });

  it('draws the status bar, then the navigator, then the offline bar over it', async () => {
    // Must stay configurable, or the second definition in the finally block would throw.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
    try {
      render(<AppRoot />);
      const bar = await screen.findByTestId('offline-bar');
      const drawn = [screen.getByTestId('status-bar'), screen.getByTestId('main-tabs'), bar];
      for (let i = 1; i < drawn.length; i += 1) {
        // The result is a bit mask: the FOLLOWING bit is set when `drawn[i]` comes after `drawn[i
        // - 1]` in the document.
        const order = drawn[i - 1].compareDocumentPosition(drawn[i]);
        expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      }
    } finally {
      // Put back even when an assertion fails, so later tests do not run offline.
      Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true });
    }
  });
});
