import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import PlayerMatchesScreen from 'App/screens/PlayerMatchesScreen';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { ApiClient } from 'App/services/Api';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchUpcomingMatchesRequests } from 'App/workers/upcomingMatchesWorkers';
import {
  actionObservers,
  answer,
  recordingClient,
  settle,
  storeRunning,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';

/**
 * Both watchers run side by side, since the screen sends requests to two slices: the fixtures to
 * auth and the details to upcomingMatches.
 */
function* workers(api: ApiClient): SagaIterator {
  yield all([call(watchAuthRequests, api), call(watchUpcomingMatchesRequests, api)]);
}

/**
 * Actions in before reach the store ahead of the first render. A member set later would be missed
 * by the screen's opening effect.
 */
function mount(client: ApiClient, ...before: UnknownAction[]) {
  const run = storeRunning({ auth, upcomingMatches }, workers, client);
  before.forEach((action) => run.store.dispatch(action));
  const navigation = fakeNavigation('PlayerMatches', { headerTitle: 'Upcoming Matches' });
  const view = render(
    <Provider store={run.store}>
      <PlayerMatchesScreen navigation={navigation} />
    </Provider>,
  );
  return { run, navigation, view };
}

/**
 * Without regNo the player is an empty record, which the screen reads as number 0 and sends no
 * request for.
 */
const member = (regNo?: string) =>
  AuthActions.setAuthDetails({ token: 'T1', player: regNo ? { regNo } : {} });

afterEach(() => {
  vi.useRealTimers();
  // The observer list is shared with the harness, so it is emptied in place; an imported binding
  // cannot be reassigned.
  actionObservers.length = 0;
});

describe('the wait and the request', () => {
  it('asks 250 ms after opening, without the session token, also when the screen has closed', async () => {
    // Fake timers must be in place before mounting, because the effect starts its timeout during
    // the render.
    vi.useFakeTimers();
    const fake = recordingClient();
    const { view } = mount(fake.client, member('KA7'));
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(fake.calls).toEqual([]);
    // Closing at 249 ms shows that unmounting does not cancel the timer: the call still goes out
    // at 250 ms.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The member holds token T1, yet the number is the sole argument.
    expect(fake.calls).toEqual([{ name: 'getPlayerMatches', args: ['KA7'] }]);
  });

  it('a member without a number sends nothing', async () => {
    vi.useFakeTimers();
    const fake = recordingClient();
    mount(fake.client, member());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fake.calls).toEqual([]);
    expect(screen.getByText('No Upcoming Matches Scheduled')).toBeTruthy();
  });

  // One card is in the store beforehand. A successful answer replaces it, even when its data is no
  // list, while a failed one leaves it: 0, 0 and 1 cards.
  it.each([
    ['an empty answer', answer(true, { success: true, msg: '', data: [] }), 0],
    ['a list that is not a list', answer(true, { success: true, msg: '', data: 'none' }), 0],
    ['a failed answer', answer(false), 1],
  ])('%s: the cards held before stay or the empty text shows', async (_name, result, cards) => {
    vi.useFakeTimers();
    const fake = recordingClient({ getPlayerMatches: result });
    mount(
      fake.client,
      member('KA7'),
      AuthActions.fetchPlayerMatchesSuccess([{ fixtureid: 5, teams: [{ name: 'A' }] }]),
    );
    await act(() => vi.advanceTimersByTimeAsync(250));
    // The first advance fires the request; this one lets the promised answer reach the store and
    // the screen.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByTestId('upcomingMatchCard')).toHaveLength(cards);
    expect(screen.queryByText('No Upcoming Matches Scheduled') !== null).toBe(cards === 0);
  });
});

describe('fixtures with fields missing', () => {
  it('draw their cards with "- -" and an entry that is not a fixture is left out', () => {
    const fake = recordingClient();
    mount(
      fake.client,
      member(),
      AuthActions.fetchPlayerMatchesSuccess([{ fixtureid: 3 }, null, 'x', { teams: 'none' }]),
    );
    const cards = screen.getAllByTestId('upcomingMatchCard');
    // Of the four entries, null and 'x' are no records and drop out. The one with only an id and
    // the one whose teams is a string still get cards.
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('- -');
  });
});

describe("the member's matches from the stand-in", () => {
  let stand: StandIn;
  beforeAll(async () => {
    stand = await startStandIn(Date.now);
  });
  afterAll(() => stand.close());

  it('draws a card per fixture without the tournament title; a tap asks for the details before it navigates', async () => {
    const members = (await stand.control<Array<{ regNo: string }>>('GET', '/members')).data;
    const watched = watchedClient(stand.base, TEST_TOKEN);
    const order: string[] = [];
    // Sees the details request as it is dispatched, so its place relative to the navigate call can
    // be compared.
    actionObservers.push((action) => {
      if (action.type === 'FETCH_MATCH_DETAILS_REQUEST') order.push('details');
    });
    const { navigation, run } = mount(watched.client, member(members[0].regNo));
    vi.mocked(navigation.navigate).mockImplementation(() => void order.push('navigate'));
    await screen.findAllByTestId('upcomingMatchCard', {}, { timeout: 3000 });
    const arrival = stand.arrivals.find((a) => a.url.startsWith('/playerFixtures'))!;
    expect(arrival.query.regno).toBe(members[0].regNo);
    expect(arrival.headers.auth).toBeUndefined();

    const fixtures = run.store.getState().auth.playerMatches;
    expect(screen.getAllByTestId('upcomingMatchCard').length).toBeGreaterThan(0);
    // The title is checked only when the first fixture has a tournament name.
    const title = fixtures[0].tournament?.name;
    if (title) expect(screen.queryByText(title)).toBeNull();

    await act(async () => void fireEvent.click(screen.getAllByTestId('upcomingMatchCard')[0]));
    expect(order).toEqual(['details', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('UpcomingMatchDetails', {
      matchId: fixtures[0].fixtureid,
      headerTitle: 'Match Details',
    });
    // Waits for the details answer and the store updates that follow it; reading the slice
    // straight after the tap would be too early.
    await act(async () => {
      await watched.answered();
      await settle();
    });
    expect(run.store.getState().upcomingMatches.matchDetails).toBeTruthy();
  });
});
