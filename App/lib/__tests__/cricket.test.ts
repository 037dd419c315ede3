// Pins down the texts, choices and orderings that the match and tournament helpers derive from
// loosely typed records. The helpers are imported through App/lib/Utilities, so its named exports
// are exercised too. Results that depend on today rest on one faked date, set before the tests run
// and shared by them all. Many cases pass numbers as text, missing fields or wrong types, and the
// expected values show which helpers accept them.
process.env.TZ = 'Asia/Kolkata';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  filterUpcomingMatchesFromScore,
  getMatchTypeCalendarString,
  getMatchTypeString,
  getOverBreakBalls,
  getSelectedTabIndex,
  getTossWinner,
  getTournamentStatus,
  getUpcomingMatchDays,
  hasArrItems,
  oversByBalls,
  sortTournamentListByDate,
} from 'App/lib/Utilities';

beforeAll(() => {
  vi.useFakeTimers();
  // 6 September 2018, shortly after local midnight: a UTC reading of today would give the 5th.
  vi.setSystemTime(new Date(2018, 8, 6, 0, 30));
});
// Gives the real clock back once the whole file is done, as the faked date is shared by all its
// tests.
afterAll(() => {
  vi.useRealTimers();
});

describe('oversByBalls', () => {
  it.each([
    [0, 0, '0'],
    [0, 9, '9'],
    [1, 0, '0.1'],
    [4, 49, '49.4'],
    [5, 3, '3.5'],
    [6, 9, '10'],
    ['6', '9', '10'],
    ['4', '49', '49.4'],
    [undefined, 9, '-'],
    [null, null, '-'],
    ['x', 3, '-'],
  ])('balls %j, overs %j gives %j', (balls, overs, text) => {
    // Six balls complete an over, so 6 balls after 9 overs give 10, while 4 balls after 49 give
    // 49.4. Text input must be added as numbers: '6' and '9' also give 10. A value that is missing
    // or not numeric gives a dash.
    expect(oversByBalls(balls, overs)).toBe(text);
  });
});

