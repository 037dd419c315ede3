/*
 * Runs the API's 41 operations from one table, then tests the edges: paths, keys, sizes, forwarded
 * hosts and browser preflights. Before the tests, a chain of requests finds keys that exist and
 * stores them in ids, ending with a sign-in for the token. The table holds functions of ids rather
 * than finished paths, and each is called only when its test runs. Answers are read through
 * envelopeOf, for refusals as well as successes, so errors must keep the same JSON envelope.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, signIn, startStandIn, TOKEN, type StandIn } from './standIn';

/**
 * Keys that the operations need, nearly all looked up from the running server so that the table
 * does not depend on particular generated values.
 */
type Ids = {
  liveSeq: number;
  doneSeq: number;
  doneTag: string;
  inningSeq: number;
  tournamentId: number;
  fixtureId: number;
  regNo: string;
  albumId: number;
  videoId: number;
  mobile: string;
  userid: number;
  batchId: number;
  memberReg: string;
  token: string;
};

let s: StandIn;
/**
 * Starts empty and is filled in place by beforeAll, so reading a field while the tests are still
 * being declared gives undefined.
 */
const ids = {} as Ids;

beforeAll(async () => {
  s = await startStandIn();
  const live = envelopeOf(await s.call('POST', '/liveMatches')).data as { seq: number }[];
  const recent = envelopeOf(await s.call('POST', '/recentFixtures?limit=1')).data as {
    seq: number;
    m_tag: string;
  }[];
  // Uses the seq of the finished match just found; its first innings then supplies both inningSeq
  // and a player's regNo. An empty list at any of these steps makes the setup throw, and no test
  // runs.
  const card = envelopeOf(await s.call('POST', `/fixtureScorecard/?seq=${recent[0].seq}`)).data as {
    innings: { inning_seq: number; inning_batting: { pl_regid: string }[] }[];
  };
  const tournaments = envelopeOf(await s.call('GET', '/tournaments')).data as { id: number }[];
  const upcoming = envelopeOf(await s.call('POST', '/v2/futureFixtures?limit=1')).data as {
    fixtureid: number;
  }[];
  const albums = envelopeOf(await s.call('POST', '/association/images?pagesize=1&page=1')).data as {
    results: { Id: number }[];
  };
  const members = envelopeOf(await s.control('GET', 'members')).data as {
    mobile: string;
    userid: number;
    regNo: string;
    batchIds: number[];
  }[];
  Object.assign(ids, {
    liveSeq: live[0].seq,
    doneSeq: recent[0].seq,
    doneTag: recent[0].m_tag,
    inningSeq: card.innings[0].inning_seq,
    tournamentId: tournaments[0].id,
    fixtureId: upcoming[0].fixtureid,
    regNo: card.innings[0].inning_batting[0].pl_regid,
    albumId: albums.results[0].Id,
    videoId: 1,
    mobile: members[0].mobile,
    userid: members[0].userid,
    batchId: members[0].batchIds[0],
    memberReg: members[0].regNo,
  });
  // Has to follow the assignment above, because signing in needs ids.mobile.
  ids.token = (await signIn(s, ids.mobile)).token;
});
afterAll(() => s.close());

/**
 * What data must look like in a successful answer: a list, an object, or an object whose results
 * field is a list.
 */
type Shape = 'list' | 'object' | 'results';
/**
 * The last element marks operations that are sent with a signed-in member's token; leaving it out
 * means no auth header.
 */
type Row = [
  n: number,
  method: 'GET' | 'POST',
  path: (i: Ids) => string,
  shape: Shape,
  member?: boolean,
];

/**
 * The paths have to be functions because it.each reads this table before beforeAll has filled ids.
 * Some are written without a leading slash and row 9 is empty, so the call helper is exercised
 * with each of these forms. Trailing slashes and the case of keys matter too: row 19 has regid
 * where row 25 has regId, and row 8 has tournamentid where row 22 has tournamentId.
 */
