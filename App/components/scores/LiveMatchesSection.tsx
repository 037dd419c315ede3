/*
 * Turns the home feed's data into a row of live score cards, each with its title above and its
 * innings slots worked out from the match.
 */
import { memo } from 'react';
import PlainText from 'App/platform/PlainText';
import { textOf } from './cardTexts';
import { slotsFor } from './innings';
import { matchesIn, matchKey } from './matchList';
import { placements } from './placements';
import { LiveScoreCard, type MatchKeys } from './ScoreCards';
import { homeCardStyles as styles } from './homeCardStyles';
import { HomeScoreSection, homeCardTarget } from './HomeScoreSection';

export type LiveMatchesSectionProps = {
  data: unknown;
  goToLiveMatchDetails: MatchKeys;
};

/** The home feed's matches in play; nothing at all, heading included, without one. */
function LiveMatchesSection({ data, goToLiveMatchDetails }: LiveMatchesSectionProps) {
  const matches = matchesIn(data);
  // Returns before the section is built, since the heading belongs to it and would otherwise stand
  // over an empty row.
  if (matches.length === 0) return null;
  // One placement supplies both the rule for the slots and the card's own layout, so the two
  // cannot disagree.
  const placement = placements.homeLive;
  return (
    <HomeScoreSection
      heading="LIVE MATCHES"
      testID="live-matches"
      items={matches}
      renderCard={(match, index) => (
        <LiveScoreCard
          key={matchKey(match, index)}
          match={match}
          slots={slotsFor(match, placement.rule)}
          placement={placement}
          onOpen={goToLiveMatchDetails}
          testID={`home-live-card-${index}`}
          above={<PlainText style={styles.scoreCardTitle}>{textOf(match.sr_title)}</PlainText>}
          style={homeCardTarget(index, matches.length)}
        />
      )}
    />
  );
}

export default memo(LiveMatchesSection);
