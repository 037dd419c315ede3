import AppSettings, { API_URL } from 'App/config/AppSettings';
import type { ApiAnswer, ApiEnvelope } from 'App/services/ApiTypes';
import { transport } from 'App/platform/httpTransport';

/** A key the web API only passes on: it may arrive, and be sent back, as a number or a text. */
export type Id = string | number;

/** The record that `playerAllAgeStats` takes. */
export type AgeStatsQuery = { regId: Id; mType: string; age: Id };

/**
 * The client of the association's mobile web API: one operation per endpoint. Every operation
 * resolves (never rejects) with the answer once its request ends; a timeout, a network failure
 * or a status outside 200-299 gives `ok` false.
 */
export type ApiClient = Readonly<{
  liveMatches(): Promise<ApiAnswer>;
  liveMatchScore(seq: Id): Promise<ApiAnswer>;
  inningCommentary(seq: Id): Promise<ApiAnswer>;
  getAllTournaments(): Promise<ApiAnswer>;
  getAllPlayers(
    limit: Id,
    offset: Id,
    chars?: string | null,
    centerId?: Id | null,
    ageLimit?: Id | null,
  ): Promise<ApiAnswer>;
  getHomePageBanner(): Promise<ApiAnswer>;
  getTournamentDetails(id: Id): Promise<ApiAnswer>;
  getPastScores(tournamentId: Id): Promise<ApiAnswer>;
  getPhotosDetails(id?: Id): Promise<ApiAnswer>;
  getMatchDetails(id: Id): Promise<ApiAnswer>;
  fetchMatchDetails(id: Id): Promise<ApiAnswer>;
  presidentMessage(): Promise<ApiAnswer>;
  getNewsData(): Promise<ApiAnswer>;
  homePhotos(): Promise<ApiAnswer>;
  getCalendarData(): Promise<ApiAnswer>;
  getHomeUpcomingMatches(): Promise<ApiAnswer>;
  fullMatchScore(seq: Id): Promise<ApiAnswer>;
  matchCommentary(mtag: Id): Promise<ApiAnswer>;
  playerSrStats(regid: Id, tournamentId?: Id | null): Promise<ApiAnswer>;
  playerAllStats(regid: Id): Promise<ApiAnswer>;
  getHomeScoreCards(limit: Id): Promise<ApiAnswer>;
  fetchUpcomingMatches(tournamentId: Id): Promise<ApiAnswer>;
  getPastMatchScore(key: Id, source?: string | null): Promise<ApiAnswer>;
  getCenterList(): Promise<ApiAnswer>;
  playerAllAgeStats(query: AgeStatsQuery): Promise<ApiAnswer>;
  liveMatchesTest(): Promise<ApiAnswer>;
  liveMatchScoreTest(seq: Id): Promise<ApiAnswer>;
  getMatchesForADay(date: string): Promise<ApiAnswer>;
  getOtp(mobileNo: Id): Promise<ApiAnswer>;
  verifyOtp(mobileNo: Id, otp: Id): Promise<ApiAnswer>;
  getPlayerBatches(sessionToken: string, userId: Id): Promise<ApiAnswer>;
  getPlayerDocuments(sessionToken: string, userId: Id): Promise<ApiAnswer>;
  getPlayerBatchAssessments(sessionToken: string, userId: Id, batchId: Id): Promise<ApiAnswer>;
  getBatchDocuments(sessionToken: string, batchId: Id): Promise<ApiAnswer>;
  getPlayerMatches(regNo: Id): Promise<ApiAnswer>;
  getPlayerDetails(sessionToken: string, regId: Id): Promise<ApiAnswer>;
  getEventsPhotos(page: Id, pageSize: Id): Promise<ApiAnswer>;
  getEventsVideos(page: Id, pageSize: Id): Promise<ApiAnswer>;
  getEventPhotoDetails(id: Id): Promise<ApiAnswer>;
  getEventVideoDetails(id: Id): Promise<ApiAnswer>;
  getCommentaryWithLimits(innSeq: Id, over: Id, ball: Id, limit: Id): Promise<ApiAnswer>;
}>;

