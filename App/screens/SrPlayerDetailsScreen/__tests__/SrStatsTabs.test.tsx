// Draws one statistics group in both the career tab and the senior tab and pins where they agree
// and where they differ. The two trees share a document and are told apart by their test ids, so
// one test can read both. Tables of cases cover summary figures, headings and innings lists,
// including absent and malformed data. A spy given to the career tab alone shows which cells open
// a match.
process.env.TZ = 'Asia/Kolkata';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerBattingStatsTab } from 'App/screens/PlayerDetailsScreen/PlayerBattingStatsTab';
import { PlayerBowlingStatsTab } from 'App/screens/PlayerDetailsScreen/PlayerBowlingStatsTab';
import { SrBattingStatsTab } from 'App/screens/SrPlayerDetailsScreen/SrBattingStatsTab';
import { SrBowlingStatsTab } from 'App/screens/SrPlayerDetailsScreen/SrBowlingStatsTab';
import type {
  BattingInningsRow,
  BattingSummary,
  BowlingInningsRow,
  BowlingSummary,
  PlayerStatsGroup,
} from 'App/services/records/player';

type Kind = 'batting' | 'bowling';

/** Draws the same group in the statistics screen's tab and in the senior tab, one after the other. */
function both(kind: Kind, group: PlayerStatsGroup) {
  // Only the career tab receives this callback; the senior tabs are given no counterpart. It is
  // returned so that a test can check who called it.
  const goToPastMatchDetails = vi.fn();
  // The career tab takes a list of groups, while the senior tab takes the summary and innings of
  // one group as separate props.
  const Career = kind === 'batting' ? PlayerBattingStatsTab : PlayerBowlingStatsTab;
  render(
    <Career allStatsArr={[group]} isLoading={false} goToPastMatchDetails={goToPastMatchDetails} />,
  );
  render(
    kind === 'batting' ? (
      <SrBattingStatsTab
        battingSummary={group.batting_summary}
        battingInnings={group.batting_innings}
      />
    ) : (
      <SrBowlingStatsTab
        bowlingSummary={group.bowling_summary}
        bowlingInnings={group.bowling_innings}
      />
    ),
  );
  return goToPastMatchDetails;
}

/**
 * The 0 is the position of the only group in the list passed by both().
 */
const careerValue = (kind: Kind, label: string) =>
  screen.getByTestId(`${kind}-stats-summary-0-${label}-value`).textContent;
const seniorValue = (kind: Kind, label: string) =>
  screen.getByTestId(`sr-${kind}-summary-${label}-value`).textContent;

