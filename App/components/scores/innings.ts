import type { InningsScore, MatchListItem } from 'App/services/records/match';
import { asList, isRecord } from 'App/services/shape';

/** The four innings a card can show: each team's first and second. */
export type InningsSlots = Readonly<{
  teamA1?: InningsScore;
  teamA2?: InningsScore;
  teamB1?: InningsScore;
  teamB2?: InningsScore;
}>;

export type InningsRule = 'byCode' | 'byName' | 'collected';

function inningsOf(match: MatchListItem | null | undefined): readonly InningsScore[] {
  return (asList<unknown>(match?.inning_scores) ?? []).map((entry) =>
    isRecord(entry) ? (entry as InningsScore) : {},
  );
}

/** Entries alternate between the sides; entry 0 says which side batted first. */
function byPosition(innings: readonly InningsScore[], teamAFirst: boolean): InningsSlots {
  const [first, second, third, fourth] = innings;
  return teamAFirst
    ? { teamA1: first, teamB1: second, teamA2: third, teamB2: fourth }
    : { teamA1: second, teamB1: first, teamA2: fourth, teamB2: third };
}

/** Team A batted first when entry 0's batting code is team A's short code. */
export function mapInningsToTeams(match: MatchListItem | null | undefined): InningsSlots {
  const innings = inningsOf(match);
  const first = innings[0];
  return byPosition(
    innings,
    first !== undefined && first.bat_team_code === match?.teama_short_code,
  );
}

/** As by code, but entry 0's batting team is compared with team A's full name. */
export function mapInningsByName(match: MatchListItem | null | undefined): InningsSlots {
  const innings = inningsOf(match);
  const first = innings[0];
  return byPosition(innings, first !== undefined && first.bat_team === match?.teama_full_name);
}

/** Each team's innings picked out by its full name; a third team and third innings are dropped. */
export function collectInningsByTeam(match: MatchListItem | null | undefined): InningsSlots {
  const innings = inningsOf(match);
  const named = (name: unknown) =>
    typeof name === 'string' ? innings.filter((entry) => entry.bat_team === name) : [];
  const [teamA1, teamA2] = named(match?.teama_full_name);
  const [teamB1, teamB2] = named(match?.teamb_full_name);
  return { teamA1, teamA2, teamB1, teamB2 };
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
