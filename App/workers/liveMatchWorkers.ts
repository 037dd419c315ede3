/*
 * Answers requests for a match's live score, full score and commentary, and for innings
 * commentary, with one API call per action. Payloads that pass the `success` test go to the live
 * match state. Nothing here repeats by itself, so a fresh score needs a new action.
 */
import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import AppSettings from 'App/config/AppSettings';
import type { ApiClient } from 'App/services/Api';
import { LiveMatchActions, LiveMatchTypes } from 'App/state/liveMatchScore';
import { answerWorker } from 'App/workers/workerPattern';

type LiveScoreRequest = ReturnType<typeof LiveMatchActions.fetchLiveScore>;
type FullScoreRequest = ReturnType<typeof LiveMatchActions.fetchFullScore>;
type MatchCommentaryRequest = ReturnType<typeof LiveMatchActions.fetchMatchCommentary>;
type InningsCommentaryRequest = ReturnType<typeof LiveMatchActions.fetchInningsCommentary>;

export const getLiveMatchDetails = answerWorker({
  // The settings are compared on each request, not once at load; the live endpoint is used only
  // when both addresses are equal.
  request: (api: ApiClient, action: LiveScoreRequest) =>
    AppSettings.API_URL !== AppSettings.LIVE_API
      ? api.liveMatchScoreTest(action?.seqId)
      : api.liveMatchScore(action?.seqId),
  test: 'success',
  success: LiveMatchActions.getDataSuccess,
});

export const getMatchDetails = answerWorker({
  request: (api: ApiClient, action: FullScoreRequest) => api.fullMatchScore(action?.seqId),
  test: 'success',
  // The `seqId` of the request travels with the full score, because the payload alone need not
  // tell the state which match was asked for.
  success: (data, action: FullScoreRequest) =>
    LiveMatchActions.getFullScoreSuccess(data, action?.seqId),
});

export const getMatchCommentary = answerWorker({
  request: (api: ApiClient, action: MatchCommentaryRequest) => api.matchCommentary(action?.mTag),
  test: 'success',
  success: LiveMatchActions.getMatchCommentarySuccess,
});

export const getInningsCommentaryDetails = answerWorker({
  request: (api: ApiClient, action: InningsCommentaryRequest) =>
    api.inningCommentary(action?.seqId),
  test: 'success',
  success: LiveMatchActions.getInningsCommentarySuccess,
});

export function* watchLiveMatchRequests(api: ApiClient): SagaIterator {
  // Asking for a second match's score cancels the worker still waiting on the first, so the older
  // answer cannot overwrite the newer one.
  yield all([
    takeLatest(LiveMatchTypes.FETCH_LIVE_SCORE, getLiveMatchDetails, api),
    takeLatest(LiveMatchTypes.FETCH_FULL_SCORE, getMatchDetails, api),
    takeLatest(LiveMatchTypes.FETCH_MATCH_COMMENTARY, getMatchCommentary, api),
    takeLatest(LiveMatchTypes.FETCH_INNING_COMMENTARY, getInningsCommentaryDetails, api),
  ]);
}

export default watchLiveMatchRequests;
