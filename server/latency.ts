/*
 * Reduces the response times of a locally started server to percentiles per operation. The server
 * thread must first report its port and session token; with these, lookup requests find keys that
 * exist in the data, and the keys are turned into one request per operation. That list goes to a
 * second thread, which sends the timed requests and returns arrays in the order of OPERATIONS, so
 * position alone ties a time to its operation. The server has to outlive the client thread, and is
 * stopped at the end whether the run succeeded or threw.
 */
import { Agent, request } from 'node:http';
import { Worker } from 'node:worker_threads';
import dayjs from 'dayjs';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import type { WorldProfile } from './data/world';
import type { LatencyServerReady } from './latencyServer';
import type { ClientOperation, ClientsJob, ClientsResult } from './latencyClients';
import { OPERATIONS } from './operations';

/**
 * How fast the stand-in answers: it starts on loopback in a thread of its own, and paced clients
 * ask every operation in turn for a bounded time and number of requests. Loopback only. The
 * clients run in a thread of their own too, each on one kept-open connection as a phone's would
 * be, so that what is timed is the server and the wire rather than the caller's own work.
 */

export type LatencyOptions = {
  /**
   * Defaults to 50 and is held between 1 and 200.
   */
  clients?: number;
  /**
   * Defaults to 10 seconds and is held between 100 ms and two minutes.
   */
  durationMs?: number;
  profile?: WorldProfile;
  /** Each client's pause after an answer before its next request (a phone's pace). */
  paceMs?: number;
  /** Stop after this many requests in all, whatever the time. */
  maxRequests?: number;
};

export type OperationLatency = {
  n: number;
  name: string;
  count: number;
  /** Answers that were not 2xx with `success` true (some operations are asked to fail). */
  failures: number;
  /**
   * In milliseconds with two decimals, like `p99` and `max`; all three are 0 when `count` is 0.
   */
  p50: number;
  p99: number;
  max: number;
};

export type LatencyReport = {
  clients: number;
  /**
   * The limit the run was given after clamping, not the time that actually passed.
   */
  durationMs: number;
  profile: WorldProfile;
  requests: number;
  operations: OperationLatency[];
};

/** Keys of things in the data that the requests name. */
export type Ids = Pick<LatencyServerReady, 'userid' | 'regNo'> & {
  /** The server's day, "YYYY-MM-DD". */
  day: string;
  tournamentId: number;
  liveSeq: number;
  fourInningsSeq: number;
  fourInningsTag: string;
  /**
   * An innings key rather than a match key: the match's seq with a digit 1 appended.
   */
  odiInningSeq: number;
  fixtureId: number;
  playerReg: string;
  batchId: number;
  albumId: number;
  videoId: number;
};

/**
 * `path` is relative to `/Mobile-Api/` and carries its own query string. `member` marks calls that
 * need the signed-in player's token; left out, no `auth` header is sent.
 */
export type Call = { method: 'GET' | 'POST'; path: string; member?: boolean };

/** One request per operation, with keys that exist in the data. */
export function operationCalls(i: Ids): Record<string, Call> {
  // Parameters travel in the query string even for POST, since `Call` has no field for a body.
  const post = (path: string, member = false): Call => ({ method: 'POST', path, member });
  const get = (path: string): Call => ({ method: 'GET', path });
  return {
    liveMatches: post('liveMatches'),
    liveMatchScore: post(`fixtureLiveScorecard?seq=${i.liveSeq}`),
    inningCommentary: post(`inningCommentary?seq=${i.fourInningsSeq * 10 + 1}`),
    getAllTournaments: get('tournaments'),
    getAllPlayers: post('players?limit=50&offset=0'),
    getHomePageBanner: get('homePageImgs?limit=2'),
    getTournamentDetails: get(`tournament/${i.tournamentId}`),
    getPastScores: post(`listFixtureScore/?tournamentid=${i.tournamentId}`),
    getPhotosDetails: get(''),
    getMatchDetails: get('fixtureDetails/2'),
    fetchMatchDetails: get(`fixtureDetails/${i.fixtureId}`),
    presidentMessage: get('presidentMessage'),
    getNewsData: get('v2/news'),
    homePhotos: get('homePageImgs?limit=3'),
    getCalendarData: get('v2/tournamentsMetaData'),
    getHomeUpcomingMatches: post('v2/futureFixtures?limit=5'),
    fullMatchScore: post(`fixtureScorecard?seq=${i.fourInningsSeq}`),
    matchCommentary: post(`matchCommentary?mtag=${i.fourInningsTag}`),
    playerSrStats: post(`playerSeriesStatsByRegID?regid=${i.playerReg}&tournamentId=1`),
    playerAllStats: post(`playerAllStatsByRegID?regid=${i.playerReg}`),
    getHomeScoreCards: post('recentFixtures?limit=3'),
    fetchUpcomingMatches: post(`v2/futureFixtures?tournamentId=${i.tournamentId}`),
    getPastMatchScore: post(`fixtureScorecard/?seq=${i.fourInningsSeq}`),
    getCenterList: get('centers'),
    playerAllAgeStats: post(`playerStatsAgeGroup?regId=${i.playerReg}&mType=T20&ageLimits=All`),
    liveMatchesTest: post('liveTestMatches'),
    liveMatchScoreTest: post(`testLiveTMatchData?seq=${i.liveSeq}`),
    getMatchesForADay: post(`recentFixturesByDate?date=${i.day}`),
    getOtp: post('generateUserOTP?mobileno=9900112233'),
    // A wrong password: the answer is a refusal, and no session is replaced.
    verifyOtp: post('verifyUserOTP?mobileno=9845012345&otp=000000'),
    getPlayerBatches: post(`playerBatches?userid=${i.userid}`, true),
    getPlayerDocuments: post(`playerDocuments?userid=${i.userid}`, true),
    getPlayerBatchAssessments: post(
      `playerBatchAssessments?userid=${i.userid}&batchid=${i.batchId}`,
      true,
    ),
    getBatchDocuments: post(`batchDocuments?batchid=${i.batchId}`, true),
    getPlayerMatches: post(`playerFixtures?regno=${i.regNo}`),
    getPlayerDetails: post(`playerDetails?regid=${i.regNo}`, true),
    getEventsPhotos: post('association/images?pagesize=10&page=1'),
    getEventsVideos: post('association/videos?pagesize=10&page=1'),
    getEventPhotoDetails: post(`association/getImageData?id=${i.albumId}`),
    getEventVideoDetails: post(`association/getVideoData?id=${i.videoId}`),
    getCommentaryWithLimits: post(
      `inningCommentaryLimited?innSeq=${i.odiInningSeq}&over=1&ball=1&limit=50`,
    ),
  };
}

