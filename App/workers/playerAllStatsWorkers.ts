import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { isRecord } from 'App/services/shape';
import { PlayerAllStatsActions, PlayerAllStatsTypes } from 'App/state/playerAllStats';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof PlayerAllStatsActions> = ReturnType<
  (typeof PlayerAllStatsActions)[K]
>;

/** Asks by `regId` alone; the match format of the request travels only inside the stored record. */
export function* fetchPlayerDetails(
  api: ApiClient,
  action: Request<'fetchPlayerDetails'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['playerAllStats']> = yield call(
    [api, api.playerAllStats],
    action.regId,
  );
  if (!passesTest(answer, 'success')) return;
  const data = payloadOf(answer);
  const record = {
    ...(isRecord(data) ? data : {}),
    m_type: action.m_type,
    m_type_id: action.m_type_id,
  };
  yield put(PlayerAllStatsActions.fetchPlayerDetailsSuccess(record));
}

export function* fetchPlayerAgeDetails(
  api: ApiClient,
  action: Request<'fetchPlayerAgeWiseDetails'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['playerAllAgeStats']> = yield call(
    [api, api.playerAllAgeStats],
    { regId: action.regId, mType: action.mType, age: action.age },
  );
  if (passesTest(answer, 'success')) {
    yield put(PlayerAllStatsActions.fetchPlayerAgeWiseDetailsSuccess(payloadOf(answer)));
  }
}

export function watchPlayerAllStatsRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [PlayerAllStatsTypes.FETCH_PLAYER_DETAILS, fetchPlayerDetails],
      [PlayerAllStatsTypes.FETCH_PLAYER_AGEWISE_DETAILS, fetchPlayerAgeDetails],
    ],
  );
}

export default watchPlayerAllStatsRequests;
