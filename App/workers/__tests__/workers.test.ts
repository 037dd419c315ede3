/*
 * Runs the match-data request watchers together over their real slices, with a client that records
 * calls and answers only as a test tells it to. A table of requests is crossed with four kinds of
 * answer, and each resulting case checks the operation called, the success action and the lines
 * logged. The tests after the table cover what depends on timing or settings: a worker that
 * throws, a superseded request, sample data served without a request, and a page arriving after a
 * reset. `console.log` is replaced for each test, so its recorded lines belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { HomeActions, reducer as home } from 'App/state/home';
import { LiveMatchActions, reducer as liveMatchScore } from 'App/state/liveMatchScore';
import { CommentaryActions, reducer as commentary } from 'App/state/commentary';
import MatchCardsActions, { reducer as matchDetails } from 'App/state/matchDetails';
import UpcomingMatchesActions, { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import PastMatchDetailsActions, { reducer as pastMatchDetails } from 'App/state/pastMatchDetails';
import { HomeMock } from 'App/fixtures/HomeMock';
import { watchHomeRequests } from 'App/workers/homeWorkers';
import { watchLiveMatchRequests } from 'App/workers/liveMatchWorkers';
import { watchCommentaryRequests } from 'App/workers/commentaryWorkers';
import { watchMatchCardsRequests } from 'App/workers/matchCardsWorkers';
import { watchUpcomingMatchesRequests } from 'App/workers/upcomingMatchesWorkers';
import { watchPastMatchDetailsRequests } from 'App/workers/pastMatchDetailsWorkers';
import {
  answer,
  answerKinds,
  recordingClient,
  settle,
  storeRunning,
  type AnswerKind,
} from 'App/workers/__tests__/sliceHarness';

/**
 * Hoisted so that the mock factory below can use it. The workers and the tests share this one
 * object, so a test can change `API_URL` while it runs.
 */
const settings = vi.hoisted(() => ({ API_URL: 'http://live/', LIVE_API: 'http://live/' }));
// The named exports are strings copied when the factory runs, so a later change to
// `settings.API_URL` shows only through the default export.
vi.mock('App/config/AppSettings', () => ({
  default: settings,
  API_URL: settings.API_URL,
  LIVE_API: settings.LIVE_API,
}));

const matchSlices = {
  home,
  liveMatchScore,
  commentary,
  matchDetails,
  upcomingMatches,
  pastMatchDetails,
};

/**
 * Forks do not block, so `all` completes at once, yet the watchers stay attached to this saga and
 * keep it alive until they end or the task is cancelled. An error that escapes one of them would
 * abort this saga and cancel the others too.
 */
function* matchDataWatchers(api: ApiClient): SagaIterator {
  yield all(
    [
      watchHomeRequests,
      watchMatchCardsRequests,
      watchCommentaryRequests,
      watchUpcomingMatchesRequests,
      watchLiveMatchRequests,
      watchPastMatchDetailsRequests,
    ].map((watcher) => fork(watcher, api)),
  );
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Undoes the change made by the test that points the base away from the live address, so the
  // order of tests does not matter.
  settings.API_URL = 'http://live/';
});
afterEach(() => {
  log.mockRestore();
});

/**
 * One request and what its worker should do with it.
 */
type Row = {
  request: UnknownAction;
  operation: keyof ApiClient;
  args: unknown[];
  /**
   * How strictly the worker checks an answer before passing it on. 'ok' and 'body' let the same
   * answers through and differ in logging: an 'ok' worker reports an answer that has no body.
   */
  test: 'ok' | 'body' | 'success';
  /**
   * The type of the action put when the answer passes, not a flag.
   */
  success: string;
  /**
   * Set for workers that log a line when an answer fails their check; the other workers stay
   * silent.
   */
  logsFailedTest?: boolean;
};

/**
 * Arguments are listed as the client must receive them, which is not always how the request was
 * made. The match cards request takes none, and its worker supplies 2; the fixture key '12abc' is
 * sent as the number 12, from its leading digits.
 */
