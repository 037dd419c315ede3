// Pins down how raw cricket figures, which may arrive as numbers, texts or not at all, become the
// texts of the statistics tables. The small formatters are tested first, then the innings columns
// and summary rows that show such figures. Two modes recur: the default one fills blanks with 0
// and reformats, while 'asSent' leaves absent figures empty and dates untouched. The time zone is
// fixed before the tests run, so that date results do not depend on the machine.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import {
  battingInningsColumns,
  battingSummaryRows,
  bowlingInningsColumns,
  bowlingSummaryRows,
  figureOr0,
  formatHeading,
  inningsDateCell,
  isBlankFigure,
  oversFromBalls,
  ratioTwoDecimals,
  sumOfFigures,
} from 'App/lib/statsFigures';
import type { BattingSummary, BowlingSummary } from 'App/services/records/player';

/**
 * A label that is not in the rows gives undefined, so a renamed or dropped row fails the
 * comparison instead of passing unnoticed.
 */
const valueOf = (rows: readonly { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('figure basics', () => {
  // Zero counts as blank, both as a number and as text with spaces around it; unreadable text such
  // as 'abc' does not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [' 0 ', true],
    [3, false],
    ['3', false],
    ['abc', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankFigure(value)).toBe(blank);
  });

  // An absent figure reads as 0, but one that is present and unreadable reads as a dash.
  it.each([
    [undefined, '0'],
    ['0', '0'],
    [7, '7'],
    ['7', '7'],
    ['NaN', '-'],
    ['x', '-'],
    [{}, '-'],
  ])('a count cell reads %j as %s', (value, text) => {
    expect(figureOr0(value)).toBe(text);
  });
});

describe('ratioTwoDecimals', () => {
  // The factor is applied before rounding: 67 / 400 × 6 is 402 / 400 = 1.005, a tie that goes up
  // to 1.01. Rounding 67 / 400 to 0.17 first would give 1.02. A zero or unreadable denominator
  // gives a dash, as does a missing or unreadable numerator.
  it.each([
    [45, 2, 1, '22.50'],
    [150, 1, 1, '150.00'],
    [46, 3, 1, '15.33'],
    [2, 3, 1, '0.67'],
    // A binary double holds 1.005 as 1.00499…: exact arithmetic still rounds the tie up.
    [201, 200, 1, '1.01'],
    ['201', '200', 1, '1.01'],
    [1.005, 1, 1, '1.01'],
    [8.345, 1, 1, '8.35'],
    [67, 400, 6, '1.01'],
    [1, 8, 100, '12.50'],
    [30, 25, 6, '7.20'],
    [10, 0, 1, '-'],
    [10, '0', 1, '-'],
    [10, 'abc', 1, '-'],
    ['abc', 4, 1, '-'],
    [undefined, 4, 1, '-'],
  ])('%j / %j × %j = %s', (numerator, denominator, factor, text) => {
    expect(ratioTwoDecimals(numerator, denominator, factor)).toBe(text);
  });
});

describe('innings cells', () => {
  // The digit after the point counts balls, not tenths: 25 balls are 4 × 6 + 1, hence 4.1. A
  // fractional ball count has no such reading and gives a dash.
  it.each([
    [0, '0.0'],
    [6, '1.0'],
    [24, '4.0'],
    [25, '4.1'],
    ['25', '4.1'],
    [4.5, '-'],
    ['x', '-'],
  ])('overs of %j balls: %s', (balls, text) => {
    expect(oversFromBalls(balls)).toBe(text);
  });

  // Texts are added as numbers, so '1' and '2' give 3 and not 12. One missing side counts as
  // nothing, but two missing sides leave the cell empty rather than 0.
  it.each([
    [1, 2, '3'],
    ['1', '2', '3'],
    ['1', undefined, '1'],
    [0, 0, '0'],
    [undefined, undefined, ''],
    ['one', 2, '-'],
  ])('extras of %j and %j: %s', (nb, wd, text) => {
    expect(sumOfFigures(nb, wd)).toBe(text);
  });

  // The hour stays on the 24-hour clock even with the AM or PM after it. An unreadable time costs
  // only the time, while a value that is not text gives an empty cell.
  it.each([
    ['2018-09-06 09:00:00', '06/09/2018 09:00 AM'],
    ['2018-09-06 14:30:00', '06/09/2018 14:30 PM'],
    ['2018-09-06', '06/09/2018'],
    ['2018-09-06 late', '06/09/2018'],
    ['', ''],
    [undefined, ''],
    [20180906, ''],
  ])('date cell of %j: %j', (value, text) => {
    expect(inningsDateCell(value)).toBe(text);
  });

  it('reads every cell as sent but the date and the extras, and widens Ex in the header only', () => {
    const bowling = bowlingInningsColumns();
    const row = {
      m_datetime: '2018-09-06 09:00:00',
      overs: '4',
      runs: 0,
      wickets: '2',
      nb: '1',
      wd: '2',
      econ: 5.25,
    };
    // null marks a column that has no cell function or whose function gives nothing for this row.
    // The '3' is nb and wd added together, and runs of 0 must show as '0', not as an empty cell.
    expect(bowling.map((c) => c.cell?.(row) ?? null)).toEqual([
      '06/09/2018 09:00 AM',
      null,
      '4',
      '0',
      '2',
      '3',
      '5.25',
    ]);
    expect(bowling.find((c) => c.label === 'Ex')).toMatchObject({
      width: '10%',
      headerWidth: '12%',
    });
    const batting = battingInningsColumns('asSent');
    expect(batting.map((c) => c.label)).toEqual([
      'Date',
      'Match vs',
      'R',
      'B',
      '0s',
      '4s',
      '6s',
      'Sr',
    ]);
    // In this mode the date passes through unchanged, whereas the bowling columns above, built
    // without a mode, reformat the same value.
    expect(batting[0].cell?.({ m_datetime: '2018-09-06 09:00:00' })).toBe('2018-09-06 09:00:00');
  });
});