/**
 * Nearest-rank percentile, so the result is always a time that was really measured, never an
 * interpolated one. `sorted` must be ascending. With 10 samples, p50 takes ceil(5) - 1 = index 4,
 * and p99 takes ceil(9.9) - 1 = index 9, the slowest; small samples therefore report p99 equal to
 * the maximum.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (ms: number) => Math.round(ms * 100) / 100;

// A thread loads the server's TypeScript through the same loader as the scripts.
const startScript = (file: string) => `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(import.meta.resolve(file))}); })`;

/** Asks over one kept-open connection, for the keys the timed requests name (not timed). */
function askOver(
  agent: Agent,
  port: number,
  headers: Record<string, string>,
  call: Call,
): Promise<string> {
  // Resolves with the body whatever the HTTP status; only a transport error rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: `/Mobile-Api/${call.path}`,
        method: call.method,
        agent,
        headers,
      },
      (res) => {
        // Joined as bytes before decoding, so a multi-byte character split across two chunks
        // survives.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks).toString()));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** The timed requests, from the clients' own thread. */
function inThread(job: ClientsJob): Promise<ClientsResult> {
  const worker = new Worker(startScript('./latencyClients.ts'), {
    eval: true,
    workerData: { latencyClients: job },
  });
  // The first event settles the promise and later ones have no effect. The exit that follows a
  // delivered result is thus harmless, while a thread that ends without sending anything rejects
  // instead of leaving the caller waiting forever.
  return new Promise<ClientsResult>((resolve, reject) => {
    worker.once('message', (message: { result?: ClientsResult; error?: string }) => {
      if (message.result) resolve(message.result);
      else reject(new Error(message.error ?? 'the latency clients stopped'));
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`the latency clients exited with ${code}`)));
  });
}

