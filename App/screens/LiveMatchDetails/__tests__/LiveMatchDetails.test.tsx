/*
 * Drives the live match screen against a real app store, with only fetch and the navigation object
 * faked. The fetch stub records the scorecard and innings commentary requests in module-level
 * lists, which are emptied before each test. Scorecard answers can be held back per match, so a
 * test can look at the screen while an answer is on its way. Time is faked as well, so nothing
 * polls or settles until a test calls flush or wait.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import LiveMatchDetails from 'App/screens/LiveMatchDetails';
import { PastMatchDetailsActions } from 'App/state/pastMatchDetails';
import { makeCard } from 'App/components/match/__tests__/factories';
import { fakeNavigation, jsonAnswer, paramOf } from 'App/screens/__tests__/screenKit';

type Pending = { seq: string; resolve: () => void };

let scorecardCalls: string[] = [];
// The older whole-innings commentary request the tab host sends for the Commentary tab.
let inningsCommentaryCalls: string[] = [];
/**
 * Unanswered scorecard requests in the order sent. Entries stay after being resolved, and
 * resolving one twice has no effect.
 */
let held: Pending[] = [];
/**
 * Match seqs, as text, whose scorecard requests are to be held. Add one before the screen opens,
 * or its first request is answered at once.
 */
const hang = new Set<string>();

