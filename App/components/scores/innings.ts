import type { InningsScore, MatchListItem } from 'App/services/records/match';
import {
  liveInningsSlots,
  pastInningsSlots,
  type InningsSlots as ScorecardSlots,
} from 'App/lib/match/innings';
import { asList, isRecord } from 'App/services/shape';

/** The four innings a card can show: each team's first and second. */
export type InningsSlots = Readonly<{
  teamA1?: InningsScore;
  teamA2?: InningsScore;
  teamB1?: InningsScore;
  teamB2?: InningsScore;
}>;

export type InningsRule = 'byCode' | 'byName' | 'collected';

function cardSlots({ a1, a2, b1, b2 }: ScorecardSlots): InningsSlots {
  const slot = (entry: unknown) => (isRecord(entry) ? (entry as InningsScore) : undefined);
  return { teamA1: slot(a1), teamA2: slot(a2), teamB1: slot(b1), teamB2: slot(b2) };
}

/**
 * Entries alternate between the sides from the one that batted first: team A when entry 0's
 * batting code is team A's short code, else team B (also for an empty list).
 */
export function mapInningsToTeams(match: MatchListItem | null | undefined): InningsSlots {
  const innings = (asList<unknown>(match?.inning_scores) ?? []).map((entry) =>
    isRecord(entry) ? (entry as InningsScore) : undefined,
  );
  const [first, second, third, fourth] = innings;
  const teamAFirst = first !== undefined && first.bat_team_code === match?.teama_short_code;
  return cardSlots(
    teamAFirst
      ? { a1: first, b1: second, a2: third, b2: fourth }
      : { a1: second, b1: first, a2: fourth, b2: third },
  );
}

/** As by code, but entry 0's batting team is compared with team A's full name. */
export function mapInningsByName(match: MatchListItem | null | undefined): InningsSlots {
  return cardSlots(liveInningsSlots(match));
}

/** Each team's innings picked out by its full name; a third team and third innings are dropped. */
export function collectInningsByTeam(match: MatchListItem | null | undefined): InningsSlots {
  return cardSlots(pastInningsSlots(match));
}

export function slotsFor(match: MatchListItem, rule: InningsRule): InningsSlots {
  switch (rule) {
    case 'byCode':
      return mapInningsToTeams(match);
    case 'byName':
      return mapInningsByName(match);
    default:
      return collectInningsByTeam(match);
  }
}
