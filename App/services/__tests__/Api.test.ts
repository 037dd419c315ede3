/*
 * Checks the client without a network by handing it a fetch that records the request or returns a
 * prepared response. The first group compares the URLs built from optional, odd or path-changing
 * arguments, and the fallback to the settings. The second feeds in good, broken and absent
 * responses and checks the answer that comes out, including the time limit. Clients are created
 * per test, so no request record is shared; only the timers and console spies are global and have
 * to be restored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Api, { joinUrl } from 'App/services/Api';
import AppSettings from 'App/config/AppSettings';

const BASE = 'http://127.0.0.1:9/api/Mobile-Api/';
const TOKEN = '00000000-1111-2222-3333-444444444444';

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };

/** A fetch that records what would go on the wire and answers with `reply`. */
function recordingFetch(
  reply: () => Promise<Response> = async () => Response.json({ success: true }),
) {
  // Filled when the client calls the fetch, so it is read after awaiting the operation. Passing
  // the headers through `Headers` turns their names to lower case, whatever form the client used.
  // `reply` is a function because a Response body can be read just once, so a fresh one is made
  // per request.
  const sent: Sent[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({ url: String(input), method: init?.method ?? 'GET', headers, body: init?.body });
    return reply();
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

describe('web API client requests', () => {
  // Limit and offset are always sent, even when the offset is 0, while empty options are dropped
  // from the query. A centre of 0 counts as none, both as a number and as the text "0".
  it.each([
    ['no search, centre or age', [50, 0, '', 0, ''], 'players?limit=50&offset=0'],
    ['absent options', [50, 100, undefined, null, undefined], 'players?limit=50&offset=100'],
    [
      'a centre given as text zero',
      [50, 0, 'Ravi', '0', '16'],
      'players?limit=50&offset=0&chars=ravi&ageLimit=16',
    ],
  ])('getAllPlayers with %s', async (_name, args, path) => {
    const { sent, fetch } = recordingFetch();
    await (Api.create(BASE, { token: TOKEN, fetch }).getAllPlayers as (...a: unknown[]) => unknown)(
      ...args,
    );
    expect(sent[0].url).toBe(BASE + path);
  });

  // Without 'CALENDAR' as its second argument, getPastMatchScore sends its key as `seq` and not as
  // `mtag`. An empty tournament is left out just like a missing one.
  it.each([
    ['playerSrStats', ['R1'], 'playerSeriesStatsByRegID?regid=R1'],
    ['playerSrStats', ['R1', ''], 'playerSeriesStatsByRegID?regid=R1'],
    ['getPastMatchScore', [12, 'HOME'], 'fixtureScorecard/?seq=12'],
    ['getPastMatchScore', [12], 'fixtureScorecard/?seq=12'],
    ['getEventsPhotos', [2, 10], 'association/images?pagesize=10&page=2'],
  ] as const)('%s(%j)', async (name, args, path) => {
    const { sent, fetch } = recordingFetch();
    await (Api.create(BASE, { token: TOKEN, fetch })[name] as (...a: unknown[]) => unknown)(
      ...args,
    );
    expect(sent[0].url).toBe(BASE + path);
  });

  it.each([
    ['http://h/Mobile-Api/', '/liveMatches', 'http://h/Mobile-Api/liveMatches'],
    ['http://h/Mobile-Api', 'homePageImgs', 'http://h/Mobile-Api/homePageImgs'],
    ['http://h/Mobile-Api//', '//v2/news', 'http://h/Mobile-Api/v2/news'],
    ['http://h/Mobile-Api/', '', 'http://h/Mobile-Api/'],
  ])('joins %s and %j with one slash', (base, path, url) => {
    // Slashes on both sides of the seam collapse into one, and an empty path still leaves the base
    // ending in a slash.
    expect(joinUrl(base, path)).toBe(url);
  });

  // A path value may only ever name one resource below its own path.
  it.each([
    ['getTournamentDetails', '..', null],
    ['getTournamentDetails', '.', null],
    ['getTournamentDetails', '', null],
    ['fetchMatchDetails', '..', null],
    ['getMatchDetails', '...', 'fixtureDetails/...'],
    ['getTournamentDetails', '%2e%2e', 'tournament/%252e%252e'],
    ['getTournamentDetails', '../centers', 'tournament/..%2Fcenters'],
  ] as const)('%s(%j) goes to %j', async (name, id, path) => {
    const { sent, fetch } = recordingFetch();
    // Encoding leaves dots alone, so "tournament/.." would be resolved to the base address; such
    // values must be refused before fetch is called. Three dots have no special meaning and pass.
    // "%2e%2e" must have its percent signs escaped, because URL parsers also read that spelling as
    // "..".
    const answer = await Api.create(BASE, { token: TOKEN, fetch })[name](id);
    if (path === null) {
      expect(sent).toEqual([]);
      expect(answer).toMatchObject({ ok: false, status: null, problem: 'BAD_REQUEST' });
    } else {
      expect(sent.map((r) => r.url)).toEqual([BASE + path]);
    }
  });

  it('defaults to the settings for base address and token', async () => {
    const { sent, fetch } = recordingFetch();
    await Api.create(undefined, { fetch }).getCenterList();
    // Goes through joinUrl so the test holds whether or not the configured address ends in a
    // slash.
    expect(sent[0].url).toBe(joinUrl(AppSettings.API_URL, 'centers'));
    expect(sent[0].headers.token).toBe(AppSettings.token);
  });
});

describe('web API client answers', () => {
  afterEach(() => vi.useRealTimers());

  const replying = (reply: () => Promise<Response>) =>
    Api.create(BASE, { token: TOKEN, fetch: recordingFetch(reply).fetch });

  // `ok` follows the status alone, and the body is parsed for error statuses too. The text "ok" in
  // quotes is valid JSON but not an envelope, so it must give undefined. The 204 row passes null
  // because Response refuses a body with that status.
  it.each([
    [
      'a JSON envelope',
      200,
      '{"success":true,"msg":"ok","data":[1]}',
      true,
      { success: true, msg: 'ok', data: [1] },
    ],
    ['a text that is not JSON', 200, '<html>oops</html>', true, undefined],
    ['an empty body', 204, null, true, undefined],
    ['a bare JSON value', 200, '"ok"', true, undefined],
    ['an error status with a body', 500, '{"success":false}', false, { success: false }],
    ['a client error', 404, 'Not found', false, undefined],
  ])('%s gives ok %s with its parsed body', async (_name, status, body, ok, data) => {
    const api = replying(async () => new Response(body, { status }));
    const answer = await api.getNewsData();
    expect(answer).toMatchObject({ ok, status });
    expect(answer.data).toEqual(data);
  });

  it('gives the response headers by lower-case name', async () => {
    const api = replying(
      async () => new Response('{}', { headers: { OtpExpiry: '120000', Authorization: 'abc' } }),
    );
    const answer = await api.getOtp('9999999999');
    expect(answer.headers).toMatchObject({ otpexpiry: '120000', authorization: 'abc' });
  });

  it('a network failure resolves with ok false', async () => {
    // fetch rejects with a TypeError when no connection can be made. The client must turn that
    // into an answer, so callers need no catch.
    const api = replying(async () => {
      throw new TypeError('fetch failed');
    });
    await expect(api.liveMatches()).resolves.toMatchObject({
      ok: false,
      problem: 'NETWORK',
      status: null,
    });
  });

  it('gives up after 10,000 ms', async () => {
    vi.useFakeTimers();
    // Never answers and rejects only when the client's signal aborts, as the real fetch does.
    // Without a signal the promise would stay pending and the last assertion would fail.
    const fetch = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      )) as unknown as typeof globalThis.fetch;
    let settled: unknown;
    // Not awaited, because the call cannot finish until the clock is moved below.
    void Api.create(BASE, { token: TOKEN, fetch })
      .fullMatchScore(1)
      .then((answer) => (settled = answer));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ ok: false, problem: 'TIMEOUT', data: undefined });
  });

  it('never writes the API token or a session token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    // A 500 with an unreadable body takes the failing path, with a session token in the first call
    // and the API token in both.
    const api = replying(async () => new Response('not json', { status: 500 }));
    await api.getPlayerDetails('session-secret', 'R1');
    await api.getAllTournaments();
    const written = spies
      .flatMap((s) => s.mock.calls.flat())
      .map(String)
      .join('\n');
    // The console is given back before the assertions, so a failure cannot leave it silenced.
    spies.forEach((s) => s.mockRestore());
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('session-secret');
  });
});
