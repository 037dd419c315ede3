/*
 * Draws the same match in each of the four placements and checks what differs: the marker, the
 * second score line, the footer and whether a tap opens it. A table of small render functions
 * hides the different props of the four components, so one test body can run over several
 * placements by name. Each function returns the mock that the card's tap should reach. The
 * remaining cases cover slots, format text, title length and the batting dot.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  DayMatchesList,
  LiveMatchesSection,
  RecentScoresSection,
  ScoreList,
} from 'App/components/scores';
import type { MatchListItem } from 'App/services/records/match';
import { innings, makeMatch } from './factories';
import { freezeToday } from 'App/test/freezeToday';

// This is the day of makeMatch's default date, so the default match counts as begun and its card
// reads 'Thursday, 06/09/2018'.
freezeToday(() => new Date(2018, 8, 6, 12));

type Drawn = { open: ReturnType<typeof vi.fn> };

/** Draws one match in a placement; `open` is the callback a tap on that card would call. */
const placements: Record<string, (match: MatchListItem) => Drawn> = {
  homeLive: (match) => {
    const open = vi.fn();
    render(<LiveMatchesSection data={[match]} goToLiveMatchDetails={open} />);
    return { open };
  },
  homeRecent: (match) => {
    const open = vi.fn();
    render(<RecentScoresSection recentScores={[match]} goToPastMatchDetails={open} />);
    return { open };
  },
  // One mock stands for both callbacks, here and in the day list, so these tests show that a tap
  // arrives but not by which of the two.
  tournament: (match) => {
    const open = vi.fn();
    render(
      <ScoreList
        score={[match]}
        search=""
        goToLiveMatchDetails={open}
        goToPastMatchDetails={open}
      />,
    );
    return { open };
  },
  day: (match) => {
    const open = vi.fn();
    render(
      <DayMatchesList
        title="t"
        fixtures={[match]}
        isFetching={false}
        goToLiveMatchDetails={open}
        goToPastMatchDetails={open}
      />,
    );
    return { open };
  },
};

/**
 * The tournament list uses score-card-0 for both kinds of card, while the other placements have
 * the kind in the ID. getByTestId throws on several hits, so just one matching card may be on
 * screen.
 */
const card = (kind: 'live' | 'result') =>
  screen.getByTestId(new RegExp(`(${kind}-card|score-card)-0$`));

/**
 * 145 for 6 after 19 overs and 4 balls reads '145 - 6 (19.4)'. With a single innings the other
 * three slots stay empty.
 */
const oneInnings = [innings('Alpha', 145, { wickets: 6, overs: 19, balls: 4 })];