const rows: Row[] = [
  {
    request: HomeActions.fetchBannerRequest(),
    operation: 'getHomePageBanner',
    args: [],
    test: 'ok',
    success: 'FETCH_BANNER_SUCCESS',
  },
  {
    request: HomeActions.fetchTournamentRequest(),
    operation: 'getAllTournaments',
    args: [],
    test: 'ok',
    success: 'FETCH_RECENTTOURNAMENT_SUCCESS',
  },
  {
    request: HomeActions.fetchPhotoRequest(),
    operation: 'homePhotos',
    args: [],
    test: 'body',
    success: 'FETCH_PHOTO_SUCCESS',
  },
  {
    request: HomeActions.fetchRecentScoresRequest(3),
    operation: 'getHomeScoreCards',
    args: [3],
    test: 'success',
    success: 'FETCH_RECENTSCORES_SUCCESS',
  },
  {
    request: HomeActions.fetchUpcomingMatchesRequest(),
    operation: 'getHomeUpcomingMatches',
    args: [],
    test: 'body',
    success: 'FETCH_UPCOMING_MATCHES_SUCCESS',
  },
  {
    request: HomeActions.fetchPresidentMessageRequest(),
    operation: 'presidentMessage',
    args: [],
    test: 'ok',
    success: 'FETCH_PRESIDENT_MESSAGE_SUCCESS',
  },
  {
    request: LiveMatchActions.fetchLiveScore(7),
    operation: 'liveMatchScore',
    args: [7],
    test: 'success',
    success: 'get_data_success',
  },
  {
    request: LiveMatchActions.fetchFullScore(7),
    operation: 'fullMatchScore',
    args: [7],
    test: 'success',
    success: 'fetch_full_score_success',
  },
  {
    request: LiveMatchActions.fetchMatchCommentary('T1'),
    operation: 'matchCommentary',
    args: ['T1'],
    test: 'success',
    success: 'fetch_match_commentary_success',
  },
  {
    request: LiveMatchActions.fetchInningsCommentary(9),
    operation: 'inningCommentary',
    args: [9],
    test: 'success',
    success: 'fetch_inning_commentary_success',
  },
  {
    request: CommentaryActions.fetchInningCommentaryRequest({
      seqId: 9,
      over: 3,
      ball: 1,
      limit: 50,
    }),
    operation: 'getCommentaryWithLimits',
    args: [9, 3, 1, 50],
    test: 'body',
    success: 'FETCH_INNING_COMMENTARY_SUCCESS',
  },
  {
    request: MatchCardsActions.fetchMatchDetailsRequest(),
    operation: 'getMatchDetails',
    args: [2],
    test: 'body',
    success: 'FETCH_MATCHCARDS_SUCCESS',
  },
  {
    request: UpcomingMatchesActions.fetchUpcomingMatchesRequest(5),
    operation: 'fetchUpcomingMatches',
    args: [5],
    test: 'body',
    success: 'FETCH_UPCOMING_MATCHES_TAB_SUCCESS',
    logsFailedTest: true,
  },
  {
    request: UpcomingMatchesActions.fetchScoreTabRequest(5),
    operation: 'getPastScores',
    args: [5],
    test: 'body',
    success: 'FETCH_SCORE_TAB_SUCCESS',
  },
  {
    request: UpcomingMatchesActions.fetchMatchDetailsRequest('12abc'),
    operation: 'fetchMatchDetails',
    args: [12],
    test: 'ok',
    success: 'FETCH_MATCH_DETAILS_SUCCESS',
    logsFailedTest: true,
  },
  {
    request: PastMatchDetailsActions.fetchMatchDetailsRequest('T9', 'CALENDAR'),
    operation: 'getPastMatchScore',
    args: ['T9', 'CALENDAR'],
    test: 'success',
    success: 'FETCH_MATCHDETAILS_SUCCESS',
  },
];

/** Whether a worker of each test strength passes each kind of answer on. */
const passes: Record<Row['test'], Record<AnswerKind, boolean>> = {
  ok: { success: true, refused: true, noBody: false, notOk: false },
  body: { success: true, refused: true, noBody: false, notOk: false },
  success: { success: true, refused: false, noBody: false, notOk: false },
};

/**
 * Crosses the 16 rows with the four kinds of answer, giving 64 cases.
 */
const cases = rows.flatMap((row) =>
  (Object.keys(answerKinds) as AnswerKind[]).map((kind) => ({ ...row, kind })),
);

