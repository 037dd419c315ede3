/*
 * Checks how a batting entry's pl_status is classed and worded, and which batsmen and bowlers are
 * picked as the latest two. The picks join separate lists by name: batsmen with fallen wickets
 * through out_batsman, bowlers with deliveries through bowler. The tables therefore concentrate on
 * name matching, on the order of the result, and on missing or malformed lists, which must give an
 * empty result and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  battingStatusText,
  getBattingStatus,
  getLastTwoBatsmen,
  getLastTwoBowlers,
} from 'App/lib/match/batting';

/**
 * Entries are frozen so that a helper writing to its input throws. The default status is a
 * dismissal, so a row must say 'Not Out' for a batsman still in.
 */
const bat = (pl_name: string, pl_status = 'c X b Y') => Object.freeze({ pl_name, pl_status });
const fow = (out_batsman: string) => Object.freeze({ out_batsman });

describe('batting status', () => {
  // Only the exact text "Not Out" counts as not out here; lower-case "not out" is classed OUT yet
  // displayed as given. The number 42 is read as text, but an object counts as no status.
  it.each([
    ['Not Out', 'NOT_OUT', 'NOT OUT'],
    ['not out', 'OUT', 'not out'],
    ['b Kumble', 'OUT', 'b Kumble'],
    ['', 'DID_NOT_BAT', 'Did not bat'],
    [undefined, 'DID_NOT_BAT', 'Did not bat'],
    [42, 'OUT', '42'],
    [{ odd: true }, 'DID_NOT_BAT', 'Did not bat'],
  ])('status %j is %s and reads %j', (pl_status, status, text) => {
    expect(getBattingStatus({ pl_status })).toBe(status);
    expect(battingStatusText({ pl_status })).toBe(text);
  });

  it('treats a missing entry as one that did not bat', () => {
    expect(getBattingStatus(undefined)).toBe('DID_NOT_BAT');
    expect(getBattingStatus(null)).toBe('DID_NOT_BAT');
  });
});

describe('last two batsmen', () => {
  const list = [
    bat('Rahul Dravid'),
    bat('Sachin Tendulkar', 'Not Out'),
    bat('Anil Kumble'),
    bat('Javagal Srinath', 'Not Out'),
  ];
  // Batsmen still in take priority, and fallen wickets fill the gap. With one in, the last man out
  // comes first: "Kumble" finds "Anil Kumble", then "Sachin" follows. With nobody in, wicket order
  // decides, giving Cid, Bob although the batting list has Bob first. A shared name part can push
  // the result beyond two.
  it.each([
    [
      'two at the crease, whatever fell',
      list,
      [fow('Anil Kumble')],
      ['Sachin Tendulkar', 'Javagal Srinath'],
    ],
    ['one at the crease, no wickets', [bat('A'), bat('B', 'Not Out')], [], ['B']],
    [
      'one at the crease after wickets: last man out first',
      [bat('Rahul Dravid'), bat('Anil Kumble'), bat('Sachin', 'Not Out')],
      [fow('Rahul'), fow('Kumble')],
      ['Anil Kumble', 'Sachin'],
    ],
    [
      'all out: last two wickets, earlier first',
      [bat('Ann'), bat('Bob'), bat('Cid')],
      [fow('Ann'), fow('Cid'), fow('Bob')],
      ['Cid', 'Bob'],
    ],
    ['all out with one wicket', [bat('Ann'), bat('Bob')], [fow('Bob')], ['Bob']],
    ['all out with no wickets', [bat('Ann')], [], []],
    [
      'a name part shared by two brings both',
      [bat('Raj Kumar'), bat('Kumar Sen'), bat('X')],
      [fow('X'), fow('Kumar')],
      ['X', 'Raj Kumar', 'Kumar Sen'],
    ],
    ['a wicket without a name matches nobody', [bat('Ann'), bat('Bob')], [fow(''), {}], []],
    [
      'an entry without a name never matches',
      [{ pl_status: 'b X' }, bat('Ann')],
      [fow('Ann')],
      ['Ann'],
    ],
    ['lists that are not lists count as empty', 'oops', null, []],
  ])('%s', (_case, batting, wickets, names) => {
    const result = getLastTwoBatsmen<{ pl_name?: unknown }>(batting, wickets);
    expect(result.map((entry) => entry.pl_name)).toEqual(names);
  });
});

describe('last two bowlers', () => {
  const bowling = [{ pl_name: 'A' }, { pl_name: 'B' }, { pl_name: 'C' }];
  // The deliveries only say who qualifies; the bowling list sets the order. With C, B and A all
  // matching, the cut to two happens in that order and leaves A and B.
  it.each([
    ['bowling order, not the order they bowled', [{ bowler: 'C' }, { bowler: 'B' }], ['B', 'C']],
    [
      'only the first two of three',
      [{ bowler: 'C' }, { bowler: 'B' }, { bowler: 'A' }],
      ['A', 'B'],
    ],
    ['a bowler not in the list', [{ bowler: 'Z' }], []],
    ['no balls', undefined, []],
    ['balls without names', [{}, { bowler: '' }], []],
  ])('%s', (_case, balls, names) => {
    expect(getLastTwoBowlers<{ pl_name?: unknown }>(balls, bowling).map((b) => b.pl_name)).toEqual(
      names,
    );
  });

  // Two missing names would be equal under a plain comparison, so blanks must be ruled out before
  // matching.
  it('never matches a nameless bowler against a nameless delivery', () => {
    expect(getLastTwoBowlers([{ bowler: '' }], [{ pl_name: '' }, {}])).toEqual([]);
  });
});
