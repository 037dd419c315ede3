import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, signIn, startStandIn, type StandIn } from './standIn';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterEach(async () => {
  await s.control('DELETE', 'faults');
});
afterAll(() => s.close());

/**
 * The status check makes a refused switch fail right here. Without it a test would go on against a
 * server with no fault set and fail somewhere misleading.
 */
const setFault = async (body: Record<string, unknown>) => {
  const answer = await s.control('POST', 'faults', body);
  expect(answer.status).toBe(200);
};

describe('fault switches', () => {
  it.each([
    [
      'status',
      { status: 503 },
      (a: { status: number; body: unknown }) => {
        expect(a.status).toBe(503);
        expect(a.body).toMatchObject({ success: false });
      },
    ],
    [
      'failure',
      {},
      (a: { status: number; body: unknown }) => {
        expect(a.status).toBe(200);
        expect(a.body).toMatchObject({ success: false });
      },
    ],
    [
      'empty',
      {},
      (a: { status: number; text: string }) => {
        expect(a.status).toBe(200);
        expect(a.text).toBe('');
      },
    ],
    [
      'not-json',
      {},
      (a: { status: number; text: string; body: unknown }) => {
        expect(a.status).toBe(200);
        expect(a.body).toBeUndefined();
        expect(a.text).toMatch(/^</);
      },
    ],
    [
      'taken-over',
      {},
      (a: { status: number; body: unknown }) => {
        expect(a.status).toBe(200);
        expect(a.body).toEqual({ success: false, msg: '401 null', data: null });
      },
    ],
  ])('%s spoils the next answers of one operation only', async (mode, extra, check) => {
    // The row's `extra` joins the switch: the first row sends `status: 503` beside the mode, the
    // others send nothing more.
    await setFault({ op: 'getAllTournaments', mode, ...extra });
    // Asked twice because a fault set without `times` must not be used up by its first answer.
    check(await s.call('GET', '/tournaments'));
    check(await s.call('GET', '/tournaments'));
    expect(envelopeOf(await s.call('GET', '/centers')).success).toBe(true);
    await s.control('DELETE', 'faults');
    expect(envelopeOf(await s.call('GET', '/tournaments')).success).toBe(true);
  });

  it('counts down a fault set for a number of answers, by operation number too', async () => {
    // No `status` is given, so the spoiled answer carries 500. With `times: 1` the first call uses
    // the fault up and the second gets 200 without any deletion.
    await setFault({ op: 21, mode: 'status', times: 1 });
    expect((await s.call('POST', '/recentFixtures?limit=3')).status).toBe(500);
    expect((await s.call('POST', '/recentFixtures?limit=3')).status).toBe(200);
  });

  it('delays an answer past a client timeout', async () => {
    await setFault({ op: 'liveMatches', mode: 'delay' });
    // Plain `fetch` takes the abort signal: the client gives up after 200 ms, and a delay set
    // without `ms` must outlast that.
    const res = fetch(`${s.origin}/Mobile-Api/liveMatches`, {
      method: 'POST',
      headers: { token: 'test-token-0000-0000-0000-000000000000' },
      signal: AbortSignal.timeout(200),
    });
    await expect(res).rejects.toThrow();
    // The server is not stuck behind the abandoned answer.
    expect((await s.call('GET', '/centers')).status).toBe(200);
  });

  it('answers late but in full when the delay is short', async () => {
    await setFault({ op: 'liveMatches', mode: 'delay', ms: 1 });
    expect(envelopeOf(await s.call('POST', '/liveMatches')).success).toBe(true);
  });

  it('drops the otpexpiry header', async () => {
    await setFault({ op: 'getOtp', mode: 'no-otpexpiry' });
    const answer = await s.call('POST', '/generateUserOTP?mobileno=9876543210');
    expect(envelopeOf(answer).success).toBe(true);
    expect(answer.headers.get('otpexpiry')).toBeNull();
  });

  it('drops the authorization header of the sign-in and details answers', async () => {
    // Signing in comes before either fault, since `signIn` itself throws when the authorization
    // header is missing, as the last step shows.
    const { token, player } = await signIn(s, '9845012345');
    await setFault({ op: 'getPlayerDetails', mode: 'no-authorization' });
    const answer = await s.call('POST', `/playerDetails?regid=${player.regNo}`, {
      headers: { auth: token },
    });
    expect(envelopeOf(answer).success).toBe(true);
    expect(answer.headers.get('authorization')).toBeNull();
    await setFault({ op: 'verifyOtp', mode: 'no-authorization' });
    await expect(signIn(s, '9845012345')).rejects.toThrow(/no authorization/);
  });

  it.each([
    [{ op: 'noSuchOperation', mode: 'status' }],
    [{ op: 'liveMatches', mode: 'explode' }],
    [{ op: 'liveMatches', mode: 'status', status: 200 }],
  ])('refuses a bad switch %j', async (body) => {
    // Calls the control route directly, because `setFault` insists on 200.
    expect((await s.control('POST', 'faults', body)).status).toBe(400);
  });
});
