import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import Api, { type ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';

// Every value carries the characters that would split or end a query value or a path.
const S = ' &=?/+';
/**
 * `S` escaped by hand, so the expectation does not depend on an encoder. The space must become %20
 * and the plus %2B, because a form-style query parser reads a bare plus as a space. Thus v('s') is
 * "s &=?/+" and e('s') is "s%20%26%3D%3F%2F%2B".
 */
const E = '%20%26%3D%3F%2F%2B';
const v = (name: string) => `${name}${S}`;
const e = (name: string) => `${name}${E}`;

/**
 * GET rows expect these two headers; POST rows expect `form`, which adds the content type although
 * no body is sent. `member` adds the session token under `auth`, beside the API token and not in
 * its place.
 */
const plain = { 'cache-control': 'no-cache', token: TEST_TOKEN };
const form = { ...plain, 'content-type': 'application/x-www-form-urlencoded' };
const member = (auth: string) => ({ ...form, auth });

/**
 * Operation name, arguments, method, path below the base address, and the headers that must at
 * least be present.
 */
type Row = [keyof ApiClient, unknown[], 'GET' | 'POST', string, Record<string, string>];

/**
 * Arguments stand in the method's order, which can differ from the query's: getEventsPhotos takes
 * page then size but sends pagesize first. getAllPlayers gets "AB" and must send "ab" while the
 * escapes keep their capital hex digits, so lower-casing has to come before encoding.
 * getPhotosDetails expects an empty path, so its argument must not show up in the URL.
 */
const operations: Row[] = [
  ['liveMatches', [], 'POST', 'liveMatches', form],
  ['liveMatchScore', [v('s')], 'POST', `fixtureLiveScorecard?seq=${e('s')}`, form],
  ['inningCommentary', [v('s')], 'POST', `inningCommentary?seq=${e('s')}`, form],
  ['getAllTournaments', [], 'GET', 'tournaments', plain],
  [
    'getAllPlayers',
    [v('l'), v('o'), `AB${S}`, v('c'), v('a')],
    'POST',
    `players?limit=${e('l')}&offset=${e('o')}&chars=ab${E}&centerid=${e('c')}&ageLimit=${e('a')}`,
    form,
  ],
  ['getHomePageBanner', [], 'GET', 'homePageImgs?limit=2', plain],
  ['getTournamentDetails', [v('t')], 'GET', `tournament/${e('t')}`, plain],
  ['getPastScores', [v('t')], 'POST', `listFixtureScore/?tournamentid=${e('t')}`, form],
  ['getPhotosDetails', [v('p')], 'GET', '', plain],
  ['getMatchDetails', [v('f')], 'GET', `fixtureDetails/${e('f')}`, plain],
  ['fetchMatchDetails', [v('f')], 'GET', `fixtureDetails/${e('f')}`, plain],
  ['presidentMessage', [], 'GET', 'presidentMessage', plain],
  ['getNewsData', [], 'GET', 'v2/news', plain],
  ['homePhotos', [], 'GET', 'homePageImgs?limit=3', plain],
  ['getCalendarData', [], 'GET', 'v2/tournamentsMetaData', plain],
  ['getHomeUpcomingMatches', [], 'POST', 'v2/futureFixtures?limit=5', form],
  ['fullMatchScore', [v('s')], 'POST', `fixtureScorecard?seq=${e('s')}`, form],
  ['matchCommentary', [v('m')], 'POST', `matchCommentary?mtag=${e('m')}`, form],
  [
    'playerSrStats',
    [v('r'), v('t')],
    'POST',
    `playerSeriesStatsByRegID?regid=${e('r')}&tournamentId=${e('t')}`,
    form,
  ],
  ['playerAllStats', [v('r')], 'POST', `playerAllStatsByRegID?regid=${e('r')}`, form],
  ['getHomeScoreCards', [v('l')], 'POST', `recentFixtures?limit=${e('l')}`, form],
  ['fetchUpcomingMatches', [v('t')], 'POST', `v2/futureFixtures?tournamentId=${e('t')}`, form],
  ['getPastMatchScore', [v('k'), 'CALENDAR'], 'POST', `fixtureScorecard/?mtag=${e('k')}`, form],
  ['getCenterList', [], 'GET', 'centers', plain],
  [
    'playerAllAgeStats',
    [{ regId: v('r'), mType: v('m'), age: v('a') }],
    'POST',
    `playerStatsAgeGroup?regId=${e('r')}&mType=${e('m')}&ageLimits=${e('a')}`,
    form,
  ],
  ['liveMatchesTest', [], 'POST', 'liveTestMatches', form],
  ['liveMatchScoreTest', [v('s')], 'POST', `testLiveTMatchData?seq=${e('s')}`, form],
  ['getMatchesForADay', [v('d')], 'POST', `recentFixturesByDate?date=${e('d')}`, form],
  ['getOtp', [v('n')], 'POST', `generateUserOTP?mobileno=${e('n')}`, form],
  ['verifyOtp', [v('n'), v('o')], 'POST', `verifyUserOTP?mobileno=${e('n')}&otp=${e('o')}`, form],
  [
    'getPlayerBatches',
    ['tok-31', v('u')],
    'POST',
    `playerBatches?userid=${e('u')}`,
    member('tok-31'),
  ],
  [
    'getPlayerDocuments',
    ['tok-32', v('u')],
    'POST',
    `playerDocuments?userid=${e('u')}`,
    member('tok-32'),
  ],
  [
    'getPlayerBatchAssessments',
    ['tok-33', v('u'), v('b')],
    'POST',
    `playerBatchAssessments?userid=${e('u')}&batchid=${e('b')}`,
    member('tok-33'),
  ],
  [
    'getBatchDocuments',
    ['tok-34', v('b')],
    'POST',
    `batchDocuments?batchid=${e('b')}`,
    member('tok-34'),
  ],
  ['getPlayerMatches', [v('r')], 'POST', `playerFixtures?regno=${e('r')}`, form],
  [
    'getPlayerDetails',
    ['tok-36', v('r')],
    'POST',
    `playerDetails?regid=${e('r')}`,
    member('tok-36'),
  ],
  [
    'getEventsPhotos',
    [v('page'), v('size')],
    'POST',
    `association/images?pagesize=${e('size')}&page=${e('page')}`,
    form,
  ],
  [
    'getEventsVideos',
    [v('page'), v('size')],
    'POST',
    `association/videos?pagesize=${e('size')}&page=${e('page')}`,
    form,
  ],
  ['getEventPhotoDetails', [v('i')], 'POST', `association/getImageData?id=${e('i')}`, form],
  ['getEventVideoDetails', [v('i')], 'POST', `association/getVideoData?id=${e('i')}`, form],
  [
    'getCommentaryWithLimits',
    [v('s'), v('o'), v('b'), v('l')],
    'POST',
    `inningCommentaryLimited?innSeq=${e('s')}&over=${e('o')}&ball=${e('b')}&limit=${e('l')}`,
    form,
  ],
];

/** The query as the server should read it: each key once, with exactly the value given. */
function decoded(path: string): Array<[string, string]> {
  // Plain splitting is enough because the values in the table have their own "?", "&" and "="
  // escaped. "v2/futureFixtures?limit=5" gives [["limit", "5"]], and a path without a query gives
  // an empty list.
  const query = path.split('?')[1];
  if (!query) return [];
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, decodeURIComponent(value)];
  });
}