describe('score cards in their four placements', () => {
  // homeRecent is absent because it draws result cards only.
  it.each([
    ['homeLive', 'blinking-dot'],
    ['tournament', 'steady-dot'],
    ['day', 'blinking-dot'],
  ])('%s: live card with its marker, 19.4 and a tap that opens it', (name, marker) => {
    const { open } = placements[name](
      makeMatch({ m_status: 'Live', inning_scores: oneInnings, target: 'Need 20 off 12' }),
    );
    const live = card('live');
    expect(within(live).getByTestId(marker)).toBeTruthy();
    expect(within(live).getByText('LIVE')).toBeTruthy();
    expect(within(live).getByTestId('innings-A1').textContent).toBe('145 - 6 (19.4)');
    // The line must exist and be empty: a live card keeps its second row, and getByTestId would
    // throw without it.
    expect(within(live).getByTestId('innings-B2').textContent).toBe('');
    expect(within(live).getByTestId('card-footer').textContent).toBe('Need 20 off 12');
    fireEvent.click(live);
    // Both values are makeMatch's defaults.
    expect(open).toHaveBeenCalledWith(7, 'tag7');
  });

  it('the home live section draws a live card whatever the status, and nothing without matches', () => {
    placements.homeLive(makeMatch({ m_status: 'Completed' }));
    expect(within(card('live')).getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('State Cup')).toBeTruthy();
    const empty = render(<LiveMatchesSection data={[]} goToLiveMatchDetails={vi.fn()} />);
    // The first section is still mounted, so the check looks only into the container of this
    // second render.
    expect(empty.container.textContent).toBe('');
  });

  // The last value is the full argument list expected from a tap on a match without innings, and
  // null means that no call may come. Only homeRecent passes a title as third argument.
  it.each([
    // placement, second line without second innings, footer without result, opens without innings
    ['homeRecent', true, '', [7, 'tag7', 'Match Result']],
    ['tournament', false, 'No scores available', null],
    ['day', false, 'No scores available', null],
  ] as const)(
    '%s: result card lines, footer and taps',
    (name, secondLine, footer, withoutInnings) => {
      // First round: one innings and no result, so the footer falls back to the placement's own
      // text and the tap opens the match in all three.
      const first = placements[name](makeMatch({ inning_scores: oneInnings }));
      const result = card('result');
      expect(within(result).getByTestId('innings-A1').textContent).toBe('145 - 6 (19.4)');
      expect(within(result).queryByTestId('innings-A2') !== null).toBe(secondLine);
      expect(within(result).getByTestId('card-footer').textContent).toBe(footer);
      expect(within(result).getByTestId('card-date').textContent).toBe('Thursday, 06/09/2018');
      expect(within(result).getByText('ALP')).toBeTruthy();
      fireEvent.click(result);
      expect(first.open).toHaveBeenCalledTimes(1);
      // The slice leaves out homeRecent's title, so one check fits every row.
      expect(first.open.mock.calls[0].slice(0, 2)).toEqual([7, 'tag7']);
      // Without this the first card would stay on screen and the lookup by ID would find two.
      cleanup();

      // Second round: a result but no innings, which separates the placements that open on any tap
      // from those that need innings.
      const bare = placements[name](makeMatch({ inning_scores: [], match_result: '<b>Won</b>' }));
      fireEvent.click(card('result'));
      if (withoutInnings) expect(bare.open).toHaveBeenCalledWith(...withoutInnings);
      else expect(bare.open).not.toHaveBeenCalled();
      expect(within(card('result')).getByTestId('card-footer').textContent).toBe('Won');
    },
  );

  it('a second innings of team B alone shows the second line in both columns', () => {
    // The entries fill A1, B1 and B2, so teamB2 is the only second slot in use.
    placements.tournament(
      makeMatch({ inning_scores: [innings('Alpha', 1), innings('Bravo', 2), innings('Bravo', 3)] }),
    );
    const result = card('result');
    expect(within(result).getByTestId('innings-A2').textContent).toBe('');
    // Score 3 with the factory's 3 wickets, 10 overs and 0 balls; full overs show no '.0'.
    expect(within(result).getByTestId('innings-B2').textContent).toBe('3 - 3 (10)');
  });

  // T20 needs no m_overs to read 20-OVERS, and an unrecognised type gives empty text, not its raw
  // name.
  it.each([
    [{ m_type: 'T20' }, '20-OVERS'],
    [{ m_type: 'ODI', m_overs: 50 }, '50-OVERS'],
    [{ m_type: 'Test 4i', m_days: 5 }, '5-DAY MATCH'],
    [{ m_type: 'Friendly' }, ''],
  ])('format text of %j reads %j', (fields, text) => {
    placements.day(makeMatch(fields));
    expect(within(card('result')).getByTestId('card-format').textContent).toBe(text);
  });

  it('the recent section cuts a long title to 50 characters', () => {
    // 51 characters is one too many: 47 are kept and three dots bring the text to exactly 50.
    placements.homeRecent(makeMatch({ sr_title: 'x'.repeat(51) }));
    expect(screen.getByText(`${'x'.repeat(47)}...`)).toBeTruthy();
  });

  it('the batting side carries the yellow dot on a live card only', () => {
    placements.homeLive(makeMatch({ m_status: 'Live', batting_team: 'Bravo' }));
    const live = card('live');
    // Bravo is team B and so has index 1; a filled circle and a no-break space stand before its
    // name.
    expect(within(live).getByTestId('team-name-1').textContent).toBe('\u25CF\u00A0Bravo');
    expect(within(live).getByTestId('team-name-0').textContent).toBe('Alpha');
  });
});
