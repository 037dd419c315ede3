import { memo } from 'react';
import { ScrollView, Text } from 'react-native';
import HomeLGradient from 'App/components/HomeLGradient';
import { textOf } from './cardTexts';
import { slotsFor } from './innings';
import { matchesIn, matchKey } from './matchList';
import { placements } from './placements';
import { LiveScoreCard, type MatchKeys } from './ScoreCards';
import { homeCardStyles as styles } from './homeCardStyles';

export type LiveMatchesSectionProps = {
  data: unknown;
  goToLiveMatchDetails: MatchKeys;
};

/** The home feed's matches in play; nothing at all, heading included, without one. */
function LiveMatchesSection({ data, goToLiveMatchDetails }: LiveMatchesSectionProps) {
  const matches = matchesIn(data);
  if (matches.length === 0) return null;
  const placement = placements.homeLive;
  return (
    <HomeLGradient style={styles.scoreSection}>
      <Text style={styles.scoreSectionHeading}>LIVE MATCHES</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scoreScroller}
        testID="live-matches"
      >
        {matches.map((match, index) => (
          <LiveScoreCard
            key={matchKey(match, index)}
            match={match}
            slots={slotsFor(match, placement.rule)}
            placement={placement}
            onOpen={goToLiveMatchDetails}
            testID={`home-live-card-${index}`}
            above={<Text style={styles.scoreCardTitle}>{textOf(match.sr_title)}</Text>}
            style={[
              styles.scoreCardTarget,
              index === matches.length - 1 && styles.scoreCardTargetLast,
            ]}
          />
        ))}
      </ScrollView>
    </HomeLGradient>
  );
}

export default memo(LiveMatchesSection);
