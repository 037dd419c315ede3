// TEMPORARY: stands in for the score-card sections until the shared score cards land.
import { Text, View } from 'react-native';
import type { Identifier, MatchListItem } from 'App/services/records/match';

export type LiveMatchesSectionProps = {
  /**
   * A union with unknown is just unknown to the compiler, so callers may pass anything and the
   * component has to check it.
   */
  data: readonly MatchListItem[] | unknown;
  goToLiveMatchDetails: (seq: Identifier | undefined, mTag: Identifier | undefined) => void;
};
export type RecentScoresSectionProps = {
  recentScores: readonly MatchListItem[];
  goToPastMatchDetails: (
    seq: Identifier | undefined,
    mTag: Identifier | undefined,
    headerTitle: string,
  ) => void;
};

export function LiveMatchesSection({ data }: LiveMatchesSectionProps) {
  // Null, an empty record and an empty list all draw nothing, heading included.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      <Text>LIVE MATCHES</Text>
    </View>
  );
}

/**
 * Has no empty check: an empty list reads "RECENT SCORES 0", and null would throw on length.
 */
export function RecentScoresSection({ recentScores }: RecentScoresSectionProps) {
  return (
    <View>
      <Text>{`RECENT SCORES ${recentScores.length}`}</Text>
    </View>
  );
}
