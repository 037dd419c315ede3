/*
 * Checks how a scorecard's inning_scores and innings lists drive the match screen: which innings
 * is chosen first, which team each one belongs to, what the buttons say and whether they can be
 * pressed. It also covers the toss text, the batting-side dot and the result line. Live and past
 * matches follow different rules in several places, so their expectations stand side by side. Most
 * cases start from one frozen card and override the single field under test.
 */
import { describe, expect, it } from 'vitest';
import {
  autoInningsIndex,
  battingSideDot,
  inningsButtonLabel,
  isLiveInningsSelectable,
  isPastInningsSelectable,
  liveInningsSlots,
  liveResultLine,
  liveTossText,
  pastInningsSlots,
} from 'App/lib/match/innings';

const A = 'Karnataka Blues';
const B = 'Mysore Warriors';
/**
 * The freeze is shallow: it catches writes to the card's own fields, not changes inside a list
 * passed in as an override.
 */
const card = (over: Record<string, unknown> = {}) =>
  Object.freeze({
    m_id: 'M12',
    teama_full_name: A,
    teama_short_code: 'KAB',
    teamb_full_name: B,
    teamb_short_code: 'MYW',
    ...over,
  });
const score = (bat_team: string, active: unknown, in_number: unknown) => ({
  bat_team,
  active,
  in_number,
});

describe('automatic innings choice', () => {
  // The first entry whose active is the number 0 or 1 decides, and the index is its in_number
  // minus 1, not its place in the list. With B's innings 2 listed first, the result is therefore
  // 1. Undefined means no choice is made, so the current selection stays.
  it.each([
    ['first played innings in list order', [score(A, 0, 1), score(B, 1, 2)], 0],
    ['a list that starts with the current innings', [score(B, 1, 2), score(A, 0, 1)], 1],
    ['entries neither finished nor batting are skipped', [score(A, 2, 1), score(B, 1, 2)], 1],
    ['active sent as text does not count', [score(A, '1', 1)], undefined],
    ['innings without in_number keep the selection', [score(A, 1, undefined)], undefined],
    ['in_number that is not a number keeps the selection', [score(A, 1, 'abc')], undefined],
    ['in_number 0 keeps the selection', [score(A, 1, 0)], undefined],
    ['in_number as text is read', [score(A, 1, '3')], 2],
    ['no list', undefined, undefined],
    ['not a list', 'oops', undefined],
    ['empty list', [], undefined],
    ['list of junk', [null, 3, 'x'], undefined],
  ])('%s', (_case, inning_scores, index) => {
    expect(autoInningsIndex(card({ inning_scores }))).toBe(index);
  });

  it('copes with no scorecard at all', () => {
    expect(autoInningsIndex(undefined)).toBeUndefined();
    expect(autoInningsIndex(null)).toBeUndefined();
  });
});

describe('innings to teams', () => {
  // Reduces each slot to its in_number so that a row can be compared compactly. An empty slot
  // becomes undefined, and toEqual treats an undefined key and an absent one alike.
  const ids = (slots: Record<string, { in_number?: unknown } | null | undefined>) =>
    Object.fromEntries(Object.entries(slots).map(([k, v]) => [k, v?.in_number]));

  // Live slots use names only to see who batted first; later innings are placed by position, so in
  // A B B A the third goes to a2 even though B batted. Past slots use the name each time, which
  // puts that same innings in b2.
  it.each([
    [
      'live, A first',
      'live',
      [score(A, 0, 1), score(B, 1, 2)],
      { a1: 1, b1: 2, a2: undefined, b2: undefined },
    ],
    [
      'live, B first',
      'live',
      [score(B, 0, 1), score(A, 1, 2)],
      { a1: 2, b1: 1, a2: undefined, b2: undefined },
    ],
    [
      'live, A B B A goes by position',
      'live',
      [score(A, 0, 1), score(B, 0, 2), score(B, 0, 3), score(A, 1, 4)],
      { a1: 1, b1: 2, a2: 3, b2: 4 },
    ],
    [
      'past, A B B A goes by name',
      'past',
      [score(A, 0, 1), score(B, 0, 2), score(B, 0, 3), score(A, 1, 4)],
      { a1: 1, a2: 4, b1: 2, b2: 3 },
    ],
    [
      'past, a side not in the match is left out',
      'past',
      [score('Someone', 0, 1)],
      { a1: undefined, a2: undefined, b1: undefined, b2: undefined },
    ],
  ])('%s', (_case, kind, inning_scores, expected) => {
    const slots =
      kind === 'live'
        ? liveInningsSlots(card({ inning_scores }))
        : pastInningsSlots(card({ inning_scores }));
    expect(ids(slots)).toEqual(expected);
  });

  it('gives empty slots without a list', () => {
    expect(liveInningsSlots(card({ inning_scores: 'x' }))).toEqual({});
    expect(ids(pastInningsSlots(card()))).toEqual({
      a1: undefined,
      a2: undefined,
      b1: undefined,
      b2: undefined,
    });
  });
});

