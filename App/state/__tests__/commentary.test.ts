/*
 * Checks how the commentary reducer merges pages of overs into one list, newest first. Small
 * builders make the request and answer actions, `fold` runs them in order, and the cases compare
 * the over numbers, the `lastFetchedOver` mark and sometimes the surviving records. Order matters
 * in the cases: a request names the innings key, and an answer is merged only while that key is
 * the one being waited for.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { CommentaryActions, initialState, reducer } from 'App/state/commentary';
import type { OverSummary } from 'App/services/records/match';

/**
 * Passing a state continues from an earlier fold, which lets a test inspect the steps between.
 */
const fold = (actions: UnknownAction[], state = initialState) => actions.reduce(reducer, state);

/**
 * The `seqId` here has to equal the one given to `page`, or the answer is dropped: after `ask(22),
 * ask(23)` a page for 22 leaves the list empty.
 */
const ask = (seqId: number | string, over = 1) =>
  CommentaryActions.fetchInningCommentaryRequest({ seqId, over, ball: 1, limit: 50 });
/**
 * Both ends are included and the order is ascending, the reverse of what the reducer holds:
 * `overs(28, 31)` gives 31 - 28 + 1 = 4 records. The tag shows which page a record came from, as
 * in "b28".
 */
const overs = (from: number, to: number, tag = 'p'): OverSummary[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    ov_number: from + i,
    sequence: `${tag}${from + i}`,
  }));
/**
 * `over_summary` is left unknown so that texts and broken lists can be sent as well.
 */
const page = (seqId: number | string, in_number: number, over_summary: unknown) =>
  CommentaryActions.fetchInningCommentarySuccess({ in_number, over_summary }, seqId);

const numbers = (state: ReturnType<typeof fold>) => state.overSummary.map((o) => o.ov_number);

describe('commentary merge', () => {
  // Between pages the newer record of an over wins; inside one page the first does. The mark is
  // the lowest over held, and 0 when there is none or one number is unreadable. In the case that
  // stops short, 50 to 100 are held and 48 to 97 arrive: 98 to 100 stay from the first page, and
  // 100 down to 48 makes 53 overs.
  it.each([
    {
      name: 'first page of an innings, newest first',
      actions: [ask(22), page(22, 2, overs(28, 31))],
      overs: [31, 30, 29, 28],
      lastFetchedOver: 28,
    },
    {
      name: 'an overlapping earlier page of the same innings',
      actions: [ask(22), page(22, 2, overs(28, 31, 'a')), ask(22), page(22, 2, overs(26, 31, 'b'))],
      overs: [31, 30, 29, 28, 27, 26],
      lastFetchedOver: 26,
      sequences: ['b31', 'b30', 'b29', 'b28', 'b27', 'b26'],
    },
    {
      name: 'a page of another innings drops the held overs',
      actions: [ask(22), page(22, 2, overs(28, 31)), ask(23), page(23, 3, overs(1, 2))],
      overs: [2, 1],
      lastFetchedOver: 1,
    },
    {
      // Two matches can both be in their second innings; the innings key tells them apart.
      name: 'same innings number of another match is another innings',
      actions: [ask(22), page(22, 2, overs(5, 6)), ask(77), page(77, 2, overs(9, 10))],
      overs: [10, 9],
      lastFetchedOver: 9,
    },
    {
      name: 'the same over twice in a page keeps the first',
      actions: [
        ask(22),
        page(22, 1, [
          { ov_number: 4, sequence: 'first' },
          { ov_number: 4, sequence: 'second' },
        ]),
      ],
      overs: [4],
      lastFetchedOver: 4,
      sequences: ['first'],
    },
    {
      name: 'a number and a text are two overs',
      actions: [ask(22), page(22, 1, [{ ov_number: 3 }, { ov_number: '3' }])],
      overs: ['3', 3],
      lastFetchedOver: 3,
    },
    {
      name: 'a page that stops short of the latest over still leaves the list newest first',
      actions: [ask(22), page(22, 1, overs(50, 100)), ask(22), page(22, 1, overs(48, 97))],
      overs: Array.from({ length: 53 }, (_, i) => 100 - i),
      lastFetchedOver: 48,
    },
    {
      name: 'an empty page keeps the held overs in order',
      actions: [ask(22), page(22, 1, overs(3, 5)), ask(22), page(22, 1, [])],
      overs: [5, 4, 3],
      lastFetchedOver: 3,
    },
    {
      name: 'a page without a list, or no page at all, holds nothing for a new innings',
      actions: [
        ask(22),
        page(22, 1, 'n/a'),
        ask(22),
        CommentaryActions.fetchInningCommentarySuccess(null, 22),
      ],
      overs: [],
      lastFetchedOver: 0,
    },
    {
      name: 'a page that arrives after a reset is dropped',
      actions: [
        ask(22),
        page(22, 1, overs(3, 5)),
        ask(22),
        CommentaryActions.resetCommentary(),
        page(22, 1, overs(1, 5)),
      ],
      overs: [],
      lastFetchedOver: 0,
    },
    {
      name: 'a page for an earlier request of another innings is dropped',
      actions: [ask(22), ask(23), page(22, 1, overs(3, 5))],
      overs: [],
      lastFetchedOver: 0,
    },
    {
      name: 'records that are not records and unreadable over numbers do not break it',
      actions: [ask(22), page(22, 1, [null, 'x', { ov_number: 'NaN' }, { ov_number: 2 }])],
      overs: [2, 'NaN'],
      lastFetchedOver: 0,
    },
  ])('$name', ({ actions, overs: expected, lastFetchedOver, sequences }) => {
    const state = fold(actions);
    expect(numbers(state)).toEqual(expected);
    expect(state.lastFetchedOver).toBe(lastFetchedOver);
    // Over numbers cannot tell which of two records for the same over survived, so the cases about
    // duplicates compare the sequences too.
    if (sequences) expect(state.overSummary.map((o) => o.sequence)).toEqual(sequences);
  });

  it('tracks loading and the innings number through request, success and reset', () => {
    const asked = fold([ask(22)]);
    expect(asked.loading).toBe(true);
    const merged = fold([page(22, 2, overs(1, 2))], asked);
    expect(merged).toMatchObject({ loading: false, lastInningNo: 2 });
    // A reset while a page is out leaves the spinner up.
    const reset = fold([ask(22), CommentaryActions.resetCommentary()], merged);
    // The mark, innings number and overs are cleared, but `loading` still reflects the request
    // that has not been answered.
    expect(reset).toMatchObject({
      loading: true,
      lastInningNo: 0,
      lastFetchedOver: 0,
      overSummary: [],
    });
    // ...until that page arrives: it is dropped, and the spinner goes.
    const late = fold([page(22, 2, overs(1, 4))], reset);
    expect(late).toMatchObject({ loading: false, lastInningNo: 0, overSummary: [] });
    // A page of an earlier request while a later one is out keeps the spinner.
    const superseded = fold([ask(22), ask(23), page(22, 1, overs(3, 5))]);
    // The answer for 22 must not lower the flag, because 23 is the request still being waited for.
    expect(superseded).toMatchObject({ loading: true, overSummary: [] });
  });

  it('returns the same state for actions it does not know', () => {
    const state = fold([ask(22), page(22, 1, overs(1, 3))]);
    // Identity, not equality: a fresh copy would look like a change to connected components.
    expect(reducer(state, { type: 'fetch_full_score' })).toBe(state);
  });
});