/** Every request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** What a test may swap in; the app calls `create` with the base address alone. */
export type ApiOptions = {
  /** The API token; the setting `token` when not given. */
  token?: string;
  fetch?: typeof fetch;
};

type Query = ReadonlyArray<readonly [string, unknown]>;
type Headers = Readonly<Record<string, string>>;

/** The text form of a value, percent-encoded as one URL component. */
function encode(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The base address and the path with exactly one "/" between them; "" asks the base itself. */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The value as one path segment. An empty value, "." and ".." cannot be one (the URL would lose
 * the segment or climb out of the API's path), so they give null. A "%" is encoded, so no other
 * spelling of a dot reaches the URL.
 */
function pathSegment(value: unknown): string | null {
  const segment = encode(value);
  return /^\.{0,2}$/.test(segment) ? null : segment;
}

function withQuery(path: string, query: Query): string {
  if (query.length === 0) return path;
  return `${path}?${query.map(([key, value]) => `${key}=${encode(value)}`).join('&')}`;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function problemOf(status: number): string {
  return status >= 500 ? 'SERVER_ERROR' : status >= 400 ? 'CLIENT_ERROR' : 'UNKNOWN_ERROR';
}

/** Only a JSON object counts as a body: anything else (no text, not JSON, a bare value) is none. */
function parseBody(text: string): ApiEnvelope | undefined {
  if (text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ApiEnvelope)
      : undefined;
  } catch {
    return undefined;
  }
}

function failed(problem: string): ApiAnswer {
  return { ok: false, status: null, problem, data: undefined, headers: {} };
}

/** Builds the client; without an argument it talks to the setting `API_URL`. */
function create(baseURL: string = API_URL, options: ApiOptions = {}): ApiClient {
  const doFetch = options.fetch ?? transport;
  const token = options.token ?? AppSettings.token;
  const plain: Headers = { 'Cache-Control': 'no-cache', token };
  const form: Headers = { ...plain, 'Content-Type': 'application/x-www-form-urlencoded' };
  // A member header set lives for one call, so the client never holds a session token.
  const member = (sessionToken: string): Headers => ({ ...form, auth: String(sessionToken ?? '') });

  async function send(
    method: 'GET' | 'POST',
    headers: Headers,
    path: string,
    query: Query = [],
  ): Promise<ApiAnswer> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    try {
      const response = await doFetch(joinUrl(baseURL, withQuery(path, query)), {
        method,
        headers,
        signal: controller.signal,
      });
      const text = await response.text();
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      return {
        ok: response.ok,
        status: response.status,
        problem: response.ok ? null : problemOf(response.status),
        data: parseBody(text),
        headers: responseHeaders,
      };
    } catch {
      return failed(timedOut ? 'TIMEOUT' : 'NETWORK');
    } finally {
      clearTimeout(timer);
    }
  }

  const get = (path: string, query?: Query) => send('GET', plain, path, query);
  /** A GET of `prefix` followed by the value as one path segment; refused when it cannot be one. */
  const getAt = (prefix: string, value: unknown) => {
    const segment = pathSegment(value);
    return segment === null ? Promise.resolve(failed('BAD_REQUEST')) : get(`${prefix}${segment}`);
  };
  const post = (path: string, query?: Query) => send('POST', form, path, query);
  const postAs = (sessionToken: string, path: string, query: Query) =>
    send('POST', member(sessionToken), path, query);

  return {
    liveMatches: () => post('/liveMatches'),
    liveMatchScore: (seq) => post('/fixtureLiveScorecard', [['seq', seq]]),
    inningCommentary: (seq) => post('/inningCommentary', [['seq', seq]]),
    getAllTournaments: () => get('/tournaments'),
    getAllPlayers: (limit, offset, chars, centerId, ageLimit) => {
      const query: Array<readonly [string, unknown]> = [
        ['limit', limit],
        ['offset', offset],
      ];
      if (typeof chars === 'string' && chars !== '') query.push(['chars', chars.toLowerCase()]);
      if (given(centerId) && Number(centerId) !== 0) query.push(['centerid', centerId]);
      if (given(ageLimit)) query.push(['ageLimit', ageLimit]);
      return post('/players', query);
    },
    getHomePageBanner: () => get('homePageImgs', [['limit', 2]]),
    getTournamentDetails: (id) => getAt('tournament/', id),
    getPastScores: (tournamentId) => post('/listFixtureScore/', [['tournamentid', tournamentId]]),
    getPhotosDetails: () => get(''),
    getMatchDetails: (id) => getAt('fixtureDetails/', id),
    fetchMatchDetails: (id) => getAt('fixtureDetails/', id),
    presidentMessage: () => get('/presidentMessage'),
    getNewsData: () => get('/v2/news'),
    homePhotos: () => get('/homePageImgs', [['limit', 3]]),
    getCalendarData: () => get('/v2/tournamentsMetaData'),
    getHomeUpcomingMatches: () => post('/v2/futureFixtures', [['limit', 5]]),
    fullMatchScore: (seq) => post('/fixtureScorecard', [['seq', seq]]),
    matchCommentary: (mtag) => post('/matchCommentary', [['mtag', mtag]]),
    playerSrStats: (regid, tournamentId) =>
      post(
        '/playerSeriesStatsByRegID',
        given(tournamentId)
          ? [
              ['regid', regid],
              ['tournamentId', tournamentId],
            ]
          : [['regid', regid]],
      ),
    playerAllStats: (regid) => post('/playerAllStatsByRegID', [['regid', regid]]),
    getHomeScoreCards: (limit) => post('/recentFixtures', [['limit', limit]]),
    fetchUpcomingMatches: (tournamentId) =>
      post('/v2/futureFixtures', [['tournamentId', tournamentId]]),
    getPastMatchScore: (key, source) =>
      post('/fixtureScorecard/', [[source === 'CALENDAR' ? 'mtag' : 'seq', key]]),
    getCenterList: () => get('/centers'),
    playerAllAgeStats: (query) =>
      post('/playerStatsAgeGroup', [
        ['regId', query?.regId],
        ['mType', query?.mType],
        ['ageLimits', query?.age],
      ]),
    liveMatchesTest: () => post('/liveTestMatches'),
    liveMatchScoreTest: (seq) => post('/testLiveTMatchData', [['seq', seq]]),
    getMatchesForADay: (date) => post('/recentFixturesByDate', [['date', date]]),
    getOtp: (mobileNo) => post('/generateUserOTP', [['mobileno', mobileNo]]),
    verifyOtp: (mobileNo, otp) =>
      post('/verifyUserOTP', [
        ['mobileno', mobileNo],
        ['otp', otp],
      ]),
    getPlayerBatches: (sessionToken, userId) =>
      postAs(sessionToken, '/playerBatches', [['userid', userId]]),
    getPlayerDocuments: (sessionToken, userId) =>
      postAs(sessionToken, '/playerDocuments', [['userid', userId]]),
    getPlayerBatchAssessments: (sessionToken, userId, batchId) =>
      postAs(sessionToken, '/playerBatchAssessments', [
        ['userid', userId],
        ['batchid', batchId],
      ]),
    getBatchDocuments: (sessionToken, batchId) =>
      postAs(sessionToken, '/batchDocuments', [['batchid', batchId]]),
    getPlayerMatches: (regNo) => post('/playerFixtures', [['regno', regNo]]),
    getPlayerDetails: (sessionToken, regId) =>
      postAs(sessionToken, '/playerDetails', [['regid', regId]]),
    // The page size travels first although the caller names the page first.
    getEventsPhotos: (page, pageSize) =>
      post('/association/images', [
        ['pagesize', pageSize],
        ['page', page],
      ]),
    getEventsVideos: (page, pageSize) =>
      post('/association/videos', [
        ['pagesize', pageSize],
        ['page', page],
      ]),
    getEventPhotoDetails: (id) => post('/association/getImageData', [['id', id]]),
    getEventVideoDetails: (id) => post('/association/getVideoData', [['id', id]]),
    getCommentaryWithLimits: (innSeq, over, ball, limit) =>
      post('/inningCommentaryLimited', [
        ['innSeq', innSeq],
        ['over', over],
        ['ball', ball],
        ['limit', limit],
      ]),
  };
}

const Api = { create };

export default Api;
