/*
 * Renders the older commentary and the older scorecard with small innings and compares the text
 * they draw. The commentary tests cover the order of deliveries, the over heads, the spinner and
 * an over without a summary. The scorecard test covers the row values, a nameless bowler, a null
 * entry and the taps on players.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegacyOverCommentary } from 'App/components/match/legacy/LegacyOverCommentary';
import { LegacyScorecard } from 'App/components/match/legacy/LegacyScorecard';
import { makeBall, makeBatter, makeBowler } from 'App/components/match/__tests__/factories';

/**
 * textContent joins nested texts with nothing between them, which is why the expected strings run
 * together. The query form gives an empty list when nothing matches, so absence can be compared
 * too.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((el) => el.textContent);

const summaryOf = (ov_number: number, score_runs: number) => ({
  ov_number,
  bowler: `Bowler ${ov_number}`,
  runs_given: 7,
  wkts: 0,
  score_runs,
  score_wkts: 2,
});

describe('older over-by-over commentary', () => {
  it('takes keyed deliveries in key order and heads each over with its chips, score and summary', () => {
    // Over n stands at place n - 1 with a score of 99 + n, so over 40 shows 139 and over 39 shows
    // 138.
    const overSummary = Array.from({ length: 40 }, (_, i) => summaryOf(i + 1, 100 + i));
    render(
      <LegacyOverCommentary
        selectedInning={{
          inning_commentary: {
            over_summary: overSummary,
            // Keys sort as numbers: "10" comes after "2".
            commentary: {
              '10': makeBall({ del_no: '38.6', curr_over: '39', runs: 'SIX' }),
              '0': makeBall({ del_no: '39.2', curr_over: '40', runs: 'FOUR' }),
              '2': makeBall({ del_no: '39.0', curr_over: '39', runs: 'No runs' }),
              '1': makeBall({ del_no: '39.1', curr_over: '40', runs: '1 run' }),
            },
          },
        }}
      />,
    );
    // The first four characters of a line are the delivery number. Sorted as text, key "10" would
    // come before "2" and put 38.6 ahead of 39.0.
    expect(screen.getAllByTestId('delivery-line').map((el) => el.textContent?.slice(0, 4))).toEqual(
      ['39.2', '39.1', '39.0', '38.6'],
    );
    // Four deliveries in two overs make two heads, one at each change of curr_over. In the first,
    // "14139/2" is the chips 1 and 4 followed by the score 139/2.
    const heads = texts('legacy-over-head');
    expect(heads).toHaveLength(2);
    // Over 40: chips oldest first, its score and its summary line.
    expect(heads[0]).toBe('14139/2Over: 40 Bowler 40 R-7, W-0');
    // The chips are 6 for ball 38.6 and a dot for the ball without runs, then the score 138/2.
    expect(heads[1]).toBe('6●138/2Over: 39 Bowler 39 R-7, W-0');
  });

  // All three values end as an empty list of deliveries, which is what brings up the spinner.
  it.each([
    ['no commentary', undefined],
    ['an empty keyed object', { commentary: {} }],
    ['a text in place of the list', { commentary: 'n/a' }],
  ])('shows its spinner for %s', (_name, inning_commentary) => {
    render(<LegacyOverCommentary selectedInning={{ inning_commentary }} />);
    expect(screen.getByTestId('legacy-commentary-loading')).toBeTruthy();
  });

  it('draws the deliveries of an over whose summary is missing, without a head', () => {
    render(
      <LegacyOverCommentary
        selectedInning={{
          inning_commentary: { commentary: [makeBall({ curr_over: '7' })], over_summary: [] },
        }}
      />,
    );
    // The delivery has to survive the missing summary; only the head depends on it.
    expect(texts('delivery-line')).toHaveLength(1);
    expect(texts('legacy-over-head')).toEqual([]);
  });
});

describe('older scorecard', () => {
  it('reads runs and balls of a batting row, names a nameless bowler "-- --", and opens players', () => {
    const go = vi.fn();
    render(
      <LegacyScorecard
        selectedInning={{
          inning_batting: [
            { ...makeBatter({ pl_status: '' }), runs: 12, balls: 20 } as never,
            null as never,
          ],
          inning_bowling: [makeBowler({ pl_name: '', pl_regid: 'N1' })],
        }}
        goToPlayerDetails={go}
      />,
    );
    // The null batting entry must not break the render. The row's text is the name, 12 runs, 20
    // balls, then the fours, sixes and strike rate from the factory.
    const [row] = screen.getAllByTestId('legacy-batting-row');
    expect(row.textContent).toBe('Rahul Dravid12205175.00');
    expect(screen.getAllByTestId('legacy-bowling-row')[0].textContent?.startsWith('-- --')).toBe(
      true,
    );
    // The click lands on the text and bubbles up to the touchable around it, so a player can be
    // opened by the visible name or by its placeholder.
    fireEvent.click(screen.getByText('Rahul Dravid'));
    fireEvent.click(screen.getByText('-- --'));
    // The second argument tells the tables apart: 0 for the batter, 1 for the bowler.
    expect(go.mock.calls).toEqual([
      ['R1', 0],
      ['N1', 1],
    ]);
  });
});
