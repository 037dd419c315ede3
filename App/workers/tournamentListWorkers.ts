/*
 * Loads the full tournament list, sending nothing from the request action to the API. An answer
 * without an object body, or a call that throws, ends the run with no put.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { TournamentListActions, TournamentListTypes } from 'App/state/tournamentList';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

export const getAllTournaments = answerWorker({
  request: (api: ApiClient) => api.getAllTournaments(),
  test: 'body',
  success: TournamentListActions.fetchListSuccess,
});

export function watchTournamentListRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [[TournamentListTypes.FETCH_LIST_REQUEST, getAllTournaments]],
  );
}

export default watchTournamentListRequests;
