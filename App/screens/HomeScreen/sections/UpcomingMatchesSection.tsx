/*
 * Lays out fixtures as cards under a heading that has no "See All", since no handler is passed to
 * it. The section keeps no state: PeekingCardRow calls back for the cards, and each card receives
 * its fixture, its position, the total and the owner's navigation callback.
 */
import PlainView from 'App/platform/PlainView';
import HomeLGradient from 'App/components/HomeLGradient';
import { PeekingCardRow } from 'App/components/PeekingCardRow';
import UpcomingMatchCard from 'App/components/UpcomingMatchCard';
import type { Fixture, Identifier } from 'App/services/records/match';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import SectionHeading from './SectionHeading';

export type UpcomingMatchesSectionProps = {
  matches: readonly Fixture[];
  /**
   * The id may be undefined, so the handler has to cope with a fixture that has none.
   */
  goToUpcomingMatchDetails: (fixtureId: Identifier | undefined) => void;
};

/** The next fixtures as peeking cards in a horizontal scroller. */
export default function UpcomingMatchesSection({
  matches,
  goToUpcomingMatchDetails,
}: UpcomingMatchesSectionProps) {
  // The index is part of each card's key, so two fixtures without an id still differ, as
  // "undefined-0" and "undefined-1".
  return (
    <HomeLGradient style={homeStyles.section}>
      <PlainView testID="home-section-upcoming">
        <SectionHeading title="UPCOMING MATCHES" testID="home-upcoming" />
        <PeekingCardRow
          items={matches}
          contentContainerStyle={homeStyles.upcomingRow}
          testID="home-upcoming-list"
          renderCard={(match, index) => (
            <UpcomingMatchCard
              key={`${String(match.fixtureid)}-${index}`}
              isOnHome
              match={match}
              noOfMatches={matches.length}
              cardIndex={index}
              goToMatchDetails={goToUpcomingMatchDetails}
            />
          )}
        />
      </PlainView>
    </HomeLGradient>
  );
}
