import 'App/components/__tests__/popupMenuInTests';
import 'App/test/matchScreenPlaceholders';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { watchedClient } from 'App/workers/__tests__/sliceHarness';
import { freezeToday } from 'App/test/freezeToday';
import { createStoreWithWorkers } from 'App/store/createStoreWithWorkers';
import { reducers } from 'App/store/reducers';
import { watchUpcomingMatchesRequests } from 'App/workers/upcomingMatchesWorkers';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import * as NavigationActions from 'App/navigation/NavigationActions';
import { getActiveRouteName } from 'App/navigation/routers';
import { getTournamentStatus } from 'App/lib/cricket';
import type { MatchListItem, Tournament } from 'App/services/records/match';
import { loadPushedScreens } from 'App/navigation/RootNavigator';

// jsdom lays nothing out; the theme reads a phone's window size as it loads.
vi.hoisted(() => {
  // vi.hoisted puts this ahead of the imports; a plain statement would run after them, too late
  // for the theme. The swipe test relies on the same 360 as the width of one page.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 360,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: 640,
  });
});

// The mock is hoisted above the imports, so its factory loads the helper itself instead of using a
// name imported at the top.
vi.mock('App/navigation/MainTabs', async () => {
  const { placeholderModule } = await import('App/navigation/PlaceholderScreen');
  return placeholderModule('KIRVA');
});

/**
 * Both are filled in beforeAll, so code that reads them may run only inside hooks and tests, not
 * while the describe blocks are being collected.
 */
let stand: StandIn;
let tournaments: Tournament[];

async function api<T>(path: string, method = 'GET'): Promise<T> {
  const response = await fetch(`${stand.base}${path}`, { method, headers: { token: TEST_TOKEN } });
  return ((await response.json()) as { data: T }).data;
}

/** A running tournament with a match in play now. */
async function ongoingWithLive(): Promise<Tournament> {
  for (const tournament of tournaments.filter((t) => getTournamentStatus(t) === 'ONGOING')) {
    // A running tournament need not have a live match, so they are asked one at a time until the
    // first that has.
    const scores = await api<MatchListItem[]>(
      `listFixtureScore/?tournamentid=${String(tournament.id)}`,
      'POST',
    );
    if (scores.some((match) => match.m_status === 'Live')) return tournament;
  }
  throw new Error('no running tournament of the stand-in has a match in play');
}

// The stand-in and the app share one clock, set to an hour when today's first matches play.
freezeToday(
  () => {
    // Only the time is fixed, to 10:30 local time; the day is the real one, so these tests can't
    // count on a particular date.
    const today = new Date();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 30);
  },
  { advancing: true },
);
beforeAll(async () => {
  // The server has to be up before the tournaments are read, since api builds its address from
  // stand.base.
  stand = await startStandIn(Date.now);
  tournaments = await api<Tournament[]>('tournaments');
});
afterAll(() => stand.close());
beforeEach(async () => {
  // Setting the length empties the array in place, so anyone else holding it sees it empty as
  // well.
  await stand.control('POST', '/reset');
  stand.arrivals.length = 0;
});

function* tournamentWorkers(client: ReturnType<typeof watchedClient>['client']): SagaIterator {
  yield call(watchUpcomingMatchesRequests, client);
}

/**
 * Draws the navigator first and then pushes the tournament with the same params the list screen
 * sends. The whole record goes along because the first tab is chosen from its dates. Inside act
 * the redraw and the effects are flushed, so a test may look at the screen as soon as this
 * returns.
 */
function openTournament(tournament: Tournament) {
  const { client } = watchedClient(stand.base, TEST_TOKEN);
  const { store } = createStoreWithWorkers(reducers, function* root() {
    yield* tournamentWorkers(client);
  });
  render(
    <Provider store={store}>
      <StoreBoundNavigator />
    </Provider>,
  );
  act(() => {
    store.dispatch(
      NavigationActions.navigate({
        routeName: 'TournamentDetails',
        params: { tournamentId: tournament.id, headerTitle: tournament.tournamentName, tournament },
      }),
    );
  });
  return store;
}

/**
 * Takes the first tournament with that status, judged at the time of the call, and names the
 * missing status when there is none.
 */
const ofStatus = (status: string) => {
  const found = tournaments.find((t) => getTournamentStatus(t) === status);
  if (!found) throw new Error(`the stand-in has no ${status} tournament`);
  return found;
};

/**
 * Cuts the query off and keeps two paths only: '/listFixtureScore/?tournamentid=5' counts as
 * '/listFixtureScore/', and other requests can't upset the order that is compared.
 */
const tabRequests = () =>
  stand.arrivals
    .map((a) => a.url.split('?')[0])
    .filter((path) => path === '/v2/futureFixtures' || path === '/listFixtureScore/');

// Pushed screens load on first use; loaded ahead, they draw at once as the tests expect.
beforeAll(loadPushedScreens);

