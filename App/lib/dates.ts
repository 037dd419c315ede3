import dayjs, { type Dayjs } from 'dayjs';

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/;
const ZONED =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local time of a wall-clock reading, or nothing when the reading does not exist as given: an
 * impossible day or time, or one the clock skips (a daylight-saving gap) — read back, it differs.
 */
function localWallClock(
  year: number,
  month: number,
  day: number,
  time?: readonly [hour: number, minute: number, second: number],
): Date | undefined {
  const [hour, minute, second] = time ?? [0, 0, 0];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  // A day alone is that day's first moment, even where the clock skips midnight.
  const sameTime =
    !time ||
    (date.getHours() === hour && date.getMinutes() === minute && date.getSeconds() === second);
  return sameDay && sameTime ? date : undefined;
}

const numbers = (...parts: readonly (string | undefined)[]): number[] =>
  parts.map((part) => (part === undefined ? 0 : Number(part)));

/** Minutes east of UTC of "Z", "+05:30" or "-0400". */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads the ISO 8601 forms the web API sends ("2018-09-06", "2018-09-06 09:00:00",
 * "2018-09-06T09:00", with or without fractions and a zone). A time without a zone is the
 * device's own local time. Anything else, or an impossible day or time, reads as nothing.
 */
export function readDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const reading = ZONELESS.exec(text) ?? ZONED.exec(text);
  if (!reading) return undefined;
  const [, year, month, day, hour, minute, second, zone] = reading;
  const [y, mo, d, h, mi, s] = numbers(year, month, day, hour, minute, second);
  // The wall-clock reading must exist on the device's clock, with or without a zone.
  const local = localWallClock(y, mo, d, hour === undefined ? undefined : [h, mi, s]);
  if (!local) return undefined;
  if (zone === undefined) return dayjs(local);
  return dayjs(Date.UTC(y, mo - 1, d, h, mi, s) - offsetMinutes(zone) * 60_000);
}

/** The "YYYYMMDD" key of a local day, which compares as text in the order of the days. */
export function dayKeyOf(date: Dayjs | undefined): string | undefined {
  return date?.format('YYYYMMDD');
}

/** Today's key on the device's clock, taken anew at every call. */
export function todayKey(): string {
  return dayjs().format('YYYYMMDD');
}

type Written<T> = T extends '' | null | undefined ? T : string;

function formatter(pattern: string) {
  return <T>(value: T): Written<T> => {
    if (value === '' || value === null || value === undefined) return value as Written<T>;
    return (readDateTime(value)?.format(pattern) ?? '') as Written<T>;
  };
}

/** "DD/MM/YYYY"; an empty input comes back unchanged and an unreadable one as "". */
export const formatDate = formatter('DD/MM/YYYY');
/** "DD/MM/YYYY HH:mm". */
export const formatDateTime = formatter('DD/MM/YYYY HH:mm');
/** "dddd, DD/MM/YYYY" (English day names). */
export const formatDateToDayDate = formatter('dddd, DD/MM/YYYY');
/** Same as `formatDateToDayDate`; both names have readers. */
export const formatDateDayDate = formatter('dddd, DD/MM/YYYY');

/**
 * "HH:mm:ss" to "HH:mm A": the hour stays on the 24-hour clock and is followed by AM or PM
 * (15:30:00 gives "15:30 PM"), as the screens have always shown it.
 */
export function formatDateToTime<T>(value: T): Written<T> {
  if (value === '' || value === null || value === undefined) return value as Written<T>;
  if (typeof value !== 'string') return '' as Written<T>;
  const reading = /^(\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!reading) return '' as Written<T>;
  // A time of day alone is read on today's date, as a phone's date parser does.
  const now = new Date();
  const [h, mi, s] = numbers(reading[1], reading[2], reading[3]);
  const read = localWallClock(now.getFullYear(), now.getMonth() + 1, now.getDate(), [h, mi, s]);
  return (read ? dayjs(read).format('HH:mm A') : '') as Written<T>;
}
