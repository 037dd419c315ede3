/*
 * Loads the player list and the list of centres. The two run independently: a new search cancels
 * the previous search but not a centre request. An answer needs an object as its body; its
 * `success` field is not looked at.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { PlayersActions, PlayersTypes } from 'App/state/playerList';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

export const getAllPlayers = answerWorker({
  request: (api: ApiClient, action: ReturnType<typeof PlayersActions.fetchPlayersRequest>) =>
    api.getAllPlayers(
      action.limit,
      action.offset,
      action.searchTerm,
      action.centerId,
      action.ageGroup,
    ),
  test: 'body',
  success: PlayersActions.fetchPlayersSuccess,
});

/**
 * The request takes no action argument, so nothing in the request action can narrow the list.
 */
export const getCenterList = answerWorker({
  request: (api: ApiClient) => api.getCenterList(),
  test: 'body',
  success: PlayersActions.fetchCentersSuccess,
});

export function watchPlayersRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [PlayersTypes.FETCH_PLAYERS_REQUEST, getAllPlayers],
      [PlayersTypes.FETCH_CENTERS_REQUEST, getCenterList],
    ],
  );
}

export default watchPlayersRequests;
