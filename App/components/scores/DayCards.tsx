/*
 * Adapts the shared live and result score cards to a calendar day, fixing the day placement, the
 * wrapper style and an index-based test id, and passing the open handler through.
 */
import type { MatchListItem } from 'App/services/records/match';
import type { InningsSlots } from './innings';
import { placements } from './placements';
import { LiveScoreCard, ResultScoreCard, type MatchKeys } from './ScoreCards';
import { tournamentMatchStyles } from './tournamentMatchStyles';

export type DayCardProps = InningsSlots & {
  i: MatchListItem;
  index: number;
};

/**
 * The day cards take the four innings slots as separate props, while the score cards take one
 * `slots` object; picking them by name keeps the match, index and handlers out of it.
 */
const slotsOf = ({ teamA1, teamA2, teamB1, teamB2 }: InningsSlots) => ({
  teamA1,
  teamA2,
  teamB1,
  teamB2,
});

/** A calendar day's live card. */
export function LiveMatchCard(props: DayCardProps & { goToLiveMatchDetails: MatchKeys }) {
  return (
    <LiveScoreCard
      match={props.i}
      slots={slotsOf(props)}
      placement={placements.day}
      onOpen={props.goToLiveMatchDetails}
      style={tournamentMatchStyles.cardWrapper}
      testID={`day-live-card-${props.index}`}
    />
  );
}

/** A calendar day's result card. */
export function CompletedMatchCard(props: DayCardProps & { goToPastMatchDetails: MatchKeys }) {
  return (
    <ResultScoreCard
      match={props.i}
      slots={slotsOf(props)}
      placement={placements.day}
      onOpen={props.goToPastMatchDetails}
      style={tournamentMatchStyles.cardWrapper}
      testID={`day-result-card-${props.index}`}
    />
  );
}
