/*
 * Draws the finished matches of the home feed as a row of result cards. The raw value is first cut
 * down to the entries that are records, then each match has its innings sorted into four slots by
 * the placement's rule before its card is built. A tap travels back from the card with the match's
 * keys and leaves through the caller's callback, with a fixed screen title added on the way.
 */
import { memo } from 'react';
import TruncatedText from 'App/components/TruncatedText';
import type { MatchListItem } from 'App/services/records/match';
import { textOf } from './cardTexts';
import { slotsFor } from './innings';
import { matchesIn, matchKey } from './matchList';
import { placements } from './placements';
import { ResultScoreCard } from './ScoreCards';
import { homeCardStyles as styles } from './homeCardStyles';
import { HomeScoreSection, homeCardTarget } from './HomeScoreSection';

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
  // Takes the unchecked prop, so code below can rely on an array of records; its length also tells
  // homeCardTarget how many cards there are.
  const matches = matchesIn(recentScores);
  const placement = placements.homeRecent;
  // A card hands back only seq and m_tag, so the title is bound here as the third argument.
  const open = (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) =>
    goToPastMatchDetails(seq, mTag, RESULT_TITLE);
  return (
    <HomeScoreSection
      heading="RECENT SCORES"
      testID="recent-scores"
      items={matches}
      renderCard={(match, index) => (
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
          style={homeCardTarget(index, matches.length)}
        />
      )}
    />
  );
}

export default memo(RecentScoresSection);
