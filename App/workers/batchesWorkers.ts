import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { BatchesActions, BatchesTypes } from 'App/state/batches';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';
import { applyTakenOverRule } from 'App/workers/memberSession';

type Request<K extends keyof typeof BatchesActions> = ReturnType<(typeof BatchesActions)[K]>;

export function* getBatches(api: ApiClient, action: Request<'fetchBatchesRequest'>): SagaIterator {
  const answer: SagaReturnType<ApiClient['getPlayerBatches']> = yield call(
    [api, api.getPlayerBatches],
    action.authToken,
    action.userId,
  );
  // The batch list clears the session before it tells the member.
  yield* applyTakenOverRule(answer, true);
  if (passesTest(answer, 'success'))
    yield put(BatchesActions.fetchBatchesSuccess(payloadOf(answer)));
}

export function* getBatchAssessments(
  api: ApiClient,
  action: Request<'fetchPlayerBatchAssessments'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getPlayerBatchAssessments']> = yield call(
    [api, api.getPlayerBatchAssessments],
    action.authToken,
    action.userId,
    action.batchId,
  );
  yield* applyTakenOverRule(answer);
  if (passesTest(answer, 'success')) {
    yield put(BatchesActions.fetchPlayerBatchAssessmentsSuccess(payloadOf(answer)));
  }
}

export function* getBatchDocuments(
  api: ApiClient,
  action: Request<'fetchBatchDocuments'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getBatchDocuments']> = yield call(
    [api, api.getBatchDocuments],
    action.authToken,
    action.batchId,
  );
  yield* applyTakenOverRule(answer);
  if (passesTest(answer, 'success')) {
    yield put(BatchesActions.fetchBatchDocumentsSuccess(payloadOf(answer)));
  }
}

export function watchBatchesRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [BatchesTypes.FETCH_BATCHES_REQUEST, getBatches],
      [BatchesTypes.FETCH_BATCH_ASSESSMENTS_REQUEST, getBatchAssessments],
      [BatchesTypes.FETCH_BATCH_DOCUMENTS_REQUEST, getBatchDocuments],
    ],
  );
}

export default watchBatchesRequests;
