import type { SagaIterator } from 'redux-saga';
import { cancelled, put } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { BatchesActions, BatchesTypes } from 'App/state/batches';
import { takeLatestEach } from 'App/workers/workerPattern';
import { memberAnswerWorker } from 'App/workers/memberSession';

type Request<K extends keyof typeof BatchesActions> = ReturnType<(typeof BatchesActions)[K]>;

// The batch list clears the session before it tells the member.
export const getBatches = memberAnswerWorker({
  request: (api, action: Request<'fetchBatchesRequest'>) =>
    api.getPlayerBatches(action.authToken, action.userId),
  success: BatchesActions.fetchBatchesSuccess,
  clearFirst: true,
});

export const getBatchAssessments = memberAnswerWorker({
  request: (api, action: Request<'fetchPlayerBatchAssessments'>) =>
    api.getPlayerBatchAssessments(action.authToken, action.userId, action.batchId),
  success: BatchesActions.fetchPlayerBatchAssessmentsSuccess,
});

const batchDocumentsAnswer = memberAnswerWorker({
  request: (api, action: Request<'fetchBatchDocuments'>) =>
    api.getBatchDocuments(action.authToken, action.batchId),
  success: BatchesActions.fetchBatchDocumentsSuccess,
});

/**
 * The batch documents worker ends its request in every case, so the screen's spinner gives way
 * to its empty text after a refused or failed answer. A run cancelled by a newer request leaves
 * the flag to that one.
 */
export function* getBatchDocuments(
  api: ApiClient,
  action: Request<'fetchBatchDocuments'>,
): SagaIterator {
  try {
    yield* batchDocumentsAnswer(api, action);
  } finally {
    if (!(yield cancelled())) yield put(BatchesActions.fetchBatchDocumentsEnd());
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
