import type { MatchListItem, Tournament } from 'App/services/records/match';
import type { PlayerStatsRecord } from 'App/services/records/player';
import { dayKeyOf, readDateTime, todayKey } from 'App/lib/dates';

/** The match formats as the web API spells them in `m_type`. */
export const matchType = Object.freeze({
  t20: 'T20',
  odi: 'ODI',
  test2i: 'Test 2i',
  test4i: 'Test 4i',
} as const);

export type AgeGroupOption = Readonly<{ id: string; name: string }>;

/** The age groups of the player filter; "200" stands for all ages. */
export const ageGroup: readonly AgeGroupOption[] = Object.freeze(
  [
    { id: '200', name: 'All' },
    { id: '14', name: '14' },
    { id: '16', name: '16' },
    { id: '19', name: '19' },
    { id: '23', name: '23' },
  ].map((option) => Object.freeze(option)),
);

export function hasArrItems(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function present(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function toWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

/**
 * The overs text of an innings: a finished over (6 balls) counts as a whole over. The API sends
 * both numbers as numbers or as texts; anything else gives "-".
 */
export function oversByBalls(balls: unknown, overs: unknown): string {
  const b = toWhole(balls);
  const o = toWhole(overs);
  if (Number.isNaN(b) || Number.isNaN(o)) return '-';
  if (b === 0) return String(o);
  if (b === 6) return String(o + 1);
  return `${o}.${b}`;
}

type FormatFields = Pick<MatchListItem, 'm_type' | 'm_overs' | 'm_days'>;

/** "20-overs", "50-overs", "4-day Match"; nothing for another format or a missing number. */
export function getMatchTypeString(match: FormatFields | null | undefined): string | undefined {
  switch (match?.m_type) {
    case matchType.t20:
      return '20-overs';
    case matchType.odi:
      return present(match.m_overs) ? `${match.m_overs}-overs` : undefined;
    case matchType.test2i:
    case matchType.test4i:
      return present(match.m_days) ? `${match.m_days}-day Match` : undefined;
    default:
      return undefined;
  }
}

/** Reads the days from their leading digits, so 1, "1", "01" and "1.5" all mean one day. */
export function getMatchTypeCalendarString(days: unknown, overs: unknown): string {
  const wholeDays =
    typeof days === 'number' ? Math.trunc(days) : Number.parseInt(String(days ?? ''), 10);
  if (wholeDays === 1) return present(overs) ? `${overs} OVERS` : '';
  return present(days) ? `${days}-DAY MATCH` : '';
}

/** Unlike the calendar text, only the number 1 means a one-day match here. */
export function getUpcomingMatchDays(
  fixture: { matchDays?: unknown; inningsOvers?: unknown } | null | undefined,
): string {
  if (fixture?.matchDays === 1)
    return present(fixture.inningsOvers) ? `${fixture.inningsOvers} OVERS` : '';
  return present(fixture?.matchDays) ? `${fixture.matchDays}-DAY MATCH` : '';
}

export type TossResult = Readonly<{ tossWinner: string | undefined; choice: 'BAT' | 'FIELD' }>;

type TossFields = Pick<
  MatchListItem,
  'm_id' | 'match_toss' | 'teama_full_name' | 'teamb_full_name'
>;

/**
 * The side a toss sentence credits: team A when it names team A and not a longer team B, else
 * team B (also when it names neither).
 */
export function tossWinnerSide(toss: string, teamA: unknown, teamB: unknown): 'A' | 'B' {
  const named = (team: unknown): team is string =>
    typeof team === 'string' && team !== '' && toss.includes(team);
  // When one team's name is part of the other's, both match: the longer name is the one meant.
  return named(teamA) && !(named(teamB) && teamB.length > teamA.length) ? 'A' : 'B';
}

export function getTossWinner(match: TossFields | null | undefined): TossResult | undefined {
  if (!match || !present(match.m_id)) return undefined;
  const toss = match.match_toss;
  if (typeof toss !== 'string' || toss === '') return undefined;
  const side = tossWinnerSide(toss, match.teama_full_name, match.teamb_full_name);
  const tossWinner = side === 'A' ? match.teama_full_name : match.teamb_full_name;
  return { tossWinner, choice: toss.includes('Field') ? 'FIELD' : 'BAT' };
}

export type TournamentStatus = 'UPCOMING' | 'ONGOING' | 'PAST';

const TOURNAMENT_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "DD-MM-YYYY" to "YYYYMMDD"; nothing for any other form or an impossible day. */
function tournamentDayKey(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = TOURNAMENT_DAY.exec(value.trim());
  if (!parts) return undefined;
  const key = `${parts[3]}${parts[2]}${parts[1]}`;
  return dayKeyOf(readDateTime(`${parts[3]}-${parts[2]}-${parts[1]}`)) === key ? key : undefined;
}

function statusOfDays(start: string, end: string, today: string): TournamentStatus {
  if (start >= today) return 'UPCOMING';
  return today < end ? 'ONGOING' : 'PAST';
}

/** The start day still counts as upcoming and the end day already as past. */
export function getTournamentStatus(
  tournament: Tournament | null | undefined,
): TournamentStatus | undefined {
  const start = tournamentDayKey(tournament?.starts);
  const end = tournamentDayKey(tournament?.ends);
  if (!start || !end) return undefined;
  return statusOfDays(start, end, todayKey());
}

/** Running and upcoming tournaments, then past ones, each latest start first; undated ones left out. */
export function sortTournamentListByDate<T extends Tournament>(list: unknown): T[] {
  if (!hasArrItems(list)) return [];
  // Each day is read once, not in every comparison: a long list would read it hundreds of times.
  type Dated = { item: T; start: string };
  const today = todayKey();
  const current: Dated[] = [];
  const past: Dated[] = [];
  for (const item of list as readonly (T | null | undefined)[]) {
    const start = tournamentDayKey(item?.starts);
    const end = tournamentDayKey(item?.ends);
    if (!item || !start || !end) continue;
    (statusOfDays(start, end, today) === 'PAST' ? past : current).push({ item, start });
  }
  const latestFirst = (a: Dated, b: Dated): number =>
    a.start === b.start ? 0 : a.start < b.start ? 1 : -1;
  return [...current.sort(latestFirst), ...past.sort(latestFirst)].map((dated) => dated.item);
}

/** The matches that have begun: today or before. A match without a readable date is left out. */
export function filterUpcomingMatchesFromScore<T extends Pick<MatchListItem, 'm_datetime'>>(
  list: unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  const today = todayKey();
  return (list as readonly T[]).filter((match) => {
    const key = dayKeyOf(readDateTime(match?.m_datetime));
    return key !== undefined && key <= today;
  });
}

export type SelectedTab = Readonly<{ index: number; matchType: string }>;

export function getSelectedTabIndex(record: PlayerStatsRecord | null | undefined): SelectedTab {
  if (!record?.playerStats) return { index: 2, matchType: 'ODI' };
  const typeId =
    record.m_type_id === undefined || record.m_type_id === null ? '' : String(record.m_type_id);
  if (record.m_type === 'T20' && typeId === '1') return { index: 1, matchType: 'T20' };
  if (record.m_type === 'ODI' && typeId === '2') return { index: 2, matchType: 'ODI' };
  return { index: 3, matchType: 'Test' };
}

/** The deliveries of one over, compared by value and type (1 and "1" differ). */
export function getOverBreakBalls<T extends { curr_over?: unknown }>(
  list: unknown,
  over: unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  return (list as readonly T[]).filter(
    (ball) => ball !== null && typeof ball === 'object' && ball.curr_over === over,
  );
}
