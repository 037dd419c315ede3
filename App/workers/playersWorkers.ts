import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { PlayersActions, PlayersTypes } from 'App/state/playerList';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

export function* getAllPlayers(
  api: ApiClient,
  action: ReturnType<typeof PlayersActions.fetchPlayersRequest>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getAllPlayers']> = yield call(
    [api, api.getAllPlayers],
    action.limit,
    action.offset,
    action.searchTerm,
    action.centerId,
    action.ageGroup,
  );
  if (passesTest(answer, 'body')) yield put(PlayersActions.fetchPlayersSuccess(payloadOf(answer)));
}

export function* getCenterList(api: ApiClient): SagaIterator {
  const answer: SagaReturnType<ApiClient['getCenterList']> = yield call([api, api.getCenterList]);
  if (passesTest(answer, 'body')) yield put(PlayersActions.fetchCentersSuccess(payloadOf(answer)));
}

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
