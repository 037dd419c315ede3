import type { SagaIterator } from 'redux-saga';
import {
  all,
  call,
  put,
  race,
  select,
  take,
  takeEvery,
  type SagaReturnType,
} from 'redux-saga/effects';
import { Keyboard } from 'react-native';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import type { SignedInPlayer, StoredSession } from 'App/services/records/member';
import { asRecord, fieldOf } from 'App/services/shape';
import Toast from 'App/lib/Toast';
import { AuthActions, AuthTypes } from 'App/state/auth';
import {
  answerWorker,
  guarded,
  passesTest,
  payloadOf,
  takeLatestEach,
} from 'App/workers/workerPattern';
import { forgetSession, memberAnswerWorker, saveSession } from 'App/workers/memberSession';

type Request<K extends keyof typeof AuthActions> = ReturnType<(typeof AuthActions)[K]>;

function bodyRefused(answer: ApiAnswer): boolean {
  return answer?.data?.success === false;
}

function closeKeyboard(): void {
  Keyboard.dismiss();
}

function sessionFrom(token: string | undefined, answer: ApiAnswer): StoredSession {
  return { token, player: asRecord<SignedInPlayer>(payloadOf(answer)) };
}

export function* getOtp(api: ApiClient, action: Request<'fetchOtpRequest'>): SagaIterator {
  const answer: SagaReturnType<ApiClient['getOtp']> = yield call(
    [api, api.getOtp],
    action.mobileNumber,
  );
  if (bodyRefused(answer)) {
    yield call(closeKeyboard);
    const msg = answer.data?.msg;
    if (typeof msg === 'string' && msg !== '') yield call([Toast, Toast.show], msg, Toast.SHORT);
  }
  if (passesTest(answer, 'success')) {
    yield call(closeKeyboard);
    yield call([Toast, Toast.showWithGravity], 'OTP sent successfully', Toast.SHORT, Toast.CENTER);
    yield put(AuthActions.fetchOtpSuccess(answer.data?.msg, answer.headers?.otpexpiry));
  }
}

export function* verifyOtp(api: ApiClient, action: Request<'fetchVerifyOtpRequest'>): SagaIterator {
  const answer: SagaReturnType<ApiClient['verifyOtp']> = yield call(
    [api, api.verifyOtp],
    action.mobileNumber,
    action.otp,
  );
  if (bodyRefused(answer)) {
    yield call(closeKeyboard);
    yield call([Toast, Toast.show], 'Please enter valid OTP', Toast.SHORT);
  }
  if (passesTest(answer, 'success')) {
    const session = sessionFrom(answer.headers?.authorization, answer);
    yield put(AuthActions.fetchVerifyOtpSuccess(session));
    yield call(saveSession, session);
  }
}

const currentToken = (state: unknown): unknown => fieldOf(fieldOf(state, 'auth'), 'token');

/**
 * Refreshes the member's record and with it the token. Sign-out or a taken-over session ends a
 * refresh still waiting for its answer, and an answer for a token that is no longer the slice's
 * is dropped, so neither can bring a closed session back.
 */
export function* getPlayerDetails(
  api: ApiClient,
  action: Request<'fetchPlayerDetailsRequest'>,
): SagaIterator {
  const { answer }: { answer?: ApiAnswer } = yield race({
    answer: call([api, api.getPlayerDetails], action.authToken, action.regNo),
    closed: take([AuthTypes.RESET_AUTH_DETAILS, AuthTypes.FETCH_UNAUTHORISED_REQUEST]),
  });
  if (!answer || !passesTest(answer, 'success')) return;
  const token: unknown = yield select(currentToken);
  if (token === null || token !== action.authToken) return;
  // An answer without the header (or with an empty one) keeps the session's token rather than
  // dropping it.
  const header = answer.headers?.authorization;
  const session = sessionFrom(
    typeof header === 'string' && header !== '' ? header : action.authToken,
    answer,
  );
  yield put(AuthActions.fetchVerifyOtpSuccess(session));
  yield call(saveSession, session);
}

export const getPlayerDocuments = memberAnswerWorker({
  request: (api, action: Request<'fetchPlayerDocuments'>) =>
    api.getPlayerDocuments(action.authToken, action.userId),
  success: AuthActions.fetchPlayerDocumentsSuccess,
});

export const getPlayerMatches = answerWorker({
  request: (api: ApiClient, action: Request<'fetchPlayerMatchesRequest'>) =>
    api.getPlayerMatches(action.regNo),
  test: 'success',
  success: AuthActions.fetchPlayerMatchesSuccess,
});

/**
 * After sign-out the saved session is deleted once more, behind any save still in progress:
 * a refresh that answered while the sign-out was deleting must not leave the session saved.
 */
export function* forgetSavedSession(): SagaIterator {
  yield call(forgetSession);
}

export function* watchAuthRequests(api: ApiClient): SagaIterator {
  yield all([
    call(() =>
      takeLatestEach<[ApiClient]>(
        [api],
        [
          [AuthTypes.FETCH_OTP_REQUEST, getOtp],
          [AuthTypes.FETCH_VERIFY_OTP_REQUEST, verifyOtp],
          [AuthTypes.FETCH_PLAYER_DOC, getPlayerDocuments],
          [AuthTypes.FETCH_PLAYER_MATCHES_REQUEST, getPlayerMatches],
          [AuthTypes.FETCH_PLAYER_DETAILS_REQUEST, getPlayerDetails],
        ],
      ),
    ),
    takeEvery(AuthTypes.RESET_AUTH_DETAILS, guarded(forgetSavedSession)),
  ]);
}

export default watchAuthRequests;
