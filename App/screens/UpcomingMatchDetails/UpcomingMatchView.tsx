/*
 * Draws an upcoming fixture from the details it is given and holds no state of its own. The same
 * array feeds the header card, reduced to its fixture, and the line-ups, which pass player taps on
 * to the caller.
 */
import React from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { FixtureHeaderCard } from 'App/components/match/FixtureHeaderCard';
import { TeamLineUp } from 'App/components/match/TeamLineUp';
import { fixtureOf } from 'App/components/match/upcoming';
import type { Fixture } from 'App/services/records/match';
import { upcomingMatchStyles as styles } from './styles';

export type UpcomingMatchViewProps = {
  /** The details answer of this screen's fixture; undefined until it has arrived. */
  matchDetails: readonly Fixture[] | undefined;
  /**
   * The id can be undefined, so the receiver has to accept a player without one.
   */
  goToPlayerDetails: (regId: string | number | undefined) => void;
};

/** The fixture's header card over the two line-ups; a spinner until its details are in. */
export function UpcomingMatchView({
  matchDetails,
  goToPlayerDetails,
}: UpcomingMatchViewProps): React.JSX.Element {
  // Only undefined means still waiting. An empty array counts as an answer and goes on to the card
  // and line-ups, so the caller must not use it for loading.
  if (matchDetails === undefined) {
    return (
      <PlainView style={styles.screen} testID="upcoming-match-screen">
        <ActivityIndicator
          size="large"
          color="#3e489c"
          style={styles.spinner}
          testID="match-spinner"
        />
      </PlainView>
    );
  }
  return (
    <ScrollView style={styles.screen} bounces={false} testID="upcoming-match-screen">
      <FixtureHeaderCard matches={fixtureOf(matchDetails)} />
      <PlainView style={styles.lineUpBar}>
        <PlainText style={styles.lineUpTitle}>Line Up</PlainText>
      </PlainView>
      <PlainView style={styles.lineUpWrap}>
        <TeamLineUp matchDetails={matchDetails} goToPlayerDetails={goToPlayerDetails} />
      </PlainView>
    </ScrollView>
  );
}