describe('request workers', () => {
  it.each(cases)(
    '$request.type with a $kind answer calls $operation and tests "$test"',
    async ({ request, operation, args, test, success, kind, logsFailedTest }) => {
      // Only the expected operation is scripted. A call to any other would be recorded and left
      // waiting, so the check on `calls` would show it.
      const fake = recordingClient({ [operation]: answerKinds[kind] });
      const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
      run.store.dispatch(request);
      await settle();

      // The exact match also proves that none of the other watchers reacted to this request.
      expect(fake.calls).toEqual([{ name: operation, args }]);
      const puts = run.typesSeen(success);
      if (passes[test][kind]) {
        expect(puts).toHaveLength(1);
        // The payload travels as the body's `data`, under whichever field the creator names.
        expect(Object.values(puts[0])).toContainEqual(['payload']);
      } else {
        expect(puts).toEqual([]);
      }
      const lines = log.mock.calls.map((call) => call[0]);
      // The first matching branch wins. For the fixture details row, an answer without a body must
      // log 'Answer has no body', a failed one exactly 'error occured', and a good or refused one
      // nothing. The banner row has no `logsFailedTest`, so its failed answer must log nothing.
      if (test === 'ok' && kind === 'noBody') expect(lines).toContain('Answer has no body');
      else if (!passes[test][kind] && logsFailedTest) expect(lines).toEqual(['error occured']);
      else expect(lines).toEqual([]);
      run.task.cancel();
    },
  );

  it('keeps serving its request type after a worker throws', async () => {
    const fake = recordingClient();
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(HomeActions.fetchPresidentMessageRequest());
    await settle();
    // A pending call exposes only `resolve`, but resolving a promise with a rejected one makes it
    // reject, which is how the failure reaches the worker. Taking the call off the queue with
    // `shift` leaves the second request as the one `respondNext` answers.
    fake.pending.shift()!.resolve(Promise.reject(new Error('socket hang up')) as never);
    await settle();
    expect(log).toHaveBeenCalledWith('socket hang up');

    // A second request of the same type gets through only if the watcher outlived the error.
    run.store.dispatch(HomeActions.fetchPresidentMessageRequest());
    await settle();
    fake.respondNext(answer(true, { success: true, data: { PresidentName: 'R. Iyer' } }));
    await settle();
    expect(run.store.getState().home.presidentMessage).toEqual({ PresidentName: 'R. Iyer' });
  });

  // The counterpart of the '12abc' row: with no leading digits there is no number to send, so the
  // worker stops before calling the client.
  it('a fixture key without digits is not asked for', async () => {
    const fake = recordingClient();
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest('abc'));
    await settle();
    expect(fake.calls).toEqual([]);
    expect(run.typesSeen('FETCH_MATCH_DETAILS_SUCCESS')).toEqual([]);
  });

  it('takes the latest request of a type and leaves other types running', async () => {
    const fake = recordingClient();
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(LiveMatchActions.fetchFullScore(1));
    run.store.dispatch(LiveMatchActions.fetchLiveScore(1));
    run.store.dispatch(LiveMatchActions.fetchFullScore(2));
    // All three requests go out, since a newer request makes the worker drop the older answer but
    // does not take back the call already made.
    await settle();
    expect(fake.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['fullMatchScore', 1],
      ['liveMatchScore', 1],
      ['fullMatchScore', 2],
    ]);
    // Answers arrive in request order; the first scorecard's is ignored.
    fake.respondNext(answer(true, { success: true, data: { m_id: 'M1' } }));
    fake.respondNext(answer(true, { success: true, data: { m_id: 'LIVE' } }));
    fake.respondNext(answer(true, { success: true, data: { m_id: 'M2' } }));
    await settle();
    // The state alone could not show that 'M1' was dropped, because 'M2' would have replaced it
    // anyway. The single success action does.
    const full = run.typesSeen('fetch_full_score_success');
    expect(full).toHaveLength(1);
    expect(run.store.getState().liveMatchScore.fullScore.fullScore).toEqual({ m_id: 'M2' });
    expect(run.store.getState().liveMatchScore.fullScoreSeqId).toBe(2);
    expect(run.store.getState().liveMatchScore.liveScore.liveScore).toEqual({ m_id: 'LIVE' });
  });

  it('switches the live score to its test operation when the base is not the live one', async () => {
    // Must be set before the request is dispatched, because the worker picks the operation when it
    // handles the request.
    settings.API_URL = 'http://test/';
    const fake = recordingClient({ liveMatchScoreTest: answerKinds.success });
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(LiveMatchActions.fetchLiveScore(4));
    await settle();
    expect(fake.calls).toEqual([{ name: 'liveMatchScoreTest', args: [4] }]);
  });

  it('answers the three sample requests at once without a request', async () => {
    const fake = recordingClient();
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(HomeActions.fetchBlogRequest());
    run.store.dispatch(HomeActions.fetchFirstSectionScrollRequest());
    run.store.dispatch(HomeActions.fetchAdsRequest());
    // Read without `settle`, so the sample data has to be in the state by the time `dispatch`
    // returns. The `toBe` checks require the very objects of `HomeMock`, not copies.
    const home = run.store.getState().home;
    expect(fake.calls).toEqual([]);
    expect(home.blogData).toBe(HomeMock.news);
    expect(home.firstSectionScroll).toBe(HomeMock.sectionFirstScroll);
    expect(home.adsSection).toBe(HomeMock.advertisement);
  });

  it('drops a commentary page that arrives after the tab was reset', async () => {
    const fake = recordingClient();
    const run = storeRunning(matchSlices, matchDataWatchers, fake.client);
    run.store.dispatch(
      CommentaryActions.fetchInningCommentaryRequest({ seqId: 9, over: 1, ball: 1, limit: 50 }),
    );
    await settle();
    // The reset comes after the request has gone out and before its answer, which is the moment
    // being tested.
    run.store.dispatch(CommentaryActions.resetCommentary());
    // The body has no `success` flag, but this worker tests only for a body, so the page would
    // pass its check. The empty summary is therefore due to the reset.
    fake.respondNext(answer(true, { data: { in_number: 1, over_summary: [{ ov_number: 1 }] } }));
    await settle();
    expect(run.store.getState().commentary.overSummary).toEqual([]);
  });
});
