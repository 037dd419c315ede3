import dayjs from 'dayjs';
import type { Fixture } from 'App/services/records/match';
import type { DayMark, FixturesByDay, MarkedDates } from 'App/services/records/calendar';
import { asList, isRecord } from 'App/services/shape';
import { Colors } from 'App/theme/Colors';

export type CalendarData = Readonly<{
  formattedData: MarkedDates;
  allFixtureDates: readonly string[];
  allFixtures: FixturesByDay;
}>;

const DAY = 'YYYY-MM-DD';

/** More days than any fixture lasts; a wild `matchDays` must not stall the app. */
export const MAX_MATCH_DAYS = 31;

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The days a fixture is played on, "YYYY-MM-DD", from its first day. A date without a zone is
 * the device's own day, so its days are counted on the calendar alone and never shift with the
 * zone; a time with a zone is first moved into the device's zone. Unreadable dates give no day.
 */
export function fixtureDays(fixturedate: unknown, matchDays: number): string[] {
  if (typeof fixturedate !== 'string') return [];
  const count = Math.min(matchDays, MAX_MATCH_DAYS);
  const text = fixturedate.trim();
  const zoneless = ZONELESS.exec(text);
  const days: string[] = [];
  if (zoneless) {
    // Counted on the calendar alone: a day in UTC has no daylight-saving shifts to step over.
    const [year, month, day] = [zoneless[1], zoneless[2], zoneless[3]].map(Number);
    const first = new Date(Date.UTC(year, month - 1, day));
    const exists =
      first.getUTCFullYear() === year &&
      first.getUTCMonth() === month - 1 &&
      first.getUTCDate() === day;
    if (!exists) return [];
    for (let i = 0; i < count; i += 1)
      days.push(new Date(Date.UTC(year, month - 1, day + i)).toISOString().slice(0, 10));
  } else if (ZONED.test(text)) {
    const first = dayjs(text.replace(' ', 'T'));
    if (!first.isValid()) return [];
    for (let i = 0; i < count; i += 1) days.push(first.add(i, 'day').format(DAY));
  }
  return days;
}

/** `matchDays` as a count: a number, or digits in a text; anything else counts as none. */
export function matchDayCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

const mark: DayMark = Object.freeze({
  marked: true,
  dotColor: Colors.calendarGreen,
  activeOpacity: 1,
});

/**
 * Builds the month view's marks, the list of match days (once per fixture and day, repeats kept)
 * and the fixtures by day and `fixtureid` from the tournaments metadata answer.
 */
export function formatDataForCalender(tournaments: unknown): CalendarData {
  const formattedData: Record<string, DayMark> = {};
  const allFixtures: Record<string, Fixture> = {};
  const allFixtureDates: string[] = [];
  for (const tournament of asList<unknown>(tournaments) ?? []) {
    if (!isRecord(tournament)) continue;
    for (const fixture of asList<unknown>(tournament.fixtureDatalist) ?? []) {
      if (!isRecord(fixture)) continue;
      const count = matchDayCount(fixture.matchDays);
      if (!(count > 0)) continue;
      for (const day of fixtureDays(fixture.fixturedate, count)) {
        formattedData[day] = mark;
        allFixtures[`${day}-${String(fixture.fixtureid ?? '')}`] = fixture as Fixture;
        allFixtureDates.push(day);
      }
    }
  }
  return { formattedData, allFixtureDates, allFixtures };
}
