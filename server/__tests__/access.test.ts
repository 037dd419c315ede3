import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInApp } from '../app';
import { envelopeOf, signIn, startStandIn, type StandIn } from './standIn';

let s: StandIn;
let members: { mobile: string; userid: number; regNo: string; batchIds: number[] }[];

beforeAll(async () => {
  s = await startStandIn();
  members = envelopeOf(await s.control('GET', 'members')).data as typeof members;
});
afterAll(() => s.close());

describe('the API token', () => {
  // The last column is the token header: undefined sends no header at all, which differs from
  // sending a wrong one.
  it.each([
    ['GET', '/tournaments', undefined],
    ['POST', '/liveMatches', undefined],
    ['POST', '/recentFixtures?limit=3', 'not-the-token'],
    ['GET', 'fixtureDetails/2', ''],
  ])('%s %s without the right token is 401 with an envelope', async (method, path, token) => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.token = token;
    // Paths come with and without a leading slash; stripping it keeps the address from getting a
    // double one.
    const res = await fetch(`${s.origin}/Mobile-Api/${path.replace(/^\//, '')}`, {
      method,
      headers,
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ success: false, data: null });
  });

  it('defaults to the development token', async () => {
    // A second server leaves the token of the shared one as it is.
    const other = await startStandIn({ apiToken: '' });
    const res = await fetch(`${other.origin}/Mobile-Api/tournaments`, {
      headers: { token: '5f0c2f4e-8d1a-4b7e-9c3d-2a6b1e9f7d40' },
    });
    expect(res.status).toBe(200);
    await other.close();
  });
});

describe('member sessions', () => {
  // Builds the calls that need a session, from the member's own ids so that only the session can
  // be the reason for a refusal. The number in front lets a test single out one operation: 36
  // reports an expired session differently from the rest.
  const memberCalls = (m: (typeof members)[number]) =>
    [
      [31, `/playerBatches?userid=${m.userid}`],
      [32, `/playerDocuments?userid=${m.userid}`],
      [33, `/playerBatchAssessments?userid=${m.userid}&batchid=${m.batchIds[0]}`],
      [34, `/batchDocuments?batchid=${m.batchIds[0]}`],
      [36, `/playerDetails?regid=${m.regNo}`],
    ] as const;

  it('refuses member operations without a session token', async () => {
    for (const [, path] of memberCalls(members[0])) {
      const answer = await s.call('POST', path);
      expect(answer.status).toBe(401);
      expect(envelopeOf(answer).success).toBe(false);
    }
  });

  it('answers an old token after a newer sign-in with "401 null" on four operations and 401 on the details', async () => {
    const m = members[0];
    const first = await signIn(s, m.mobile);
    // The old token has to work first; otherwise its later refusal would not show that the second
    // sign-in caused it.
    for (const [, path] of memberCalls(m)) {
      expect((await s.call('POST', path, { headers: { auth: first.token } })).status).toBe(200);
    }
    const second = await signIn(s, m.mobile);
    expect(second.token).not.toBe(first.token);
    for (const [n, path] of memberCalls(m)) {
      const old = await s.call('POST', path, { headers: { auth: first.token } });
      if (n === 36) {
        expect(old.status).toBe(401);
      } else {
        // These operations answer HTTP 200 even when the session is gone, so a client has to read
        // the envelope to notice it.
        expect(old.status).toBe(200);
        expect(envelopeOf(old)).toEqual({ success: false, msg: '401 null', data: null });
      }
      // The new token is tried on the same path, which shows that the session was refused and not
      // the request.
      const fresh = await s.call('POST', path, { headers: { auth: second.token } });
      expect(envelopeOf(fresh).success).toBe(true);
    }
  });

  it('lets the control endpoint take a session over', async () => {
    const m = members[1];
    const mine = await signIn(s, m.mobile);
    // Acts as a sign-in from another device: it issues a new token for the member and so ends the
    // session opened just above.
    const takeover = envelopeOf(await s.control('POST', 'takeover', { mobile: m.mobile }));
    expect(takeover.success).toBe(true);
    const answer = await s.call('POST', `/playerBatches?userid=${m.userid}`, {
      headers: { auth: mine.token },
    });
    expect(envelopeOf(answer).msg).toBe('401 null');
    const theirs = (takeover.data as { token: string }).token;
    expect(
      envelopeOf(
        await s.call('POST', `/playerBatches?userid=${m.userid}`, { headers: { auth: theirs } }),
      ).success,
    ).toBe(true);
  });

  it("keeps a member out of another member's records", async () => {
    const [a, b] = members;
    const { token } = await signIn(s, a.mobile);
    // The third path pairs the member's own user id with the other member's batch, so checking the
    // user id alone would let it through.
    for (const path of [
      `/playerBatches?userid=${b.userid}`,
      `/playerDocuments?userid=${b.userid}`,
      `/playerBatchAssessments?userid=${a.userid}&batchid=${b.batchIds[0]}`,
      `/batchDocuments?batchid=${b.batchIds[0]}`,
      `/playerDetails?regid=${b.regNo}`,
    ]) {
      const answer = await s.call('POST', path, { headers: { auth: token } });
      // The session itself is valid, so the answer is 403 and not the 401 of a missing token.
      expect(answer.status).toBe(403);
      expect(envelopeOf(answer).success).toBe(false);
    }
  });

  it('sends the current token back on the details answer, so requests in flight stay valid', async () => {
    const m = members[2];
    const { token } = await signIn(s, m.mobile);
    const details = await s.call('POST', `/playerDetails?regid=${m.regNo}`, {
      headers: { auth: token },
    });
    // The details answer carries a token in its header. Were it a new one, requests already sent
    // with the old token would fail, so it has to be the same.
    expect(details.headers.get('authorization')).toBe(token);
    expect(
      envelopeOf(
        await s.call('POST', `/playerDocuments?userid=${m.userid}`, { headers: { auth: token } }),
      ).success,
    ).toBe(true);
  });
});

describe('the test-control endpoints', () => {
  it('are absent unless the server runs in test mode', async () => {
    // Built directly and not through startStandIn, whose servers offer the control endpoints that
    // the other tests here use.
    const app = createStandInApp({ log: () => {} });
    const server = app.listen(0, '127.0.0.1');
    // The port is chosen by the system and can be read only once the server listens.
    await new Promise((r) => server.once('listening', r));
    const port = (server.address() as { port: number }).port;
    for (const [method, path] of [
      ['GET', 'otp?mobile=9876543210'],
      ['POST', 'faults'],
      ['POST', 'takeover'],
      ['POST', 'reset'],
    ]) {
      const res = await fetch(`http://127.0.0.1:${port}/__control/${path}`, { method });
      expect(res.status).toBe(404);
    }
    server.close();
  });
});

describe('request bounds', () => {
  it('limits the rate of requests per client', async () => {
    const limited = await startStandIn({ rateLimitPerMinute: 3 });
    const statuses: number[] = [];
    // Sent one after another, so the order of the statuses is fixed: with a limit of 3 the fourth
    // request is the one refused.
    for (let i = 0; i < 4; i += 1) statuses.push((await limited.call('GET', '/centers')).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    await limited.close();
  });
});
