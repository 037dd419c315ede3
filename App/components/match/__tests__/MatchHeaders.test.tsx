/*
 * Renders the live and past match headers from factory-made scorecards and checks the text behind
 * their test ids. The first two groups cover each card's scores, toss, result line and innings
 * buttons, including what happens with absent or malformed data. The last group puts one scorecard
 * through both headers, because they have to credit the same toss winner. Each case overrides just
 * the fields it is about and relies on the factory defaults for the rest, so a changed default can
 * alter expectations here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveMatchHeader, PastMatchHeader } from 'App/components/match/MatchHeaders';
import {
  TEAM_A,
  TEAM_B,
  makeBall,
  makeCard,
  makeInnings,
  makeOver,
  makeSummary,
} from './factories';

describe('live header card', () => {
  // B's innings comes first in the list and A's second, the reverse of the sides' order on the
  // card, so a header that simply filled A before B would fail. The result line needs both an over
  // in `summary` and an empty `break_reason` on its ball.
  it('draws toss, scores by position, the batting-side dot and the result once play is on', () => {
    render(
      <LiveMatchHeader
        fullScore={makeCard({
          inning_scores: [
            {
              in_number: 1,
              bat_team: TEAM_B,
              score: 221,
              wickets: 10,
              overs: 49,
              balls: 4,
              active: 0,
            },
            {
              in_number: 2,
              bat_team: TEAM_A,
              score: 12,
              wickets: 0,
              overs: 2,
              balls: 6,
              active: 1,
            },
          ],
        })}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
        summary={[makeOver(3, { commentary: [makeBall({ break_reason: '' })] })]}
      />,
    );
    expect(screen.getByTestId('match-toss').textContent).toBe(' TOSS - KAB (BAT)');
    // Six balls count as a full over: 2 overs and 6 balls read as 3, while 49 overs and 4 balls
    // read as 49.4.
    expect(screen.getByTestId('score-a1').textContent).toBe('12 - 0 (3)');
    expect(screen.getByTestId('score-b1').textContent).toBe('221 - 10 (49.4)');
    expect(screen.queryByTestId('score-a2')).toBeNull();
    // The factory's result is wrapped in paragraph tags, which must not reach the screen.
    expect(screen.getByTestId('result-line').textContent).toBe('Blues won by 10 runs');
    // The dot marks the side of the first played innings: B here.
    const dot = screen.getByTestId('batting-dot');
    // A's innings is the one with `active: 1`, so a dot that followed this flag would sit beside
    // KAB and fail.
    expect(dot.parentElement?.textContent).toContain('MYW');
  });

  // `makeCard` supplies a match result in both cases, yet neither shows it: a break reason takes
  // its place, and without commentary the line stays blank.
  it.each([
    [
      'a pause shows its reason',
      [makeOver(3, { commentary: [makeBall({ break_reason: 'Rain stopped play' })] })],
      'Rain stopped play',
    ],
    ['no commentary loaded leaves it empty', [], ''],
  ])('result line: %s', (_case, summary, line) => {
    render(
      <LiveMatchHeader
        fullScore={makeCard()}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
        summary={summary}
      />,
    );
    expect(screen.getByTestId('result-line').textContent).toBe(line);
  });

  // Both innings exist here, but the second has 0 runs in 3 overs, so its button must stay inert.
  // The first has 152 runs in 18 overs and responds.
  it('answers a press only for an innings that exists with runs and overs', () => {
    const select = vi.fn();
    const card = makeCard({
      innings: [
        makeInnings(),
        makeInnings({ inning_summary: makeSummary({ bat_team: TEAM_B, runs: 0, overs: 3 }) }),
      ],
    });
    render(
      <LiveMatchHeader fullScore={card} selectedInningIndex={0} setSelectedInningIndex={select} />,
    );
    fireEvent.click(screen.getByTestId('innings-button-1'));
    // Checked before the valid press, since afterwards the mock would have a call and this could
    // no longer hold.
    expect(select).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('innings-button-0'));
    expect(select).toHaveBeenCalledWith(0);
    // The label is the first three letters of the batting side in capitals, here from Karnataka
    // Blues.
    expect(screen.getByTestId('innings-button-0').textContent).toBe('# KAR...');
  });

  // The factory card has two innings, so index 3 lies past the end and the whole header must
  // vanish, not just its scores.
  it('draws nothing for an innings index the scorecard lacks, and no block without m_id', () => {
    const { container, rerender } = render(
      <LiveMatchHeader
        fullScore={makeCard()}
        selectedInningIndex={3}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    expect(container.textContent).toBe('');
    // Goes back to a valid index, so the blank `m_id` is the only reason left for the selector and
    // series to be missing.
    rerender(
      <LiveMatchHeader
        fullScore={makeCard({ m_id: '' })}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('innings-selector')).toBeNull();
    expect(screen.queryByTestId('match-series')).toBeNull();
  });

  // The `as never` casts push values past the type checker that the types forbid, such as text
  // where a list belongs.
  it('draws from a scorecard with malformed fields without throwing', () => {
    render(
      <LiveMatchHeader
        fullScore={makeCard({
          inning_scores: 'nope' as never,
          match_toss: undefined,
          match_result: undefined,
        })}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
        summary={'x' as never}
      />,
    );
    expect(screen.queryByTestId('match-toss')).toBeNull();
    // The score cell is still drawn, only empty, whereas the toss line is left out altogether.
    expect(screen.getByTestId('score-a1').textContent).toBe('');
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
  });
});

describe('past header card', () => {
  // The sides bat in the order A, B, B, A, so the third entry is B's second score and the fourth
  // is A's. Filling the cells by position would swap 50 - 1 and 70 - 2.
  it('puts scores by side name, the toss mark under the winner and the stripped result', () => {
    render(
      <PastMatchHeader
        fullScore={makeCard({
          match_toss: `${TEAM_B} won the toss and chose to Field`,
          inning_scores: [
            { bat_team: TEAM_A, score: 100, wickets: 3, overs: 20, balls: 0 },
            { bat_team: TEAM_B, score: 90, wickets: 4, overs: 20, balls: 0 },
            { bat_team: TEAM_B, score: 50, wickets: 1, overs: 9, balls: 2 },
            { bat_team: TEAM_A, score: 70, wickets: 2, overs: 10, balls: 0 },
          ],
        })}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    // An over count with no odd balls drops the decimal part: 10 overs and 0 balls read as 10, 9
    // overs and 2 balls as 9.2.
    expect(screen.getByTestId('score-a2').textContent).toBe('70 - 2 (10)');
    expect(screen.getByTestId('score-b2').textContent).toBe('50 - 1 (9.2)');
    // The side that lost the toss keeps a single space, not an empty text.
    expect(screen.getByTestId('toss-mark-A').textContent).toBe(' ');
    expect(screen.getByTestId('toss-mark-B').textContent).toBe('● Toss - FIELD');
    expect(screen.getByTestId('result-line').textContent).toBe('Blues won by 10 runs');
  });

  // The card holds one innings, but the button for the second is drawn all the same, labelled with
  // its number alone because there is no batting side to abbreviate.
  it('selects any innings that exists, and ignores a button for one that does not', () => {
    const select = vi.fn();
    render(
      <PastMatchHeader
        fullScore={makeCard({ innings: [makeInnings()] })}
        selectedInningIndex={0}
        setSelectedInningIndex={select}
      />,
    );
    fireEvent.click(screen.getByTestId('innings-button-1'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('innings-button-0'));
    expect(select).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('innings-button-1').textContent).toBe('#2');
  });

  // Two innings keep the second row hidden. Adding a third brings in the row with its own button,
  // but none for a fourth innings that is not there.
  it('shows the second row only once a third innings has a batting side', () => {
    const third = makeInnings({ inning_summary: makeSummary({ bat_team: 'Blue Stars' }) });
    const { rerender } = render(
      <PastMatchHeader
        fullScore={makeCard()}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    expect(screen.queryByText('2nd Innings:')).toBeNull();
    rerender(
      <PastMatchHeader
        fullScore={makeCard({ innings: [makeInnings(), makeInnings(), third] })}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    expect(screen.getByText('2nd Innings:')).toBeTruthy();
    expect(screen.getByTestId('innings-button-2').textContent).toBe('# BLU...');
    expect(screen.queryByTestId('innings-button-3')).toBeNull();
  });
});

describe('toss winner on both cards', () => {
  // Team A's name is part of team B's, so a sentence naming B also contains A.
  const SHORT = 'Mysore';
  const LONG = 'Mysore Warriors';
  // A name found inside the other must not win: a sentence with Mysore Warriors also contains
  // Mysore, and the longer match decides. When neither side is named, B is credited. In the two
  // cases naming both, the credited side has the longer name and also comes first in the sentence.
  it.each([
    ['B contains A, B named', SHORT, LONG, `${LONG} won the toss and elected to Bat`, 'B'],
    ['B contains A, A named', SHORT, LONG, `${SHORT} won the toss and elected to Bat`, 'A'],
    ['A contains B, A named', LONG, SHORT, `${LONG} won the toss and elected to Bat`, 'A'],
    ['A contains B, B named', LONG, SHORT, `${SHORT} won the toss and elected to Bat`, 'B'],
    ['neither named', 'Hubli', 'Dharwad', 'The toss was won and elected to Bat', 'B'],
    [
      'both named, B longer',
      'Hubli',
      'Dharwad',
      'Dharwad beat Hubli at the toss, elected to Bat',
      'B',
    ],
    [
      'both named, A longer',
      'Belagavi',
      'Udupi',
      'Belagavi beat Udupi at the toss, elected to Bat',
      'A',
    ],
  ])('%s: side %s is credited', (_case, teamA, teamB, match_toss, side) => {
    // One scorecard feeds both headers. Only the full names change, so side A keeps the code KAB
    // and side B keeps MYW whichever names a case assigns.
    const fullScore = makeCard({
      teama_full_name: teamA,
      teamb_full_name: teamB,
      inning_scores: [],
      match_toss,
    });
    const { unmount } = render(
      <LiveMatchHeader
        fullScore={fullScore}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    expect(screen.getByTestId('match-toss').textContent).toBe(
      ` TOSS - ${side === 'A' ? 'KAB' : 'MYW'} (BAT)`,
    );
    // Removes the live card from the document so that the queries below can find only the past
    // one.
    unmount();
    render(
      <PastMatchHeader
        fullScore={fullScore}
        selectedInningIndex={0}
        setSelectedInningIndex={vi.fn()}
      />,
    );
    // A's mark starts with a space whether or not it won, and B's has none. So if A wins, B's mark
    // is empty, and if B wins, A's is a lone space.
    expect(screen.getByTestId(`toss-mark-${side}`).textContent).toBe(
      `${side === 'A' ? ' ' : ''}● Toss - BAT`,
    );
    expect(screen.getByTestId(`toss-mark-${side === 'A' ? 'B' : 'A'}`).textContent).toBe(
      side === 'A' ? '' : ' ',
    );
  });
});
