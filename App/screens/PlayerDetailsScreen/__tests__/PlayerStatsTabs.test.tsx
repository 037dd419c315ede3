// Draws the batting and the bowling statistics tab from the same inputs and checks the spinner,
// the empty text, the headings, the innings tables and the summary figures. The shared cases run
// for each pair in `tabs`; the kind string picks the component in `draw` and also prefixes the
// test ids, so one expectation serves both tabs. Figures that differ between the two have their
// own block at the end. The time zone is fixed so that no result hangs on the zone of the machine.
process.env.TZ = 'Asia/Kolkata';

import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerBattingStatsTab } from 'App/screens/PlayerDetailsScreen/PlayerBattingStatsTab';
import { PlayerBowlingStatsTab } from 'App/screens/PlayerDetailsScreen/PlayerBowlingStatsTab';
import type { PlayerStatsGroup } from 'App/services/records/player';

/**
 * `as const` keeps the kinds as literal types, which `draw` uses for its first parameter.
 * `describe.each` spreads each pair, so the kind arrives as the first argument and fills the `%s`.
 */
const tabs = [
  ['batting', PlayerBattingStatsTab],
  ['bowling', PlayerBowlingStatsTab],
] as const;

/**
 * Frozen, so a tab that wrote to its group would throw; the freeze is shallow and does not cover
 * the rows inside. `extra` is spread last, so an explicit `undefined` replaces the default empty
 * list.
 */
const group = (extra: Partial<PlayerStatsGroup> = {}): PlayerStatsGroup =>
  Object.freeze({ m_type: 'T20', batting_innings: [], bowling_innings: [], ...extra });

/**
 * The groups are typed `unknown` so that a case can pass null, a string or a broken list. The
 * returned spy is the tab's navigation callback.
 */
function draw(kind: (typeof tabs)[number][0], allStatsArr: unknown, isLoading = false) {
  const goToPastMatchDetails = vi.fn();
  const Tab = kind === 'batting' ? PlayerBattingStatsTab : PlayerBowlingStatsTab;
  render(
    <Tab
      allStatsArr={allStatsArr as PlayerStatsGroup[]}
      isLoading={isLoading}
      goToPastMatchDetails={goToPastMatchDetails}
    />,
  );
  return goToPastMatchDetails;
}

/**
 * `position` is the group's index in the list. A missing cell throws here, so it cannot pass for
 * an empty one.
 */
const value = (kind: string, label: string, position = 0) =>
  screen.getByTestId(`${kind}-stats-summary-${position}-${label}-value`).textContent;

