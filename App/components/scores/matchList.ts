import type { MatchListItem } from 'App/services/records/match';
import { filterUpcomingMatchesFromScore } from 'App/lib/cricket';
import { asList, isRecord } from 'App/services/shape';
import { isLive, textOf } from './cardTexts';

/** The matches of a list that are records; anything else in it is skipped. */
export function matchesIn(list: unknown): MatchListItem[] {
  return (asList<unknown>(list) ?? []).filter(isRecord) as MatchListItem[];
}

/**
 * A tournament's scores as shown: begun by today, newest first, the live ones on top in the
 * order received, then those whose team codes contain the search text (plain text, any case).
 */
export function orderScores(score: unknown, search: string): MatchListItem[] {
  const begun = filterUpcomingMatchesFromScore<MatchListItem>(matchesIn(score)).reverse();
  const live = begun.filter(isLive).reverse();
  const ordered = [...live, ...begun.filter((match) => !isLive(match))];
  const wanted = search.toLowerCase();
  if (wanted === '') return ordered;
  return ordered.filter(
    (match) =>
      textOf(match.teama_short_code).toLowerCase().includes(wanted) ||
      textOf(match.teamb_short_code).toLowerCase().includes(wanted),
  );
}

export function matchKey(match: MatchListItem, index: number): string {
  return `${textOf(match.seq)}-${index}`;
}
