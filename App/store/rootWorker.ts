/*
 * Starts the background workers that answer request actions, handing each the same web API client.
 * A watcher takes effect only by being listed in `watchers`; without that its request actions
 * would still reach the reducers but start no work. Since the client is made on import, a
 * replacement for the API module has to be in place before this module loads.
 */
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import Api from 'App/services/Api';
import { watchHomeRequests, watchPollingLiveMatches } from 'App/workers/homeWorkers';
import { watchTournamentListRequests } from 'App/workers/tournamentListWorkers';
import { watchNewsRequests } from 'App/workers/newsWorkers';
import { watchPlayersRequests } from 'App/workers/playersWorkers';
import { watchMatchCardsRequests } from 'App/workers/matchCardsWorkers';
import { watchCommentaryRequests } from 'App/workers/commentaryWorkers';
import { watchUpcomingMatchesRequests } from 'App/workers/upcomingMatchesWorkers';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { watchVideosRequests } from 'App/workers/videosWorkers';
import { watchLiveMatchRequests } from 'App/workers/liveMatchWorkers';
import { watchCalendarRequests } from 'App/workers/calendarWorkers';
import { watchPlayerSeriesStatsRequests } from 'App/workers/playerSeriesStatsWorkers';
import { watchPlayerAllStatsRequests } from 'App/workers/playerAllStatsWorkers';
import { watchPastMatchDetailsRequests } from 'App/workers/pastMatchDetailsWorkers';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';

/** The one web API client of the app, made as this module loads. */
const api = Api.create();

/** In the order they start. */
export const watchers = [
  watchHomeRequests,
  watchTournamentListRequests,
  watchNewsRequests,
  watchPlayersRequests,
  watchMatchCardsRequests,
  watchCommentaryRequests,
  watchUpcomingMatchesRequests,
  watchPhotosRequests,
  watchVideosRequests,
  watchPollingLiveMatches,
  watchLiveMatchRequests,
  watchCalendarRequests,
  watchPlayerSeriesStatsRequests,
  watchPlayerAllStatsRequests,
  watchPastMatchDetailsRequests,
  watchAuthRequests,
  watchBatchesRequests,
] as const;

/** Starts every watcher at once with the one client; runs for the life of the app. */
export function* rootWorker(): SagaIterator {
  // `all` starts the calls in array order and then waits for them together, so one watcher that
  // runs on does not hold up the next. If a watcher throws, redux-saga cancels the others and the
  // root worker ends, so a watcher has to handle its own request errors.
  yield all(watchers.map((watcher) => call(watcher, api)));
}

export default rootWorker;
