import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DayMatchesList } from 'App/components/scores';
import { useMatchCentreLinks } from 'App/components/scores/matchLinks';
import type { Navigation } from 'App/navigation/types';
import { CalendarActions, type CalendarState } from 'App/state/calendar';
import { dayTitle } from 'App/screens/CalendarDetailScreen/dayTitle';

type State = { calendar: CalendarState };

const selectDay = (state: State) => state.calendar;

/** Today or a past match day: the day's live and finished matches, asked for once on mount. */
export function CurrentOrPastMatchesScreen({ navigation }: { navigation: Navigation }) {
  const { dayFixtures, dayFixturesDate, isFetching } = useSelector(selectDay);
  const dispatch = useDispatch();
  // Taken once: the screen stays on the day it was opened for.
  const route = useRef(navigation.state.params).current;
  const selectedDate = typeof route?.selectedDate === 'string' ? route.selectedDate : '';
  const fixtureType = route?.fixtureType;

  useEffect(() => {
    dispatch(
      fixtureType === 'TODAY'
        ? CalendarActions.fetchLiveMatchesRequest(selectedDate)
        : CalendarActions.fetchMatchesForDayRequest(selectedDate),
    );
  }, [dispatch, fixtureType, selectedDate]);

  const { goToLiveMatchDetails, goToPastMatchDetails } = useMatchCentreLinks(navigation);

  // Another day's list, still in the slice from an earlier screen, is never shown here.
  const own = dayFixturesDate === selectedDate;
  return (
    <DayMatchesList
      title={dayTitle(selectedDate)}
      fixtures={own ? dayFixtures : []}
      isFetching={own ? isFetching : true}
      goToLiveMatchDetails={goToLiveMatchDetails}
      goToPastMatchDetails={goToPastMatchDetails}
    />
  );
}

export default CurrentOrPastMatchesScreen;