describe('batting summary', () => {
  it('lists its rows in order, 0 for blank figures, and the best score as sent', () => {
    const rows = battingSummaryRows({
      match: 4,
      inning: 3,
      notouts: 1,
      runs: 45,
      balls: 30,
      best_score: '30*',
    });
    // The average divides by completed innings, 45 / (3 − 1) = 22.50, and the strike rate is 45 /
    // 30 × 100 = 150.00. The figures missing from the input make up the zeros at the end.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Matches', '4'],
      ['Innings', '3'],
      ['Notouts', '1'],
      ['Runs', '45'],
      ['Best', '30*'],
      ['Average', '22.50'],
      ['Strike Rate', '150.00'],
      ['Fours', '0'],
      ['Sixes', '0'],
      ['30s', '0'],
      ['50s', '0'],
      ['100s', '0'],
    ]);
  });

  // Blank runs give 0 for both ratios, and blank balls give 0 for the strike rate. A dash means
  // the divisor failed instead: 2 innings less 2 not outs leaves 0, and missing or unreadable
  // innings leave nothing to divide by. Missing not outs count as none, so 45 / 3 = 15.00.
  it.each<[string, BattingSummary | undefined, string, string]>([
    ['runs 0', { inning: 3, notouts: 1, runs: 0, balls: 10 }, '0', '0'],
    ['balls blank', { inning: 3, runs: 45 }, '15.00', '0'],
    ['figures as text', { inning: '3', notouts: '1', runs: '45', balls: '30' }, '22.50', '150.00'],
    ['every innings not out', { inning: 2, notouts: 2, runs: 45, balls: 30 }, '-', '150.00'],
    ['innings missing', { notouts: 1, runs: 45, balls: 30 }, '-', '150.00'],
    ['innings unreadable', { inning: 'n/a', runs: 45, balls: 30 }, '-', '150.00'],
    ['no summary', undefined, '0', '0'],
  ])('%s: average %s, strike rate %s', (_case, summary, average, strikeRate) => {
    const rows = battingSummaryRows(summary);
    expect(valueOf(rows, 'Average')).toBe(average);
    expect(valueOf(rows, 'Strike Rate')).toBe(strikeRate);
    // Looks at every row, not only the two ratios named in the case.
    expect(rows.every((r) => !/NaN|Infinity/.test(r.value))).toBe(true);
  });

  it('as sent: absent figures leave their cells empty and ratios are worked out anyway', () => {
    // A figure sent as 0 shows as '0', while the absent match count stays empty. Zero balls give a
    // dash here, where the default mode shows 0.
    const rows = battingSummaryRows({ inning: 3, notouts: 1, runs: 45, balls: 0, b4: 0 }, 'asSent');
    expect(valueOf(rows, 'Matches')).toBe('');
    expect(valueOf(rows, 'Fours')).toBe('0');
    expect(valueOf(rows, 'Average')).toBe('22.50');
    expect(valueOf(rows, 'Strike Rate')).toBe('-');
  });
});

describe('bowling summary', () => {
  // Each case lists only the rows it is about. For 25 balls and 30 runs the economy is 30 / 25 × 6
  // = 7.20. Without wickets the average is 0, not a dash.
  it.each<[string, BowlingSummary | undefined, Record<string, string>]>([
    [
      '25 balls, 30 runs',
      { balls: 25, runs: 30, wkts: 3 },
      { Overs: '4.1', Economy: '7.20', Average: '10.00' },
    ],
    ['6 balls', { balls: 6, runs: 6 }, { Overs: '1.0', Economy: '6.00', Average: '0' }],
    ['46 runs for 3', { balls: 24, runs: 46, wkts: 3 }, { Average: '15.33' }],
    ['no wickets', { balls: 24, runs: 46, wkts: 0 }, { Average: '0' }],
    ['balls blank', { runs: 30, wkts: 1 }, { Overs: '0', Economy: '0' }],
    [
      'as text',
      { balls: '25', runs: '30', wkts: '3', best_bowl_wk: '4', best_bowl_runs: '23' },
      { Overs: '4.1', Best: '4/23' },
    ],
    ['no summary', undefined, { Overs: '0', Best: '0/0', Average: '0', Economy: '0', '10W': '0' }],
  ])('%s', (_case, summary, expected) => {
    const rows = bowlingSummaryRows(summary);
    for (const [label, text] of Object.entries(expected)) expect(valueOf(rows, label)).toBe(text);
  });

  it('as sent: the full quotient for the average, 0.0 overs for no balls', () => {
    const rows = bowlingSummaryRows({ balls: 0, runs: 46, wkts: 3, best_bowl_wk: 0 }, 'asSent');
    // Compared with the unrounded quotient, since this mode does not cut the average to 15.33.
    expect(valueOf(rows, 'Average')).toBe(String(46 / 3));
    expect(valueOf(rows, 'Overs')).toBe('0.0');
    expect(valueOf(rows, 'Economy')).toBe('-');
    // The runs half of the best figures is absent, so nothing follows the slash.
    expect(valueOf(rows, 'Best')).toBe('0/');
  });
});

// Only the two Test forms have a heading; the other formats give undefined.
it.each([
  ['Test 4i', 'Double Innings Matches'],
  ['Test 2i', 'Single Innings Matches'],
  ['T20', undefined],
  ['ODI', undefined],
])('the heading of a %s group', (mType, heading) => {
  expect(formatHeading(mType)).toBe(heading);
});
