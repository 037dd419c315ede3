import { memo } from 'react';
import { ScrollView, Text } from 'react-native';
import HomeLGradient from 'App/components/HomeLGradient';
import TruncatedText from 'App/components/TruncatedText';
import type { MatchListItem } from 'App/services/records/match';
import { textOf } from './cardTexts';
import { slotsFor } from './innings';
import { matchesIn, matchKey } from './matchList';
import { placements } from './placements';
import { ResultScoreCard } from './ScoreCards';
import { homeCardStyles as styles } from './homeCardStyles';

export const RESULT_TITLE = 'Match Result';

export type RecentScoresSectionProps = {
  recentScores: unknown;
  goToPastMatchDetails: (
    seq: MatchListItem['seq'],
    mTag: MatchListItem['m_tag'],
    headerTitle: string,
  ) => void;
};

/** The home feed's latest results, each titled with its tournament cut to 50 characters. */
function RecentScoresSection({ recentScores, goToPastMatchDetails }: RecentScoresSectionProps) {
  const matches = matchesIn(recentScores);
  const placement = placements.homeRecent;
  const open = (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) =>
    goToPastMatchDetails(seq, mTag, RESULT_TITLE);
  return (
    <HomeLGradient style={styles.scoreSection}>
      <Text style={styles.scoreSectionHeading}>RECENT SCORES</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scoreScroller}
        testID="recent-scores"
      >
        {matches.map((match, index) => (
          <ResultScoreCard
            key={matchKey(match, index)}
            match={match}
            slots={slotsFor(match, placement.rule)}
            placement={placement}
            onOpen={open}
            testID={`home-result-card-${index}`}
            above={
              <TruncatedText
                text={textOf(match.sr_title)}
                maxLength={50}
                customStyles={styles.scoreCardTitle}
              />
            }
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

export default memo(RecentScoresSection);
