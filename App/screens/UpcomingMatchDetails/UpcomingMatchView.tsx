import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { FixtureHeaderCard } from 'App/components/match/FixtureHeaderCard';
import { TeamLineUp } from 'App/components/match/TeamLineUp';
import { fixtureOf } from 'App/components/match/upcoming';
import type { Fixture } from 'App/services/records/match';
import { upcomingMatchStyles as styles } from './styles';

export type UpcomingMatchViewProps = {
  /** The details answer of this screen's fixture; undefined until it has arrived. */
  matchDetails: readonly Fixture[] | undefined;
  goToPlayerDetails: (regId: string | number | undefined) => void;
};

/** The fixture's header card over the two line-ups; a spinner until its details are in. */
export function UpcomingMatchView({
  matchDetails,
  goToPlayerDetails,
}: UpcomingMatchViewProps): React.JSX.Element {
  if (matchDetails === undefined) {
    return (
      <View style={styles.screen} testID="upcoming-match-screen">
        <ActivityIndicator
          size="large"
          color="#3e489c"
          style={styles.spinner}
          testID="match-spinner"
        />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} bounces={false} testID="upcoming-match-screen">
      <FixtureHeaderCard matches={fixtureOf(matchDetails)} />
      <View style={styles.lineUpBar}>
        <Text style={styles.lineUpTitle}>Line Up</Text>
      </View>
      <View style={styles.lineUpWrap}>
        <TeamLineUp matchDetails={matchDetails} goToPlayerDetails={goToPlayerDetails} />
      </View>
    </ScrollView>
  );
}
