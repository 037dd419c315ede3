// Pins down how a birth date becomes a whole number of years and how unusable input becomes 0.
// Most cases pass an explicit "today"; the last test leaves it out and fakes the system clock
// instead. The zone is fixed so that local dates mean the same day on every machine.
process.env.TZ = 'Asia/Kolkata';

import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ageText, playerAge } from 'App/lib/age';

/**
 * Ten in the morning, not midnight, so a birthday has to count from the start of its day whatever
 * the hour.
 */
const on = (day: string) => dayjs(`${day} 10:00`, 'YYYY-MM-DD HH:mm');

describe('playerAge', () => {
  it.each([
    ['birthday today', '2000-06-15', '2026-06-15', 26],
    ['birthday tomorrow', '2000-06-16', '2026-06-15', 25],
    ['birthday yesterday', '2000-06-14', '2026-06-15', 26],
    ['born later in the year', '2000-12-01', '2026-06-15', 25],
    ['29 February, on 28 February of a common year', '2004-02-29', '2026-02-28', 21],
    ['29 February, on 1 March of a common year', '2004-02-29', '2026-03-01', 22],
    ['29 February, on 29 February of a leap year', '2004-02-29', '2028-02-29', 24],
    ['29 February, on 28 February of a leap year', '2004-02-29', '2028-02-28', 23],
    ['day-first text', '15-06-2000', '2026-06-15', 26],
    ['date with a time', '2000-06-15 00:00:00', '2026-06-14', 25],
  ])('%s', (_case, born, today, years) => {
    // A year counts once the birthday is reached: born on 16 June 2000, the age on 15 June 2026 is
    // still 25. A 29 February birthday counts from 1 March in a common year, giving 21 on 28
    // February 2026 and 22 a day later.
    expect(playerAge(born, on(today))).toBe(years);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'sometime in 2000'],
    ['impossible day', '2000-02-30'],
    ['a number', 946684800000],
    ['in the future', '2027-01-01'],
    ['later this year', '2026-09-01'],
  ])('%s gives 0', (_case, born) => {
    // A later date in the same year must not give -1, and a number is not read as a timestamp.
    expect(playerAge(born, on('2026-06-15'))).toBe(0);
  });

  afterEach(() => vi.useRealTimers());

  it("counts on the device's today when none is given", () => {
    vi.useFakeTimers();
    // Months count from 0 here, so 5 is June.
    vi.setSystemTime(new Date(2026, 5, 15, 8, 0));
    expect(playerAge('2000-06-15')).toBe(26);
    expect(ageText('2000-06-16')).toBe('25yrs');
    expect(ageText(undefined)).toBe('0yrs');
  });
});
