/*
 * Checks how the three innings rules spread a match's innings over the slots A1, A2, B1 and B2.
 * Each innings is recognised by its score alone, so the results are reduced to scores before they
 * are compared. One table covers order and odd team names, and a second feeds unusable lists to
 * all three rules.
 */
import { describe, expect, it } from 'vitest';
import {
  collectInningsByTeam,
  mapInningsByName,
  mapInningsToTeams,
  type InningsSlots,
} from 'App/components/scores';
import { innings, makeMatch } from './factories';

const scores = (slots: InningsSlots) => ({
  A1: slots.teamA1?.score,
  A2: slots.teamA2?.score,
  B1: slots.teamB1?.score,
  B2: slots.teamB2?.score,
});

/**
 * Scores 1 to 4 follow the batting order, so an expected A2: 3 means that the third innings played
 * became team A's second.
 */
const alphaFirst = [
  innings('Alpha', 1),
  innings('Bravo', 2),
  innings('Alpha', 3),
  innings('Bravo', 4),
];
const bravoFirst = [
  innings('Bravo', 1),
  innings('Alpha', 2),
  innings('Bravo', 3),
  innings('Alpha', 4),
];

describe('innings to teams', () => {
  // In the misspelt row 'Alpha ' has a trailing space and differs from 'Alpha', so team B is taken
  // to have batted first: entry 0 goes to B1 and Bravo's 2 to A1. The collecting rule looks at
  // each entry's own name instead, which is why B, A, B gives B2: 3 and Charlie's entry takes no
  // slot.
  it.each([
    ['by code, team A first', mapInningsToTeams, alphaFirst, { A1: 1, B1: 2, A2: 3, B2: 4 }],
    ['by code, team B first', mapInningsToTeams, bravoFirst, { A1: 2, B1: 1, A2: 4, B2: 3 }],
    ['by code, one entry of A', mapInningsToTeams, [innings('Alpha', 9)], { A1: 9 }],
    ['by code, one entry of another code', mapInningsToTeams, [innings('Other', 9)], { B1: 9 }],
    ['by name, team A first', mapInningsByName, alphaFirst, { A1: 1, B1: 2, A2: 3, B2: 4 }],
    ['by name, team B first', mapInningsByName, bravoFirst, { A1: 2, B1: 1, A2: 4, B2: 3 }],
    [
      'by name, a misspelt team A goes under B',
      mapInningsByName,
      [innings('Alpha', 1, { bat_team: 'Alpha ' }), innings('Bravo', 2)],
      { A1: 2, B1: 1 },
    ],
    [
      'collected: B, A, B',
      collectInningsByTeam,
      [innings('Bravo', 1), innings('Alpha', 2), innings('Bravo', 3)],
      { A1: 2, B1: 1, B2: 3 },
    ],
    [
      'collected: a third team and a third innings are dropped',
      collectInningsByTeam,
      [innings('Alpha', 1), innings('Charlie', 2), innings('Alpha', 3), innings('Alpha', 5)],
      { A1: 1, A2: 3 },
    ],
  ])('%s', (_name, rule, list, expected) => {
    // The row's values are spread last, so a slot the row doesn't name is expected to be empty.
    expect(scores(rule(makeMatch({ inning_scores: list })))).toEqual({
      A1: undefined,
      A2: undefined,
      B1: undefined,
      B2: undefined,
      ...expected,
    });
  });

  // The cast lets values through that the type forbids. The check asks only that no slot carries a
  // score.
  it.each([undefined, null, 'x', [], [null, 5]])('fills nothing from %j', (value) => {
    const match = makeMatch({ inning_scores: value as never });
    for (const rule of [mapInningsToTeams, mapInningsByName, collectInningsByTeam]) {
      expect(Object.values(rule(match)).filter((slot) => slot?.score !== undefined)).toEqual([]);
    }
  });
});
