import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import Api, { type ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import { reducers, type RootState } from 'App/store/reducers';
import { HomeActions } from 'App/state/home';
import { LiveMatchActions } from 'App/state/liveMatchScore';
import { CommentaryActions } from 'App/state/commentary';
import MatchCardsActions from 'App/state/matchDetails';
import UpcomingMatchesActions from 'App/state/upcomingMatches';
import PastMatchDetailsActions from 'App/state/pastMatchDetails';
import { watchHomeRequests, watchPollingLiveMatches } from 'App/workers/homeWorkers';
import { watchLiveMatchRequests } from 'App/workers/liveMatchWorkers';
import { watchCommentaryRequests } from 'App/workers/commentaryWorkers';
import { watchMatchCardsRequests } from 'App/workers/matchCardsWorkers';
import { watchUpcomingMatchesRequests } from 'App/workers/upcomingMatchesWorkers';
import { watchPastMatchDetailsRequests } from 'App/workers/pastMatchDetailsWorkers';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';

const settings = vi.hoisted(() => ({ API_URL: 'http://live/', LIVE_API: 'http://live/' }));
// Only the default export is replaced; the named exports keep the values of the real module.
vi.mock('App/config/AppSettings', async (original) => ({
  ...(await original<object>()),
  default: settings,
}));

let standIn: StandIn;
let api: ApiClient;
/**
 * These starting values are overwritten in `beforeAll`. Code that runs while tests are being
 * collected still sees the zeros and empty strings.
 */
const ids = {
  liveSeq: 0,
  seq: 0,
  mTag: '',
  inningSeq: 0,
  overs: 0,
  tournamentId: 0,
  fixtureId: '',
};

/**
 * The `never` values let a field be assigned to a number or a string key without a cast. An answer
 * without a body gives undefined, so indexing it throws in `beforeAll`, before any test runs.
 */
const list = (answer: ApiAnswer) => answer.data?.data as Array<Record<string, never>>;

// The order matters: the base address is known only once the server has started, and the scorecard
// can be asked for only after `ids.seq` is set from the recent scores.
beforeAll(async () => {
  standIn = await startStandIn();
  api = Api.create(standIn.base, { token: TEST_TOKEN });
  ids.liveSeq = list(await api.liveMatches())[0].seq;
  const recent = list(await api.getHomeScoreCards(1))[0];
  ids.seq = recent.seq;
  ids.mTag = recent.m_tag;
  const card = (await api.fullMatchScore(ids.seq)).data?.data as {
    innings: Array<{ inning_seq: number; inning_summary: { overs: number } }>;
  };
  ids.inningSeq = card.innings[0].inning_seq;
  ids.overs = card.innings[0].inning_summary.overs;
  ids.tournamentId = list(await api.getAllTournaments())[0].id;
  // A fixture key sent as text, as screens pass it on.
  ids.fixtureId = String(list(await api.getHomeUpcomingMatches())[0].fixtureid);
});
afterAll(() => standIn.close());

/**
 * A saga runs synchronously up to its first wait, so the watchers are listening when this function
 * returns and a test can dispatch right away. They are children of the one root task, so
 * cancelling `task` also stops whatever is still running beneath it.
 */
function appStore() {
  const sagas = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(sagas));
  const task = sagas.run(function* () {
    yield all(
      [
        watchHomeRequests,
        watchMatchCardsRequests,
        watchCommentaryRequests,
        watchUpcomingMatchesRequests,
        watchPollingLiveMatches,
        watchLiveMatchRequests,
        watchPastMatchDetailsRequests,
      ].map((watcher) => call(watcher, api)),
    );
  });
  return { store, task };
}

/**
 * An empty array does not count as filled, so a list slice that merely starts out as an array
 * cannot pass.
 */
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * Each row holds a name, a function that makes the action, and a check on the resulting state. The
 * action is made by a function because `it.each` reads this table before `beforeAll` has filled
 * `ids`; a ready-made action would carry the starting values.
 */