describe('summary figures: the statistics screen against the senior screen', () => {
  // Each row ends with the label, the career text and the senior text. Numeric texts must count as
  // numbers: 45 runs in 3 innings with 1 not out give 45 / (3 - 1) = 22.50. For the strike rate,
  // 45 runs off 30 balls make 150.00. In bowling, 25 balls are 4 overs and 1 ball, written 4.1,
  // and 30 runs off them give 30 / 25 * 6 = 7.20.
  it.each<[string, Kind, BattingSummary | BowlingSummary | undefined, string, string, string]>([
    ['a figure of 0', 'batting', { runs: 0, match: 4 }, 'Runs', '0', '0'],
    ['an absent figure', 'batting', { runs: 12 }, 'Matches', '0', ''],
    ['an absent best score', 'batting', { runs: 12 }, 'Best', '0', ''],
    ['a best score with its star', 'batting', { best_score: '109*' }, 'Best', '109*', '109*'],
    ['innings as numeric text', 'batting', { inning: '3' }, 'Innings', '3', '3'],
    [
      'the average from numeric texts',
      'batting',
      { inning: '3', notouts: '1', runs: '45' },
      'Average',
      '22.50',
      '22.50',
    ],
    ['every innings not out', 'batting', { inning: 2, notouts: 2, runs: 45 }, 'Average', '-', '-'],
    ['no runs', 'batting', { inning: 3, notouts: 1, runs: 0 }, 'Average', '0', '0.00'],
    ['innings missing', 'batting', { runs: 45 }, 'Average', '-', '-'],
    ['the strike rate', 'batting', { runs: 45, balls: 30 }, 'Strike Rate', '150.00', '150.00'],
    ['no balls faced', 'batting', { runs: 45 }, 'Strike Rate', '0', '-'],
    ['balls 0', 'batting', { runs: 45, balls: 0 }, 'Strike Rate', '0', '-'],
    ['25 balls', 'bowling', { balls: 25 }, 'Overs', '4.1', '4.1'],
    ['0 balls', 'bowling', { balls: 0 }, 'Overs', '0', '0.0'],
    ['balls absent', 'bowling', {}, 'Overs', '0', '-'],
    [
      '46 runs for 3 wickets',
      'bowling',
      { runs: 46, wkts: 3 },
      'Average',
      '15.33',
      '15.333333333333334',
    ],
    ['no wickets', 'bowling', { runs: 46, wkts: 0 }, 'Average', '0', '-'],
    ['30 runs off 25 balls', 'bowling', { runs: 30, balls: 25 }, 'Economy', '7.20', '7.20'],
    ['runs off 0 balls', 'bowling', { runs: 30, balls: 0 }, 'Economy', '0', '-'],
    [
      'the best figures',
      'bowling',
      { best_bowl_wk: 4, best_bowl_runs: 23 },
      'Best',
      '4/23',
      '4/23',
    ],
    ['best figures of 0', 'bowling', { best_bowl_wk: 0, best_bowl_runs: 0 }, 'Best', '0/0', '0/0'],
    ['no best figures', 'bowling', {}, 'Best', '0/0', '/'],
    ['no summary: a plain figure', 'bowling', undefined, 'Wickets', '0', ''],
    ['no summary: a derived figure', 'batting', undefined, 'Average', '0', '-'],
  ])('%s (%s "%s")', (_case, kind, summary, label, career, senior) => {
    // The computed key fills only the summary of the kind under test; an undefined summary stands
    // for a group that has none.
    both(kind, {
      m_type: 'T20',
      [kind === 'batting' ? 'batting_summary' : 'bowling_summary']: summary,
    });
    expect(careerValue(kind, label)).toBe(career);
    // The tabs part mainly on missing data: the career tab tends to show 0, where the senior tab
    // leaves a plain figure empty and gives a derived one as a dash. The senior bowling average is
    // also unrounded, 46 / 3 being drawn in full.
    expect(seniorValue(kind, label)).toBe(senior);
  });

  it('a summary that is no record draws empty cells and no NaN', () => {
    // The cast gets a text past the type checker, as a malformed answer would arrive at run time.
    render(<SrBowlingStatsTab bowlingSummary={'none' as unknown as BowlingSummary} />);
    const text = screen.getByTestId('sr-bowling-summary').textContent ?? '';
    expect(text).not.toMatch(/NaN|Infinity|undefined/);
    expect(seniorValue('bowling', 'Runs')).toBe('');
  });
});

describe('headings', () => {
  it.each<[Kind, string]>([
    ['batting', 'RIGHT HAND BATSMAN'],
    ['bowling', 'RIGHT ARM FAST'],
  ])(
    'the senior %s tab has its fixed heading and no format heading, even for a multi-day group',
    (kind, heading) => {
      // This format makes the career tab print its own heading, which gives the senior tab
      // something to differ from.
      both(kind, { m_type: 'Test 4i' });
      expect(screen.getByTestId(`${kind}-stats-heading-0`).textContent).toBe(
        'Double Innings Matches',
      );
      expect(screen.getByTestId(`sr-${kind}-heading`).textContent).toBe(heading);
      // Exactly one match, and the career heading above accounts for it, so the senior tab prints
      // none.
      expect(screen.getAllByText('Double Innings Matches')).toHaveLength(1);
      // The fixed heading stands above the "In numbers" caption, inside the summary.
      const summary = screen.getByTestId(`sr-${kind}-stats`).textContent ?? '';
      // textContent follows document order, so a smaller index means higher up. The heading was
      // found just above, which rules out a passing -1.
      expect(summary.indexOf(heading)).toBeLessThan(summary.indexOf('In numbers'));
    },
  );
});