describe('a tournament against the stand-in', () => {
  it('an ongoing one opens on its fixtures, asks four times in order, and swipes to its scores', async () => {
    const tournament = await ongoingWithLive();
    stand.arrivals.length = 0;
    const store = openTournament(tournament);
    expect(getActiveRouteName(store.getState().nav)).toBe('Upcoming');
    expect(screen.getByTestId('tab-indicator-Upcoming')).toBeTruthy();
    // Both spinners at once show that both tabs are mounted from the start, not just the active
    // one.
    expect(screen.getByTestId('fixtures-spinner')).toBeTruthy();
    expect(screen.getByTestId('scores-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^fixture-row-/).length).toBeGreaterThan(0));
    // Two mounted tabs, each asking for fixtures and then scores, make four requests in this
    // order.
    expect(tabRequests()).toEqual([
      '/v2/futureFixtures',
      '/listFixtureScore/',
      '/v2/futureFixtures',
      '/listFixtureScore/',
    ]);
    await waitFor(() => expect(screen.getAllByTestId(/^score-card-/).length).toBeGreaterThan(0));

    const pager = screen.getByTestId('tournament-tabs-pager').lastElementChild as HTMLElement;
    // With no layout in jsdom the offset is set by hand to one page of 360. The scroll event is
    // fired again on each try until the route changes.
    pager.scrollLeft = 360;
    await waitFor(() => {
      fireEvent.scroll(pager);
      expect(getActiveRouteName(store.getState().nav)).toBe('Past');
    });
    expect(screen.getByTestId('tab-indicator-Past')).toBeTruthy();

    const scores = store.getState().upcomingMatches.scores as MatchListItem[];
    const live = scores.filter((m) => m.m_status === 'Live');
    expect(live.length).toBeGreaterThan(0);
    const first = screen.getByTestId('score-card-0');
    expect(within(first).getByText('LIVE')).toBeTruthy();
    expect(within(first).getByTestId('steady-dot')).toBeTruthy();
    fireEvent.click(first);
    expect(getActiveRouteName(store.getState().nav)).toBe('LiveMatchDetails');
    const pushed = store.getState().nav.routes.at(-1)!;
    // The first card has to be the first live match in the store's order, and the params carry its
    // own two keys.
    expect(pushed.params).toEqual({ seqId: live[0].seq, mTag: live[0].m_tag });
  });

  it('a fixture asks for its details before it opens the upcoming match', async () => {
    const store = openTournament(ofStatus('ONGOING'));
    await waitFor(() => expect(screen.getAllByTestId(/^fixture-row-/).length).toBeGreaterThan(0));
    // Row 0 is the store's first fixture, because the list keeps the order of the answer.
    const fixture = store.getState().upcomingMatches.upcomingMatchData[0];
    fireEvent.click(screen.getByTestId('fixture-row-0'));
    expect(getActiveRouteName(store.getState().nav)).toBe('UpcomingMatchDetails');
    expect(store.getState().nav.routes.at(-1)!.params).toEqual({
      matchId: fixture.fixtureid,
      headerTitle: 'Match Details',
    });
    // The route changes at once, while the request reaches the server a little later and has to be
    // waited for.
    await waitFor(() =>
      expect(stand.arrivals.some((a) => a.url.startsWith(`/fixtureDetails/`))).toBe(true),
    );
  });

  it('a past one opens on its scores; a finished match opens its past match', async () => {
    const store = openTournament(ofStatus('PAST'));
    // Checked before any answer is awaited: the tab depends on the params alone.
    expect(getActiveRouteName(store.getState().nav)).toBe('Past');
    await waitFor(() => expect(screen.getAllByTestId(/^score-card-/).length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('score-card-0'));
    expect(getActiveRouteName(store.getState().nav)).toBe('PastMatchDetails');
    expect(store.getState().nav.routes.at(-1)!.params).toMatchObject({
      headerTitle: 'Match Details',
    });
  });

  it('scores answered before fixtures keep the spinner until the fixtures come', async () => {
    // Holds the fixtures back by 400 ms so that the scores arrive first; it must be set before the
    // tournament is opened.
    await stand.control('POST', '/faults', { op: 'fetchUpcomingMatches', mode: 'delay', ms: 400 });
    const store = openTournament(ofStatus('ONGOING'));
    await waitFor(() => expect(store.getState().upcomingMatches.scores?.length).toBeGreaterThan(0));
    expect(store.getState().upcomingMatches.isFetching).toBe(true);
    expect(screen.getByTestId('scores-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^score-card-/)).toHaveLength(0);
    // waitFor gives up after one second by default; 3000 ms leaves ample room for the delayed
    // fixtures.
    await waitFor(() => expect(screen.queryByTestId('scores-spinner')).toBeNull(), {
      timeout: 3000,
    });
    expect(screen.getAllByTestId(/^score-card-/).length).toBeGreaterThan(0);
  });
});