const requests: Array<[string, () => UnknownAction, (s: RootState) => boolean]> = [
  ['banner', () => HomeActions.fetchBannerRequest(), (s) => nonEmptyList(s.home.bannerData)],
  [
    'recent tournaments',
    () => HomeActions.fetchTournamentRequest(),
    (s) => nonEmptyList(s.home.recentTournamentData),
  ],
  ['home photos', () => HomeActions.fetchPhotoRequest(), (s) => nonEmptyList(s.home.photos)],
  [
    'recent scores',
    () => HomeActions.fetchRecentScoresRequest(3),
    (s) => s.home.recentScores?.length === 3,
  ],
  [
    'home upcoming matches',
    () => HomeActions.fetchUpcomingMatchesRequest(),
    (s) => nonEmptyList(s.home.upcomingMatches),
  ],
  [
    'president',
    () => HomeActions.fetchPresidentMessageRequest(),
    (s) => 'message' in s.home.presidentMessage,
  ],
  [
    'live poll',
    () => HomeActions.startPollingForLiveMatches(),
    (s) => nonEmptyList(s.home.liveMatches.liveMatches),
  ],
  [
    'live score',
    () => LiveMatchActions.fetchLiveScore(ids.liveSeq),
    (s) => 'inning_summary' in s.liveMatchScore.liveScore.liveScore,
  ],
  [
    'scorecard',
    () => LiveMatchActions.fetchFullScore(ids.seq),
    (s) =>
      s.liveMatchScore.fullScoreSeqId === ids.seq &&
      nonEmptyList((s.liveMatchScore.fullScore.fullScore as { innings?: unknown }).innings),
  ],
  [
    'match commentary',
    () => LiveMatchActions.fetchMatchCommentary(ids.mTag),
    (s) => 'innings' in s.liveMatchScore.matchCommentary,
  ],
  [
    'whole-innings commentary',
    () => LiveMatchActions.fetchInningsCommentary(ids.inningSeq),
    (s) =>
      !s.liveMatchScore.isCommentaryFetching &&
      'inning_commentary' in s.liveMatchScore.inningCommentary.inningCommentary,
  ],
  [
    'commentary page',
    () =>
      CommentaryActions.fetchInningCommentaryRequest({
        seqId: ids.inningSeq,
        over: Math.max(1, ids.overs - 2),
        ball: 1,
        limit: 50,
      }),
    (s) => s.commentary.loading === false && s.commentary.overSummary.length > 0,
  ],
  [
    'match cards',
    () => MatchCardsActions.fetchMatchDetailsRequest(),
    (s) => nonEmptyList(s.matchDetails.matchDetailsData),
  ],
  [
    'tournament upcoming tab',
    () => UpcomingMatchesActions.fetchUpcomingMatchesRequest(ids.tournamentId),
    (s) => !s.upcomingMatches.isFetching,
  ],
  [
    'tournament scores tab',
    () => UpcomingMatchesActions.fetchScoreTabRequest(ids.tournamentId),
    (s) => nonEmptyList(s.upcomingMatches.scores),
  ],
  [
    'fixture details',
    () => UpcomingMatchesActions.fetchMatchDetailsRequest(ids.fixtureId),
    (s) => String(s.upcomingMatches.matchDetails?.[0]?.fixtureid) === ids.fixtureId,
  ],
  [
    'past scorecard',
    () => PastMatchDetailsActions.fetchMatchDetailsRequest(ids.seq),
    (s) => !s.pastMatchDetails.isFetching && Boolean(s.pastMatchDetails.pastMatchDetails?.m_id),
  ],
  [
    'past scorecard by tag',
    () => PastMatchDetailsActions.fetchMatchDetailsRequest(ids.mTag, 'CALENDAR'),
    (s) => !s.pastMatchDetails.isFetching && Boolean(s.pastMatchDetails.pastMatchDetails?.m_id),
  ],
];

describe('match data against the stand-in', () => {
  it.each(requests)('the %s request fills its slice', async (_name, request, filled) => {
    const { store, task } = appStore();
    store.dispatch(request());
    await vi.waitFor(() => expect(filled(store.getState())).toBe(true));
    task.cancel();
  });

  it('pages back through an innings, each over once, newest first', async () => {
    const { store, task } = appStore();
    const ask = (over: number) =>
      store.dispatch(
        CommentaryActions.fetchInningCommentaryRequest({
          seqId: ids.inningSeq,
          over,
          ball: 1,
          limit: 50,
        }),
      );
    // Starts near the end of the innings and never below over 1: with 20 overs it asks for 18,
    // with 2 overs it asks for 1.
    ask(Math.max(1, ids.overs - 2));
    await vi.waitFor(() => expect(store.getState().commentary.loading).toBe(false));
    const firstOldest = store.getState().commentary.lastFetchedOver;
    // The second page starts two overs before the oldest one held, so 18 leads to 16. The innings
    // needs overs older than the first page, or `lastFetchedOver` cannot drop and the wait runs
    // out.
    ask(Math.max(1, firstOldest - 2));
    await vi.waitFor(() =>
      expect(store.getState().commentary.lastFetchedOver).toBeLessThan(firstOldest),
    );
    const numbers = store.getState().commentary.overSummary.map((o) => Number(o.ov_number));
    // `sort` reorders in place, so it works on a copy; otherwise the array would be compared with
    // itself and always match.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    // A set drops repeats, so equal sizes mean that no over was stored twice where the two pages
    // meet.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers.at(-1)).toBe(store.getState().commentary.lastFetchedOver);
    task.cancel();
  });

  it.each([
    ['refused', { mode: 'failure' }],
    ['not ok', { mode: 'status', status: 503 }],
  ])('a %s scorecard leaves the slice as the request left it', async (_name, fault) => {
    const { store, task } = appStore();
    // The watchers are already running, so the spy sees the call only because the worker reads the
    // operation from `api` when the request arrives. The spy still calls the real operation.
    const answered = vi.spyOn(api, 'getPastMatchScore');
    await standIn.control('POST', '/faults', { op: 'getPastMatchScore', times: 1, ...fault });
    store.dispatch(PastMatchDetailsActions.fetchMatchDetailsRequest(ids.seq));
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());
    // The expected state is the same as the state while the request is still out, so checking too
    // early would pass without proving anything. Awaiting the recorded answer and then one
    // `setImmediate` turn gives the worker time to handle it first.
    await answered.mock.results[0].value;
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().pastMatchDetails).toMatchObject({
      pastMatchDetails: null,
      isFetching: true,
    });
    // `api` is shared, so a spy left in place would make `results[0]` in the next case refer to
    // this case's answer.
    answered.mockRestore();
    task.cancel();
  });
});
