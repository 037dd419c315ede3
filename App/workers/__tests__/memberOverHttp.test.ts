import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Keyboard } from 'react-native';
import type { ApiClient } from 'App/services/Api';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { settle, storeRunning, watchedClient } from 'App/workers/__tests__/sliceHarness';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { BatchesActions, reducer as batches } from 'App/state/batches';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';
import { sessionWritesEnded } from 'App/workers/memberSession';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { parseStoredSession } from 'App/lib/session';

/**
 * Hoisted so that the mock factories can use it. The factory keeps a reference to this array,
 * which is why it is emptied in place and never replaced.
 */
const toasts = vi.hoisted(() => [] as string[]);
// The device's secure storage: the real session helpers over the real encrypted store, kept in memory.
const device = vi.hoisted(() => ({ records: new Map<string, unknown>() }));

// The helper is imported inside the factory because vi.mock is moved above the static imports,
// whose bindings are not ready when it runs.
vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text) => toasts.push(text)),
);

// The helpers write into the same Map the tests read, so a test sees the record just as it was
// stored.
vi.mock('App/lib/Utilities', async () =>
  (await import('App/workers/__tests__/memoryDevice')).memorySessionHelpers(device.records),
);

let stand: StandIn;

beforeAll(async () => {
  stand = await startStandIn(Date.now);
});

afterAll(() => stand.close());

function* memberWorkers(api: ApiClient): SagaIterator {
  yield all([call(watchAuthRequests, api), call(watchBatchesRequests, api)]);
}

/**
 * Every call builds a new client and store, while device.records lives outside. A second app() in
 * one test therefore behaves like a restart on the same device.
 */
function app() {
  const watched = watchedClient(stand.base, TEST_TOKEN);
  const run = storeRunning({ auth, batches }, memberWorkers, watched.client);
  return { ...watched, run, auth: () => run.store.getState().auth };
}

type Member = { mobile: string; userid: number; regNo: string; batchIds: unknown[] };
let member: Member;

async function signIn(running: ReturnType<typeof app>) {
  running.run.store.dispatch(AuthActions.fetchOtpRequest(Number(member.mobile)));
  await running.answered('getOtp');
  await settle();
  const pending = await stand.control<{ otp: string }>('GET', `/otp?mobile=${member.mobile}`);
  running.run.store.dispatch(
    AuthActions.fetchVerifyOtpRequest(Number(member.mobile), pending.data.otp),
  );
  await running.answered('verifyOtp');
  await settle();
}

const heard: string[] = [];
/**
 * Kept in a constant because removeListener needs the same function that was added.
 */
const onUnauthorized = () => heard.push('UNAUTHORIZED_ACCESS');

beforeEach(async () => {
  await stand.control('POST', '/reset');
  await stand.control('DELETE', '/faults');
  // Read after the reset, so the member matches the state the server starts the test with.
  member = (await stand.control<Member[]>('GET', '/members')).data[0];
  toasts.length = 0;
  heard.length = 0;
  device.records.clear();
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  eventEmitter.addListener(eventTypes.UNAUTHORIZED_ACCESS, onUnauthorized);
});

afterEach(() => {
  eventEmitter.removeListener(eventTypes.UNAUTHORIZED_ACCESS, onUnauthorized);
  vi.restoreAllMocks();
});

describe('signing in against the stand-in', () => {
  it('asks for a password, verifies it, saves the session encrypted and uses it', async () => {
    // All five levels are watched, because the token could leak through any of them. The spies
    // keep the arguments of every call, and the end of the test searches those for the token.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const running = app();
    await signIn(running);
    const state = running.auth();
    expect(toasts).toEqual(['OTP sent successfully']);
    expect(state).toMatchObject({
      screen: 'profile',
      isLoggedIn: true,
      player: { regNo: member.regNo },
    });
    expect(typeof state.token).toBe('string');
    // The lifetime is kept as the text it arrived in, digits only, and not turned into a number.
    expect(state.expiryTime).toMatch(/^\d+$/);

    // At rest the record holds no readable token or member data.
    await sessionWritesEnded();
    const sealed = device.records.get('auth') as { data: ArrayBuffer };
    // Latin-1 gives a character for every byte and leaves ASCII as it is. A token or registration
    // number stored as plain text would thus be found, whatever bytes surround it.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(bytes).not.toContain(state.token);
    expect(bytes).not.toContain(member.regNo);

    // A new start reads it back as the same session.
    const { getAuthDetails } = await import('App/lib/Utilities');
    const restored = parseStoredSession(await getAuthDetails());
    // The new store shares nothing with the first one except the device records, so all it knows
    // must come from the restored session.
    const next = app();
    next.run.store.dispatch(AuthActions.setAuthDetails(restored!));
    expect(next.auth()).toMatchObject({
      token: state.token,
      screen: 'profile',
      player: { regNo: member.regNo },
    });

    // And a member request carries it.
    next.run.store.dispatch(BatchesActions.fetchBatchesRequest(state.token!, member.userid));
    await next.answered('getPlayerBatches');
    await settle();
    expect(next.run.store.getState().batches).toMatchObject({ isFetching: false });
    // The full number of batches shows that the server accepted the restored token.
    expect(next.run.store.getState().batches.batches.length).toBe(member.batchIds.length);

    // Nothing on the way wrote the token to the console.
    const written = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.filter((line) => line.includes(state.token!))).toEqual([]);
  });

  it('a wrong password is refused with the toast and the member stays on the password screen', async () => {
    const running = app();
    running.run.store.dispatch(AuthActions.fetchOtpRequest(Number(member.mobile)));
    await running.answered('getOtp');
    await settle();
    const { otp } = (await stand.control<{ otp: string }>('GET', `/otp?mobile=${member.mobile}`))
      .data;
    // Never the right code: if the real one is 0000 the test sends 1111, and for any other, such
    // as 4821, it sends 0000.
    const wrong = otp === '0000' ? '1111' : '0000';
    running.run.store.dispatch(AuthActions.fetchVerifyOtpRequest(Number(member.mobile), wrong));
    await running.answered('verifyOtp');
    await settle();
    expect(toasts).toEqual(['OTP sent successfully', 'Please enter valid OTP']);
    // The screen reached by asking for the password stays, so the member can try again.
    expect(running.auth()).toMatchObject({ screen: 'otp', token: null, isLoggedIn: false });
    expect(device.records.has('auth')).toBe(false);
  });

  it('an unknown number gets the server’s message and no password screen', async () => {
    const running = app();
    running.run.store.dispatch(AuthActions.fetchOtpRequest(1000000000));
    await running.answered('getOtp');
    await settle();
    expect(toasts).toHaveLength(1);
    // The server's wording is left open; it only has to be one toast, and not the one for success.
    expect(toasts[0]).not.toBe('OTP sent successfully');
    expect(running.auth().screen).toBe('login');
  });
});

