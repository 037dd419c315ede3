import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import Api, { type ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { settle, storeRunning, watchedClient } from 'App/workers/__tests__/sliceHarness';
import { PhotosActions, reducer as photos } from 'App/state/photos';
import { VideosActions, reducer as videos } from 'App/state/videos';
import { CalendarActions, reducer as calendar } from 'App/state/calendar';
import { PlayersActions, reducer as playerList } from 'App/state/playerList';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { watchVideosRequests } from 'App/workers/videosWorkers';
import { watchCalendarRequests } from 'App/workers/calendarWorkers';
import { watchPlayersRequests } from 'App/workers/playersWorkers';

let stand: StandIn;

// On the machine's clock: the calendar test below compares with today.
beforeAll(async () => {
  stand = await startStandIn(Date.now);
});

afterAll(() => stand.close());

/**
 * One root saga holds the four watchers, since storeRunning is given a single saga. An error that
 * escapes one watcher would cancel the other three, as redux-saga's all does on a failed branch.
 */
function* feedWorkers(api: ApiClient): SagaIterator {
  yield all([
    call(watchPhotosRequests, api),
    call(watchVideosRequests, api),
    call(watchCalendarRequests, api),
    call(watchPlayersRequests, api),
  ]);
}

/** The real client and store; `dispatch` waits for every request made so far. */
function app() {
  const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
  const run = storeRunning({ photos, videos, calendar, playerList }, feedWorkers, client);
  return {
    dispatch: async (action: Parameters<typeof run.store.dispatch>[0]) => {
      run.store.dispatch(action);
      // The first settle gives the saga its turn to send the request, so that answered() has
      // something to wait for. The second lets the steps after the answer reach the reducers
      // before the caller reads the state.
      await settle();
      await answered();
      await settle();
    },
    state: () => run.store.getState(),
  };
}

describe('paging against the stand-in', () => {
  // A row pairs a request for pages of two items with the list it fills, so one test body serves
  // both slices.
  it.each([
    [
      'albums',
      (page: number) => PhotosActions.fetchEventsPhotos(page, 2),
      (s: ReturnType<ReturnType<typeof app>['state']>) => s.photos.eventsPhotos,
    ],
    [
      'videos',
      (page: number) => VideosActions.fetchEventsVideos(page, 2),
      (s: ReturnType<ReturnType<typeof app>['state']>) => s.videos.eventsVideos,
    ],
  ])('%s: page 1 replaces, page 2 appends', async (_name, request, list) => {
    const running = app();
    await running.dispatch(request(1));
    const first = list(running.state()).map((item) => item.id);
    expect(first).toHaveLength(2);
    await running.dispatch(request(2));
    const both = list(running.state()).map((item) => item.id);
    expect(both.slice(0, 2)).toEqual(first);
    expect(both).toHaveLength(4);
    // Four different ids show that page 2 brought new items and did not repeat page 1.
    expect(new Set(both).size).toBe(4);
    // With four items held, page 1 must bring the list back to the first two; a reducer that
    // simply appended would now hold six.
    await running.dispatch(request(1));
    expect(list(running.state()).map((item) => item.id)).toEqual(first);
  });

  it('players: a full page keeps "Load More", a new search starts a new list', async () => {
    const running = app();
    await running.dispatch(PlayersActions.fetchPlayersRequest(50, 0, '', '', ''));
    expect(running.state().playerList).toMatchObject({
      shouldShowLoadMore: true,
      isFetching: false,
    });
    expect(running.state().playerList.playersData).toHaveLength(50);
    // The search word comes from a row just received, so at least one player has to match it.
    const name = String(running.state().playerList.playersData[0].name);
    await running.dispatch(PlayersActions.fetchPlayersRequest(50, 0, name, '', ''));
    const found = running.state().playerList.playersData;
    // This has to hold first, because every() is true for an empty list and would then prove
    // nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => String(p.name).toLowerCase().includes(name.toLowerCase()))).toBe(
      true,
    );
  });
});

describe('the calendar against the stand-in', () => {
  it('marks every day of every fixture and keys each fixture by its day', async () => {
    const running = app();
    await running.dispatch(CalendarActions.fetchCalendarRequest());
    const { calendar: marks, allFixtureDates, allFixtures } = running.state().calendar;
    expect(allFixtureDates.length).toBeGreaterThan(0);
    // Two fixtures on one day give two entries in allFixtureDates but a single mark, hence the
    // Set. Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(marks).sort()).toEqual([...new Set(allFixtureDates)].sort());
    for (const key of Object.keys(allFixtures)) {
      // The first ten characters of a fixture key are its day as YYYY-MM-DD, which is also the key
      // of the mark.
      expect(marks[key.slice(0, 10)]).toEqual({
        marked: true,
        dotColor: '#5db100',
        activeOpacity: 1,
      });
    }
  });

  it('today joins the live matches with the day’s matches, live first', async () => {
    const running = app();
    // The stand-in's fixtures are laid out around its own clock, the machine's.
    const day = dayjs().format('YYYY-MM-DD');
    // This client works outside the store and fetches the same two lists, so the expected order
    // comes from the server itself.
    const direct = Api.create(stand.base, { token: TEST_TOKEN });
    const seqs = (answer: ApiAnswer) =>
      (answer.data?.data as Array<{ seq: unknown }>).map((m) => m.seq);
    const live = seqs(await direct.liveMatches());
    const ofDay = seqs(await direct.getMatchesForADay(day));
    await running.dispatch(CalendarActions.fetchLiveMatchesRequest(day));
    const { dayFixtures, isFetching } = running.state().calendar;
    expect(isFetching).toBe(false);
    // With no live match the joined list would equal the day's list, and the order would go
    // untested.
    expect(live.length).toBeGreaterThan(0);
    // The lists are joined as they come: a match that is both live and in the day's list is
    // expected twice.
    expect(dayFixtures.map((m) => m.seq)).toEqual([...live, ...ofDay]);
  });
});
