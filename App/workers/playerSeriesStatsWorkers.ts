import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { PlayerSeriesStatsActions, PlayerSeriesStatsTypes } from 'App/state/player';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

export function* fetchPlayerDetails(
  api: ApiClient,
  action: ReturnType<typeof PlayerSeriesStatsActions.fetchPlayerDetails>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['playerSrStats']> = yield call(
    [api, api.playerSrStats],
    action.regId,
    action.tournamentId,
  );
  if (passesTest(answer, 'success')) {
    yield put(PlayerSeriesStatsActions.fetchPlayerDetailsSuccess(payloadOf(answer)));
  }
}

export function watchPlayerSeriesStatsRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [[PlayerSeriesStatsTypes.FETCH_PLAYER_SR_DETAILS, fetchPlayerDetails]],
  );
}

export default watchPlayerSeriesStatsRequests;
