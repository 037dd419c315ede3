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
  success: (payload, action) => CalendarActions.fetchMatchesForDaySuccess(payload, action.date),
});

/** The matches of an answer whose body says `success`, whatever its status; else none. */
function matchesOf(answer: ApiAnswer): readonly MatchListItem[] {
  return answer?.data?.success === true ? (asList<MatchListItem>(answer.data.data) ?? []) : [];
}

/** The list with a later entry of a `seq` already listed left out; entries without one all stay. */
export function withoutRepeats(matches: readonly MatchListItem[]): MatchListItem[] {
  const seen = new Set<unknown>();
  return matches.filter((match) => {
    const seq = match?.seq;
    if (seq === undefined || seq === null || seq === '') return true;
    const key = String(seq);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Today: the live matches and the day's matches, asked at once, live ones first, once each. */
export function* getLiveMatches(
  api: ApiClient,
  action: Request<'fetchLiveMatchesRequest'>,
): SagaIterator {
  const [live, day]: [ApiAnswer, ApiAnswer] = yield all([
    call([api, api.liveMatches]),
    call([api, api.getMatchesForADay], action.date),
  ]);
  yield put(
    CalendarActions.fetchLiveMatchesSuccess(
      withoutRepeats([...matchesOf(live), ...matchesOf(day)]),
      action.date,
    ),
  );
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
