/*
 * Renders the two tab views on their own, without store or server, from a given answer, search
 * text and fetching flag. Two helpers fill in the callbacks: the one for fixtures returns the spy
 * that records taps, the one for scores returns the render result. The last group draws nothing
 * and calls the function that picks the first tab.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixureList } from 'App/screens/TournamentDetailsTabs/FixureList';
import { ScoresTab } from 'App/screens/TournamentDetailsTabs/ScoresTab';
import { tournamentInitialTab } from 'App/navigation/tournamentTabs';
import type { Fixture, MatchListItem } from 'App/services/records/match';
import { freezeToday } from 'App/test/freezeToday';

// Months count from zero, so 8 is September and today is 06-09-2018, at noon. The cases that end
// or start today rest on this day.
freezeToday(() => new Date(2018, 8, 6, 12));

const fixture: Fixture = {
  fixtureid: 9,
  fixturedate: '2018-09-08',
  fixturetime: '09:30:00',
  teams: [{ name: 'Bengaluru Blasters' }, { name: 'Mysuru Warriors' }],
  venue: { name: 'Chinnaswamy', address: 'Bengaluru' },
};
/**
 * No short code contains 'bengaluru', but a full name does, which lets the search test tell the
 * two apart.
 */
const match: MatchListItem = {
  seq: 3,
  m_tag: 't3',
  m_status: 'Completed',
  m_datetime: '2018-09-05 09:30:00',
  teama_short_code: 'BLR',
  teama_full_name: 'Bengaluru Blasters',
  teamb_short_code: 'MYS',
  teamb_full_name: 'Mysuru Warriors',
  inning_scores: [],
};

/**
 * updateSearch is a spy that changes nothing, so a case passes its search text up front instead of
 * typing it.
 */
function fixtures(upcomingMatches: unknown, search = '', isFetching = false) {
  const goToMatchDetails = vi.fn();
  render(
    <FixureList
      upcomingMatches={upcomingMatches}
      goToMatchDetails={goToMatchDetails}
      search={search}
      updateSearch={vi.fn()}
      isFetching={isFetching}
    />,
  );
  return goToMatchDetails;
}

/**
 * One spy stands for both links, since no case here follows a tap on a score.
 */
function scores(data: unknown, search = '', isFetching = false) {
  const open = vi.fn();
  return render(
    <ScoresTab
      data={data}
      goToPastMatchDetails={open}
      goToLiveMatchDetails={open}
      search={search}
      updateSearch={vi.fn()}
      isFetching={isFetching}
    />,
  );
}

describe('the Upcoming Matches tab', () => {
  it('draws a fixture with its date, its time as sent, both teams and the venue; a tap opens it', () => {
    const open = fixtures([fixture, { ...fixture, fixtureid: 10, fixturedate: undefined }]);
    const rows = screen.getAllByTestId(/^fixture-row-/);
    expect(rows[0].textContent).toContain('Saturday, 08/09/2018');
    expect(rows[0].textContent).toContain('09:30:00');
    expect(rows[0].textContent).toContain('Chinnaswamy, Bengaluru');
    // Only a formatted date would put '/2018' in the row, so this shows that the missing date is
    // left out while the row is still drawn.
    expect(rows[1].textContent).not.toContain('/2018');
    // Tapping the second row proves that the id comes from the tapped fixture: 10, not 9.
    fireEvent.click(rows[1]);
    expect(open).toHaveBeenCalledWith(10);
  });

  it.each([
    // list, search, rows drawn, empty text and search strip shown
    ['no fixtures', [], '', 0, true, false],
    ['a search no team matches: blank under the strip', [fixture], 'xyz', 0, false, true],
    ['a part of a full name, in another case', [fixture], 'BLAST', 1, false, true],
    ['a fixtures answer without a list', undefined, '', 0, true, false],
    [
      'a fixture without teams, venue, date or time',
      [{ fixtureid: 1, teams: 'x' }],
      '',
      1,
      false,
      true,
    ],
  ])('%s', (_name, list, search, rows, emptyText, strip) => {
    // 'BLAST' finds 'Bengaluru Blasters' because both sides are lowercased. 'xyz' hides the row,
    // yet the strip stays, as it depends on the list and not on the matches.
    fixtures(list, search);
    expect(screen.queryAllByTestId(/^fixture-row-/)).toHaveLength(rows);
    expect(screen.queryByText('No Upcoming Matches scheduled') !== null).toBe(emptyText);
    expect(screen.queryByTestId('fixtures-search') !== null).toBe(strip);
  });
});

describe('the Scores tab', () => {
  it.each([
    ['absent scores', undefined, 'No Past Matches Found'],
    ['empty scores', [], ''],
  ])('%s', (_name, data, text) => {
    const view = scores(data);
    expect(screen.queryByTestId('scores-search')).toBeNull();
    // The whole text is compared, so an empty list must draw nothing at all, not even the note for
    // absent scores.
    expect(view.container.textContent).toBe(text);
  });

  it('keeps its spinner while the fixtures are asked for, whatever the scores', () => {
    // A match is passed together with the flag to show that the flag wins over data already there.
    scores([match], '', true);
    expect(screen.getByTestId('scores-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^score-card-/)).toHaveLength(0);
  });

  it('searches the codes the cards show, not the full names', () => {
    scores([match], 'bengaluru');
    expect(screen.getByTestId('scores-search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^score-card-/)).toHaveLength(0);
    // This view joins the first one in the same document, so a count of one also means that the
    // first still shows no card.
    scores([match], 'bl');
    expect(screen.getAllByTestId(/^score-card-/)).toHaveLength(1);
  });
});

describe('the first tab', () => {
  it.each([
    ['ends today', { starts: '01-09-2018', ends: '06-09-2018' }, 'Past'],
    ['starts today', { starts: '06-09-2018', ends: '10-09-2018' }, 'Upcoming'],
    ['a date missing', { starts: '01-09-2018' }, 'Upcoming'],
    ['no tournament', undefined, 'Upcoming'],
  ])('%s', (_name, tournament, tab) => {
    // On the frozen day a tournament that ends today already opens on its scores, while one that
    // starts today or lacks a date opens on its fixtures.
    expect(tournamentInitialTab({ tournament })).toBe(tab);
  });
});
