import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import type { StoredSession } from 'App/services/records/member';
import { isRecord } from 'App/services/shape';
import { deleteAuthDetails, setAuthDetails } from 'App/lib/Utilities';
import Toast from 'App/lib/Toast';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { AuthActions } from 'App/state/auth';
import { passesTest, payloadOf } from 'App/workers/workerPattern';

export const TAKEN_OVER_MESSAGE = 'Sorry! Someone has logged in using your credentials';

/** True for an ok answer whose body says the session was taken over by another sign-in. */
export function isTakenOver(answer: ApiAnswer | null | undefined): boolean {
  return Boolean(answer?.ok) && isRecord(answer?.data) && answer?.data?.msg === '401 null';
}

function warnAndTell(): void {
  Toast.show(TAKEN_OVER_MESSAGE, Toast.SHORT);
  eventEmitter.emit(eventTypes.UNAUTHORIZED_ACCESS);
}

/**
 * The taken-over rule of the member workers: the saved session is deleted (in turn with its
 * saves), then toast, event, and the auth slice is cleared, or with `clearFirst` the clear comes
 * before the toast and the event. Deleting here means a take-over met while no member screen
 * listens is not restored as signed in at the next start.
 */
export function* applyTakenOverRule(answer: ApiAnswer, clearFirst = false): SagaIterator {
  if (!isTakenOver(answer)) return;
  yield call(forgetSession);
  if (clearFirst) yield put(AuthActions.unauthorisedRequest());
  yield call(warnAndTell);
  if (!clearFirst) yield put(AuthActions.unauthorisedRequest());
}

/**
 * A member request's worker: call, apply the taken-over rule, then put the payload of an answer
 * that says `success`.
 */
export function memberAnswerWorker<A extends Action>(spec: {
  request: (api: ApiClient, action: A) => Promise<ApiAnswer>;
  success: (payload: unknown) => Action;
  /** Clear the session before telling the member, as `applyTakenOverRule` does with it. */
  clearFirst?: boolean;
}): (api: ApiClient, action: A) => SagaIterator {
  return function* memberAnswer(api: ApiClient, action: A): SagaIterator {
    const answer: ApiAnswer = yield call(spec.request, api, action);
    yield* applyTakenOverRule(answer, spec.clearFirst);
    if (passesTest(answer, 'success')) yield put(spec.success(payloadOf(answer)));
  };
}

// Saves and deletes of the session run one after another in the order asked, so a save made
// just before a sign-out cannot land after its delete.
let sessionWrites: Promise<void> = Promise.resolve();

function inTurn(write: () => Promise<void>): Promise<void> {
  sessionWrites = sessionWrites.then(write, write);
  return sessionWrites;
}

/** Saves the session without the caller waiting; the helper logs a failed save itself. */
export function saveSession(session: StoredSession): void {
  void inTurn(() => setAuthDetails(JSON.stringify(session)));
}

/** Resolves once every save and delete asked so far has ended. */
export function sessionWritesEnded(): Promise<void> {
  return sessionWrites;
}

/** Deletes the saved session once every save asked before it has ended. */
export function forgetSession(): Promise<void> {
  return inTurn(() => deleteAuthDetails());
}
