/*
 * Fills the home state in two independent ways. One watcher answers single requests for the
 * sections of the home page, some from the API and some from sample workers. The other keeps the
 * live match list fresh by polling between a start and a stop action. Both have to be running for
 * the whole page to work, since neither starts the other.
 */
import { all, call, delay, put, race, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import AppSettings from 'App/config/AppSettings';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import { HomeActions, HomeTypes } from 'App/state/home';
import { adsSection, fetchBlog, fetchFirstScrollSection } from 'App/fixtures/homeSampleWorkers';
import { answerWorker, guarded, passesTest, payloadOf } from 'App/workers/workerPattern';

export { adsSection, fetchBlog, fetchFirstScrollSection };

/** Time between one live-list answer (or error) and the next request. */
export const LIVE_POLL_INTERVAL_MS = 30_000;

type RecentScoresRequest = ReturnType<typeof HomeActions.fetchRecentScoresRequest>;

export const getHomePageBanner = answerWorker({
  request: (api: ApiClient) => api.getHomePageBanner(),
  test: 'ok',
  success: HomeActions.fetchBannerSuccess,
});

export const getAllTournaments = answerWorker({
  request: (api: ApiClient) => api.getAllTournaments(),
  test: 'ok',
  success: HomeActions.fetchTournamentSuccess,
});

export const getHomePhotos = answerWorker({
  request: (api: ApiClient) => api.homePhotos(),
  test: 'body',
  success: HomeActions.fetchPhotoSuccess,
});

export const fetchRecentScores = answerWorker({
  request: (api: ApiClient, action: RecentScoresRequest) => api.getHomeScoreCards(action?.limit),
  test: 'success',
  success: HomeActions.fetchRecentScoresSuccess,
});

export const getUpcomingMatches = answerWorker({
  request: (api: ApiClient) => api.getHomeUpcomingMatches(),
  test: 'body',
  success: HomeActions.fetchUpcomingMatchesSuccess,
});

export const getPresidentMessage = answerWorker({
  request: (api: ApiClient) => api.presidentMessage(),
  test: 'ok',
  success: HomeActions.fetchPresidentMessageSuccess,
});

/** Asks for the live list now and 30 s after each answer or error, until it is cancelled. */
export function* liveMatchesPolling(api: ApiClient): SagaIterator {
  for (;;) {
    // The try sits inside the loop, so a failed request is reported as a failure action and
    // polling goes on. Around the loop, the first error would end it.
    try {
      // Compared on every call, so the test variant follows the settings.
      const operation =
        AppSettings.API_URL !== AppSettings.LIVE_API ? api.liveMatchesTest : api.liveMatches;
      const answer: ApiAnswer = yield call(operation);
      // An answer that fails the test puts neither success nor failure, so the state hears nothing
      // of that round.
      if (passesTest(answer, 'success')) {
        yield put(HomeActions.getPollDataSuccess(payloadOf(answer)));
      }
    } catch (error) {
      yield put(HomeActions.getPollDataFailure(error));
    }
    // The wait starts once the answer has been handled, so requests of one poll never overlap:
    // with an answer that takes 4 s, the next request leaves 34 s after the previous one.
    yield delay(LIVE_POLL_INTERVAL_MS);
  }
}

/** One poll at a time: from a start action until the next stop action. */
export function* watchPollingLiveMatches(api: ApiClient): SagaIterator {
  for (;;) {
    yield take(HomeTypes.POLL_START_LIVE_MATCHES);
    // The stop action wins the race and cancels the poll, whether it is waiting for an answer or
    // in its delay, and a late answer is then not put. A start action that arrives during the race
    // is not taken, so repeated starts still need just one stop.
    yield race({
      poll: call(liveMatchesPolling, api),
      stop: take(HomeTypes.POLL_STOP_LIVE_MATCHES),
    });
  }
}

export function* watchHomeRequests(api: ApiClient): SagaIterator {
  // Each takeLatest forks its own watcher, so a repeated request cancels the unfinished run of its
  // own type and leaves the other sections loading.
  yield all([
    takeLatest(HomeTypes.FETCH_BANNER_REQUEST, getHomePageBanner, api),
    takeLatest(HomeTypes.FETCH_BLOG_REQUEST, guarded(fetchBlog)),
    takeLatest(HomeTypes.FETCH_RECENTTOURNAMENT_REQUEST, getAllTournaments, api),
    takeLatest(HomeTypes.FETCH_PHOTO_REQUEST, getHomePhotos, api),
    takeLatest(HomeTypes.FETCH_FIRSTSCROLLING_LIST_REQUEST, guarded(fetchFirstScrollSection)),
    takeLatest(HomeTypes.FETCH_ADS_REQUEST, guarded(adsSection)),
    takeLatest(HomeTypes.FETCH_RECENTSCORES_REQUEST, fetchRecentScores, api),
    takeLatest(HomeTypes.FETCH_UPCOMING_MATCHES_REQUEST, getUpcomingMatches, api),
    takeLatest(HomeTypes.FETCH_PRESIDENT_MESSAGE_REQUEST, getPresidentMessage, api),
  ]);
}
