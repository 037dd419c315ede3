import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { TournamentListActions, TournamentListTypes } from 'App/state/tournamentList';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

export function* getAllTournaments(api: ApiClient): SagaIterator {
  const answer: SagaReturnType<ApiClient['getAllTournaments']> = yield call([
    api,
    api.getAllTournaments,
  ]);
  if (passesTest(answer, 'body')) {
    yield put(TournamentListActions.fetchListSuccess(payloadOf(answer)));
  }
}

export function watchTournamentListRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [[TournamentListTypes.FETCH_LIST_REQUEST, getAllTournaments]],
  );
}

export default watchTournamentListRequests;
