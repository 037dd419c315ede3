import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveScorecardTab, PastScorecardTab } from 'App/components/match/ScorecardTab';

// Every drawn batting row asks for its status line once: a count of calls is a count of draws.
const rowRenders = vi.hoisted(() => vi.fn());
vi.mock('App/lib/match/batting', async (importOriginal) => {
  const actual = await importOriginal<typeof import('App/lib/match/batting')>();
  return {
    ...actual,
    battingStatusText: (entry: Parameters<typeof actual.battingStatusText>[0]) => {
      rowRenders();
      return actual.battingStatusText(entry);
    },
  };
});
import { makeBatter, makeBowler, makeInnings, makeSummary } from './factories';

const texts = (el: HTMLElement) => el.textContent ?? '';

describe('scorecard tab', () => {
  it('draws the heading, one row per batsman and bowler, extras and the live total', () => {
    const go = vi.fn();
    render(
      <LiveScorecardTab
        summary={makeSummary()}
        selectedInning={makeInnings()}
        currentBattingTeam="Karnataka Blues"
        selectedInningIndex={1}
        goToPlayerDetails={go}
      />,
    );
    expect(screen.getByTestId('innings-heading').textContent).toBe('#2 - Karnataka Blues');
    expect(screen.getAllByTestId('batting-row')).toHaveLength(2);
    expect(screen.getAllByTestId('bowling-row')).toHaveLength(1);
    expect(screen.getByTestId('extras').textContent).toBe('6 (W 3, LB 2, NB 1)');
    expect(screen.getByTestId('innings-total').textContent).toBe('152/6 (18.4 Overs, CRR:8.14)');
    expect(screen.queryByTestId('fall-of-wickets')).toBeNull();
    expect(screen.getByText('NOT OUT')).toBeTruthy();
    fireEvent.click(screen.getByText('Sachin'));
    fireEvent.click(screen.getByText('Anil Kumble'));
    // From the keyboard: a name takes focus and opens the player with Enter.
    const name = screen.getByText('Sachin');
    expect(name.tabIndex).toBe(0);
    fireEvent.keyDown(name, { key: 'Enter' });
    fireEvent.keyDown(name, { key: 'a' });
    expect(go.mock.calls).toEqual([
      ['R2', 0],
      ['B1', 1],
      ['R2', 0],
    ]);
  });

  it('shows dashes and "Did not bat" for a player who did not bat, and "-- --" for a nameless bowler', () => {
    const go = vi.fn();
    render(
      <PastScorecardTab
        summary={makeSummary()}
        selectedInning={makeInnings({
          inning_batting: [makeBatter({ pl_status: '', pl_regid: 'D1' })],
          inning_bowling: [makeBowler({ pl_name: '', pl_regid: 'N1' })],
        })}
        currentBattingTeam="X"
        selectedInningIndex={0}
        goToPlayerDetails={go}
      />,
    );
    const row = screen.getByTestId('batting-row');
    expect(texts(row)).toBe('Rahul Dravid-----Did not bat');
    fireEvent.click(within(row).getByText('Rahul Dravid'));
    fireEvent.click(screen.getByText('-- --'));
    expect(go.mock.calls).toEqual([
      ['D1', 0],
      ['N1', 1],
    ]);
    expect(screen.getByTestId('innings-total').textContent).toBe('152/6 (18.4 Overs)');
  });

  // Only a list is a fall of wickets; an empty one still shows its heading over an empty box.
  it.each([
    ['a list', [{ wicket: 3, score: 87, out_batsman: 'Ann', over: '12.1' }], 1],
    ['an empty list', [], 0],
    ['a text', '3-87', undefined],
    ['a record', { 0: { wicket: 3 } }, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('past fall of wickets from %s', (_case, fow, lines) => {
    render(
      <PastScorecardTab
        summary={makeSummary()}
        selectedInning={makeInnings()}
        fow={fow}
        selectedInningIndex={0}
      />,
    );
    expect(screen.getByTestId('innings-total')).toBeTruthy();
    if (lines === undefined) {
      expect(screen.queryByText('Fall of Wickets')).toBeNull();
      return;
    }
    expect(screen.getByText('Fall of Wickets')).toBeTruthy();
    expect(screen.queryAllByTestId('fow-row')).toHaveLength(lines);
    if (lines) expect(screen.getByTestId('fow-row').textContent).toBe('3-87(Ann 12.1)');
  });

  it('draws empty cards from malformed innings and never shows NaN', () => {
    render(
      <LiveScorecardTab
        summary={{
          runs: 'x' as never,
          overs: Number.NaN,
          balls: 2,
          wides: 'two' as never,
          crr: 'Infinity',
        }}
        selectedInning={{ inning_batting: 'oops' as never, inning_bowling: { 0: {} } as never }}
        selectedInningIndex={0}
      />,
    );
    expect(screen.queryAllByTestId('batting-row')).toHaveLength(0);
    expect(screen.getByTestId('extras').textContent).toBe('-');
    expect(screen.getByTestId('innings-total').textContent).toBe('x/- (- Overs, CRR:-)');
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
  });

  it('draws nothing without a summary', () => {
    const { container } = render(
      <LiveScorecardTab selectedInningIndex={0} selectedInning={makeInnings()} />,
    );
    expect(container.textContent).toBe('');
  });

  it('redraws only the row whose figures changed when a refresh brings a fresh copy', () => {
    const batting = Array.from({ length: 11 }, (_, i) =>
      makeBatter({ pl_name: `P${i}`, pl_regid: `R${i}` }),
    );
    const tab = (list: unknown) => (
      <LiveScorecardTab
        summary={makeSummary()}
        selectedInning={makeInnings({ inning_batting: list as never })}
        selectedInningIndex={0}
      />
    );
    rowRenders.mockClear();
    const { rerender } = render(tab(batting));
    expect(rowRenders).toHaveBeenCalledTimes(11);
    rowRenders.mockClear();
    // A fresh parse of the same answer: new objects, same values.
    rerender(tab(JSON.parse(JSON.stringify(batting))));
    expect(rowRenders).toHaveBeenCalledTimes(0);
    const changed = JSON.parse(JSON.stringify(batting));
    changed[4].tot_runs = 99;
    rerender(tab(changed));
    expect(rowRenders).toHaveBeenCalledTimes(1);
  });
});