type Ids = {
  liveSeq: number;
  seq: number;
  mTag: string;
  inningSeq: number;
  tournamentId: number;
  fixtureId: number;
  regNo: string;
  albumId: number;
  videoId: number;
  mobile: string;
  userid: number;
  memberRegNo: string;
  batchId: number;
  /**
   * Sent as the `auth` header by the member operations. The verifyOtp entry of `calls` overwrites
   * it, so later entries use the newer session.
   */
  session: string;
};

let standIn: StandIn;
let api: ApiClient;
let ids: Ids;

/**
 * Takes the envelope's `data`, follows `path` into it, and returns the first list element;
 * ['results'] reads data.results[0]. Nothing is checked on the way: a missing list throws here,
 * and an empty one gives undefined, which throws when the caller reads a key from it.
 */
const first = <T>(answer: ApiAnswer, path: string[] = []): T => {
  let value: unknown = answer.data?.data;
  for (const key of path) value = (value as Record<string, unknown>)[key];
  return (value as T[])[0];
};

// Later steps feed on earlier ones: the scorecard needs the `seq` of a recent match, and its first
// innings supplies the commentary key. `ids` is assigned last, so it is either complete or not set
// at all.
beforeAll(async () => {
  standIn = await startStandIn();
  api = Api.create(standIn.base, { token: TEST_TOKEN });
  const live = first<{ seq: number }>(await api.liveMatches());
  const recent = first<{ seq: number; m_tag: string }>(await api.getHomeScoreCards(3));
  const card = (await api.fullMatchScore(recent.seq)).data?.data as {
    innings: Array<{ inning_seq: number }>;
  };
  const tournament = first<{ id: number }>(await api.getAllTournaments());
  const fixture = first<{ fixtureid: number }>(await api.getHomeUpcomingMatches());
  const player = first<{ regNo: string }>(await api.getAllPlayers(1, 0));
  const album = first<{ Id: number }>(await api.getEventsPhotos(1, 5), ['results']);
  const video = first<{ id: number }>(await api.getEventsVideos(1, 5), ['results']);
  const members = (await standIn.control('GET', '/members')).data as Array<{
    mobile: string;
    userid: number;
    regNo: string;
    batchIds: number[];
  }>;
  const m = members[0];
  // The one-time code must be requested before the control route can be asked for it. Verifying it
  // yields the session token, which comes back in a response header and not in the body.
  await api.getOtp(m.mobile);
  const { otp } = (await standIn.control('GET', `/otp?mobile=${m.mobile}`)).data as { otp: string };
  const signedIn = await api.verifyOtp(m.mobile, otp);
  ids = {
    liveSeq: live.seq,
    seq: recent.seq,
    mTag: recent.m_tag,
    inningSeq: card.innings[0].inning_seq,
    tournamentId: tournament.id,
    fixtureId: fixture.fixtureid,
    regNo: player.regNo,
    albumId: album.Id,
    videoId: video.id,
    mobile: m.mobile,
    userid: m.userid,
    memberRegNo: m.regNo,
    batchId: m.batchIds[0],
    session: signedIn.headers.authorization,
  };
});