describe('match format texts', () => {
  it.each([
    [{ m_type: 'T20', m_overs: 20 }, '20-overs'],
    [{ m_type: 'ODI', m_overs: '50' }, '50-overs'],
    [{ m_type: 'Test 2i', m_days: 4 }, '4-day Match'],
    [{ m_type: 'Test 4i', m_days: '5' }, '5-day Match'],
    [{ m_type: 'ODI' }, undefined],
    [{ m_type: 'T10', m_overs: 10 }, undefined],
    [{ m_type: 't20' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('getMatchTypeString(%j) is %j', (match, text) => {
    // The type decides which field is read: m_overs for T20 and ODI, m_days for the two Test
    // types. Matching is exact, so t20 and T10 give undefined, and so does an ODI without overs.
    expect(getMatchTypeString(match)).toBe(text);
  });

  it.each([
    ['1', 50, '50 OVERS'],
    [1, 20, '20 OVERS'],
    ['01', 20, '20 OVERS'],
    ['1.5', 20, '20 OVERS'],
    ['4', 90, '4-DAY MATCH'],
    [3, 90, '3-DAY MATCH'],
    [1, undefined, ''],
    [undefined, 20, ''],
  ])('getMatchTypeCalendarString(%j, %j) is %j', (days, overs, text) => {
    // The day count is cut to a whole number first, so '01' and '1.5' both count as one day and
    // show the overs. Above one day the overs are ignored, as in '4' with 90, which gives 4-DAY
    // MATCH.
    expect(getMatchTypeCalendarString(days, overs)).toBe(text);
  });

  it.each([
    [{ matchDays: 1, inningsOvers: 20 }, '20 OVERS'],
    [{ matchDays: 3, inningsOvers: 90 }, '3-DAY MATCH'],
    [{ matchDays: '1', inningsOvers: 20 }, '1-DAY MATCH'],
    [{ matchDays: 1 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('getUpcomingMatchDays(%j) is %j', (fixture, text) => {
    // Here only the number 1 leads to the overs text. The text '1' is treated as a day count and
    // gives 1-DAY MATCH, unlike in getMatchTypeCalendarString.
    expect(getUpcomingMatchDays(fixture)).toBe(text);
  });
});

describe('getTossWinner', () => {
  // The two team names have defaults, so a case passes its own only when the names matter. The
  // m_id type is widened to let a test remove it.
  const match = (match_toss: string | undefined, a = 'Karnataka', b = 'Kerala') => ({
    m_id: '7' as string | undefined,
    match_toss,
    teama_full_name: a,
    teamb_full_name: b,
  });

  it.each([
    ['Kerala won the toss and elected to Bat first.', 'Kerala', 'BAT'],
    ['Karnataka won the toss and elected to Field', 'Karnataka', 'FIELD'],
    ['Karnataka won the toss and chose to field', 'Karnataka', 'BAT'],
    ['Toss delayed', 'Kerala', 'BAT'],
  ])('%j gives %j choosing %j', (toss, winner, choice) => {
    // The choice is FIELD for the wording "elected to Field" and BAT otherwise, which is why
    // "chose to field" gives BAT. A text that names neither team falls to the second team, as
    // "Toss delayed" shows.
    expect(getTossWinner(match(toss))).toEqual({ tossWinner: winner, choice });
  });

  it.each([
    [
      'Mumbai',
      'Mumbai Indians',
      'Mumbai Indians won the toss and elected to Field',
      'Mumbai Indians',
    ],
    ['Mumbai', 'Mumbai Indians', 'Mumbai won the toss and elected to Field', 'Mumbai'],
    ['Mumbai Indians', 'Mumbai', 'Mumbai won the toss and elected to Bat', 'Mumbai'],
    [
      'Mumbai Indians',
      'Mumbai',
      'Mumbai Indians won the toss and elected to Bat',
      'Mumbai Indians',
    ],
  ])('with one name inside the other (%j, %j), %j is credited to %j', (a, b, toss, winner) => {
    // A plain search for "Mumbai" also hits "Mumbai Indians", so the full name has to decide. Both
    // team orders are tried, because a first-match rule could pass in one order and fail in the
    // other.
    expect(getTossWinner(match(toss, a, b))?.tossWinner).toBe(winner);
  });

  it.each([
    ['no record', null],
    ['no m_id', { ...match('Kerala won the toss'), m_id: undefined }],
    ['an empty m_id', { ...match('Kerala won the toss'), m_id: '' }],
    ['no toss', match(undefined)],
  ])('%s gives no result', (_, record) => {
    // Both the id and the toss text are required; an empty id counts as missing.
    expect(getTossWinner(record)).toBeUndefined();
  });
});

describe('tournament status and order', () => {
  // Dates are day-first texts, and leaving one out gives a tournament without it.
  const t = (id: number, starts?: string, ends?: string) => ({ id, starts, ends });

  it.each([
    ['06-09-2018', '08-09-2018', 'UPCOMING'],
    ['10-09-2018', '12-09-2018', 'UPCOMING'],
    ['06-09-2018', '06-09-2018', 'UPCOMING'],
    ['05-09-2018', '08-09-2018', 'ONGOING'],
    ['01-09-2018', '06-09-2018', 'PAST'],
    ['01-09-2018', '05-09-2018', 'PAST'],
    ['05-09-2018', '05-09-2018', 'PAST'],
    ['01-09-2018', '', undefined],
    ['', '08-09-2018', undefined],
    [undefined, undefined, undefined],
    ['2018-09-01', '2018-09-08', undefined],
    ['31-02-2018', '08-09-2018', undefined],
  ])('starts %j, ends %j: %j', (starts, ends, status) => {
    // Today is 6 September 2018. A start today or later is UPCOMING, even when the end is also
    // today. With an earlier start, an end today is already PAST, and only a later end is ONGOING.
    // A date that is missing, year-first or impossible gives no status.
    expect(getTournamentStatus(t(1, starts, ends))).toBe(status);
  });

  it('lists upcoming and running ones latest first, then past ones, without undated ones', () => {
    // The list is frozen, so sorting it in place would throw; the helper has to work on a copy.
    const list = Object.freeze([
      t(1, '01-08-2018', '10-08-2018'),
      t(2, '01-09-2018', '20-09-2018'),
      t(3, '10-09-2018', '15-09-2018'),
      t(4, '01-07-2018', '05-07-2018'),
      t(5, '01-09-2018', ''),
      t(6, '01-09-2018', '30-09-2018'),
    ]);
    // Tournament 3 starts last and leads. Numbers 2 and 6 start on the same day and keep their
    // input order. The past ones, 1 and 4, follow, and 5 is left out for want of an end date.
    expect(sortTournamentListByDate<(typeof list)[number]>(list).map((x) => x.id)).toEqual([
      3, 2, 6, 1, 4,
    ]);
  });

  it.each([[[]], [undefined], [null], [{ length: 1 }], ['text']])(
    '%j gives an empty list',
    (value) => {
      // A value with a length is not enough; it has to be a real array to be sorted.
      expect(sortTournamentListByDate(value)).toEqual([]);
    },
  );
});

describe('filterUpcomingMatchesFromScore', () => {
  it('keeps the matches of today and before, in order', () => {
    const list = [
      { seq: 1, m_datetime: '2018-09-07 00:10:00' },
      { seq: 2, m_datetime: '2018-09-06 23:59:00' },
      { seq: 3, m_datetime: '2018-08-30 10:00:00' },
      { seq: 4, m_datetime: 'soon' },
      { seq: 5 },
    ];
    // The comparison is by day, not by moment: at 00:30 the 23:59 match of the same day is still
    // ahead but is kept, while the one at 00:10 tomorrow is dropped. Unreadable and missing dates
    // are dropped as well.
    expect(filterUpcomingMatchesFromScore<(typeof list)[number]>(list).map((m) => m.seq)).toEqual([
      2, 3,
    ]);
    expect(filterUpcomingMatchesFromScore(undefined)).toEqual([]);
  });
});

describe('small helpers', () => {
  it.each([
    [[1], true],
    [[], false],
    [{ 0: 'a', length: 1 }, false],
    [undefined, false],
    ['ab', false],
  ])('hasArrItems(%j) is %j', (value, result) => {
    // Only a real array passes. A text and an array-like record have lengths above zero and still
    // give false.
    expect(hasArrItems(value)).toBe(result);
  });

  it.each([
    [undefined, { index: 2, matchType: 'ODI' }],
    [
      { m_type: 'T20', m_type_id: '1' },
      { index: 2, matchType: 'ODI' },
    ],
    [
      { playerStats: {}, m_type: 'T20', m_type_id: 1 },
      { index: 1, matchType: 'T20' },
    ],
    [
      { playerStats: {}, m_type: 'ODI', m_type_id: '2' },
      { index: 2, matchType: 'ODI' },
    ],
    [
      { playerStats: {}, m_type: 'ODI', m_type_id: '1' },
      { index: 3, matchType: 'Test' },
    ],
    [
      { playerStats: {}, m_type: 'Test 4i', m_type_id: '3' },
      { index: 3, matchType: 'Test' },
    ],
  ])('getSelectedTabIndex(%j) is %j', (record, tab) => {
    // Without playerStats the ODI tab is chosen even for a T20 record. With it, m_type alone does
    // not decide: an ODI with id '2' gives the ODI tab, but with id '1' it gives Test.
    expect(getSelectedTabIndex(record)).toEqual(tab);
  });

  it('getOverBreakBalls keeps the over by value and type', () => {
    const balls = [
      { curr_over: 3, n: 1 },
      { curr_over: '3', n: 2 },
      { curr_over: 4, n: 3 },
      null,
      { curr_over: 3, n: 4 },
    ];
    // The over is compared without conversion, so the ball with the text '3' is left out, and the
    // null entry is passed over.
    expect(getOverBreakBalls<{ curr_over: unknown; n: number }>(balls, 3).map((b) => b.n)).toEqual([
      1, 4,
    ]);
    expect(getOverBreakBalls(undefined, 3)).toEqual([]);
  });
});
