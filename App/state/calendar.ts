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
  fetchMatchesForDaySuccess: (data: unknown) => ({ type: T.FETCH_MATCHES_FOR_A_DAY_SUCCESS, data }),
  fetchLiveMatchesRequest: (date: string) => ({ type: T.FETCH_LIVE_MATCHES_REQUEST, date }),
  fetchLiveMatchesSuccess: (data: unknown) => ({ type: T.FETCH_LIVE_MATCHES_SUCCESS, data }),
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
      return { ...state, dayFixtures: [], isFetching: true };
    case T.FETCH_MATCHES_FOR_A_DAY_SUCCESS:
    case T.FETCH_LIVE_MATCHES_SUCCESS:
      return { ...state, dayFixtures: asList<MatchListItem>(action.data) ?? [], isFetching: false };
    default:
      return state;
  }
}

export default CalendarActions;