describe('toss and batting-side dot', () => {
  // Team B and FIELD are the fallbacks: a toss text that names neither side, or is the number 12,
  // still reads MYW (FIELD). Only a missing toss gives no text.
  it.each([
    [`${A} won the toss and elected to Bat`, ' TOSS - KAB (BAT)'],
    [`${B} won the toss and elected to Field`, ' TOSS - MYW (FIELD)'],
    [`${B} won the toss and chose to bowl`, ' TOSS - MYW (FIELD)'],
    ['Nobody named won it', ' TOSS - MYW (FIELD)'],
    [undefined, ''],
    [12, ' TOSS - MYW (FIELD)'],
  ])('live toss of %j reads %j', (match_toss, text) => {
    expect(liveTossText(card({ match_toss }))).toBe(text);
  });

  // An innings with active 0 can still hold the dot: in the first row B gets it, although A's
  // entry is the one with active 1.
  it.each([
    [[score(B, 0, 1), score(A, 1, 2)], 'B'],
    [[score(A, 1, 1)], 'A'],
    [[score('Other', 1, 1)], undefined],
    [[score(A, 3, 1)], undefined],
    [undefined, undefined],
  ])('dot for %j goes to %s', (inning_scores, side) => {
    expect(battingSideDot(card({ inning_scores }))).toBe(side);
  });
});

describe('innings buttons', () => {
  const innings = [
    { inning_summary: { bat_team: 'Blue Stars', overs: 3, runs: 0 } },
    { inning_summary: { bat_team: 'Ox', overs: '12', runs: '80' } },
    {},
  ];

  // The label takes the first three letters of the team in capitals, and the dots follow even a
  // two-letter name. Without a summary it falls back to the index plus 1. Past innings only need
  // an entry to exist, while a live one with 3 overs but 0 runs stays unselectable.
  it.each([
    [0, '# BLU...', false, true],
    [1, '# OX...', true, true],
    [2, '#3', false, true],
    [3, '#4', false, false],
  ])('innings %i reads %j; live selectable %s, past %s', (index, label, live, past) => {
    const c = card({ innings });
    expect(inningsButtonLabel(c, index)).toBe(label);
    expect(isLiveInningsSelectable(c, index)).toBe(live);
    expect(isPastInningsSelectable(c, index)).toBe(past);
  });

  // Plain indexing would find the entry under key 0 of this object, so the case proves that a real
  // list is required.
  it('finds nothing to select when innings is not a list', () => {
    expect(isPastInningsSelectable(card({ innings: { 0: {} } }), 0)).toBe(false);
    expect(inningsButtonLabel(card({ innings: null }), 1)).toBe('#2');
  });
});

describe('live result line', () => {
  // liveResultLine receives its tag remover as an argument, so this small one is enough to turn
  // the HTML result into "Blues won".
  const strip = (html: string) => html.replace(/<[^>]*>/g, '');
  // The newest over and its newest ball come first. The 'older' reason must not show up, since
  // only the latest ball tells whether play is paused.
  const overs = (break_reason: unknown) => [
    { commentary: [{ break_reason }, { break_reason: 'older' }] },
    { commentary: [] },
  ];

  // The result needs a newest ball whose reason is a text. A missing field, a number or an over
  // without balls gives an empty line and does not fall back to the result.
  it.each([
    ['play on: the result', overs(''), 'Blues won'],
    ['paused: the reason', overs('Rain stopped play'), 'Rain stopped play'],
    ['ball without a reason field', overs(undefined), ''],
    ['reason that is not a text', overs(5), ''],
    ['no commentary loaded', [], ''],
    ['newest over without balls', [{ commentary: [] }], ''],
    ['not a list', 'x', ''],
  ])('%s', (_case, summary, line) => {
    expect(liveResultLine(card({ match_result: '<p>Blues won</p>' }), summary, strip)).toBe(line);
  });
});
