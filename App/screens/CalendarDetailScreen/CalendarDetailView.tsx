/*
 * Draws one day's fixtures as a scrolling list of cards, with the title as a header that scrolls
 * along with them. It keeps no state: the title, the fixtures and the press handler come in as
 * props, and each card gets the handler unchanged, together with a match type worked out from that
 * fixture's days and overs.
 */
import { FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import UpcomingMatchCard from 'App/components/UpcomingMatchCard';
import { getMatchTypeCalendarString } from 'App/lib/cricket';
import type { Fixture } from 'App/services/records/match';
import { calendarDetailStyles as styles } from './styles';

export type CalendarDetailViewProps = {
  title: string;
  selectedDateFixtures: readonly Fixture[];
  goToMatchDetails: (fixtureId: Fixture['fixtureid']) => void;
};

/** A future day's fixtures under the day's title. */
export function CalendarDetailView({
  title,
  selectedDateFixtures,
  goToMatchDetails,
}: CalendarDetailViewProps) {
  // The index in the key keeps rows apart even when two fixtures share an id: fixture 41 in first
  // place gets "41-0".
  return (
    <FlatList
      style={styles.container}
      data={selectedDateFixtures}
      keyExtractor={(fixture, index) => `${String(fixture.fixtureid)}-${index}`}
      ListHeaderComponent={
        <PlainText style={styles.title} testID="day-title">
          {title}
        </PlainText>
      }
      renderItem={({ item }) => (
        <UpcomingMatchCard
          match={item}
          hideTournamentTitle
          goToMatchDetails={goToMatchDetails}
          matchType={getMatchTypeCalendarString(item.matchDays, item.inningsOvers)}
        />
      )}
      testID="calendar-day-fixtures"
    />
  );
}

export default CalendarDetailView;
