/*
 * Loads the match cards when asked and puts them into the match details state.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { MatchCardsActions, MatchDetailsTypes } from 'App/state/matchDetails';
import { answerWorker } from 'App/workers/workerPattern';

/** The match-cards request carries no id; the cards are always those of fixture 2. */
export const getMatchDetails = answerWorker({
  request: (api: ApiClient) => api.getMatchDetails(2),
  test: 'body',
  success: MatchCardsActions.fetchMatchDetailsSuccess,
});

export function* watchMatchCardsRequests(api: ApiClient): SagaIterator {
  // A repeated request drops the unfinished run and calls the API again; nothing in the action can
  // change which cards come back.
  yield takeLatest(MatchDetailsTypes.FETCH_MATCHCARDS_REQUEST, getMatchDetails, api);
}

export default watchMatchCardsRequests;
