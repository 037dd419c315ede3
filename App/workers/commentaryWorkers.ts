/*
 * Loads innings commentary a page at a time: the position and limit in a request action go to the
 * API, and the page goes to the commentary state along with its `seqId`.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { CommentaryActions, commentaryTypes } from 'App/state/commentary';
import { answerWorker } from 'App/workers/workerPattern';

type PageRequest = ReturnType<typeof CommentaryActions.fetchInningCommentaryRequest>;

/** Asks for one page of over summaries; the page carries its innings key into the merge. */
export const getInningCommentary = answerWorker({
  request: (api: ApiClient, action: PageRequest) => {
    const { seqId, over, ball, limit } = action?.data ?? {};
    return api.getCommentaryWithLimits(seqId, over, ball, limit);
  },
  test: 'body',
  success: (page, action: PageRequest) =>
    CommentaryActions.fetchInningCommentarySuccess(page, action?.data?.seqId),
});

export function* watchCommentaryRequests(api: ApiClient): SagaIterator {
  // takeLatest appends the action after `api`, giving the worker its two arguments. A newer
  // request cancels a page still loading, even one for another innings.
  yield takeLatest(commentaryTypes.FETCH_INNING_COMMENTARY_REQUEST, getInningCommentary, api);
}

export default watchCommentaryRequests;
