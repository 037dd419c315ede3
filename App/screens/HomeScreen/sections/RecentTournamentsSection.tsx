/*
 * Lists a few tournaments on the home feed as tappable rows under a heading. Data comes in through
 * the props, is narrowed by recordsOf and cut short, and is drawn in the order received. Control
 * leaves in two ways: a row navigates to the details route with the tournament itself in the
 * params, and the heading's link asks the owner to switch tab.
 */
import { TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import HomeLGradient from 'App/components/HomeLGradient';
import { SimpleLineIcons } from 'App/platform/icons';
import { Colors } from 'App/theme';
import { Routes } from 'App/navigation';
import type { Navigation } from 'App/navigation/types';
import type { Tournament } from 'App/services/records/match';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import { recordsOf, textOf } from 'App/screens/HomeScreen/homeFeed';
import SectionHeading from './SectionHeading';

export type RecentTournamentsSectionProps = {
  /** Already in the feed's order. */
  data: readonly Tournament[];
  navigation: Navigation;
  /**
   * Without it "See All" still shows, because the heading is handed a wrapper function either way,
   * but tapping it does nothing.
   */
  setSelectedTabIndex?: (index: number) => void;
};

/**
 * Must stay in step with the tab positions that setSelectedTabIndex works with.
 */
const TOURNAMENTS_TAB = 2;

/** The first four tournaments, each leading to its page; "See All" opens the Tournaments tab. */
export default function RecentTournamentsSection({
  data,
  navigation,
  setSelectedTabIndex,
}: RecentTournamentsSectionProps) {
  // The cut follows recordsOf, so four are counted from what it returns: six records give indexes
  // 0 to 3, and two give both.
  const tournaments = recordsOf<Tournament>(data).slice(0, 4);
  return (
    <HomeLGradient style={homeStyles.section}>
      <PlainView testID="home-section-tournaments">
        <SectionHeading
          title="RECENT TOURNAMENTS"
          testID="home-tournaments"
          onSeeAll={() => setSelectedTabIndex?.(TOURNAMENTS_TAB)}
        />
        {tournaments.map((tournament, index) => (
          <TouchableOpacity
            key={`${String(tournament.id)}-${index}`}
            style={homeStyles.tournamentRow}
            testID={`home-tournament-${index}`}
            onPress={() =>
              navigation.navigate(Routes.tournamentDetails, {
                tournamentId: tournament.id,
                tournament,
                headerTitle: tournament.tournamentName,
              })
            }
          >
            <PlainText style={homeStyles.tournamentName}>
              {textOf(tournament.tournamentName)}
            </PlainText>
            <PlainView style={homeStyles.tournamentArrow}>
              <SimpleLineIcons name="arrow-right" size={15} color={Colors.darkBlue2} />
            </PlainView>
          </TouchableOpacity>
        ))}
      </PlainView>
    </HomeLGradient>
  );
}
