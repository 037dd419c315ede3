import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import type { MatchListItem } from 'App/services/records/match';
import { asList } from 'App/services/shape';
import { CalendarActions, CalendarTypes } from 'App/state/calendar';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof CalendarActions> = ReturnType<(typeof CalendarActions)[K]>;

export const getCalendarData = answerWorker({
  request: (api: ApiClient) => api.getCalendarData(),
  test: 'body',
  success: CalendarActions.fetchCalendarSuccess,
});

export const getADayMatches = answerWorker({
  request: (api: ApiClient, action: Request<'fetchMatchesForDayRequest'>) =>
    api.getMatchesForADay(action.date),
  test: 'body',
  success: CalendarActions.fetchMatchesForDaySuccess,
});

/** The matches of an answer whose body says `success`, whatever its status; else none. */
function matchesOf(answer: ApiAnswer): readonly MatchListItem[] {
  return answer?.data?.success === true ? (asList<MatchListItem>(answer.data.data) ?? []) : [];
}

/** Today: the live matches and the day's matches, asked at once, live ones first, repeats kept. */
export function* getLiveMatches(
  api: ApiClient,
  action: Request<'fetchLiveMatchesRequest'>,
): SagaIterator {
  const [live, day]: [ApiAnswer, ApiAnswer] = yield all([
    call([api, api.liveMatches]),
    call([api, api.getMatchesForADay], action.date),
  ]);
  yield put(CalendarActions.fetchLiveMatchesSuccess([...matchesOf(live), ...matchesOf(day)]));
}

export function watchCalendarRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [CalendarTypes.FETCH_CALENDAR_REQUEST, getCalendarData],
      [CalendarTypes.FETCH_MATCHES_FOR_A_DAY_REQUEST, getADayMatches],
      [CalendarTypes.FETCH_LIVE_MATCHES_REQUEST, getLiveMatches],
    ],
  );
}

export default watchCalendarRequests;
