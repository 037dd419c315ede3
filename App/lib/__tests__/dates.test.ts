process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import {
  formatDate,
  formatDateDayDate,
  formatDateTime,
  formatDateToDayDate,
  formatDateToTime,
} from 'App/lib/Utilities';

describe('date formatters', () => {
  // New York is behind UTC: an engine that read a bare date as UTC would show the 5th.
  it.each([
    ['2018-09-06 09:00:00', '06/09/2018', '06/09/2018 09:00', 'Thursday, 06/09/2018'],
    ['2018-09-06', '06/09/2018', '06/09/2018 00:00', 'Thursday, 06/09/2018'],
    ['2018-09-06T23:15', '06/09/2018', '06/09/2018 23:15', 'Thursday, 06/09/2018'],
    ['2018-09-06T09:00:00.000', '06/09/2018', '06/09/2018 09:00', 'Thursday, 06/09/2018'],
    ['2018-09-06T13:00:00Z', '06/09/2018', '06/09/2018 09:00', 'Thursday, 06/09/2018'],
    ['2018-09-06T02:00:00+05:30', '05/09/2018', '05/09/2018 16:30', 'Wednesday, 05/09/2018'],
  ])('%j', (input, date, dateTime, dayDate) => {
    expect(formatDate(input)).toBe(date);
    expect(formatDateTime(input)).toBe(dateTime);
    expect(formatDateToDayDate(input)).toBe(dayDate);
    expect(formatDateDayDate(input)).toBe(dayDate);
  });

  it.each(['06/09/2018', '2018-02-30', '2018-09-06 25:00:00', 'Thursday', 'null', '2018-9-6'])(
    'an unreadable %j gives the empty text',
    (input) => {
      expect(formatDate(input)).toBe('');
      expect(formatDateTime(input)).toBe('');
      expect(formatDateToDayDate(input)).toBe('');
    },
  );

  it.each([[''], [undefined], [null]])('an empty %j comes back unchanged', (input) => {
    expect(formatDate(input)).toBe(input);
    expect(formatDateToTime(input)).toBe(input);
  });

  it.each([
    ['09:00:00', '09:00 AM'],
    ['15:30:00', '15:30 PM'],
    ['21:05:00', '21:05 PM'],
    ['00:15:00', '00:15 AM'],
    ['9:00', ''],
    ['24:00:00', ''],
  ])('formatDateToTime(%j) is %j', (input, text) => {
    expect(formatDateToTime(input)).toBe(text);
  });
});
