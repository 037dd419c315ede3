/*
 * Tests the sign-in, member and batch sagas with a fake client, with most care for the order in
 * which things happen. Toasts, keyboard, saves, deletes, the unauthorized event and the clearing
 * action all write into the one list called seen, so a test can compare a whole sequence. A delete
 * in the mocked storage stays open until the test ends it through storage.finishDelete, which
 * makes the state during a delete visible. runMember() builds the client and store, and signedIn()
 * fills the slice with a session without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import {
  actionObservers,
  answer,
  recordingClient,
  settle,
  storeRunning,
} from 'App/workers/__tests__/sliceHarness';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { BatchesActions, reducer as batches } from 'App/state/batches';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';

// What the member sees, what is saved and what the slices are told, in the order it happens.
const seen = vi.hoisted(() => [] as string[]);
/**
 * saved collects the texts handed to setAuthDetails. finishDelete holds one callback for each
 * delete begun, oldest first, so shift() ends them in the order they started.
 */
const storage = vi.hoisted(() => ({
  saved: [] as string[],
  finishDelete: [] as Array<() => void>,
}));

// An entry reads like toast "Try later" 0, and ends in the gravity, as in at 17, only when a
// position was passed.
vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text, duration, at) =>
    seen.push(`toast "${text}" ${duration}${at ? ` at ${at.gravity}` : ''}`),
  ),
);

vi.mock('App/lib/Utilities', () => ({
  // A save is noted and done at once; only deletes are held open.
  setAuthDetails: async (text: string) => {
    seen.push('save');
    storage.saved.push(text);
  },
  deleteAuthDetails: () =>
    new Promise<void>((resolve) => {
      // The promise body runs during the call itself, so the entry and its callback exist as soon
      // as deleteAuthDetails returns. The second entry, deleted, marks the real end.
      seen.push('delete');
      storage.finishDelete.push(() => {
        seen.push('deleted');
        resolve();
      });
    }),
}));

/**
 * After sign-in the documents inside this record are also expected as the slice's own documents
 * list.
 */
const member = {
  name: 'Asha Rao',
  regNo: 'KA7',
  userid: 41,
  documents: [{ id: 1, path: '/a.pdf' }],
};
/**
 * An answer that passes every check of the workers. The headers matter because the token and the
 * password's lifetime arrive there and not in the body.
 */
const good = (data: unknown, headers: Record<string, string> = {}) =>
  answer(true, { success: true, msg: 'done', data }, headers);

function* memberWorkers(api: ApiClient): SagaIterator {
  yield all([call(watchAuthRequests, api), call(watchBatchesRequests, api)]);
}

/**
 * Without a script each request waits for fake.respond, which the tests of slow answers rely on.
 */
function runMember(script: Parameters<typeof recordingClient>[0] = {}) {
  const fake = recordingClient(script);
  const run = storeRunning({ auth, batches }, memberWorkers, fake.client);
  return { fake, run, state: () => run.store.getState() };
}

/** A member signed in with this token, as after a restored session. */
function signedIn(run: ReturnType<typeof runMember>['run'], token = 'T1') {
  // Only the slice is filled: nothing is saved, so a test may expect storage.saved to be empty
  // until a worker writes. The default token is the one the requests below carry.
  run.store.dispatch(AuthActions.setAuthDetails({ token, player: member }));
}

const onUnauthorized = () => seen.push('event');
/**
 * Notes when the clearing action passes, so its place among toasts and events can be compared.
 */
const observeClear = (action: { type: string }) => {
  if (action.type === 'FETCH_UNAUTHORISED_REQUEST') seen.push('clear');
};

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these very arrays.
  seen.length = 0;
  storage.saved.length = 0;
  storage.finishDelete.length = 0;
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => seen.push('keyboard'));
  eventEmitter.addListener(eventTypes.UNAUTHORIZED_ACCESS, onUnauthorized);
  actionObservers.push(observeClear);
});

afterEach(async () => {
  // Let deletes a test left waiting end, so the next test's saves are not queued behind them.
  while (storage.finishDelete.length > 0) storage.finishDelete.shift()?.();
  await settle();
  eventEmitter.removeListener(eventTypes.UNAUTHORIZED_ACCESS, onUnauthorized);
  // The list belongs to the harness module, so an observer left in it would stay for the tests
  // that follow.
  actionObservers.length = 0;
  vi.restoreAllMocks();
});

