/*
 * Checks how a delivery's wicket, delivery, runs and runs_type fields become a chip label, a
 * colour or a line of text, and how a list and an over number turn into recent balls and a
 * starting over. Table rows state only the fields that decide the result, and a shared builder
 * fills in the rest. The expected texts are exact, so case and symbols are part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import {
  ballNumberColor,
  commentaryStartOver,
  deliveryRunsText,
  getBallLabel,
  getOverByBallSummary,
  lastDeliveries,
  runsColor,
} from 'App/lib/match/balls';

/**
 * The overrides are spread last, so a row's own field replaces the default.
 */
const ball = (over: Record<string, unknown>) => ({
  wicket: '0',
  delivery: '',
  runs: '',
  runs_type: '',
  ...over,
});

describe('commentary chip label', () => {
  // The rows fix a precedence: a wicket beats a wide, and a no-ball beats its runs, so a no-ball
  // with "FOUR" reads "NB" and not "4".
  it.each([
    ['wicket first', { wicket: '1', delivery: 'WIDE Ball', runs: '1 run' }, 'W'],
    ['wide', { delivery: 'WIDE Ball', runs: '1 run' }, 'WD'],
    ['no-ball', { delivery: 'NO Ball', runs: 'FOUR' }, 'NB'],
    ['byes run four', { runs_type: 'BYES', runs: '4 runs' }, '4'],
    ['byes keep "No runs" whole', { runs_type: 'BYES', runs: 'No runs' }, 'No runs'],
    ['byes keep "SIX" whole', { runs_type: 'BYES', runs: 'SIX' }, 'SIX'],
    ['leg byes read like runs', { runs_type: 'LEG BYES', runs: '1 run' }, '1'],
    ['dot ball', { runs: 'No runs' }, '●'],
    ['six', { runs: 'SIX' }, '6'],
    ['six run', { runs: '6 runs' }, '6'],
    ['four', { runs: 'FOUR' }, '4'],
    ['unknown text shown whole', { runs: '7 runs' }, '7 runs'],
    ['nothing to say', {}, ''],
    ['runs not a text', { runs: { n: 1 } }, ''],
  ])('%s', (_case, fields, label) => {
    expect(getOverByBallSummary(ball(fields))).toBe(label);
  });

  it('labels a missing delivery with nothing', () => {
    expect(getOverByBallSummary(undefined)).toBe('');
  });
});

describe('summary chip label', () => {
  // These labels are not interchangeable with the commentary chips: a wide is "Wd" here and "WD"
  // there, a dot is "-" instead of "●", and a no-ball with "1 run" shows its run.
  it.each([
    ['wide wicket', { wicket: '1', delivery: 'WIDE Ball' }, 'W'],
    ['wide', { delivery: 'WIDE Ball', runs: '1 run' }, 'Wd'],
    ['no-ball single', { delivery: 'NO Ball', runs: '1 run' }, '1'],
    ['run four stays whole', { runs: '4 runs' }, '4 runs'],
    ['dot', { runs: 'No runs' }, '-'],
    ['four', { runs: 'FOUR' }, '4'],
    ['six', { runs: 'SIX' }, '6'],
    ['five', { runs: '5 runs' }, '5'],
    ['no runs text and no wide', {}, ''],
    ['wicket neither 0 nor 1', { wicket: '', runs: '1 run' }, ''],
  ])('%s', (_case, fields, label) => {
    expect(getBallLabel(ball(fields))).toBe(label);
  });

  it('labels a missing delivery with nothing', () => {
    expect(getBallLabel(undefined)).toBe('');
  });
});

describe('colours', () => {
  // The wording decides, not the number in it: "SIX" is green while "6 runs" takes the same #000
  // as "1 run".
  it.each([
    ['FOUR', 'darkgreen'],
    ['SIX', 'darkgreen'],
    ['4 runs', 'darkgreen'],
    ['No runs', 'darkgray'],
    ['6 runs', '#000'],
    ['1 run', '#000'],
    [undefined, '#000'],
  ])('runs %j are %s', (runs, colour) => {
    expect(runsColor(runs)).toBe(colour);
  });

  // Red outranks a boundary but needs a wicket of '1'; 'x' leaves "FOUR" green. The fallback here
  // is darkgray, not #000.
  it.each([
    [{ wicket: '1', runs: 'FOUR' }, 'red'],
    [{ runs: 'SIX' }, 'darkgreen'],
    [{ runs: '6 runs' }, 'darkgray'],
    [{ runs: '4 runs', runs_type: 'BYES' }, 'darkgray'],
    [{ wicket: 'x', runs: 'FOUR' }, 'darkgreen'],
  ])('ball number of %j is %s', (fields, colour) => {
    expect(ballNumberColor(ball(fields))).toBe(colour);
  });
});

describe('runs text and recent deliveries', () => {
  it('adds the extra delivery in lower case', () => {
    expect(deliveryRunsText(ball({ delivery: 'WIDE Ball', runs: '1 run' }))).toBe(
      '1 run, wide ball',
    );
    expect(deliveryRunsText(ball({ runs: 'FOUR' }))).toBe('FOUR');
  });

  it('takes the 12 newest, oldest first, and never reorders the stored list', () => {
    // Freezing makes an in-place reverse or sort throw. The list runs 14 down to 1, so the 12
    // newest are 14 to 3, returned as 3 to 14.
    const newestFirst = Object.freeze(Array.from({ length: 14 }, (_, i) => 14 - i));
    expect(lastDeliveries(newestFirst, 12)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(lastDeliveries([2, 1], 12)).toEqual([1, 2]);
    expect(lastDeliveries('not a list', 12)).toEqual([]);
  });
});

describe('commentary page start', () => {
  // The start is two overs back and at least 1: 15 gives 13, while 2 would give 0 and is raised to
  // 1. Fractions end whole, so 3.4 gives 1.
  it.each([
    [15, 13],
    ['15', 13],
    [3, 1],
    [2, 1],
    [0, 1],
    [undefined, 1],
    ['NaN', 1],
    [13, 11],
    [4, 2],
    ['2.5', 1],
    [3.4, 1],
  ])('from %j overs asks from over %i', (over, start) => {
    expect(commentaryStartOver(over)).toBe(start);
  });
});
