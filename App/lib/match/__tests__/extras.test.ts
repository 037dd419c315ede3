/*
 * Checks the extras line of an innings: a total followed by a bracketed breakdown, or "-" when the
 * total is zero or cannot be formed.
 */
import { describe, expect, it } from 'vitest';
import { extrasText, getExtrasBreakdown, getExtrasTotal } from 'App/lib/match/extras';

const extras = (over: Record<string, unknown>) => ({
  byes: 0,
  leg_byes: 0,
  wides: 0,
  no_balls: 0,
  penalties: 0,
  ...over,
});

describe('extras line', () => {
  // Penalties count in the total but have no breakdown entry, hence "5 ()" and "6 (W 1)". The
  // total needs all five kinds: the row without penalties gives "-" although its other numbers are
  // readable.
  it.each([
    ['all zero', extras({}), '-'],
    [
      'wides, leg byes and no-balls',
      extras({ wides: 3, leg_byes: 2, no_balls: 1 }),
      '6 (W 3, LB 2, NB 1)',
    ],
    ['byes alone', extras({ byes: 4 }), '4 (B 4)'],
    ['no-balls alone', extras({ no_balls: 2 }), '2 (NB 2)'],
    ['penalties alone', extras({ penalties: 5 }), '5 ()'],
    ['wides and penalties', extras({ wides: 1, penalties: 5 }), '6 (W 1)'],
    ['numbers sent as text add up, never join', extras({ wides: '1', byes: '2' }), '3 (W 1, B 2)'],
    ['a kind missing', { byes: 1, wides: 1, no_balls: 0, leg_byes: 0 }, '-'],
    ['a kind that is not a number', extras({ wides: 'two' }), '-'],
    ['no summary', undefined, '-'],
  ])('%s', (_case, summary, text) => {
    expect(extrasText(summary)).toBe(text);
  });

  // The breakdown is more lenient than the total: it skips the unreadable byes and still reports
  // the wides.
  it('gives no total when it cannot be formed, and a breakdown of what can be read', () => {
    expect(getExtrasTotal(extras({ byes: Number.NaN }))).toBeUndefined();
    expect(getExtrasBreakdown({ wides: 2, byes: 'x' })).toBe('W 2');
  });
});