describe('asking for a one-time password', () => {
  // A row holds the answer to getOtp, the expected effects in order, the screen and the stored
  // lifetime. The lifetime is the header's own text, undefined when a password was sent without
  // the header, and 0 in the rows where none was sent. The body's words are shown even if the
  // status failed.
  it.each<[string, ApiAnswer, string[], string, unknown]>([
    [
      'sent: closes the keyboard, toasts at the centre, keeps the lifetime',
      good(null, { otpexpiry: '120000' }),
      ['keyboard', 'toast "OTP sent successfully" 0 at 17'],
      'otp',
      '120000',
    ],
    [
      'sent without a lifetime',
      good(null),
      ['keyboard', 'toast "OTP sent successfully" 0 at 17'],
      'otp',
      undefined,
    ],
    [
      'refused: the server’s words',
      answer(true, { success: false, msg: 'Number not registered' }),
      ['keyboard', 'toast "Number not registered" 0'],
      'login',
      0,
    ],
    [
      'refused with a failing status: still the server’s words',
      answer(false, { success: false, msg: 'Try later' }),
      ['keyboard', 'toast "Try later" 0'],
      'login',
      0,
    ],
    ['refused without words', answer(true, { success: false }), ['keyboard'], 'login', 0],
    ['a failing status without a body', answer(false), [], 'login', 0],
  ])('%s', async (_name, reply, effects, screen, expiry) => {
    const { fake, state, run } = runMember({ getOtp: reply });
    run.store.dispatch(AuthActions.fetchOtpRequest(9876543210));
    await settle();
    expect(fake.calls).toEqual([{ name: 'getOtp', args: [9876543210] }]);
    // Compares the whole list, so an extra effect fails too. A failing status without a body must
    // not even close the keyboard.
    expect(seen).toEqual(effects);
    // The number is kept from the request itself, so it is there even when the server refuses.
    expect(state().auth).toMatchObject({ screen, expiryTime: expiry, mobileNumber: 9876543210 });
  });
});

describe('verifying the password', () => {
  it('signs the member in and saves the session after the slice has it', async () => {
    const { state, run } = runMember({ verifyOtp: good(member, { authorization: 'T1' }) });
    run.store.dispatch(AuthActions.fetchVerifyOtpRequest(9876543210, '1234'));
    await settle();
    expect(state().auth).toMatchObject({
      screen: 'profile',
      token: 'T1',
      player: member,
      documents: member.documents,
      isLoggedIn: true,
    });
    // The saved text is JSON with just the token and the member record; screen, flags and the
    // separate documents list are not stored.
    expect(storage.saved.map((text) => JSON.parse(text))).toEqual([
      { token: 'T1', player: member },
    ]);
  });

  it('without the header: signed in for now, but the saved text holds no token', async () => {
    const { state, run } = runMember({ verifyOtp: good(member) });
    run.store.dispatch(AuthActions.fetchVerifyOtpRequest(9876543210, '1234'));
    await settle();
    expect(state().auth).toMatchObject({ screen: 'profile', token: null });
    // The slice holds null, but the saved object has no token key at all. JSON.stringify drops a
    // key whose value is undefined and would have kept a null.
    expect(JSON.parse(storage.saved[0])).toEqual({ player: member });
  });

  it('a refused code shows the toast and changes nothing', async () => {
    const { state, run } = runMember({ verifyOtp: answer(true, { success: false, msg: 'x' }) });
    run.store.dispatch(AuthActions.fetchVerifyOtpRequest(9876543210, '0000'));
    await settle();
    // The toast has the worker's own wording; the server's message, here x, is not shown.
    expect(seen).toEqual(['keyboard', 'toast "Please enter valid OTP" 0']);
    expect(state().auth.screen).toBe('login');
    expect(storage.saved).toEqual([]);
  });
});

