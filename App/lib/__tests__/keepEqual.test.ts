/*
 * Checks that keepEqual returns earlier objects for the parts whose content has not changed. Code
 * that compares by reference then sees a change only where there is one. The tests therefore look
 * at identity with toBe as well as at content with toEqual.
 */
import { describe, expect, it } from 'vitest';
import { keepEqual } from 'App/lib/keepEqual';

/**
 * Builds new objects on each call, so two cards are equal in content but share no reference.
 */
const card = () => ({
  seq: 7,
  innings: [
    {
      inning_batting: [
        { pl_regid: 'a', tot_runs: 10 },
        { pl_regid: 'b', tot_runs: 4 },
      ],
    },
    { inning_batting: [] },
  ],
});

describe('keepEqual', () => {
  it('gives back the earlier object whole when the content is the same', () => {
    const first = card();
    expect(keepEqual(first, card())).toBe(first);
  });

  it('keeps every unchanged part and takes the new one only along the changed path', () => {
    const first = card();
    const next = card();
    // One number deep down changes. The card, its first innings and that batting row must be new,
    // while the other row and the second innings are reused.
    next.innings[0].inning_batting[1].tot_runs = 5;
    const kept = keepEqual(first, next);
    expect(kept).not.toBe(first);
    expect(kept).toEqual(next);
    expect(kept.innings[0].inning_batting[0]).toBe(first.innings[0].inning_batting[0]);
    expect(kept.innings[0].inning_batting[1]).not.toBe(first.innings[0].inning_batting[1]);
    expect(kept.innings[1]).toBe(first.innings[1]);
  });

  it.each([
    ['a field added', { a: 1 }, { a: 1, b: 2 }],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }],
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a shorter list', [1, 2, 3], [1, 2]],
    ['a list for a record', { 0: 1 }, [1]],
    ['a value for nothing', null, { a: 1 }],
  ])('takes the new value for %s', (_case, before, after) => {
    const kept = keepEqual(before, after);
    // A record with key 0 and a one-item list hold the same entry, yet they must not count as
    // equal.
    expect(kept).not.toBe(before);
    expect(kept).toEqual(after);
  });
});
