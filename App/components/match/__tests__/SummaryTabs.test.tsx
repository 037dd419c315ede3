/*
 * Renders the live and past summary tabs with factory data and reads the results by test id. The
 * live cases cover totals and the optional sections; the past ones cover which players and
 * deliveries are picked, in what order, and how a dismissal text is shown. Factory defaults fill
 * the fields a case leaves out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveSummaryTab, PastSummaryTab } from 'App/components/match/SummaryTabs';
import { makeBall, makeBatter, makeBowler, makeInnings, makeSummary } from './factories';

describe('live summary', () => {
  it('shows totals, extras by kind, the partnership and the fall of wickets', () => {
    render(
      <LiveSummaryTab
        summary={makeSummary({ byes: 4, leg_byes: 1, wides: 0, no_balls: 0 })}
        fow={[{ wicket: 1, score: 30, out_batsman: 'Ann', over: '5.2' }]}
        currentPartnership={{ runs: 40, balls: 35 }}
      />,
    );
    // Overs and balls join into one figure, 18 and 4 giving 18.4, and extras of zero show as 0
    // instead of blank.
    expect(
      ['Runs', 'Wkts', 'Ovrs', 'NB', 'WD', 'B', 'LB'].map(
        (k) => screen.getByTestId(`total-${k}`).textContent,
      ),
    ).toEqual(['152', '6', '18.4', '0', '0', '4', '1']);
    expect(screen.getByTestId('current-partnership').textContent).toContain('Runs: 40');
    expect(screen.getAllByTestId('fow-row')).toHaveLength(1);
  });

  // An empty list removes the whole section, heading included.
  it('leaves out the partnership and an empty fall of wickets', () => {
    render(<LiveSummaryTab summary={makeSummary()} fow={[]} />);
    expect(screen.queryByTestId('current-partnership')).toBeNull();
    expect(screen.queryByTestId('fall-of-wickets')).toBeNull();
  });
});

describe('past summary', () => {
  it('shows the last two batsmen and bowlers and the 12 newest deliveries, oldest first', () => {
    const go = vi.fn();
    // The list runs newest first, from 2.14 at index 0 down to 2.1 at index 13. Only the newest
    // ball is a wicket, and only it was bowled by C.
    const balls = Array.from({ length: 14 }, (_, i) =>
      makeBall({
        del_no: `2.${14 - i}`,
        bowler: i === 0 ? 'C' : 'B',
        runs: 'FOUR',
        wicket: i === 0 ? '1' : '0',
      }),
    );
    render(
      <PastSummaryTab
        summary={makeSummary({ ball_by_ball: { commentary: balls } })}
        fow={[{ out_batsman: 'Ann' }]}
        selectedInning={makeInnings({
          inning_batting: [
            makeBatter({ pl_name: 'Ann', pl_regid: 'A1' }),
            makeBatter({ pl_name: 'Bob', pl_status: 'Not Out' }),
          ],
          inning_bowling: [
            makeBowler({ pl_name: 'A' }),
            makeBowler({ pl_name: 'B' }),
            makeBowler({ pl_name: 'C', pl_regid: 'C1' }),
          ],
        })}
        selectedInningIndex={2}
        goToPlayerDetails={go}
      />,
    );
    expect(screen.getByTestId('innings-heading').textContent).toBe('#3 - Karnataka Blues');
    // The row text runs on into the figures, so only the length of the name is compared.
    expect(screen.getAllByTestId('batting-row').map((r) => r.textContent?.slice(0, 3))).toEqual([
      'Ann',
      'Bob',
    ]);
    expect(screen.getAllByTestId('bowling-row').map((r) => r.textContent?.slice(0, 1))).toEqual([
      'B',
      'C',
    ]);
    const chips = screen.getAllByTestId('recent-ball');
    expect(chips).toHaveLength(12);
    // Keeping 12 of 14 drops 2.1 and 2.2, and reversing puts 2.3 first. Each chip joins its
    // outcome and its number: 4 and 2.3 read as 42.3, while the wicket reads W2.14 even though its
    // `runs` says FOUR.
    expect(chips[0].textContent).toBe('42.3');
    expect(chips[11].textContent).toBe('W2.14');
    fireEvent.click(screen.getByText('Ann'));
    fireEvent.click(screen.getByText('C'));
    // The second argument tells the two kinds of player apart: 0 for a batsman, 1 for a bowler.
    expect(go.mock.calls).toEqual([
      ['A1', 0],
      ['C1', 1],
    ]);
  });

  it('shows the headings alone when the innings has no lists', () => {
    render(
      <PastSummaryTab
        summary={makeSummary({ ball_by_ball: undefined })}
        selectedInning={{}}
        selectedInningIndex={0}
      />,
    );
    expect(screen.getByText('Last 12 Deliveries:')).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('recent-ball')).toHaveLength(0);
    expect(screen.queryAllByTestId('batting-row')).toHaveLength(0);
  });

  it.each([
    ['Not Out', 'Not Out'],
    ['c Kumble b Srinath', 'c Kumble b Srinath'],
    ['', ''],
    [undefined, ''],
  ])("shows the last batsman's how_out %j as %j", (how_out, text) => {
    render(
      <PastSummaryTab
        summary={makeSummary()}
        selectedInning={makeInnings()}
        selectedInningIndex={0}
        lastBatsman={{
          batsman: 'Ann',
          runs: 12,
          balls: 9,
          '4s': 1,
          '6s': 0,
          sr: '133.33',
          how_out,
        }}
      />,
    );
    // A missing or empty `how_out` must still leave the element in place, since this lookup throws
    // if it is absent.
    expect(screen.getByTestId('last-batsman-how-out').textContent).toBe(text);
  });
});
