/*
 * Drives the past match screen through a real store and a stubbed fetch that builds a scorecard
 * for whichever match is asked for. The shared `asked` array is emptied before each test and
 * records the scorecard keys in request order. Tests open the screen with route parameters, call
 * `settle` so the answer reaches the store and the screen, and only then read or click what is
 * drawn.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import PastMatchDetails from 'App/screens/PastMatchDetails';
import { PastMatchDetailsActions } from 'App/state/pastMatchDetails';
import { makeCard, makeInnings } from 'App/components/match/__tests__/factories';
import { fakeNavigation, jsonAnswer, paramOf } from 'App/screens/__tests__/screenKit';

let asked: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const url = String(input);
      // Other requests get an empty success and stay out of `asked`, so that list can be compared
      // exactly.
      if (!url.includes('fixtureScorecard'))
        return Promise.resolve(jsonAnswer({ success: true, data: {} }));
      // A sequence number is recorded bare and a calendar tag with a prefix, so 10 gives "10" and
      // T10 gives "tag:T10".
      const key = paramOf(url, 'seq') || `tag:${paramOf(url, 'mtag')}`;
      asked.push(key);
      // Match 10 has two innings, match 20 only one.
      const innings =
        key === '20' ? [makeInnings()] : [makeInnings(), makeInnings({ inning_seq: 9 })];
      return Promise.resolve(
        jsonAnswer({ success: true, data: makeCard({ sr_title: `Series ${key}`, innings }) }),
      );
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing by zero milliseconds still runs timers that are due and lets pending promises finish,
 * while `act` applies the resulting renders.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function open(params: Record<string, unknown>) {
  const store = createAppStore();
  const navigation = fakeNavigation('PastMatchDetails', params);
  // `reopen` renders the same tree with new parameters, so the mounted screen and its store are
  // kept and only the route changes.
  const ui = (p: Record<string, unknown>) => (
    <Provider store={store}>
      <PastMatchDetails navigation={{ ...navigation, state: { ...navigation.state, params: p } }} />
    </Provider>
  );
  const view = render(ui(params));
  return { store, navigation, reopen: (p: Record<string, unknown>) => view.rerender(ui(p)) };
}

describe('past match screen', () => {
  it.each([
    [{ seqId: 10, mTag: 'T10' }, '10'],
    [{ source: 'CALENDAR', mTag: 'T10', seqId: 99 }, 'tag:T10'],
  ])('asks by the right key for %j', async (params, key) => {
    open(params);
    await settle();
    expect(asked).toEqual([key]);
    expect(screen.getByTestId('match-series').textContent).toBe(`Series ${key}`);
  });

  it('asks again only for another match, and starts that match on its first innings', async () => {
    const { reopen } = open({ seqId: 10 });
    await settle();
    await act(async () => screen.getByTestId('innings-button-1').click());
    expect(screen.getByTestId('innings-button-1').getAttribute('aria-selected')).toBe('true');

    // A new parameter object with the same seqId leaves the request key unchanged, so no second
    // request may appear.
    reopen({ seqId: 10, headerTitle: 'Match Details' });
    await settle();
    expect(asked).toEqual(['10']);

    reopen({ seqId: 20 });
    await settle();
    expect(asked).toEqual(['10', '20']);
    // The kept "#2" would point at an innings match 20 does not have.
    expect(screen.getByTestId('innings-button-0').getAttribute('aria-selected')).toBe('true');
    // Match 20 has one innings, so pressing the second button must leave the first one selected.
    await act(async () => screen.getByTestId('innings-button-1').click());
    expect(screen.getByTestId('innings-button-0').getAttribute('aria-selected')).toBe('true');
  });

  it("opens a player's statistics with the match format, batting or bowling", async () => {
    const { navigation } = open({ seqId: 10 });
    await settle();
    await act(async () => screen.getAllByText('Anil Kumble')[0].click());
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerDetails', {
      regId: 'B1',
      headerTitle: 'Player Details',
      m_type: 'T20',
      m_type_id: '1',
    });
  });

  it.each([
    ['batsman', 'Sachin', 'R2', 0],
    ['bowler', 'Anil Kumble', 'B1', 1],
  ] as const)(
    'a %s tap chooses the statistics tab before navigating',
    async (_row, name, regId, type) => {
      const { store, navigation } = open({ seqId: 10 });
      act(() => {
        // Starts on the opposite tab, so the expected value can only come from the tap.
        store.dispatch(PastMatchDetailsActions.setPlayerType(type === 0 ? 1 : 0));
      });
      let tabWhenNavigating: number | undefined;
      // The tab is captured inside navigate because reading it afterwards would not prove that the
      // dispatch came first.
      vi.mocked(navigation.navigate).mockImplementation(() => {
        tabWhenNavigating = store.getState().pastMatchDetails.initialSelectedPlayerDetailsTab;
      });
      await settle();
      await act(async () => {
        within(screen.getByTestId('tab-body-scoreCard')).getByText(name).click();
      });
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PlayerDetails',
        expect.objectContaining({ regId, headerTitle: 'Player Details' }),
      );
      expect(tabWhenNavigating).toBe(type);
    },
  );
});
