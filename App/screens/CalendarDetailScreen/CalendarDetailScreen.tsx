import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Navigation } from 'App/navigation/types';
import type { FixturesByDay } from 'App/services/records/calendar';
import type { Fixture } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import type { CalendarState } from 'App/state/calendar';
import { UpcomingMatchesActions } from 'App/state/upcomingMatches';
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
  const dispatch = useDispatch();
  // Taken once: the screen stays on the day it was opened for.
  const selectedDate = useRef(navigation.state.params?.selectedDate).current;

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToMatchDetails = useCallback(
    (fixtureId: Fixture['fixtureid']) => {
      if (fixtureId === undefined) return;
      dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest(fixtureId));
      navigationRef.current.navigate('UpcomingMatchDetails', {
        matchId: fixtureId,
        headerTitle: 'Match Details',
      });
    },
    [dispatch],
  );

  return (
    <CalendarDetailView
      title={dayTitle(selectedDate)}
      selectedDateFixtures={getSelectedDateFixtureDetails(allFixtures, selectedDate)}
      goToMatchDetails={goToMatchDetails}
    />
  );
}

export default CalendarDetailScreen;