const OPERATIONS: Row[] = [
  [1, 'POST', () => '/liveMatches', 'list'],
  [2, 'POST', (i) => `/fixtureLiveScorecard?seq=${i.liveSeq}`, 'object'],
  [3, 'POST', (i) => `/inningCommentary?seq=${i.inningSeq}`, 'object'],
  [4, 'GET', () => '/tournaments', 'list'],
  [5, 'POST', () => '/players?limit=50&offset=0&chars=ra%20&centerid=3&ageLimit=200', 'list'],
  [6, 'GET', () => 'homePageImgs?limit=2', 'list'],
  [7, 'GET', (i) => `tournament/${i.tournamentId}`, 'list'],
  [8, 'POST', (i) => `/listFixtureScore/?tournamentid=${i.tournamentId}`, 'list'],
  [9, 'GET', () => '', 'object'],
  [10, 'GET', () => 'fixtureDetails/2', 'list'],
  [11, 'GET', (i) => `fixtureDetails/${i.fixtureId}`, 'list'],
  [12, 'GET', () => '/presidentMessage', 'object'],
  [13, 'GET', () => '/v2/news', 'list'],
  [14, 'GET', () => '/homePageImgs?limit=3', 'list'],
  [15, 'GET', () => '/v2/tournamentsMetaData', 'list'],
  [16, 'POST', () => '/v2/futureFixtures?limit=5', 'list'],
  [17, 'POST', (i) => `/fixtureScorecard?seq=${i.liveSeq}`, 'object'],
  [18, 'POST', (i) => `/matchCommentary?mtag=${i.doneTag}`, 'object'],
  [
    19,
    'POST',
    (i) => `/playerSeriesStatsByRegID?regid=${i.regNo}&tournamentId=${i.tournamentId}`,
    'object',
  ],
  [20, 'POST', (i) => `/playerAllStatsByRegID?regid=${i.regNo}`, 'object'],
  [21, 'POST', () => '/recentFixtures?limit=3', 'list'],
  [22, 'POST', (i) => `/v2/futureFixtures?tournamentId=${i.tournamentId}`, 'list'],
  [23, 'POST', (i) => `/fixtureScorecard/?seq=${i.doneSeq}`, 'object'],
  [24, 'GET', () => '/centers', 'list'],
  [
    25,
    'POST',
    (i) => `/playerStatsAgeGroup?regId=${i.regNo}&mType=Test&ageLimits=No%20Age%20Limit`,
    'object',
  ],
  [26, 'POST', () => '/liveTestMatches', 'list'],
  [27, 'POST', (i) => `/testLiveTMatchData?seq=${i.liveSeq}`, 'object'],
  [28, 'POST', () => '/recentFixturesByDate?date=2025-06-17', 'list'],
  [29, 'POST', (i) => `/generateUserOTP?mobileno=${i.mobile}`, 'object'],
  [30, 'POST', (i) => `/verifyUserOTP?mobileno=${i.mobile}&otp=000000`, 'object'],
  [31, 'POST', (i) => `/playerBatches?userid=${i.userid}`, 'list', true],
  [32, 'POST', (i) => `/playerDocuments?userid=${i.userid}`, 'list', true],
  [
    33,
    'POST',
    (i) => `/playerBatchAssessments?userid=${i.userid}&batchid=${i.batchId}`,
    'list',
    true,
  ],
  [34, 'POST', (i) => `/batchDocuments?batchid=${i.batchId}`, 'list', true],
  [35, 'POST', (i) => `/playerFixtures?regno=${i.memberReg}`, 'list'],
  [36, 'POST', (i) => `/playerDetails?regid=${i.memberReg}`, 'object', true],
  [37, 'POST', () => '/association/images?pagesize=10&page=2', 'results'],
  [38, 'POST', () => '/association/videos?pagesize=10&page=1', 'results'],
  [39, 'POST', (i) => `/association/getImageData?id=${i.albumId}`, 'list'],
  [40, 'POST', (i) => `/association/getVideoData?id=${i.videoId}`, 'list'],
  [
    41,
    'POST',
    (i) => `/inningCommentaryLimited?innSeq=${i.inningSeq}&over=1&ball=1&limit=50`,
    'object',
  ],
];

