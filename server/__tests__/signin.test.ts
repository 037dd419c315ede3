/*
 * Walks through signing in with a one-time password: request one, read it through the control
 * endpoint, send it back. Each test gets a new server and an empty log, so no pending password or
 * count of wrong tries carries over. Expiry is tested by moving the server's clock, without real
 * waiting.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { envelopeOf, startStandIn, type StandIn } from './standIn';

const MOBILE = '9876543210';
let s: StandIn;
let logged: string[];

beforeEach(async () => {
  // Closes the server of the previous test; before the first test there is none, hence the `?.`.
  // The last one is left to `afterAll`.
  await s?.close();
  logged = [];
  s = await startStandIn({ log: (line) => logged.push(line) });
});
afterAll(() => s.close());

const requestOtp = (mobile = MOBILE) => s.call('POST', `/generateUserOTP?mobileno=${mobile}`);
const pendingOtp = async () =>
  (envelopeOf(await s.control('GET', `otp?mobile=${MOBILE}`)).data as { otp: string }).otp;
/**
 * Encoding keeps odd input intact on its way: " 123456" travels as "%20123456".
 */
const verify = (otp: string) =>
  s.call('POST', `/verifyUserOTP?mobileno=${MOBILE}&otp=${encodeURIComponent(otp)}`);

describe('one-time password sign-in', () => {
  it('signs a member in end to end', async () => {
    const sent = await requestOtp();
    expect(envelopeOf(sent).success).toBe(true);
    // The lifetime in milliseconds, two minutes.
    expect(sent.headers.get('otpexpiry')).toBe('120000');
    const otp = await pendingOtp();
    expect(otp).toMatch(/^\d{6}$/);
    // The password reaches the log, never the answer.
    expect(sent.text).not.toContain(otp);
    expect(logged.some((line) => line.includes(otp))).toBe(true);

    const answer = await verify(otp);
    const env = envelopeOf(answer);
    expect(env.success).toBe(true);
    expect(answer.headers.get('authorization')).toMatch(/^[\w-]{20,}$/);
    expect(env.data).toMatchObject({
      userid: 501,
      regNo: expect.any(String),
      documents: expect.any(Array),
    });
    // A browser hides this header from scripts of another origin unless it is listed here.
    expect(answer.headers.get('access-control-expose-headers')).toMatch(/authorization/);
  });

  it('refuses an unregistered number with success false', async () => {
    const env = envelopeOf(await requestOtp('9123456789'));
    expect(env.success).toBe(false);
    expect(env.msg).toMatch(/not registered/);
  });

  it('accepts a password once only', async () => {
    await requestOtp();
    const otp = await pendingOtp();
    expect(envelopeOf(await verify(otp)).success).toBe(true);
    expect(envelopeOf(await verify(otp)).success).toBe(false);
  });

  it('voids a password when its lifetime is over', async () => {
    await requestOtp();
    const otp = await pendingOtp();
    // The lifetime excludes its last instant: at exactly 120,000 ms the password is void, while
    // the next test shows it valid at 119,999.
    s.clock.now += 120_000;
    const env = envelopeOf(await verify(otp));
    expect(env).toMatchObject({ success: false, msg: expect.stringMatching(/expired/) });
  });

  it('still accepts a password just before the end of its lifetime', async () => {
    await requestOtp();
    const otp = await pendingOtp();
    s.clock.now += 119_999;
    expect(envelopeOf(await verify(otp)).success).toBe(true);
  });

  it('voids a password after three wrong tries', async () => {
    await requestOtp();
    const otp = await pendingOtp();
    // Picks a guess that is certain to differ from the real password.
    const wrong = otp === '000000' ? '111111' : '000000';
    const messages: string[] = [];
    for (let i = 0; i < 3; i += 1) messages.push(envelopeOf(await verify(wrong)).msg);
    expect(messages[2]).toMatch(/Too many/);
    // Even the right password is refused once the tries are used up.
    expect(envelopeOf(await verify(otp)).success).toBe(false);
  });

  it('replaces the pending password with each new request', async () => {
    await requestOtp();
    const first = await pendingOtp();
    let second = first;
    // A new random password may happen to equal the old one. The check on the first would then
    // sign in instead of failing, so requests go on until they differ.
    while (second === first) {
      await requestOtp();
      second = await pendingOtp();
    }
    expect(envelopeOf(await verify(first)).success).toBe(false);
    expect(envelopeOf(await verify(second)).success).toBe(true);
  });

  it.each([[''], [' 123456'], ['12345678901234']])(
    'treats the typed text %j as a wrong or bad password',
    async (typed) => {
      await requestOtp();
      const answer = await verify(typed);
      // Either refusal will do: a 400 from the query check or an envelope with success false.
      expect(answer.status === 400 || envelopeOf(answer).success === false).toBe(true);
    },
  );
});
