import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readDateTime } from 'App/lib/dates';

dayjs.extend(customParseFormat);

/** A birth date as the web API sends it: ISO ("1999-02-28", with or without a time) or "28-02-1999". */
function readBirthDate(value: unknown): Dayjs | undefined {
  const iso = readDateTime(value);
  if (iso) return iso;
  if (typeof value !== 'string') return undefined;
  const dayFirst = dayjs(value.trim(), ['DD-MM-YYYY', 'DD/MM/YYYY'], true);
  return dayFirst.isValid() ? dayFirst : undefined;
}

/**
 * A player's age in whole years on `today` (the device's day unless given): the difference of the
 * years, one less while this year's birthday is still to come. The day of the month is compared
 * as a number, so a 29 February birthday comes on 1 March in a common year. An absent,
 * unreadable or future date gives 0.
 */
export function playerAge(dateofbirth: unknown, today: Dayjs = dayjs()): number {
  const born = readBirthDate(dateofbirth);
  if (!born) return 0;
  let years = today.year() - born.year();
  const month = today.month();
  if (month < born.month() || (month === born.month() && today.date() < born.date())) years -= 1;
  return Math.max(0, years);
}

/** The age as the player cards write it: the number with "yrs" straight after it. */
export function ageText(dateofbirth: unknown, today?: Dayjs): string {
  return `${playerAge(dateofbirth, today)}yrs`;
}
