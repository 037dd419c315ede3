/*
 * Starts the app on a real local port for the tests and gives them a small client for it.
 * `startStandIn` returns an object whose `call` reaches the API, whose `control` reaches the test
 * endpoints and whose `clock` the app reads for its time. Both calls give an `Answer`, which
 * `envelopeOf` checks and narrows to the envelope. `signIn` and `expectStatsToAddUp` build on
 * these for longer flows. Whoever starts a server must also close it.
 */
import type { AddressInfo } from 'node:net';
import { expect } from 'vitest';
import type { Server } from 'node:http';
import { createStandInApp, type StandInOptions } from '../app';

/**
 * The app is created with this token and `call` sends it by default, so a test need not deal with
 * it unless it wants a refusal.
 */
export const TOKEN = 'test-token-0000-0000-0000-000000000000';

export type Answer = { status: number; body: unknown; text: string; headers: Headers };
export type StandIn = {
  origin: string;
  /** Calls an operation: path relative to the API base, query in the given order. */
  call: (
    method: string,
    path: string,
    init?: { headers?: Record<string, string>; prefix?: string },
  ) => Promise<Answer>;
  control: (method: string, path: string, body?: unknown) => Promise<Answer>;
  clock: { now: number };
  close: () => Promise<void>;
};

/** A fixed noon, so the sample data and the live match do not depend on when the tests run. */
export const NOON = new Date(2025, 5, 18, 12, 0, 0).getTime();

export async function startStandIn(
  options: StandInOptions = {},
  create: typeof createStandInApp = createStandInApp,
): Promise<StandIn> {
  // One object shared by the app and the test. The app reads `now` from it each time it needs the
  // time, so assigning to `clock.now` takes effect at once.
  const clock = { now: NOON };
  const app = create({
    apiToken: TOKEN,
    testMode: true,
    now: () => clock.now,
    log: () => {},
    ...options,
  });
  const server: Server = await new Promise((resolve) => {
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide. The promise resolves only once the server is listening, when the address below is
    // known.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // An empty or non-JSON body gives `body` undefined instead of throwing; `text` still holds what
  // was received, so a test can examine such answers too.
  const read = async (res: Response): Promise<Answer> => {
    const text = await res.text();
    let body: unknown = undefined;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, body, text, headers: res.headers };
  };
  return {
    origin,
    clock,
    call: async (method, path, init = {}) => {
      // The prefix ends in a slash and the path loses its leading one, so "/players" and "players"
      // both become "/Mobile-Api/players".
      const prefix = init.prefix ?? '/Mobile-Api/';
      const form: Record<string, string> =
        method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {};
      const res = await fetch(origin + prefix + path.replace(/^\//, ''), {
        method,
        headers: { 'Cache-Control': 'no-cache', token: TOKEN, ...form, ...init.headers },
      });
      return read(res);
    },
    // Unlike `call`, this takes the path without a leading slash and sends no API token.
    control: async (method, path, body) => {
      const res = await fetch(`${origin}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return read(res);
    },
    close: () =>
      new Promise((resolve) => {
        // `fetch` keeps connections open for reuse, and `close` calls back only when all have
        // ended. Dropping them first keeps the wait short.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type Envelope = { success: boolean; msg: string; data: unknown };

export function envelopeOf(answer: Answer): Envelope {
  const b = answer.body as Envelope;
  // `data` has to be present but may be null, as it is in refusals.
  if (!b || typeof b.success !== 'boolean' || typeof b.msg !== 'string' || !('data' in b)) {
    throw new Error(`not an envelope: ${answer.status} ${answer.text.slice(0, 200)}`);
  }
  return b;
}

/** Signs a member in through the real password flow and returns the session token. */
export async function signIn(
  s: StandIn,
  mobile: string,
): Promise<{ token: string; player: Record<string, unknown> }> {
  // The order matters: the control endpoint has a password to show only after one was requested.
  await s.call('POST', `/generateUserOTP?mobileno=${mobile}`);
  const pending = envelopeOf(await s.control('GET', `otp?mobile=${mobile}`)).data as {
    otp: string;
  };
  const verify = await s.call('POST', `/verifyUserOTP?mobileno=${mobile}&otp=${pending.otp}`);
  const token = verify.headers.get('authorization');
  // Without this header the sign-in did not succeed, so the helper stops here rather than return
  // an empty token.
  if (!token) throw new Error('no authorization header');
  return { token, player: envelopeOf(verify).data as Record<string, unknown> };
}

type CardRows = {
  innings: {
    inning_batting: { pl_regid: string; pl_status: string; tot_runs: number | '' }[];
    inning_bowling: { pl_regid: string; wickets: number }[];
  }[];
};
type Group = {
  batting_summary: { runs: number; inning: number };
  bowling_summary: { wkts: number };
  batting_innings: unknown[];
};

/** Each player's statistics against the sums over the given scorecards of his finished matches. */
export async function expectStatsToAddUp(s: StandIn, cards: CardRows[], regNos: Iterable<string>) {
  for (const regNo of regNos) {
    let runs = 0;
    let innings = 0;
    let wickets = 0;
    for (const c of cards) {
      for (const inn of c.innings) {
        for (const b of inn.inning_batting) {
          // A row with an empty `pl_status` does not count as an innings.
          if (b.pl_regid !== regNo || b.pl_status === '') continue;
          innings += 1;
          // `tot_runs` may be an empty string, which `Number` turns into 0.
          runs += Number(b.tot_runs);
        }
        for (const b of inn.inning_bowling) if (b.pl_regid === regNo) wickets += b.wickets;
      }
    }
    const answer = await s.call('POST', `/playerAllStatsByRegID?regid=${regNo}`);
    const record = envelopeOf(answer).data as { playerStats?: Record<string, Group> };
    // A player without statistics gives no groups, so every sum is 0 and must match a player
    // absent from the cards.
    const groups = Object.values(record.playerStats ?? {});
    // Groups are added together before comparing: 30 runs in one and 12 in another must equal 42
    // on the cards. The registration number is the failure message.
    expect(
      groups.reduce((n, g) => n + g.batting_summary.runs, 0),
      regNo,
    ).toBe(runs);
    expect(
      groups.reduce((n, g) => n + g.batting_summary.inning, 0),
      regNo,
    ).toBe(innings);
    // The listed innings must agree with the cards as well as the summary count does.
    expect(
      groups.reduce((n, g) => n + g.batting_innings.length, 0),
      regNo,
    ).toBe(innings);
    expect(
      groups.reduce((n, g) => n + g.bowling_summary.wkts, 0),
      regNo,
    ).toBe(wickets);
  }
}
