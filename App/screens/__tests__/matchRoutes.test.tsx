/*
 * Drives the real store and navigator with navigation actions under fake timers. The stubbed
 * `fetch` writes the `seq` of each full scorecard request into the shared `scorecardCalls`, and
 * the tests judge loading and refreshing by that list. It is emptied before each test, so the
 * counts start from zero.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import * as NavigationActions from 'App/navigation/NavigationActions';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import { makeCard } from 'App/components/match/__tests__/factories';
import { jsonAnswer, paramOf } from 'App/screens/__tests__/screenKit';
import { loadPushedScreens } from 'App/navigation/RootNavigator';

// The match screens inside the real root stack: pushed screens cover them without unmounting
// them, and the stack returns to a route of the same name instead of pushing a second one.

let scorecardCalls: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  scorecardCalls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const url = String(input);
      // Other requests get an empty success and are not recorded, so they cannot disturb the
      // expected calls.
      if (!url.includes('fixtureScorecard'))
        return Promise.resolve(jsonAnswer({ success: true, data: {} }));
      // The `seq` also goes into the series title, so the screen shows which match was loaded: 20
      // gives "Series 20".
      const seq = paramOf(url, 'seq');
      scorecardCalls.push(seq);
      return Promise.resolve(
        jsonAnswer({
          success: true,
          data: makeCard({ seq: Number(seq), sr_title: `Series ${seq}` }),
        }),
      );
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run as well as timers, so stubbed answers reach the
 * screen; `wait(0)` settles them without moving the clock on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Each call makes a fresh store, so no route or match is carried over from an earlier test.
 */
function mount() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      {/* As in the app: the player screen's age menu needs the one menu provider. */}
      <MenuProvider>
        <StoreBoundNavigator />
      </MenuProvider>
    </Provider>,
  );
  const go = (routeName: string, params?: Record<string, unknown>) =>
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName, params }));
    });
  const back = () =>
    act(() => {
      store.dispatch(NavigationActions.back());
    });
  return { store, view, go, back };
}

const card = (routeName: string) => screen.getByTestId(`stack-card-${routeName}`);

// Pushed screens load on first use; loaded ahead, they draw at once as the tests expect.
beforeAll(loadPushedScreens);

describe('match screens in the root stack', () => {
  it('refreshes the live scorecard under a pushed player screen and stops once popped', async () => {
    const { go, back, view } = mount();
    go('LiveMatchDetails', { seqId: 41, mTag: 't41' });
    await wait(0);
    expect(scorecardCalls).toEqual(['41']);

    go('PlayerDetails', { regId: 'R1', headerTitle: 'Player Details' });
    expect(card('LiveMatchDetails').getAttribute('aria-hidden')).toBe('true');
    // The covered match goes on refreshing every 30 seconds: one call on opening and two in these
    // 60 seconds make three.
    await wait(60_000);
    expect(scorecardCalls).toEqual(['41', '41', '41']);

    back();
    // Uncovering the match adds no call beyond the regular one, so 30 seconds bring the count from
    // 3 to 4.
    await wait(30_000);
    expect(scorecardCalls).toHaveLength(4);
    back();
    expect(screen.queryByTestId('stack-card-LiveMatchDetails')).toBeNull();
    // With the match popped, a refresh left running would add three calls in 90 seconds; the count
    // has to stay at 4.
    await wait(90_000);
    expect(scorecardCalls).toHaveLength(4);
    view.unmount();
  });

  it('returns to the open past match with the next match a player screen leads to', async () => {
    const { go } = mount();
    go('PastMatchDetails', { seqId: 10 });
    await wait(0);
    expect(screen.getByTestId('match-series').textContent).toBe('Series 10');

    go('PlayerDetails', { regId: 'R1' });
    // The past match still lies under the player screen, so this goes back to it with the new
    // `seqId`: the player card is dropped, and the one match card loads 20 in place of 10.
    go('PastMatchDetails', { seqId: 20 });
    await wait(0);
    expect(screen.queryByTestId('stack-card-PlayerDetails')).toBeNull();
    expect(screen.getAllByTestId('stack-card-PastMatchDetails')).toHaveLength(1);
    expect(scorecardCalls).toEqual(['10', '20']);
    expect(screen.getByTestId('match-series').textContent).toBe('Series 20');
  });
});