export async function measureLatency(options: LatencyOptions = {}): Promise<LatencyReport> {
  // `??` replaces only a missing option, so an explicit 0 reaches the clamp and becomes 1, and 500
  // becomes 200. The report returns these clamped values, not the ones asked for.
  const clients = Math.max(1, Math.min(options.clients ?? 50, 200));
  const durationMs = Math.max(100, Math.min(options.durationMs ?? 10_000, 120_000));
  const paceMs = Math.max(0, options.paceMs ?? 200);
  const maxRequests = Math.max(1, Math.min(options.maxRequests ?? 200_000, 1_000_000));
  const profile = options.profile ?? 'default';
  const apiToken = DEV_API_TOKEN;

  const worker = new Worker(startScript('./latencyServer.ts'), {
    eval: true,
    workerData: { profile, apiToken, mobile: '9876543210' },
  });
  // Used only for the key lookups. They are awaited one after another, so a single socket is
  // enough.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    // Nothing can be asked before this message, because the port and the member's token come with
    // it.
    const ready = await new Promise<LatencyServerReady>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    // Shared by the lookups and the timed requests, so both are sent with the same headers.
    const headersOf = (call: Call) => {
      const headers: Record<string, string> = { 'Cache-Control': 'no-cache', token: apiToken };
      if (call.method === 'POST') headers['Content-Type'] = 'application/x-www-form-urlencoded';
      if (call.member) headers.auth = ready.token;
      return headers;
    };
    const ids = await discoverIds(ready, dayjs().format('YYYY-MM-DD'), async (call) => {
      const text = await askOver(agent, ready.port, headersOf(call), call);
      // An empty body is not valid JSON and would make the parser throw, so it is passed on as
      // null.
      return text === '' ? null : (JSON.parse(text) as Record<string, unknown>);
    });
    const table = operationCalls(ids);
    // Every name in OPERATIONS needs an entry in `operationCalls`; a missing one throws here,
    // before any request is timed.
    const operations: ClientOperation[] = OPERATIONS.map(({ name }) => ({
      name,
      method: table[name].method,
      path: table[name].path,
      headers: headersOf(table[name]),
    }));
    const job: ClientsJob = {
      port: ready.port,
      operations,
      clients,
      durationMs,
      paceMs,
      maxRequests,
    };
    const { requests, times, failures } = await inThread(job);
    return {
      clients,
      durationMs,
      profile,
      requests,
      operations: OPERATIONS.map((op, i) => {
        // The comparator is required: the default sort compares as text and would put 10 before 9.
        const sorted = times[i].sort((a, b) => a - b);
        return {
          n: op.n,
          name: op.name,
          count: sorted.length,
          failures: failures[i],
          p50: round(percentile(sorted, 50)),
          p99: round(percentile(sorted, 99)),
          max: round(sorted[sorted.length - 1] ?? 0),
        };
      }),
    };
  } finally {
    // Runs on failure too, so a lookup that throws does not leave the server thread running.
    // Waiting for the exit means the thread is gone before the caller gets its report or error.
    agent.destroy();
    worker.postMessage('stop');
    await new Promise((resolve) => worker.once('exit', resolve));
  }
}

/**
 * Passed in by the caller, which keeps the key search independent of how requests are sent. Null
 * stands for an empty answer.
 */
export type Ask = (call: Call) => Promise<Record<string, unknown> | null>;

/** Keys of things in the data: a live match, a four-innings scorecard, an ODI innings and so on. */
export async function discoverIds(
  member: Pick<LatencyServerReady, 'userid' | 'regNo'>,
  day: string,
  ask: Ask,
): Promise<Ids> {
  // A null answer and an answer with null `data` both become an empty list, so the destructuring
  // below yields undefined instead of throwing. `T` is only asserted, not checked.
  const list = async <T>(method: 'GET' | 'POST', path: string, member = false) =>
    ((await ask({ method, path, member }))?.data ?? []) as T;
  type Item = { seq: number; m_tag: string; m_type: string; m_status: string };
  const tournaments = await list<{ id: number }[]>('GET', 'tournaments');
  const finished: Item[] = [];
  // Asked one at a time, so `finished` follows the order of the tournaments and the searches below
  // pick the first match in that order.
  for (const t of tournaments)
    finished.push(
      ...(await list<Item[]>('POST', `listFixtureScore/?tournamentid=${t.id}`)).filter(
        (m) => m.m_status === 'Completed',
      ),
    );
  // Without a four-innings match any finished one serves, so the scorecard requests still name a
  // real match.
  const four = finished.find((m) => m.m_type === 'Test 4i') ?? finished[0];
  const odi = finished.find((m) => m.m_type === 'ODI') ?? finished[0];
  const [live] = await list<Item[]>('POST', 'liveMatches');
  const [next] = await list<{ fixtureid: number }[]>('POST', 'v2/futureFixtures?limit=1');
  const [player] = await list<{ regNo: string }[]>('POST', 'players?limit=1&offset=0');
  const [batch] = await list<{ batchId: number }[]>(
    'POST',
    `playerBatches?userid=${member.userid}`,
    true,
  );
  const albums = await list<{ results: { Id: number }[] }>(
    'POST',
    'association/images?pagesize=1&page=1',
  );
  const videos = await list<{ results: { id: number }[] }>(
    'POST',
    'association/videos?pagesize=1&page=1',
  );
  // Optional keys fall back rather than fail: a finished match stands in when none is live, the
  // fixture id becomes 1, and the batch, album and video ids become 0. For the innings key, a
  // match with seq 4012 gives 4012 * 10 + 1 = 40121.
  return {
    userid: member.userid,
    regNo: member.regNo,
    day,
    tournamentId: tournaments[0].id,
    liveSeq: (live ?? finished[0]).seq,
    fourInningsSeq: four.seq,
    fourInningsTag: four.m_tag,
    odiInningSeq: odi.seq * 10 + 1,
    fixtureId: next?.fixtureid ?? 1,
    playerReg: four ? player.regNo : '',
    batchId: batch?.batchId ?? 0,
    albumId: albums.results[0]?.Id ?? 0,
    videoId: videos.results[0]?.id ?? 0,
  };
}