describe('a session taken over by another sign-in', () => {
  const tookOver = 'Sorry! Someone has logged in using your credentials';
  // The last column is the order after the delete. The batch list clears the slices before it
  // tells the member, while the other three requests show the toast and send the event first.
  it.each([
    [
      'personal documents',
      AuthActions.fetchPlayerDocuments('T1', 41),
      'getPlayerDocuments',
      ['toast', 'event', 'clear'],
    ],
    [
      'batch list',
      BatchesActions.fetchBatchesRequest('T1', 41),
      'getPlayerBatches',
      ['clear', 'toast', 'event'],
    ],
    [
      'batch assessments',
      BatchesActions.fetchPlayerBatchAssessments('T1', 41, 3),
      'getPlayerBatchAssessments',
      ['toast', 'event', 'clear'],
    ],
    [
      'batch documents',
      BatchesActions.fetchBatchDocuments('T1', 3),
      'getBatchDocuments',
      ['toast', 'event', 'clear'],
    ],
  ] as const)(
    '%s: saved session deleted, then toast, event and clear in order',
    async (_name, request, operation, order) => {
      // The rule is triggered by an ok answer whose message is 401 null.
      const { state, run } = runMember({
        [operation]: answer(true, { success: false, msg: '401 null' }),
      });
      signedIn(run);
      // Gives the batch slice something to lose, so that the empty list at the end is the work of
      // the clear.
      run.store.dispatch(BatchesActions.fetchBatchesSuccess([{ batchId: 3 }]));
      run.store.dispatch(request);
      await settle();
      // Nothing reaches the member while the saved session is still being deleted.
      expect(seen).toEqual(['delete']);
      // The clear waits for the delete as well, so the old token is still in the slice at this
      // point.
      expect(state().auth.token).toBe('T1');
      storage.finishDelete.shift()?.();
      await settle();
      expect(seen.slice(0, 2)).toEqual(['delete', 'deleted']);
      // Keeps the first word of each entry, so the long toast becomes just toast and a row can
      // list plain kinds. The full text is checked on the next line.
      expect(seen.slice(2).map((entry) => entry.split(' ')[0])).toEqual(order);
      expect(seen).toContain(`toast "${tookOver}" 0`);
      expect(state().auth).toMatchObject({
        token: null,
        player: null,
        screen: 'login',
        isLoggedIn: false,
      });
      expect(state().batches.batches).toEqual([]);
    },
  );

  it('an answer with both "401 null" and success still stores its data after the clear', async () => {
    const { state, run } = runMember({
      getBatchDocuments: answer(true, { success: true, msg: '401 null', data: [{ name: 'd' }] }),
    });
    signedIn(run);
    run.store.dispatch(BatchesActions.fetchBatchDocuments('T1', 3));
    await settle();
    // The worker is held at the delete until this call; the clear and the storing of the data both
    // come after it.
    storage.finishDelete.shift()?.();
    await settle();
    expect(state().batches.documents).toEqual([{ name: 'd' }]);
    expect(state().auth.token).toBeNull();
  });

  it.each([
    ['member details', AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'), 'getPlayerDetails'],
    ['member’s matches', AuthActions.fetchPlayerMatchesRequest('KA7'), 'getPlayerMatches'],
  ] as const)('the %s request does not apply the rule', async (_name, request, operation) => {
    const { state, run } = runMember({
      [operation]: answer(true, { success: false, msg: '401 null' }),
    });
    signedIn(run);
    run.store.dispatch(request);
    await settle();
    // Not even a delete is begun, so these two requests leave the session wholly alone.
    expect(seen).toEqual([]);
    expect(state().auth.token).toBe('T1');
  });

  it('is not applied to a failing status', async () => {
    // The same words count only in an ok answer; with a failing status they neither delete nor
    // clear anything.
    const { state, run } = runMember({ getPlayerBatches: answer(false, { msg: '401 null' }) });
    signedIn(run);
    run.store.dispatch(BatchesActions.fetchBatchesRequest('T1', 41));
    await settle();
    expect(seen).toEqual([]);
    expect(state().auth.token).toBe('T1');
  });
});

describe('the member-details refresh', () => {
  it('replaces the token and record and saves them again', async () => {
    // The extra field makes the new record differ from the old, so a refresh that changed only the
    // token would fail.
    const fresh = { ...member, district: 'Mysuru' };
    const { fake, state, run } = runMember({
      getPlayerDetails: good(fresh, { authorization: 'T2' }),
    });
    signedIn(run);
    run.store.dispatch(AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'));
    await settle();
    expect(fake.calls).toEqual([{ name: 'getPlayerDetails', args: ['T1', 'KA7'] }]);
    expect(state().auth).toMatchObject({ token: 'T2', player: fresh });
    expect(JSON.parse(storage.saved[0])).toEqual({ token: 'T2', player: fresh });
  });

  // A missing header and an empty one count the same: neither may replace T1, in the slice or in
  // the saved text.
  it.each([
    ['carries no token', {}],
    ['carries an empty token', { authorization: '' }],
  ])('keeps the current token when the answer %s', async (_name, headers) => {
    const { state, run } = runMember({ getPlayerDetails: good(member, headers) });
    signedIn(run);
    run.store.dispatch(AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'));
    await settle();
    expect(state().auth.token).toBe('T1');
    expect(JSON.parse(storage.saved[0]).token).toBe('T1');
  });

  it.each([
    ['sign-out', AuthActions.resetAuthDetails()],
    ['a taken-over session', AuthActions.unauthorisedRequest()],
  ])('a slow refresh still out at %s never brings the session back', async (_name, closing) => {
    const { fake, state, run } = runMember();
    signedIn(run);
    run.store.dispatch(AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'));
    // Lets the request go out before the session is closed; the answer then arrives for a session
    // that no longer exists.
    await settle();
    run.store.dispatch(closing);
    fake.respond('getPlayerDetails', good(member, { authorization: 'T2' }));
    await settle();
    expect(state().auth).toMatchObject({
      token: null,
      player: null,
      screen: 'login',
      isLoggedIn: false,
    });
    // Saving T2 would be as bad as putting it in the slice, since the next start would sign the
    // member in again.
    expect(storage.saved).toEqual([]);
    expect(run.typesSeen('FETCH_VERIFY_OTP_SUCCESS')).toHaveLength(0);
  });

  it('drops an answer for a token that is no longer the session’s', async () => {
    const { fake, state, run } = runMember();
    signedIn(run, 'T1');
    run.store.dispatch(AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'));
    await settle();
    // The refresh went out with T1 and the session now holds T9. As the two differ, the answer is
    // dropped, and T2 reaches neither the slice nor the storage.
    signedIn(run, 'T9');
    fake.respond('getPlayerDetails', good(member, { authorization: 'T2' }));
    await settle();
    expect(state().auth.token).toBe('T9');
    expect(storage.saved).toEqual([]);
  });

  it('a refresh that answers while sign-out is deleting is deleted again after it', async () => {
    const { fake, state, run } = runMember();
    signedIn(run);
    run.store.dispatch(AuthActions.fetchPlayerDetailsRequest('T1', 'KA7'));
    await settle();
    // The profile's sign-out: delete the saved session, then reset the slice.
    const { deleteAuthDetails } = await import('App/lib/Utilities');
    // Not awaited here, because the delete stays open until the test ends it. The slice is reset
    // only after that, so for now it still holds T1.
    const signingOut = deleteAuthDetails().then(() =>
      run.store.dispatch(AuthActions.resetAuthDetails()),
    );
    // T1 is still the session's token, so this answer is accepted and saved although sign-out has
    // already begun.
    fake.respond('getPlayerDetails', good(member, { authorization: 'T2' }));
    await settle();
    storage.finishDelete.shift()?.();
    // After this the first delete is done and the slice has been reset.
    await signingOut;
    await settle();
    // Ends the second delete, the one made because the session closed after the refresh had saved
    // it.
    storage.finishDelete.shift()?.();
    await settle();
    // The save falls between the start and the end of the first delete, so that delete alone
    // cannot be relied on to remove T2. The second pair, which comes after the save, does.
    expect(seen).toEqual(['delete', 'save', 'deleted', 'delete', 'deleted']);
    expect(state().auth.token).toBeNull();
  });
});

describe('the member’s lists', () => {
  it('stores personal documents and matches, the matches without the session token', async () => {
    const { fake, state, run } = runMember({
      getPlayerDocuments: good([{ name: 'id card' }]),
      getPlayerMatches: good([{ fixtureid: 5 }]),
    });
    run.store.dispatch(AuthActions.fetchPlayerDocuments('T1', 41));
    run.store.dispatch(AuthActions.fetchPlayerMatchesRequest('KA7'));
    await settle();
    // The documents request carries the token and user id, the matches request only the
    // registration number.
    expect(fake.calls).toEqual([
      { name: 'getPlayerDocuments', args: ['T1', 41] },
      { name: 'getPlayerMatches', args: ['KA7'] },
    ]);
    // These go into docs, a different field from documents, which sign-in fills from the member
    // record.
    expect(state().auth).toMatchObject({
      docs: [{ name: 'id card' }],
      isLoading: false,
      playerMatches: [{ fixtureid: 5 }],
    });
  });

  it('a refused batch list leaves the flag up and the old list in place', async () => {
    const { state, run } = runMember({
      getPlayerBatches: answer(true, { success: false, msg: 'x' }),
    });
    // An earlier list has to be there to show that a refusal does not empty it.
    run.store.dispatch(BatchesActions.fetchBatchesSuccess([{ batchId: 1 }]));
    run.store.dispatch(BatchesActions.fetchBatchesRequest('T1', 41));
    await settle();
    // A refusal puts no action that touches this slice, so isFetching stays true as the request
    // set it.
    expect(state().batches).toMatchObject({ isFetching: true, batches: [{ batchId: 1 }] });
  });
});
