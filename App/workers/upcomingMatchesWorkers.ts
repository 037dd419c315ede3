/*
 * Serves the upcoming-matches state: fixtures, the score tab and one match's details. Each request
 * type has its own take-latest, so the three do not cancel each other. The workers already carry
 * the shared error handler, which lets the watcher start them directly.
 */
import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { UpcomingMatchesActions, UpcomingMatchesTypes } from 'App/state/upcomingMatches';
import { wholeNumber } from 'App/services/shape';
import { answerWorker } from 'App/workers/workerPattern';

type A = typeof UpcomingMatchesActions;
type UpcomingRequest = ReturnType<A['fetchUpcomingMatchesRequest']>;
type ScoresRequest = ReturnType<A['fetchScoreTabRequest']>;
type DetailsRequest = ReturnType<A['fetchMatchDetailsRequest']>;

/**
 * Ignores the answer it is handed. It runs when an answer fails its test; a call that throws is
 * logged by `logWorkerError` instead.
 */
const logFailure = () => console.log('error occured');

export const fetchUpcomingMatches = answerWorker({
  request: (api: ApiClient, action: UpcomingRequest) =>
    api.fetchUpcomingMatches(action?.tournamentId),
  test: 'body',
  success: UpcomingMatchesActions.fetchUpcomingMatchesSuccess,
  onFailedTest: logFailure,
});

export const getPastScores = answerWorker({
  request: (api: ApiClient, action: ScoresRequest) => api.getPastScores(action?.id),
  test: 'body',
  success: UpcomingMatchesActions.fetchScoreTabSuccess,
});

/**
 * The `ok` test asks for less than `body`: a body that is a plain string passes, and the success
 * action then carries undefined. An ok answer with no body throws and is logged by its message,
 * not by `logFailure`.
 */
export const fetchMatchDetails = answerWorker({
  request: (api: ApiClient, action: DetailsRequest) => {
    // The check runs before the API call. Its error is rethrown by the shared worker, as no
    // `failure` is given here, then logged, and no action is put.
    const id = wholeNumber(action?.id);
    // Only digits go into the path; a key without any is not asked for.
    if (Number.isNaN(id)) throw new Error(`Fixture id is not a number: ${String(action?.id)}`);
    return api.fetchMatchDetails(id);
  },
  test: 'ok',
  success: UpcomingMatchesActions.fetchMatchDetailsSuccess,
  onFailedTest: logFailure,
});

/** A tournament's fixtures through the tournament details; no watcher starts it. */
export const getTournamentDetails = answerWorker({
  request: (api: ApiClient, action: ScoresRequest) => api.getTournamentDetails(action?.id),
  test: 'body',
  success: UpcomingMatchesActions.fetchUpcomingMatchesSuccess,
});

export function* watchUpcomingMatchesRequests(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(UpcomingMatchesTypes.FETCH_UPCOMING_MATCHES_TAB_REQUEST, fetchUpcomingMatches, api),
    takeLatest(UpcomingMatchesTypes.FETCH_SCORE_TAB_REQUEST, getPastScores, api),
    takeLatest(UpcomingMatchesTypes.FETCH_MATCH_DETAILS_REQUEST, fetchMatchDetails, api),
  ]);
}

export default watchUpcomingMatchesRequests;
