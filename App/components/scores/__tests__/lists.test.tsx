/*
 * Tests the tournament list and the calendar day list as drawn, with today held at a fixed date so
 * that the cut between begun and coming matches is stable. Matches are numbered by seq and carry
 * that number in team A's full name, which lets the assertions read the order back from the cards.
 * Both lists also get input that should leave them without cards.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DayMatchesList, ScoreList } from 'App/components/scores';
import type { MatchListItem } from 'App/services/records/match';
import { makeMatch } from './factories';
import { freezeToday } from 'App/test/freezeToday';

// Months count from zero, so this is noon on 6 September 2018: a match on the 6th has begun, one
// on the 7th has not.
freezeToday(() => new Date(2018, 8, 6, 12));

const match = (seq: number, fields: Partial<MatchListItem> = {}) =>
  makeMatch({ seq, teama_full_name: `Team ${seq}`, ...fields });

/**
 * The anchored pattern picks the cards' own IDs, and the names come back in drawing order. On a
 * result card the same element holds the short code instead of the full name.
 */
const shownSeqs = () =>
  screen
    .queryAllByTestId(/^score-card-\d+$/)
    .map((card) => card.querySelector('[data-testid="team-name-0"]')?.textContent ?? '');

function drawScores(score: unknown, search = '') {
  const view = render(
    <ScoreList
      score={score}
      search={search}
      goToLiveMatchDetails={vi.fn()}
      goToPastMatchDetails={vi.fn()}
    />,
  );
  return view;
}

describe('a tournament score list', () => {
  // Match 5 is dated tomorrow and must drop out. Matches 1 and 3 are finished and carry the codes
  // CAB and Abc, which identify them on result cards and serve the search cases below.
  const received = [
    match(1, { m_datetime: '2018-09-01 09:00:00', teama_short_code: 'CAB' }),
    match(2, { m_status: 'Live', m_datetime: '2018-09-06 09:00:00', teama_full_name: 'Team 2' }),
    match(3, { m_datetime: '2018-09-03 09:00:00', teamb_short_code: 'Abc' }),
    match(4, { m_status: 'Live', m_datetime: '2018-09-06 08:00:00' }),
    match(5, { m_datetime: '2018-09-07 09:00:00' }),
  ];

  it('shows live matches first as received, then the rest newest first, never tomorrow', () => {
    // Team names show on live cards only; result cards show codes, so tag them by code too.
    const byCode = received.map((m) => ({ ...m, teama_short_code: m.teama_short_code ?? 'ALP' }));
    drawScores(byCode);
    const cards = screen.getAllByTestId(/^score-card-\d+$/);
    expect(cards).toHaveLength(4);
    // The full order expected is 2, 4, 3, 1: the live pair as received, then 3 September before 1
    // September.
    expect(shownSeqs().slice(0, 2)).toEqual(['Team 2', 'Team 4']);
    expect(cards[2].textContent).toContain('ALP');
    expect(cards[2].textContent).toContain('Abc');
    expect(cards[3].textContent).toContain('CAB');
    // Both live matches fall on this day, and a live card prints no date itself, so the two hits
    // are the headings above the cards.
    expect(screen.getAllByText('Thursday, 06/09/2018')).toHaveLength(2);
    expect(screen.queryByText('Friday, 07/09/2018')).toBeNull();
  });

  it('keeps the list it was given in its order', () => {
    // Sorting or reversing a frozen array in place would throw, so ordering has to work on a copy.
    const frozen = Object.freeze([...received]);
    drawScores(frozen);
    expect(frozen.map((m) => m.seq)).toEqual([1, 2, 3, 4, 5]);
  });

  // 'ab' is found in CAB and in Abc once case is ignored. '(' and '[a' would be invalid as regular
  // expressions, so these rows show that the search text is taken literally.
  it.each([
    ['ab', 2],
    ['AB', 2],
    ['(', 0],
    ['[a', 0],
    ['', 4],
  ])('search %j keeps %i matches by their codes', (search, count) => {
    drawScores(received, search);
    expect(screen.queryAllByTestId(/^score-card-\d+$/)).toHaveLength(count);
  });

  it.each([null, {}, 'x', [null, 3]])('draws an empty list for %j', (score) => {
    drawScores(score);
    expect(screen.queryAllByTestId(/^score-card-\d+$/)).toHaveLength(0);
  });
});

describe('a calendar day list', () => {
  function drawDay(fixtures: unknown, isFetching: boolean) {
    return render(
      <DayMatchesList
        title="September 6, 2018's matches"
        fixtures={fixtures}
        isFetching={isFetching}
        goToLiveMatchDetails={vi.fn()}
        goToPastMatchDetails={vi.fn()}
      />,
    );
  }

  it('draws a live and a result card and nothing for another status', () => {
    // A skipped match still uses up its index: the third entry is day-result-card-2 although only
    // two cards are drawn.
    drawDay([match(1, { m_status: 'Live' }), match(2, { m_status: 'Abandoned' }), match(3)], false);
    expect(screen.getByTestId('day-live-card-0')).toBeTruthy();
    expect(screen.queryByTestId('day-live-card-1')).toBeNull();
    expect(screen.queryByTestId('day-result-card-1')).toBeNull();
    expect(screen.getByTestId('day-result-card-2')).toBeTruthy();
  });

  it('shows the title and the spinner while its request runs, the title alone once empty', () => {
    const view = drawDay([], true);
    expect(screen.getByTestId('day-title').textContent).toBe("September 6, 2018's matches");
    expect(screen.getByTestId('day-spinner')).toBeTruthy();
    // An 'Upcoming' match gives no card, so the list counts as empty here although its array
    // isn't.
    view.rerender(
      <DayMatchesList
        title="September 6, 2018's matches"
        fixtures={[match(2, { m_status: 'Upcoming' })]}
        isFetching={false}
        goToLiveMatchDetails={vi.fn()}
        goToPastMatchDetails={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('day-spinner')).toBeNull();
    // Comparing the whole text shows that nothing is printed beside the title, not even a message
    // about missing matches.
    expect(screen.getByTestId('day-matches').textContent).toBe("September 6, 2018's matches");
  });
});
