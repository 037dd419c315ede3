import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { useMatchCentreLinks } from 'App/components/scores/matchLinks';
import type { Navigation } from 'App/navigation/types';
import type { FixturesByDay } from 'App/services/records/calendar';
import type { Fixture } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import type { CalendarState } from 'App/state/calendar';
import { CalendarDetailView } from './CalendarDetailView';
import { dayTitle } from './dayTitle';

type State = { calendar: CalendarState };

const selectAllFixtures = (state: State) => state.calendar.allFixtures;

/** The fixtures stored under the day, in the map's order; each day holds a fixture once. */
export function getSelectedDateFixtureDetails(
  allFixtures: FixturesByDay | undefined,
  selectedDate: unknown,
): Fixture[] {
  if (!isRecord(allFixtures) || typeof selectedDate !== 'string') return [];
  return Object.keys(allFixtures)
    .filter((key) => key.startsWith(`${selectedDate}-`))
    .map((key) => allFixtures[key])
    .filter(isRecord);
}

/** A future match day: its fixtures from the calendar's own data; it asks for nothing. */
export function CalendarDetailScreen({ navigation }: { navigation: Navigation }) {
  const allFixtures = useSelector(selectAllFixtures);
  // Taken once: the screen stays on the day it was opened for.
  const selectedDate = useRef(navigation.state.params?.selectedDate).current;

  const { goToMatchDetails } = useMatchCentreLinks(navigation);

  return (
    <CalendarDetailView
      title={dayTitle(selectedDate)}
      selectedDateFixtures={getSelectedDateFixtureDetails(allFixtures, selectedDate)}
      goToMatchDetails={goToMatchDetails}
    />
  );
}

export default CalendarDetailScreen;
