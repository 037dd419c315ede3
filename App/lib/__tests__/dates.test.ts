// Checks the display formats for dates and times and the strict reader readDateTime. The zone is
// set to New York, behind UTC, so a text with a zone can land on another local day than the one
// written in it. The formatter tests compare texts; the reader tests compare moments in
// milliseconds.
process.env.TZ = 'America/New_York';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { describe, expect, it } from 'vitest';
import { readDateTime } from 'App/lib/dates';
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
    // A text without a zone keeps its own day and hour. One with a zone is converted: 13:00 UTC
    // shows as 09:00, and 02:00 at +05:30 is 20:30 UTC the day before, shown as 16:30 on the 5th.
    expect(formatDate(input)).toBe(date);
    expect(formatDateTime(input)).toBe(dateTime);
    expect(formatDateToDayDate(input)).toBe(dayDate);
    expect(formatDateDayDate(input)).toBe(dayDate);
  });

  it.each(['06/09/2018', '2018-02-30', '2018-09-06 25:00:00', 'Thursday', 'null', '2018-9-6'])(
    'an unreadable %j gives the empty text',
    (input) => {
      // A non-empty text that can't be read becomes empty, so no "Invalid Date" reaches the
      // screen. Single-digit months and days count as unreadable.
      expect(formatDate(input)).toBe('');
      expect(formatDateTime(input)).toBe('');
      expect(formatDateToDayDate(input)).toBe('');
    },
  );

  it.each([[''], [undefined], [null]])('an empty %j comes back unchanged', (input) => {
    // Empty input is returned as it came, so undefined and null stay what they are and do not
    // become a text.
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
    // The hour stays on the 24-hour clock and only the suffix is added, so 15:30:00 becomes 15:30
    // PM. A text in another shape or with hour 24 gives the empty text.
    expect(formatDateToTime(input)).toBe(text);
  });
});

describe('readDateTime', () => {
  // dayjs's own strict reading of the same text and pattern is the yardstick.
  dayjs.extend(customParseFormat);
  // Gives milliseconds, or undefined for an invalid reading, to match what the test takes from
  // readDateTime. The plugin is registered above because these calls run while the case table is
  // being built.
  const strict = (text: string, pattern: string) => {
    const read = dayjs(text, pattern, true);
    return read.isValid() ? read.valueOf() : undefined;
  };

  it.each([
    ['2018-09-06', strict('2018-09-06', 'YYYY-MM-DD')],
    ['2018-09-06 09:00', strict('2018-09-06 09:00:00', 'YYYY-MM-DD HH:mm:ss')],
    ['2018-09-06T09:00:59.250', strict('2018-09-06 09:00:59', 'YYYY-MM-DD HH:mm:ss')],
    ['2018-09-06T02:00:00+0530', Date.UTC(2018, 8, 5, 20, 30)],
    ['2018-09-06 23:15:00-04:00', Date.UTC(2018, 8, 7, 3, 15)],
    ['2018-09-06T13:00z', Date.UTC(2018, 8, 6, 13)],
    // New York's clock skips from 02:00 to 03:00 on this day: the reading does not exist.
    ['2018-03-11 02:30:00', undefined],
    ['2018-03-11T02:30:00Z', undefined],
    ['2018-03-11', strict('2018-03-11', 'YYYY-MM-DD')],
    ['2016-02-29', strict('2016-02-29', 'YYYY-MM-DD')],
    ['2018-02-29 10:00:00+05:30', undefined],
    ['2018-09-06T24:00:00Z', undefined],
    ['2018-09-06 09:60', undefined],
    ['2018-13-01', undefined],
  ])('%j', (input, expected) => {
    // Missing seconds count as 0 and fractions are dropped, so 09:00:59.250 equals 09:00:59. An
    // offset works with or without its colon: 02:00 at +0530 is 20:30 UTC on the previous day.
    expect(readDateTime(input)?.valueOf()).toBe(expected);
  });
});
