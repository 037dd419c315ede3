import { describe, expect, it } from 'vitest';
import {
  answer,
  answerKinds,
  recordingClient,
  settle,
  storeRunning,
  type AnswerKind,
} from 'App/workers/__tests__/sliceHarness';
import { BatchesActions, reducer as batches } from 'App/state/batches';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';

function app() {
  const recording = recordingClient();
  const running = storeRunning({ batches }, watchBatchesRequests, recording.client);
  return { ...recording, ...running, docs: () => running.store.getState().batches };
}

describe('the batch documents flag', () => {
  it.each<[AnswerKind, boolean]>([
    ['success', true],
    ['refused', false],
    ['noBody', false],
    ['notOk', false],
  ])('a %s answer ends the request', async (kind, stored) => {
    const running = app();
    running.store.dispatch(BatchesActions.fetchBatchDocuments('T', 70));
    expect(running.docs()).toMatchObject({ isFetchingDocuments: true, documents: [] });
    running.respond('getBatchDocuments', answerKinds[kind]);
    await settle();
    expect(running.docs().isFetchingDocuments).toBe(false);
    expect(running.docs().documents).toEqual(stored ? ['payload'] : []);
  });

  it('a request cancelled by a newer one leaves the flag to the newer one', async () => {
    const running = app();
    running.store.dispatch(BatchesActions.fetchBatchDocuments('T', 70));
    running.store.dispatch(BatchesActions.fetchBatchDocuments('T', 71));
    await settle();
    expect(running.typesSeen('FETCH_BATCH_DOCUMENTS_END')).toEqual([]);
    expect(running.docs().isFetchingDocuments).toBe(true);
    // The older call's late answer is not heard; the newer one ends the request.
    running.respond('getBatchDocuments', answer(true, { success: true, msg: 'ok', data: ['old'] }));
    running.respond('getBatchDocuments', answer(true, { success: true, msg: 'ok', data: ['new'] }));
    await settle();
    expect(running.docs()).toMatchObject({ isFetchingDocuments: false, documents: ['new'] });
  });
});
