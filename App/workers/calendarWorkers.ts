import type { SagaIterator } from 'redux-saga';
import { all, call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer } from 'App/services/ApiTypes';
import type { MatchListItem } from 'App/services/records/match';
import { asList } from 'App/services/shape';
import { CalendarActions, CalendarTypes } from 'App/state/calendar';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof CalendarActions> = ReturnType<(typeof CalendarActions)[K]>;

export function* getCalendarData(api: ApiClient): SagaIterator {
  const answer: SagaReturnType<ApiClient['getCalendarData']> = yield call([
    api,
    api.getCalendarData,
  ]);
  if (passesTest(answer, 'body'))
    yield put(CalendarActions.fetchCalendarSuccess(payloadOf(answer)));
}

export function* getADayMatches(
  api: ApiClient,
  action: Request<'fetchMatchesForDayRequest'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getMatchesForADay']> = yield call(
    [api, api.getMatchesForADay],
    action.date,
  );
  if (passesTest(answer, 'body')) {
    yield put(CalendarActions.fetchMatchesForDaySuccess(payloadOf(answer)));
  }
}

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
