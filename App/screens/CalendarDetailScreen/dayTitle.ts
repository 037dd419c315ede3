import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** "2018-09-06" as "September 6, 2018"; an unreadable day gives an empty text. */
export function yyyymmddToFormatDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('LL') : '';
}

/** The title of a day screen: "September 6, 2018's matches". */
export function dayTitle(date: unknown): string {
  return `${yyyymmddToFormatDate(date)}'s matches`;
}
