/*
 * Fetches one past match's scorecard on request. The watcher hands the API client and the request
 * action to the worker, which puts the success action with the body's `data`, and puts nothing
 * unless the body says `success` is true. A newer request cancels the running worker, so a late
 * answer cannot replace it.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { MatchDetailsTypes, PastMatchDetailsActions } from 'App/state/pastMatchDetails';
import { answerWorker } from 'App/workers/workerPattern';

type ScorecardRequest = ReturnType<typeof PastMatchDetailsActions.fetchMatchDetailsRequest>;

/** A finished match's scorecard, asked by match tag when `source` is "CALENDAR". */
export const getMatchDetails = answerWorker({
  request: (api: ApiClient, action: ScorecardRequest) =>
    api.getPastMatchScore(action?.seqId, action?.source),
  test: 'success',
  success: PastMatchDetailsActions.fetchMatchDetailsSuccess,
});

export function* watchPastMatchDetailsRequests(api: ApiClient): SagaIterator {
  yield takeLatest(MatchDetailsTypes.FETCH_MATCHDETAILS_REQUEST, getMatchDetails, api);
}

export default watchPastMatchDetailsRequests;
