/*
 * Checks the auth and batches reducers, which together hold what the app knows about the signed-in
 * member. The auth cases build on one shared run of actions, from asking for a password to the
 * member's lists, and then close or restore the session. The batches cases cover selection by key
 * and which lists a new request empties. The last group joins both reducers, because the batches
 * slice also reacts to the auth action types that end a session.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { fold } from 'App/workers/__tests__/sliceHarness';
import { AuthActions, AuthScreenTypes, reducer as auth } from 'App/state/auth';
import {
  BatchesActions,
  reducer as batches,
  initialState as batchesInitial,
} from 'App/state/batches';

const A = AuthActions;
const B = BatchesActions;
const member = { regNo: 'KA7', userid: 41, documents: [{ id: 1 }] };
const session = { token: 'T1', player: member };
/**
 * The verified session comes before the two lists, as in a real sign-in. Each list has its own
 * value, so a mix-up between fields would show.
 */
const withLists = [
  A.fetchOtpRequest(9876543210),
  A.fetchOtpSuccess('sent', '120000'),
  A.fetchVerifyOtpSuccess(session),
  A.fetchPlayerDocumentsSuccess([{ name: 'doc' }]),
  A.fetchPlayerMatchesSuccess([{ fixtureid: 1 }]),
];

describe('auth slice', () => {
  it('walks from sign-in to the profile', () => {
    // `documents` is taken from the member record inside the session, while `docs` comes from the
    // separate documents answer. The expiry stays the text '120000', and isLoading starts true
    // until the documents answer lowers it.
    expect(fold(auth, withLists)).toEqual({
      isLoggedIn: true,
      token: 'T1',
      player: member,
      mobileNumber: 9876543210,
      screen: AuthScreenTypes.profile,
      documents: [{ id: 1 }],
      docs: [{ name: 'doc' }],
      playerMatches: [{ fixtureid: 1 }],
      expiryTime: '120000',
      otpAnswerCount: 1,
      isLoading: false,
    });
  });

  // The reducer clears named fields on sign-out, so a new field holding member data has to be
  // added there or it survives. The answer count stays at 1 because it is a running count.
  it('sign-out drops the session and the member’s lists but keeps the number', () => {
    expect(fold(auth, [...withLists, A.resetAuthDetails()])).toEqual({
      isLoggedIn: false,
      token: null,
      player: null,
      mobileNumber: 9876543210,
      screen: 'login',
      documents: [],
      docs: [],
      playerMatches: [],
      expiryTime: 0,
      otpAnswerCount: 1,
      isLoading: false,
    });
  });

  // This path starts from the initial state, so the number and the answer count go too. The flag
  // is copied over: the documents answer had already made it false, while a fresh state has true.
  it('a taken-over session clears everything but the documents-loading flag', () => {
    const cleared = fold(auth, [...withLists, A.unauthorisedRequest()]);
    expect(cleared).toEqual({ ...fold(auth, []), isLoading: false });
  });

  // Restoring marks the member as logged in whatever it is given: even undefined leads to the
  // profile screen with a null token. The token 42 is dropped because only non-empty text counts.
  it.each([
    [
      'a session without a member record',
      { token: 'T1' },
      { token: 'T1', player: null, documents: [] },
    ],
    [
      'documents that are not a list',
      { token: 'T1', player: { documents: 'x' } },
      { token: 'T1', documents: [] },
    ],
    ['a token that is not text', { token: 42, player: member }, { token: null, player: member }],
    ['nothing at all', undefined, { token: null, player: null, documents: [] }],
  ])('a restored session: %s', (_name, parsed, expected) => {
    const state = fold(auth, [A.setAuthDetails(parsed as never)]);
    expect(state).toMatchObject({ ...expected, screen: 'profile', isLoggedIn: true });
  });

  it('the screen follows the creators, and the request types change nothing', () => {
    const screens = fold(auth, [A.setScreen('register')]).screen;
    expect(screens).toBe('register');
    const before = fold(auth, [A.fetchVerifyOtpSuccess(session)]);
    const after = [
      A.fetchVerifyOtpRequest(1, '2'),
      A.fetchPlayerDocuments('T1', 41),
      A.fetchPlayerMatchesRequest('KA7'),
      A.fetchPlayerDetailsRequest('T1', 'KA7'),
    ].reduce(auth, before);
    // toBe asks for the very same object, which the reducer's default branch returns for these
    // types.
    expect(after).toBe(before);
  });
});

describe('batches slice', () => {
  // One key is a number and the other a text on purpose. Selection uses strict equality, so 4 does
  // not find '4' and the result is undefined.
  const list = [
    { batchId: 3, name: 'three' },
    { batchId: '4', name: 'four' },
  ];

  it.each([
    ['the same key and type', 3, 'three'],
    ['a text key', '4', 'four'],
    ['a number against a text key', 4, undefined],
    ['a text against a number key', '3', undefined],
  ])('selects by exact key: %s', (_name, key, name) => {
    const state = fold(batches, [B.fetchBatchesSuccess(list), B.getSelectedBatch(key)]);
    expect(state.batch?.name).toBe(name);
  });

  it('selects nothing while there is no list, and hands out the record itself', () => {
    // Null means there was no list to search, while undefined means the list had no such key. The
    // list must be stored before a selection.
    expect(fold(batches, [B.getSelectedBatch(3)]).batch).toBeNull();
    expect(fold(batches, [B.fetchBatchesSuccess(list), B.getSelectedBatch(3)]).batch).toBe(list[0]);
  });

  it('a batch list request keeps the old list until the answer', () => {
    expect(
      fold(batches, [B.fetchBatchesSuccess(list), B.fetchBatchesRequest('T1', 41)]),
    ).toMatchObject({ isFetching: true, batches: list });
  });

  // `as const` keeps the field names literal, so they can index the state type.
  it.each([
    [
      'assessments',
      [
        B.fetchPlayerBatchAssessmentsSuccess([{ date: 'd' }]),
        B.fetchPlayerBatchAssessments('T1', 41, 4),
      ],
      'assessments',
    ],
    [
      'documents',
      [B.fetchBatchDocumentsSuccess([{ name: 'n' }]), B.fetchBatchDocuments('T1', 4)],
      'documents',
    ],
  ] as const)('another batch’s %s are emptied by the request', (_name, actions, field) => {
    expect(fold(batches, [...actions])[field]).toEqual([]);
  });

  it.each([
    ['sign-out', AuthActions.resetAuthDetails()],
    ['a taken-over session', AuthActions.unauthorisedRequest()],
  ])('%s leaves nothing of the member’s batches', (_name, closing) => {
    // One dispatched action reaches both reducers, as in a store. The batches slice returns its
    // whole initial state, so fields added later are reset as well.
    const both = combineReducers({ auth, batches });
    const state = fold(both, [
      B.fetchBatchesSuccess(list),
      B.getSelectedBatch(3),
      B.fetchPlayerBatchAssessmentsSuccess([{ date: 'd' }]),
      B.fetchBatchDocumentsSuccess([{ name: 'n' }]),
      closing,
    ]);
    expect(state.batches).toEqual(batchesInitial);
  });
});
