/*
 * Checks the helpers for the older commentary form, where deliveries may arrive as an object with
 * numeric keys, along with the content comparison used to skip redraws.
 */
import { describe, expect, it } from 'vitest';
import { legacyDeliveries, opensOver, overSummaryAt } from 'App/lib/match/legacy';
import { sameFields } from 'App/lib/match/sameFields';

describe('older commentary form', () => {
  // Keys sort as numbers, so "10" follows "2". The key "odd" and the entry 7, which is not an
  // object, are dropped.
  it('reads deliveries keyed "0", "1", ... in key order, and a list as it is', () => {
    const byKey = {
      '10': { del_no: 'j' },
      '2': { del_no: 'c' },
      '0': { del_no: 'a' },
      odd: { del_no: 'x' },
      '1': 7,
    };
    expect(legacyDeliveries<{ del_no: string }>(byKey).map((b) => b.del_no)).toEqual([
      'a',
      'c',
      'j',
    ]);
    expect(legacyDeliveries([{ del_no: 'a' }, null])).toEqual([{ del_no: 'a' }]);
    expect(legacyDeliveries('nothing')).toEqual([]);
  });

  // The first row opens an over; a later one does so only when its number drops below the previous
  // row's. 39 after 40 opens, 2 after 1 does not.
  it.each([
    [
      ['40', '40', '39'],
      [true, false, true],
    ],
    [
      ['1', '2'],
      [true, false],
    ],
    [
      ['x', '3'],
      [true, false],
    ],
  ])('overs %j open at %j', (overs, opens) => {
    const balls = overs.map((curr_over) => ({ curr_over }));
    expect(balls.map((_, i) => opensOver(balls, i))).toEqual(opens);
  });

  // Over 0 would point at position -1 and finds nothing, as does over 3 of two.
  it('finds the summary of over n at position n - 1', () => {
    const summaries = [{ ov_number: 1 }, { ov_number: 2 }];
    expect(overSummaryAt(summaries, '2')).toEqual({ ov_number: 2 });
    expect(overSummaryAt(summaries, '3')).toBeUndefined();
    expect(overSummaryAt(summaries, 0)).toBeUndefined();
  });
});

describe('row comparison for redraws', () => {
  // Nested lists are compared by content, but types must agree: 1 and '1' differ.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ list: [{ r: 1 }] }, { list: [{ r: 1 }] }, true],
    [{ list: [{ r: 1 }] }, { list: [{ r: 2 }] }, false],
    [null, null, true],
    [null, {}, false],
  ])('%j and %j same: %s', (a, b, same) => {
    expect(sameFields(a, b)).toBe(same);
  });
});
