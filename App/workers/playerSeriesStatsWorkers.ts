/*
 * Loads a player's statistics for one tournament, keyed by `regId` and `tournamentId`. The
 * answer's `data` reaches the store only if `success` is true. Asking for another player or
 * tournament cancels the pending run, so the last request wins.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { PlayerSeriesStatsActions, PlayerSeriesStatsTypes } from 'App/state/player';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

export const fetchPlayerDetails = answerWorker({
  request: (
    api: ApiClient,
    action: ReturnType<typeof PlayerSeriesStatsActions.fetchPlayerDetails>,
  ) => api.playerSrStats(action.regId, action.tournamentId),
  test: 'success',
  success: PlayerSeriesStatsActions.fetchPlayerDetailsSuccess,
});

export function watchPlayerSeriesStatsRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [[PlayerSeriesStatsTypes.FETCH_PLAYER_SR_DETAILS, fetchPlayerDetails]],
  );
}

export default watchPlayerSeriesStatsRequests;
