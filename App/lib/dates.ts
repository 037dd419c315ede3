import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const ZONELESS = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(?:\.\d+)?)?$/;
const ZONED = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(:\d{2})?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Reads the ISO 8601 forms the web API sends ("2018-09-06", "2018-09-06 09:00:00",
 * "2018-09-06T09:00", with or without fractions and a zone). A time without a zone is the
 * device's own local time. Anything else, or an impossible day or time, reads as nothing.
 */
export function readDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const zoneless = ZONELESS.exec(text);
  if (zoneless) {
    const [, day, minute, seconds] = zoneless;
    const normal = `${day}${minute ? ` ${minute}${seconds ?? ':00'}` : ''}`;
    const read = dayjs(normal, minute ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD', true);
    return read.isValid() ? read : undefined;
  }
  const zoned = ZONED.exec(text);
  if (zoned) {
    const [, day, minute, seconds, zone] = zoned;
    // Checked on its own first: the zoned read below would roll an impossible day over.
    if (!dayjs(`${day} ${minute}${seconds ?? ':00'}`, 'YYYY-MM-DD HH:mm:ss', true).isValid())
      return undefined;
    const offset = zone.toUpperCase() === 'Z' ? '+00:00' : zone;
    const read = dayjs(`${day} ${minute}${seconds ?? ':00'} ${offset}`, 'YYYY-MM-DD HH:mm:ss Z');
    return read.isValid() ? read : undefined;
  }
  return undefined;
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
  const read = dayjs(value.trim(), 'HH:mm:ss', true);
  return (read.isValid() ? read.format('HH:mm A') : '') as Written<T>;
}