beforeEach(() => {
  // Has to come before any render, so that the screen's interval is set on the fake clock.
  vi.useFakeTimers();
  scorecardCalls = [];
  inningsCommentaryCalls = [];
  held = [];
  hang.clear();
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const url = String(input);
      if (/\/inningCommentary\?/.test(url)) inningsCommentaryCalls.push(paramOf(url, 'seq'));
      // Requests other than the scorecard succeed with empty data, so they cannot hold up or fail
      // a test.
      if (!url.includes('fixtureScorecard'))
        return Promise.resolve(jsonAnswer({ success: true, data: {} }));
      const seq = paramOf(url, 'seq');
      // Recorded before the hang check, so held requests count too.
      scorecardCalls.push(seq);
      // Built anew per request: two answers for one match are equal in content but are different
      // objects.
      const answer = () =>
        jsonAnswer({
          success: true,
          msg: '',
          data: makeCard({ seq: Number(seq), m_id: `M${seq}`, sr_title: `Series ${seq}` }),
        });
      if (!hang.has(seq)) return Promise.resolve(answer());
      return new Promise((resolve) => held.push({ seq, resolve: () => resolve(answer()) }));
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing by 0 ms lets settled promises and due timers run, and act commits the renders that
 * follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Pass a navigation of your own when the test has to inspect its calls.
 */
function open(
  store: ReturnType<typeof createAppStore>,
  seqId: number,
  navigation = fakeNavigation('LiveMatchDetails', { seqId, mTag: 't' }),
) {
  return render(
    <Provider store={store}>
      <LiveMatchDetails navigation={navigation} />
    </Provider>,
  );
}

describe('live match screen', () => {
  // Refreshing under a pushed screen and stopping once popped run in the real stack (matchRoutes).
  it('asks on open and every 30 s, opens on the Scorecard tab, and stops on unmount', async () => {
    const store = createAppStore();
    const view = open(store, 77);
    await flush();
    expect(scorecardCalls).toEqual(['77']);
    expect(screen.getByTestId('match-series').textContent).toBe('Series 77');
    expect(screen.getByTestId('tab-body-scoreCard').getAttribute('aria-hidden')).not.toBe('true');

    await wait(60_000);
    // One request on open, then ticks at 30 s and 60 s.
    expect(scorecardCalls).toHaveLength(3);
    view.unmount();
    // Three more periods go by, so an interval left running would bring the count to 6.
    await wait(90_000);
    expect(scorecardCalls).toHaveLength(3);
  });

  it("never shows the previous match's scorecard while the next one's is on its way", async () => {
    const store = createAppStore();
    const first = open(store, 77);
    await flush();
    expect(screen.getByTestId('match-series').textContent).toBe('Series 77');
    first.unmount();

    hang.add('88');
    open(store, 88);
    await flush();
    expect(screen.getByTestId('match-spinner')).toBeTruthy();
    expect(screen.queryByText('Series 77')).toBeNull();
    // A refresh tick that still gets no answer keeps the spinner.
    await wait(30_000);
    expect(screen.queryByText('Series 77')).toBeNull();

    await act(async () => held.forEach((p) => p.resolve()));
    await flush();
    expect(screen.getByTestId('match-series').textContent).toBe('Series 88');
  });

  it('opened again on the same match, waits for its answer and draws it though it equals the held card', async () => {
    const store = createAppStore();
    // Unmounted before its answer is in. The flush then lets the answer reach the store, so the
    // second opening starts with this match's card already held.
    open(store, 77).unmount();
    await flush();

    hang.add('77');
    open(store, 77);
    await flush();
    expect(screen.getByTestId('match-spinner')).toBeTruthy();

    await act(async () => held.forEach((p) => p.resolve()));
    await flush();
    expect(screen.queryByTestId('match-spinner')).toBeNull();
    expect(screen.getByTestId('match-series').textContent).toBe('Series 77');
  });

  it('follows the first played innings until the user picks one', async () => {
    const store = createAppStore();
    open(store, 77);
    await flush();
    // Reads the attribute at the time of the call, so it can be asked again after each step.
    const selected = (i: number) =>
      screen.getByTestId(`innings-button-${i}`).getAttribute('aria-selected');
    expect(selected(0)).toBe('true');
    await act(async () => screen.getByTestId('innings-button-1').click());
    expect(selected(1)).toBe('true');
    // A refresh arrives here. Without the userPicked flag, the automatic choice would go back to
    // innings 0.
    await wait(30_000);
    expect(selected(1)).toBe('true');
  });

  it('lists Summary, Scorecard, Commentary and asks for the innings commentary only on that tab', async () => {
    const store = createAppStore();
    open(store, 77);
    await flush();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Summary',
      'Scorecard',
      'Commentary',
    ]);
    const press = (testID: string) =>
      act(async () => {
        screen.getByTestId(testID).click();
      });

    await press('tab-summary');
    expect(inningsCommentaryCalls).toEqual([]);
    await press('tab-commentary');
    await flush();
    expect(inningsCommentaryCalls).toEqual(['501']);
    // Another innings while the Commentary tab shows: one request for that innings.
    await press('innings-button-1');
    await flush();
    expect(inningsCommentaryCalls).toEqual(['501', '502']);
    await press('tab-scoreCard');
    await press('innings-button-0');
    await flush();
    // The innings changed while Scorecard was showing, so the list must not have grown.
    expect(inningsCommentaryCalls).toEqual(['501', '502']);
  });

  it.each([
    ['batsman', 'Sachin', 'R2', 0],
    ['bowler', 'Anil Kumble', 'B1', 1],
  ] as const)(
    "a %s's name opens his statistics with the tab chosen before the screen mounts",
    async (_row, name, regId, type) => {
      const store = createAppStore();
      // Start from the other choice, so only this tap can set it.
      store.dispatch(PastMatchDetailsActions.setPlayerType(type === 0 ? 1 : 0));
      const navigation = fakeNavigation('LiveMatchDetails', { seqId: 77, mTag: 't' });
      let tabWhenNavigating: number | undefined;
      // Reads the store at the moment of navigating. If the tab were set after navigating, this
      // would catch the opposite value dispatched above.
      vi.mocked(navigation.navigate).mockImplementation(() => {
        tabWhenNavigating = store.getState().pastMatchDetails.initialSelectedPlayerDetailsTab;
      });
      open(store, 77, navigation);
      await flush();
      await act(async () => {
        // Searches the scorecard tab only, as other tabs may draw the same name.
        within(screen.getByTestId('tab-body-scoreCard')).getByText(name).click();
      });
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('PlayerDetails', {
        regId,
        headerTitle: 'Player Details',
      });
      expect(tabWhenNavigating).toBe(type);
    },
  );

  it('given another match on the same screen, shows neither the old card nor its innings choice', async () => {
    const store = createAppStore();
    // Rerendering this same tree keeps the screen mounted with its state, so the change of seqId
    // alone must reset it.
    const ui = (seqId: number) => (
      <Provider store={store}>
        <LiveMatchDetails navigation={fakeNavigation('LiveMatchDetails', { seqId, mTag: 't' })} />
      </Provider>
    );
    const view = render(ui(77));
    await flush();
    await act(async () => screen.getByTestId('innings-button-1').click());
    expect(screen.getByTestId('innings-button-1').getAttribute('aria-selected')).toBe('true');

    hang.add('88');
    view.rerender(ui(88));
    await flush();
    // The new seqKey restarts the effect, which asks at once. No fake time has passed, so no tick
    // adds a request.
    expect(scorecardCalls).toEqual(['77', '88']);
    expect(screen.getByTestId('match-spinner')).toBeTruthy();
    expect(screen.queryByText('Series 77')).toBeNull();

    await act(async () => held.forEach((p) => p.resolve()));
    await flush();
    expect(screen.getByTestId('match-series').textContent).toBe('Series 88');
    expect(screen.getByTestId('innings-button-0').getAttribute('aria-selected')).toBe('true');
  });
});