describe.each(tabs)('the %s tab', (kind) => {
  it('while loading shows only the spinner, even with groups at hand', () => {
    // A valid group is passed along with the loading flag: if loading did not win, "In numbers"
    // would be drawn for it.
    draw(kind, [group()], true);
    expect(screen.getByTestId(`${kind}-stats-spinner`)).toBeTruthy();
    expect(screen.queryByText('In numbers')).toBeNull();
  });

  // Each row is wrapped in one more array because `it.each` spreads a row into arguments: `[[]]`
  // passes an empty list, `[[null, 3]]` a list in which no entry is a group.
  it.each([[[]], [null], [undefined], ['groups'], [[null, 3]]])(
    'with %j shows only "No data found"',
    (groups) => {
      draw(kind, groups);
      expect(screen.getByText('No data found')).toBeTruthy();
      expect(screen.queryByTestId(`${kind}-stats-spinner`)).toBeNull();
    },
  );

  it('heads multi-day groups only, one block per group in list order', () => {
    draw(kind, [
      group({ m_type: 'Test 4i' }),
      group({ m_type: 'T20' }),
      group({ m_type: 'Test 2i' }),
    ]);
    // Ids keep the position in the list: the T20 group at 1 gets no heading, yet the next one is
    // still numbered 2.
    expect(screen.getByTestId(`${kind}-stats-heading-0`).textContent).toBe(
      'Double Innings Matches',
    );
    expect(screen.queryByTestId(`${kind}-stats-heading-1`)).toBeNull();
    expect(screen.getByTestId(`${kind}-stats-heading-2`).textContent).toBe(
      'Single Innings Matches',
    );
    expect(screen.getAllByText('In numbers')).toHaveLength(3);
  });

  it('a present but empty innings list shows its heading and header only; a missing one nothing', () => {
    // The first group keeps the empty lists of the helper, the second overrides both with
    // `undefined`.
    draw(kind, [group(), group({ batting_innings: undefined, bowling_innings: undefined })]);
    const title = kind === 'batting' ? 'Batting Innings' : 'Bowling Innings';
    const first = screen.getByTestId(`${kind}-innings-0`);
    expect(within(first).getByText(title)).toBeTruthy();
    expect(within(first).getByText('Match vs')).toBeTruthy();
    expect(within(first).queryByTestId(`${kind}-innings-0-row-0`)).toBeNull();
    expect(screen.queryByTestId(`${kind}-innings-1`)).toBeNull();
    // The summary does not depend on the innings list, so both groups still have one.
    expect(screen.getAllByText('In numbers')).toHaveLength(2);
  });

  it('a group without its summary reads 0 everywhere', () => {
    draw(kind, [{ m_type: 'ODI' }]);
    const values = screen
      .getAllByTestId(new RegExp(`^${kind}-stats-summary-0-.+-value$`))
      .map((cell) => cell.textContent);
    expect(values).toHaveLength(12);
    // Best bowling is a pair of wickets and runs, so its empty form is "0/0"; it is the one cell
    // of the twelve that is not a plain 0.
    expect(values.filter((v) => v !== '0')).toEqual(kind === 'bowling' ? ['0/0'] : []);
  });

  it('only the "Match vs" cell opens the match, once, with the row\'s key and tag', () => {
    const row = {
      m_datetime: '2018-09-06 14:30:00',
      m_id: 'M42',
      m_tag: 'T42',
      opposition: 'Mysuru',
      sr_title: 'Cup',
      runs: 12,
    };
    const goTo = draw(kind, [group({ batting_innings: [row], bowling_innings: [row] })]);
    // These two clicks come first, so the check that follows proves that neither cell navigates
    // before the right one is touched.
    fireEvent.click(screen.getByTestId(`${kind}-innings-0-row-0-date`));
    fireEvent.click(screen.getByTestId(`${kind}-innings-0-row-0-runs`));
    expect(goTo).not.toHaveBeenCalled();
    // The hour stays in 24-hour form although the suffix is added.
    expect(screen.getByTestId(`${kind}-innings-0-row-0-date`).textContent).toBe(
      '06/09/2018 14:30 PM',
    );
    fireEvent.click(screen.getByText('Mysuru'));
    // Comparing the whole call list proves a single call as well as the order: match id, then tag.
    expect(goTo.mock.calls).toEqual([['M42', 'T42']]);
  });

  it('innings rows with missing or odd fields draw empty cells, never NaN', () => {
    // One row without fields, one with fields of the wrong type and one that is null; even the
    // null entry keeps its place as row 2.
    const rows = [{}, { m_id: '', m_datetime: 'soon', runs: 'x', nb: null, wd: undefined }, null];
    draw(kind, [group({ batting_innings: rows as never, bowling_innings: rows as never })]);
    expect(screen.getByTestId(`${kind}-innings-0-row-2`)).toBeTruthy();
    expect(screen.getByTestId(`${kind}-innings-0-row-0-date`).textContent).toBe('');
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|undefined|null/);
  });
});

describe('figures in the summaries', () => {
  it('batting: average and strike rate from figures sent as numbers or text; "-" with nothing to divide by', () => {
    // Average is 45 / (3 - 1) = 22.50 and strike rate 45 * 100 / 30 = 150.00. The second group has
    // text figures and no runs, which reads a bare 0 without decimals. In the third 2 - 2 leaves
    // no dismissal, so the average is "-", while the absent balls give a strike rate of 0.
    draw('batting', [
      group({ batting_summary: { inning: 3, notouts: 1, runs: 45, balls: 30 } }),
      group({ batting_summary: { inning: '3', notouts: '1', runs: '0', balls: '30' } }),
      group({ batting_summary: { inning: 2, notouts: 2, runs: 45 } }),
    ]);
    expect([
      value('batting', 'Innings'),
      value('batting', 'Average'),
      value('batting', 'Strike Rate'),
    ]).toEqual(['3', '22.50', '150.00']);
    expect([value('batting', 'Average', 1), value('batting', 'Strike Rate', 1)]).toEqual([
      '0',
      '0',
    ]);
    expect([value('batting', 'Average', 2), value('batting', 'Strike Rate', 2)]).toEqual([
      '-',
      '0',
    ]);
  });

  it('bowling: overs, economy, average and best; the extras cell is the sum of text figures', () => {
    // 25 balls are 4 overs and 1 ball, "4.1"; economy works from the balls, 30 * 6 / 25 = 7.20,
    // not from 4.1 as a decimal. Average is 30 / 3 = 10.00. Without a wicket the bowling average
    // reads 0, where batting shows "-".
    draw('bowling', [
      group({
        bowling_summary: { balls: '25', runs: 30, wkts: 3, best_bowl_wk: 4, best_bowl_runs: '23' },
        bowling_innings: [{ nb: '1', wd: '2' }],
      }),
      group({ bowling_summary: { balls: 6, runs: 46, wkts: 0 } }),
    ]);
    expect(['Overs', 'Economy', 'Average', 'Best'].map((l) => value('bowling', l))).toEqual([
      '4.1',
      '7.20',
      '10.00',
      '4/23',
    ]);
    expect(['Overs', 'Average', 'Best'].map((l) => value('bowling', l, 1))).toEqual([
      '1.0',
      '0',
      '0/0',
    ]);
    // Joining the texts '1' and '2' would give "12"; 3 shows they are added as numbers.
    expect(screen.getByTestId('bowling-innings-0-row-0-ex').textContent).toBe('3');
  });
});
