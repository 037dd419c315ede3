/*
 * Loads a player's overall statistics and the age-wise ones, each through its own worker. Both
 * demand a body with `success` true and put nothing otherwise. Each type keeps its latest request
 * alone, so an age-wise request does not cancel a running overall one.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { isRecord } from 'App/services/shape';
import { PlayerAllStatsActions, PlayerAllStatsTypes } from 'App/state/playerAllStats';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof PlayerAllStatsActions> = ReturnType<
  (typeof PlayerAllStatsActions)[K]
>;

/** Asks by `regId` alone; the match format of the request travels only inside the stored record. */
export const fetchPlayerDetails = answerWorker({
  request: (api: ApiClient, action: Request<'fetchPlayerDetails'>) =>
    api.playerAllStats(action.regId),
  test: 'success',
  // The two format fields come after the spread, so the request's values win over same-named keys
  // in the answer. A payload that fails `isRecord` adds nothing, and the stored record then holds
  // these two fields alone.
  success: (data, action: Request<'fetchPlayerDetails'>) =>
    PlayerAllStatsActions.fetchPlayerDetailsSuccess({
      ...(isRecord(data) ? data : {}),
      m_type: action.m_type,
      m_type_id: action.m_type_id,
    }),
});

export const fetchPlayerAgeDetails = answerWorker({
  request: (api: ApiClient, action: Request<'fetchPlayerAgeWiseDetails'>) =>
    api.playerAllAgeStats({ regId: action.regId, mType: action.mType, age: action.age }),
  test: 'success',
  success: PlayerAllStatsActions.fetchPlayerAgeWiseDetailsSuccess,
});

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