describe('a session taken over by a sign-in elsewhere', () => {
  // The requests are functions because the token and member exist only once a test has signed in.
  // The operation name tells answered() which request to wait for.
  it.each([
    [
      'personal documents',
      'getPlayerDocuments',
      (t: string, m: Member) => AuthActions.fetchPlayerDocuments(t, m.userid),
    ],
    [
      'batch list',
      'getPlayerBatches',
      (t: string, m: Member) => BatchesActions.fetchBatchesRequest(t, m.userid),
    ],
    [
      'batch assessments',
      'getPlayerBatchAssessments',
      (t: string, m: Member) =>
        BatchesActions.fetchPlayerBatchAssessments(t, m.userid, m.batchIds[0] as number),
    ],
    [
      'batch documents',
      'getBatchDocuments',
      (t: string, m: Member) => BatchesActions.fetchBatchDocuments(t, m.batchIds[0] as number),
    ],
  ])(
    '%s: the member is told, the session cleared and the saved one deleted',
    async (_name, operation, request) => {
      const running = app();
      await signIn(running);
      // Without this wait the record might not be written yet, and its absence at the end would
      // prove nothing.
      await sessionWritesEnded();
      expect(device.records.has('auth')).toBe(true);
      const token = running.auth().token!;
      // From here the server no longer accepts the token, but this app learns of it only through
      // its next member request.
      await stand.control('POST', '/takeover', { mobile: member.mobile });
      running.run.store.dispatch(request(token, member));
      await running.answered(operation);
      await settle();
      expect(toasts).toContain('Sorry! Someone has logged in using your credentials');
      expect(heard).toEqual(['UNAUTHORIZED_ACCESS']);
      expect(running.auth()).toMatchObject({ token: null, player: null, screen: 'login' });
      // No member screen listened here: the next start must still find no session.
      await sessionWritesEnded();
      expect(device.records.has('auth')).toBe(false);
    },
  );
});

describe('signing out', () => {
  it('a slow member-details refresh still out never brings the session back', async () => {
    const running = app();
    await signIn(running);
    await sessionWritesEnded();
    const { token, player } = running.auth();
    // Holds back a single getPlayerDetails answer for 300 ms, long enough for the sign-out below
    // to finish first.
    await stand.control('POST', '/faults', {
      op: 'getPlayerDetails',
      mode: 'delay',
      ms: 300,
      times: 1,
    });
    running.run.store.dispatch(AuthActions.fetchPlayerDetailsRequest(token!, player!.regNo!));
    // The refresh has to be on its way before the sign-out starts, or there would be no late
    // answer to test.
    await settle();
    // The profile's sign-out: delete the saved session, then reset the slice.
    const { deleteAuthDetails } = await import('App/lib/Utilities');
    await deleteAuthDetails();
    running.run.store.dispatch(AuthActions.resetAuthDetails());
    const [late] = await running.answered('getPlayerDetails');
    await settle();
    // If the late answer had started a save, it would be finished by now and show up in the record
    // check below.
    await sessionWritesEnded();
    // The late answer was a good one, so the empty session is due to the app ignoring it and not
    // to a failed request.
    expect(late.ok).toBe(true);
    expect(running.auth()).toMatchObject({
      token: null,
      player: null,
      screen: 'login',
      isLoggedIn: false,
      documents: [],
    });
    expect(device.records.has('auth')).toBe(false);
  });
});