describe('the 41 operations', () => {
  it('has one row per operation', () => {
    // Compares with 1 to 41 in order, so a missing, doubled or misplaced row fails here.
    expect(OPERATIONS.map((r) => r[0])).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
  });

  it.each(OPERATIONS)(
    'operation %i answers %s with a JSON envelope',
    async (_n, method, path, shape, member) => {
      const headers: Record<string, string> = member ? { auth: ids.token } : {};
      // The same request has to work under both prefixes, so each row is sent twice.
      for (const prefix of ['/Mobile-Api/', '/api/Mobile-Api/']) {
        const answer = await s.call(method, path(ids), { headers, prefix });
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
        const env = envelopeOf(answer);
        // The status, content type and envelope have been checked by this point even for the wrong
        // password; only success and the shape differ. Using continue rather than return keeps the
        // second prefix tested.
        if (_n === 30) {
          // A wrong password is an ordinary answer with success false.
          expect(env.success).toBe(false);
          continue;
        }
        expect(env.success).toBe(true);
        if (shape === 'list') expect(Array.isArray(env.data)).toBe(true);
        if (shape === 'object') expect(env.data).toEqual(expect.any(Object));
        if (shape === 'results')
          expect(Array.isArray((env.data as { results: unknown }).results)).toBe(true);
      }
    },
  );

  it.each(OPERATIONS)(
    'operation %i refuses the other method',
    async (_n, method, path, _shape, member) => {
      const other = method === 'GET' ? 'POST' : 'GET';
      // Member rows still send their token, so the refusal cannot be put down to a missing
      // sign-in.
      const answer = await s.call(other, path(ids), { headers: member ? { auth: ids.token } : {} });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(envelopeOf(answer).success).toBe(false);
    },
  );
});

