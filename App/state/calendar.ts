import type { UnknownAction } from 'redux';
import type { Fixture, MatchListItem } from 'App/services/records/match';
import type { FixturesByDay, MarkedDates } from 'App/services/records/calendar';
import { asList, EMPTY } from 'App/services/shape';
import { formatDataForCalender } from 'App/lib/calendar';

export const CalendarTypes = {
  FETCH_CALENDAR_REQUEST: 'FETCH_CALENDAR_REQUEST',
  FETCH_CALENDAR_SUCCESS: 'FETCH_CALENDAR_SUCCESS',
  FETCH_MATCHES_FOR_A_DAY_REQUEST: 'FETCH_MATCHES_FOR_A_DAY_REQUEST',
  FETCH_MATCHES_FOR_A_DAY_SUCCESS: 'FETCH_MATCHES_FOR_A_DAY_SUCCESS',
  FETCH_LIVE_MATCHES_REQUEST: 'FETCH_LIVE_MATCHES_REQUEST',
  FETCH_LIVE_MATCHES_SUCCESS: 'FETCH_LIVE_MATCHES_SUCCESS',
} as const;

export const calendarTypes = CalendarTypes;

const T = CalendarTypes;

/** `date` is a day as "YYYY-MM-DD". */
export const CalendarActions = {
  fetchCalendarRequest: () => ({ type: T.FETCH_CALENDAR_REQUEST }),
  fetchCalendarSuccess: (data: unknown) => ({ type: T.FETCH_CALENDAR_SUCCESS, data }),
  fetchMatchesForDayRequest: (date: string) => ({ type: T.FETCH_MATCHES_FOR_A_DAY_REQUEST, date }),
  /** `date` is the day the answer is for; an answer for another day than the last asked is dropped. */
  fetchMatchesForDaySuccess: (data: unknown, date?: string) => ({
    type: T.FETCH_MATCHES_FOR_A_DAY_SUCCESS,
    data,
    date,
  }),
  fetchLiveMatchesRequest: (date: string) => ({ type: T.FETCH_LIVE_MATCHES_REQUEST, date }),
  fetchLiveMatchesSuccess: (data: unknown, date?: string) => ({
    type: T.FETCH_LIVE_MATCHES_SUCCESS,
    data,
    date,
  }),
};

export type CalendarAction = ReturnType<(typeof CalendarActions)[keyof typeof CalendarActions]>;

export type CalendarState = Readonly<{
  /** The month view's marks by day. */
  calendar: MarkedDates;
  /** Every marked day once per fixture and day, repeats kept. */
  allFixtureDates: readonly string[];
  /** Fixtures by the day, a hyphen and the `fixtureid`. */
  allFixtures: FixturesByDay;
  dayFixtures: readonly MatchListItem[];
  /** The day of the last day request, "YYYY-MM-DD". */
  requestedDay?: string;
  /** The day `dayFixtures` belongs to, once its answer has come. */
  dayFixturesDate?: string;
  isFetching: boolean;
}>;

export const initialState: CalendarState = {
  calendar: EMPTY,
  allFixtureDates: [],
  allFixtures: EMPTY as Readonly<Record<string, Fixture>>,
  dayFixtures: [],
  isFetching: false,
};

export function reducer(state: CalendarState = initialState, action: UnknownAction): CalendarState {
  switch (action.type) {
    case T.FETCH_CALENDAR_SUCCESS: {
      const built = formatDataForCalender(action.data);
      return {
        ...state,
        calendar: built.formattedData,
        allFixtureDates: built.allFixtureDates,
        allFixtures: built.allFixtures,
      };
    }
    case T.FETCH_MATCHES_FOR_A_DAY_REQUEST:
    case T.FETCH_LIVE_MATCHES_REQUEST:
      return {
        ...state,
        dayFixtures: [],
        isFetching: true,
        requestedDay: typeof action.date === 'string' ? action.date : undefined,
        dayFixturesDate: undefined,
      };
    case T.FETCH_MATCHES_FOR_A_DAY_SUCCESS:
    case T.FETCH_LIVE_MATCHES_SUCCESS: {
      const date = typeof action.date === 'string' ? action.date : undefined;
      // The two kinds of day request do not cancel each other: a late answer for a day left
      // behind must not replace the list of the day shown now.
      if (date !== undefined && date !== state.requestedDay) return state;
      return {
        ...state,
        dayFixtures: asList<MatchListItem>(action.data) ?? [],
        isFetching: false,
        dayFixturesDate: date ?? state.requestedDay,
      };
    }
    default:
      return state;
  }
}

export default CalendarActions;
