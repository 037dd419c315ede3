/*
 * Checks how tournaments with fixtures turn into three calendar structures: marks by day, a flat
 * list of days, and fixtures keyed by day and id. A fixture fills as many consecutive days as its
 * matchDays says, starting from its date in the device's zone. The tests switch the process zone
 * before building, because the same input must keep its days in some cases and shift them in
 * others. The rest covers repeated fixtures, input to be skipped and the upper limit on days.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatDataForCalender, MAX_MATCH_DAYS } from 'App/lib/calendar';

/**
 * The zone is process-wide state that the tests overwrite, so the earlier value is kept for
 * putting back at the end.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Takes unknown values so that a test can also place null or a text among the fixtures.
 */
const tournament = (...fixtures: unknown[]) => ({ fixtureDatalist: fixtures });
/**
 * An omitted or undefined matchDays becomes 1 through the default, so a fixture without days can't
 * be built with this helper.
 */
const fixture = (fixtureid: number | string, fixturedate: string, matchDays: unknown = 1) => ({
  fixtureid,
  fixturedate,
  matchDays,
});

/**
 * One zone at UTC, one ahead and one behind, so that a day wrongly shifted in either direction
 * shows up.
 */
const zones = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles'];

// Each case must give the same days in every zone: a date without a zone is the device's day.
const sameEverywhere: Array<[string, string, unknown, string[]]> = [
  [
    'three days from the last day of a month',
    '2024-03-31',
    3,
    ['2024-03-31', '2024-04-01', '2024-04-02'],
  ],
  ['across a year end, with a time', '2023-12-31 18:30:00', 2, ['2023-12-31', '2024-01-01']],
  ['into a leap day', '2024-02-28T09:00:00', 2, ['2024-02-28', '2024-02-29']],
  ['past a non-leap February', '2023-02-28', 2, ['2023-02-28', '2023-03-01']],
  ['late evening stays on its day', '2024-06-30T23:59:59', 1, ['2024-06-30']],
  ['on a daylight-saving change', '2024-03-10 02:30:00', 2, ['2024-03-10', '2024-03-11']],
  ['days as digits in a text', '2024-04-29', '3', ['2024-04-29', '2024-04-30', '2024-05-01']],
];

describe.each(zones)('match days in %s', (zone) => {
  it.each(sameEverywhere)('%s', (_name, date, days, expected) => {
    // Set inside the test, just before the build: setting it while the cases are being registered
    // would leave the last zone in force for every run.
    process.env.TZ = zone;
    const built = formatDataForCalender([tournament(fixture(9, date, days))]);
    // The flat list, the marks and the fixture keys must agree on days and order. Three days from
    // 31 March 2024 give 31 March, 1 April and 2 April, with keys such as 2024-04-01-9. On 10
    // March 2024 the Los Angeles clock skips 02:30, yet the match keeps that day.
    expect(built.allFixtureDates).toEqual(expected);
    expect(Object.keys(built.formattedData)).toEqual(expected);
    expect(Object.keys(built.allFixtures)).toEqual(expected.map((day) => `${day}-9`));
  });
});

describe('a time with a zone is the device’s day of that moment', () => {
  it.each([
    ['UTC', ['2024-03-31', '2024-04-01']],
    ['Asia/Kolkata', ['2024-04-01', '2024-04-02']],
    ['America/Los_Angeles', ['2024-03-31', '2024-04-01']],
  ])('%s', (zone, expected) => {
    // 20:00 UTC on 31 March is 01:30 on 1 April in Kolkata but 13:00 on 31 March in Los Angeles,
    // so the first match day differs by zone.
    process.env.TZ = zone;
    const built = formatDataForCalender([tournament(fixture(1, '2024-03-31T20:00:00Z', 2))]);
    expect(built.allFixtureDates).toEqual(expected);
  });
});

describe('marks, repeats and skipped input', () => {
  it('two fixtures on one day: one mark, two fixture entries, the day twice', () => {
    process.env.TZ = 'Asia/Kolkata';
    const built = formatDataForCalender([
      tournament(fixture(1, '2024-05-01'), fixture(2, '2024-05-01 10:00:00')),
    ]);
    // Marks are keyed by day, so the second fixture adds no second mark, while the fixture keys
    // stay apart through their ids.
    expect(built.formattedData).toEqual({
      '2024-05-01': { marked: true, dotColor: '#5db100', activeOpacity: 1 },
    });
    expect(Object.keys(built.allFixtures)).toEqual(['2024-05-01-1', '2024-05-01-2']);
    expect(built.allFixtureDates).toEqual(['2024-05-01', '2024-05-01']);
  });

  it('the same fixture in two tournaments: one entry per day, the later record kept, the day twice', () => {
    // The venues differ only so that the test can tell which of the two records was kept.
    const first = { ...fixture(5, '2024-05-01'), venue: { name: 'A' } };
    const second = { ...fixture(5, '2024-05-01'), venue: { name: 'B' } };
    const built = formatDataForCalender([tournament(first), tournament(second)]);
    expect(built.allFixtures).toEqual({ '2024-05-01-5': second });
    expect(built.allFixtureDates).toEqual(['2024-05-01', '2024-05-01']);
  });

  it.each([
    ['no days', 0],
    ['negative days', -2],
    ['missing days', undefined],
    ['a text that is not digits', 'two'],
    ['not a number', Number.NaN],
  ])('a fixture with %s marks nothing', (_name, days) => {
    // The record is written out in full because the fixture helper would turn undefined days into
    // 1.
    expect(
      formatDataForCalender([
        tournament({ fixtureid: 1, fixturedate: '2024-05-01', matchDays: days }),
      ]).allFixtureDates,
    ).toEqual([]);
  });

  it.each([
    ['a date the engine would misread', '06/09/2018'],
    ['a month that does not exist', '2024-13-01'],
    ['a day that does not exist', '2023-02-29'],
    ['an hour that does not exist', '2024-05-01 25:00:00'],
    ['no date at all', undefined],
  ])('%s marks nothing', (_name, date) => {
    // An impossible date must be dropped, not rolled over: 29 February 2023 must not turn up as 1
    // March.
    expect(
      formatDataForCalender([tournament({ fixtureid: 1, fixturedate: date, matchDays: 1 })])
        .allFixtureDates,
    ).toEqual([]);
  });

  it.each([
    ['not a list', { fixtureDatalist: [] }],
    ['an empty list', []],
    ['nothing', undefined],
    ['a text', 'oops'],
  ])('%s gives empty structures', (_name, input) => {
    // Callers get all three structures even for unusable input, so they can read them without
    // checking first.
    expect(formatDataForCalender(input)).toEqual({
      formattedData: {},
      allFixtureDates: [],
      allFixtures: {},
    });
  });

  it('skips missing tournaments, tournaments without fixtures and fixtures that are not records', () => {
    // The one good fixture sits after the bad entries, so this also shows that skipping goes on
    // instead of stopping the build.
    const built = formatDataForCalender([
      null,
      { id: 1 },
      { fixtureDatalist: 'x' },
      tournament(null, 'f', fixture(3, '2024-07-07')),
    ]);
    expect(built.allFixtureDates).toEqual(['2024-07-07']);
  });

  // Without a limit, the number of entries built would follow whatever day count the record
  // carries.
  it('bounds a wild day count', () => {
    expect(
      formatDataForCalender([tournament(fixture(1, '2024-01-01', 1e9))]).allFixtureDates,
    ).toHaveLength(MAX_MATCH_DAYS);
  });
});