describe('paths and keys', () => {
  // Each row is a small change to a request that would otherwise be well formed. For example, "3x"
  // must not be read as 3, as parseInt would do, and 2025-02-30 has the right pattern but names a
  // day that February lacks. The two scorecard rows show that exactly one of seq and mtag has to
  // be given.
  it.each([
    ['a trailing slash where the path has none', 'POST', '/liveMatches/'],
    ['a missing trailing slash', 'POST', '/listFixtureScore?tournamentid=1'],
    ['a miscased path', 'GET', '/Tournaments'],
    ['an unknown path', 'GET', '/nothingHere'],
    ['a miscased key', 'POST', '/listFixtureScore/?tournamentId=1'],
    ['a missing required key', 'POST', '/players?limit=50'],
    ['an unknown extra key', 'POST', '/recentFixtures?limit=3&page=1'],
    ['a repeated key', 'POST', '/recentFixtures?limit=3&limit=4'],
    ['a number that is not one', 'POST', '/recentFixtures?limit=3x'],
    ['a date that does not exist', 'POST', '/recentFixturesByDate?date=2025-02-30'],
    ['a date in another pattern', 'POST', '/recentFixturesByDate?date=17-06-2025'],
    ['a mobile number of nine digits', 'POST', '/generateUserOTP?mobileno=987654321'],
    ['both keys of the past scorecard', 'POST', '/fixtureScorecard/?seq=4001&mtag=KT20-01'],
    ['neither key of the past scorecard', 'POST', '/fixtureScorecard/'],
    ['a path id that is not a number', 'GET', 'tournament/abc'],
    ['an unknown match type', 'POST', '/playerStatsAgeGroup?regId=KA1&mType=test&ageLimits=All'],
    ['page 0 of the albums', 'POST', '/association/images?pagesize=10&page=0'],
    ['an empty page of videos', 'POST', '/association/videos?pagesize=0&page=1'],
  ])('answers %s with a non-2xx envelope', async (_what, method, path) => {
    const answer = await s.call(method, path);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A status below 500 means the request was turned down as a bad one, not that the handler
    // broke on it.
    expect(answer.status).toBeLessThan(500);
    const env = envelopeOf(answer);
    expect(env.success).toBe(false);
    // The message must not carry a stack trace, recognised here by text such as "at" followed by a
    // .ts file and a line number.
    expect(env.msg).not.toMatch(/at .*\.ts:\d+/);
  });

  it('decodes each value once, so an encoded "&" stays inside the search text', async () => {
    // The search text is "a&b=c" after one decoding. Decoding before splitting the query would
    // instead give chars=a and an extra key b. An empty list with status 200 shows that the text
    // was taken whole and matched no player.
    const answer = await s.call('POST', '/players?limit=5&offset=0&chars=a%26b%3Dc');
    expect(answer.status).toBe(200);
    expect(envelopeOf(answer).data).toEqual([]);
  });

  it('tells the two operations on /v2/futureFixtures apart by their keys', async () => {
    const home = envelopeOf(await s.call('POST', '/v2/futureFixtures?limit=5')).data as unknown[];
    const tournament = envelopeOf(
      await s.call('POST', `/v2/futureFixtures?tournamentId=${ids.tournamentId}`),
    ).data as { tournament: { id: number } }[];
    // An exact 5 needs the generated data to hold at least five future fixtures.
    expect(home).toHaveLength(5);
    // Needed before the next line, because every is true for an empty list.
    expect(tournament.length).toBeGreaterThan(0);
    expect(tournament.every((f) => f.tournament.id === ids.tournamentId)).toBe(true);
  });

  it('refuses an address longer than any the app builds', async () => {
    // The search text alone is 5000 characters, and the refusal has to come as a normal envelope
    // with status 414.
    const answer = await s.call('POST', `/players?limit=50&offset=0&chars=${'a'.repeat(5000)}`);
    expect(answer.status).toBe(414);
    expect(envelopeOf(answer).success).toBe(false);
  });

  // The text/plain row sets the boundary, one byte above 1024; the others are well past it, the
  // JSON one at 2008 bytes. Several content types are tried so that the limit does not hold for
  // just one kind of body.
  it.each([
    ['application/x-www-form-urlencoded', 'a='.padEnd(5000, 'b')],
    ['text/plain', 'x'.repeat(1025)],
    ['application/json', JSON.stringify({ a: 'b'.repeat(2000) })],
    ['application/octet-stream', 'x'.repeat(4096)],
  ])('refuses a %s body larger than 1 kB', async (type, body) => {
    // Calls fetch directly to control the body and its type, and so has to send the token header
    // itself.
    const res = await fetch(`${s.origin}/Mobile-Api/liveMatches`, {
      method: 'POST',
      headers: { token: TOKEN, 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('answers a POST with a small body of any type', async () => {
    // With 1000 bytes accepted here and 1025 refused above, the limit is held between the two.
    const res = await fetch(`${s.origin}/Mobile-Api/liveMatches`, {
      method: 'POST',
      headers: { token: TOKEN, 'Content-Type': 'text/plain' },
      body: 'x'.repeat(1000),
    });
    expect(res.status).toBe(200);
  });

  it('builds addresses from the host the caller used, or the forwarded one', async () => {
    const direct = envelopeOf(await s.call('GET', '/presidentMessage')).data as {
      displayImage: string;
    };
    // The address is built from the host of the request, so it holds whatever port the server was
    // given.
    expect(direct.displayImage).toBe(`${s.origin}/api/media/president.jpg`);
    const forwarded = envelopeOf(
      await s.call('GET', '/presidentMessage', {
        headers: { 'X-Forwarded-Host': 'kirva.example:8080', 'X-Forwarded-Proto': 'https' },
      }),
    ).data as { displayImage: string };
    // Scheme, host and port all come from the forwarded headers, and none from the direct
    // connection.
    expect(forwarded.displayImage).toBe('https://kirva.example:8080/api/media/president.jpg');
    // A forwarded value with characters that no host name can hold is ignored, and the address
    // falls back to the direct host instead of copying the text into the answer.
    const odd = envelopeOf(
      await s.call('GET', '/presidentMessage', {
        headers: { 'X-Forwarded-Host': 'evil.example/"><script>' },
      }),
    ).data as { displayImage: string };
    expect(odd.displayImage).toBe(`${s.origin}/api/media/president.jpg`);
  });

  it('answers a browser preflight and exposes the two headers the app reads', async () => {
    // A preflight only names the token and auth headers and does not carry them, so it has to be
    // answered without either.
    const res = await fetch(`${s.origin}/Mobile-Api/verifyUserOTP`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token, auth',
      },
    });
    expect(res.status).toBe(204);
    // The pattern fixes the order and spacing of the two names, though other names may stand
    // around them.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/token, auth/);
    // Browser scripts on another origin can read these response headers only if they are listed
    // here. The comparison is exact, so adding a header means changing this line too.
    expect(res.headers.get('access-control-expose-headers')).toBe('otpexpiry, authorization');
  });
});