describe('innings tables', () => {
  // Runs are text and balls a number, so the rows mix both forms a figure can take.
  const battingRow: BattingInningsRow = {
    m_datetime: '2018-09-06 09:00:00',
    m_id: 'M12',
    m_tag: 'tag12',
    opposition: 'Mysuru',
    sr_title: 'Senior League',
    runs: '34',
    balls: 20,
  };
  // The extras column adds no-balls and wides as numbers: '1' and 2 must give 3, not the joined
  // text '12'.
  const bowlingRow: BowlingInningsRow = { ...battingRow, nb: '1', wd: 2, econ: '6.5' };

  // The last entry names a column whose cell in row 0 must not exist when the list is empty.
  it.each<[Kind, 'batting_innings' | 'bowling_innings', string, string]>([
    ['batting', 'batting_innings', 'Batting Innings', 'runs'],
    ['bowling', 'bowling_innings', 'Bowling Innings', 'ex'],
  ])(
    'the %s list: absent shows the header over "No Data Found", empty the header alone',
    (kind, field, title, column) => {
      both(kind, { m_type: 'ODI' });
      // For an absent list the career tab draws no innings table at all, unlike the senior tab.
      expect(screen.queryByTestId(`${kind}-innings-0`)).toBeNull();
      const absent = screen.getByTestId(`sr-${kind}-innings`);
      expect(absent.textContent).toContain(title);
      expect(absent.textContent).toContain('Date');
      expect(screen.getByTestId(`sr-${kind}-innings-absent`).textContent).toBe('No Data Found');
      expect(seniorValue(kind, 'Matches')).toBe('');
      // Removes both trees, since a second render would otherwise repeat the same test ids and
      // make the lookups ambiguous.
      cleanup();

      both(kind, { m_type: 'ODI', [field]: [] });
      expect(screen.getByTestId(`sr-${kind}-innings`).textContent).toContain('Match vs');
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(screen.queryByTestId(`sr-${kind}-innings-row-0-${column}`)).toBeNull();
    },
  );

  it.each<[Kind, PlayerStatsGroup, string, string]>([
    ['batting', { batting_innings: [battingRow] }, 'runs', '34'],
    ['bowling', { bowling_innings: [bowlingRow] }, 'ex', '3'],
  ])(
    'a %s row keeps its date as sent, and no cell opens the match',
    (kind, group, column, figure) => {
      const goToPastMatchDetails = both(kind, group);
      // The same stored date is reformatted by the career tab and left untouched by the senior
      // tab.
      expect(screen.getByTestId(`${kind}-innings-0-row-0-date`).textContent).toBe(
        '06/09/2018 09:00 AM',
      );
      expect(screen.getByTestId(`sr-${kind}-innings-row-0-date`).textContent).toBe(
        '2018-09-06 09:00:00',
      );
      expect(screen.getByTestId(`sr-${kind}-innings-row-0-${column}`).textContent).toBe(figure);
      const match = screen.getByTestId(`sr-${kind}-innings-row-0-match`);
      // Opposition and series title share one cell, and textContent joins them without a space.
      expect(match.textContent).toBe('MysuruSenior League');
      expect(match.getAttribute('role')).not.toBe('link');
      fireEvent.click(match);
      fireEvent.click(screen.getByTestId(`sr-${kind}-innings-row-0-date`));
      // Checked before the career cell is clicked, because that click is recorded by the same spy.
      expect(goToPastMatchDetails).not.toHaveBeenCalled();
      // The statistics screen's own cell still opens the match.
      fireEvent.click(screen.getByTestId(`${kind}-innings-0-row-0-match`));
      // The callback gets the row's m_id and m_tag, in that order.
      expect(goToPastMatchDetails).toHaveBeenCalledWith('M12', 'tag12');
    },
  );

  it('a row without its date has an empty date cell; odd rows draw without throwing', () => {
    render(
      <SrBattingStatsTab
        battingInnings={[
          { ...battingRow, m_datetime: undefined },
          null as unknown as BattingInningsRow,
        ]}
      />,
    );
    expect(screen.getByTestId('sr-batting-innings-row-0-date').textContent).toBe('');
    // The second row is null, yet it still takes its place in the table with an empty date cell.
    expect(screen.getByTestId('sr-batting-innings-row-1-date').textContent).toBe('');
  });
});