afterAll(() => standIn.close());

describe('the web API client over HTTP', () => {
  it('covers the 41 operations', () => {
    // Both lists are sorted, so only the names matter. An operation added to the client without a
    // table row fails here, as does a row listed twice.
    expect(Object.keys(api).sort()).toEqual(operations.map(([name]) => name).sort());
  });

  it.each(operations)('%s arrives as sent: %j', async (name, args, method, path, headers) => {
    // Emptied in place because the server's recording layer pushes into this same array. What
    // remains afterwards is the traffic of this one call, including a repeated request if there
    // were one.
    standIn.arrivals.length = 0;
    await (api[name] as (...a: unknown[]) => Promise<ApiAnswer>)(...args);
    expect(standIn.arrivals).toHaveLength(1);
    const [arrival] = standIn.arrivals;
    expect(arrival.method).toBe(method);
    // The arrival's URL has lost the API's base path, so it starts with a slash: "centers" in the
    // table arrives as "/centers".
    expect(arrival.url).toBe(`/${path}`);
    // Comparing entry lists also fixes the order of the keys, which comparing two objects would
    // ignore.
    expect(Object.entries(arrival.query)).toEqual(decoded(path));
    expect(arrival.headers).toMatchObject(headers);
    // toMatchObject tolerates extra headers, which it must, since the HTTP layer adds its own.
    // Headers that may not be present therefore need checks of their own.
    if (!('auth' in headers)) expect(arrival.headers.auth).toBeUndefined();
    if (method === 'GET') expect(arrival.headers['content-type']).toBeUndefined();
    // An empty POST announces a length of 0 and a GET normally sends no such header; both count as
    // having no body.
    expect(arrival.headers['content-length'] ?? '0').toBe('0');
  });

  // This table is built while tests are collected, before beforeAll has run, when `api` and `ids`
  // are still unset. Wrapping the calls in functions delays reading them until the test runs.
  const calls: Array<[keyof ApiClient, (ids: Ids) => Promise<ApiAnswer>]> = [
    ['liveMatches', () => api.liveMatches()],
    ['liveMatchScore', (i) => api.liveMatchScore(i.liveSeq)],
    ['inningCommentary', (i) => api.inningCommentary(i.inningSeq)],
    ['getAllTournaments', () => api.getAllTournaments()],
    ['getAllPlayers', () => api.getAllPlayers(50, 0, 'A', '', '')],
    ['getHomePageBanner', () => api.getHomePageBanner()],
    ['getTournamentDetails', (i) => api.getTournamentDetails(i.tournamentId)],
    ['getPastScores', (i) => api.getPastScores(i.tournamentId)],
    ['getPhotosDetails', () => api.getPhotosDetails(1)],
    ['getMatchDetails', () => api.getMatchDetails(2)],
    ['fetchMatchDetails', (i) => api.fetchMatchDetails(i.fixtureId)],
    ['presidentMessage', () => api.presidentMessage()],
    ['getNewsData', () => api.getNewsData()],
    ['homePhotos', () => api.homePhotos()],
    ['getCalendarData', () => api.getCalendarData()],
    ['getHomeUpcomingMatches', () => api.getHomeUpcomingMatches()],
    ['fullMatchScore', (i) => api.fullMatchScore(i.seq)],
    ['matchCommentary', (i) => api.matchCommentary(i.mTag)],
    ['playerSrStats', (i) => api.playerSrStats(i.regNo, i.tournamentId)],
    ['playerAllStats', (i) => api.playerAllStats(i.regNo)],
    ['getHomeScoreCards', () => api.getHomeScoreCards(3)],
    ['fetchUpcomingMatches', (i) => api.fetchUpcomingMatches(i.tournamentId)],
    ['getPastMatchScore', (i) => api.getPastMatchScore(i.mTag, 'CALENDAR')],
    ['getCenterList', () => api.getCenterList()],
    [
      'playerAllAgeStats',
      (i) => api.playerAllAgeStats({ regId: i.regNo, mType: 'T20', age: 'All' }),
    ],
    ['liveMatchesTest', () => api.liveMatchesTest()],
    ['liveMatchScoreTest', (i) => api.liveMatchScoreTest(i.liveSeq)],
    [
      'getMatchesForADay',
      () => api.getMatchesForADay(dayjs(new Date(2026, 2, 14)).format('YYYY-MM-DD')),
    ],
    ['getOtp', (i) => api.getOtp(i.mobile)],
    [
      'verifyOtp',
      async (i) => {
        // Requests a code of its own instead of reusing the one already spent in setup.
        await api.getOtp(i.mobile);
        const { otp } = (await standIn.control('GET', `/otp?mobile=${i.mobile}`)).data as {
          otp: string;
        };
        const answer = await api.verifyOtp(i.mobile, otp);
        // `i` is the shared `ids` object itself, so this write reaches the member operations
        // further down the table.
        i.session = answer.headers.authorization;
        return answer;
      },
    ],
    ['getPlayerBatches', (i) => api.getPlayerBatches(i.session, i.userid)],
    ['getPlayerDocuments', (i) => api.getPlayerDocuments(i.session, i.userid)],
    [
      'getPlayerBatchAssessments',
      (i) => api.getPlayerBatchAssessments(i.session, i.userid, i.batchId),
    ],
    ['getBatchDocuments', (i) => api.getBatchDocuments(i.session, i.batchId)],
    ['getPlayerMatches', (i) => api.getPlayerMatches(i.memberRegNo)],
    ['getPlayerDetails', (i) => api.getPlayerDetails(i.session, i.memberRegNo)],
    ['getEventsPhotos', () => api.getEventsPhotos(2, 3)],
    ['getEventsVideos', () => api.getEventsVideos(1, 3)],
    ['getEventPhotoDetails', (i) => api.getEventPhotoDetails(i.albumId)],
    ['getEventVideoDetails', (i) => api.getEventVideoDetails(i.videoId)],
    ['getCommentaryWithLimits', (i) => api.getCommentaryWithLimits(i.inningSeq, 1, 1, 50)],
  ];

  it('answers every operation with real keys', async () => {
    // Requires the same names in the same order as `operations`, so neither table can gain an
    // entry alone. The order matters, since verifyOtp has to run before the entries that use its
    // session.
    expect(calls.map(([name]) => name)).toEqual(operations.map(([name]) => name));
    // Failures are collected instead of asserted one by one, so a single run names all the
    // operations that went wrong. The calls run one after another because they share the session.
    const failures: string[] = [];
    for (const [name, call] of calls) {
      const answer = await call(ids);
      if (!answer.ok || answer.data?.success !== true)
        failures.push(`${name}: ${answer.status} ${answer.data?.msg}`);
    }
    expect(failures).toEqual([]);
  });

  it('reads the sign-in headers by lower-case name', async () => {
    const answer = await api.getOtp(ids.mobile);
    expect(answer.headers.otpexpiry).toMatch(/^\d+$/);
    expect(ids.session).toEqual(expect.any(String));
  });

  it.each([
    ['not-json', true],
    ['empty', true],
    ['status', false],
  ])('a %s answer gives ok %s and no body', async (mode, ok) => {
    // The fault is aimed at getNewsData alone. An unreadable or empty body must still count as ok,
    // since `ok` follows the HTTP status; the "status" mode is judged by its 500.
    await standIn.control('POST', '/faults', { op: 'getNewsData', mode, times: 1 });
    const answer = await api.getNewsData();
    expect(answer.ok).toBe(ok);
    if (mode !== 'status') expect(answer.data).toBeUndefined();
    else expect(answer.status).toBe(500);
  });

  it('gives up on an answer that takes longer than 10,000 ms', async () => {
    // Sent before the clock is faked, so this request runs on real timers.
    await standIn.control('POST', '/faults', { op: 'fullMatchScore', mode: 'delay', times: 1 });
    // Only these two functions are replaced. The request travels over real sockets, which need the
    // rest of the event loop to keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled: ApiAnswer | undefined;
      void api.fullMatchScore(ids.seq).then((answer) => (settled = answer));
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // The time limit fires on the fake clock, but the abort still has to pass through the real
      // fetch, so the result is polled for instead of expected at once.
      await vi.waitFor(() => expect(settled).toMatchObject({ ok: false, problem: 'TIMEOUT' }));
    } finally {
      // Restored even when an assertion fails; otherwise the following request would run on a
      // stopped clock.
      vi.useRealTimers();
    }
    // The server is fine afterwards: the next request is answered.
    expect((await api.fullMatchScore(ids.seq)).ok).toBe(true);
  });
});
