/*
 * Connects the month view to the store: an effect requests the calendar on mount, selectors read
 * the marks and the match dates, and a pressed day becomes a navigation. The day's kind against
 * today picks the route and travels with the date as a parameter.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CalendarDay } from 'App/components/MonthCalendar';
import { todayKey } from 'App/lib/dates';
import Routes from 'App/navigation/Routes';
import type { Navigation } from 'App/navigation/types';
import { CalendarActions, type CalendarState } from 'App/state/calendar';
import { CalendarView } from './CalendarView';

/** The kind of a day against today, handed to the day screens as `fixtureType`. */
export const fixtureTypes = Object.freeze({
  upcoming: 'UPCOMING',
  today: 'TODAY',
  past: 'PAST',
} as const);

export type FixtureType = (typeof fixtureTypes)[keyof typeof fixtureTypes];

type State = { calendar: CalendarState };

const selectCalendar = (state: State) => state.calendar.calendar;
const selectMatchDays = (state: State) => state.calendar.allFixtureDates;

/** "UPCOMING", "TODAY" or "PAST" for a day as "YYYY-MM-DD". */
export function kindOfDay(dateString: string): FixtureType {
  // Without dashes the text compares in date order, provided todayKey gives the same form:
  // "20260312" is greater than "20260311", so 12 March is upcoming on the 11th.
  const day = dateString.replaceAll('-', '');
  const today = todayKey();
  if (day > today) return fixtureTypes.upcoming;
  return day === today ? fixtureTypes.today : fixtureTypes.past;
}

/** The Calendar tab: asks for the match days once and opens a pressed match day. */
export function CalendarScreen({ navigation }: { navigation: Navigation }) {
  const calendar = useSelector(selectCalendar);
  const matchDays = useSelector(selectMatchDays);
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(CalendarActions.fetchCalendarRequest());
  }, [dispatch]);

  // Refreshed on every render because the press handler is created once; without the ref it would
  // keep the first render's match days, which may not have loaded yet.
  const latest = useRef({ navigation, matchDays });
  latest.current = { navigation, matchDays };

  const onClickDay = useCallback((day: CalendarDay) => {
    const { navigation: nav, matchDays: days } = latest.current;
    // Days that have not loaded and days without a match both end here.
    if (!Array.isArray(days) || !days.includes(day.dateString)) return;
    const fixtureType = kindOfDay(day.dateString);
    nav.navigate(
      fixtureType === fixtureTypes.upcoming ? Routes.calendarDetail : Routes.currentOrPastMatches,
      { selectedDate: day.dateString, fixtureType },
    );
  }, []);

  return <CalendarView calendar={calendar} onClickDay={onClickDay} />;
}

export default CalendarScreen;
