import type { Tournament } from 'App/services/records/match';
import { isRecord, wholeNumber } from 'App/services/shape';

export type AgeChoice = 'all' | 'No Age Limit' | number;

/** The tournaments of an age group; a value that is not a list is passed on as it is. */
export function filterByAge(listData: unknown, age: AgeChoice): unknown {
  if (!Array.isArray(listData) || age === 'all') return listData;
  return (listData.filter(isRecord) as Tournament[]).filter((tournament) =>
    age === 'No Age Limit'
      ? tournament.ageLimit === 'No Age Limit'
      : wholeNumber(tournament.ageLimit) === age,
  );
}

/** From the third character on, the tournaments whose name holds the text, in any case. */
export function searchTournaments<T extends Tournament>(list: readonly T[], search: string): T[] {
  if (search.length < 3) return [...list];
  const wanted = search.toLowerCase();
  return list.filter((tournament) =>
    (typeof tournament.tournamentName === 'string' ? tournament.tournamentName : '')
      .toLowerCase()
      .includes(wanted),
  );
}
