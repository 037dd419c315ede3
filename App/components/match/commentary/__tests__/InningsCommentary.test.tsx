/*
 * Mounts the commentary of an innings on a real store with fetch replaced, and checks which pages
 * are asked for, what the store then holds and what is drawn. A test mounts, settles the pending
 * work, then clicks or switches innings and settles again before it looks. The fetch stub logs the
 * commentary requests and can park an answer, so that a page arrives after the innings has
 * changed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore from 'App/store/createAppStore';
import { InningsCommentary } from 'App/components/match/commentary/InningsCommentary';
import { makeOver, makeSummary } from 'App/components/match/__tests__/factories';
import { jsonAnswer, paramOf } from 'App/screens/__tests__/screenKit';

// A stand-in for the paged commentary: innings 501 has overs 1 to 15, innings 502 overs 1 to 4;
// a page runs from the asked over to the innings' latest, oldest first.
const LATEST: Record<string, number> = { '501': 15, '502': 4 };
/**
 * Values are kept as the texts found in the URL, so expectations compare '13' and not 13.
 */
let asked: { innSeq: string; over: string; ball: string; limit: string }[] = [];
/**
 * Resolvers of the parked answers; calling one delivers its page.
 */
const held: Array<() => void> = [];
/**
 * Works once: the stub clears it when it parks a request, so the request after that is answered at
 * once.
 */
let holdNext = false;

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  held.length = 0;
  holdNext = false;
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const url = String(input);
      // Other requests get an empty success and are not logged, so the log holds commentary pages
      // alone.
      if (!url.includes('inningCommentaryLimited'))
        return Promise.resolve(jsonAnswer({ success: true, data: {} }));
      const [innSeq, over, ball, limit] = ['innSeq', 'over', 'ball', 'limit'].map((name) =>
        paramOf(url, name),
      );
      asked.push({ innSeq, over, ball, limit });
      const overs: ReturnType<typeof makeOver>[] = [];
      // Asking innings 501 from over 11 returns 11 to 15, so a later page repeats overs already
      // held. The bowler's name carries the innings, which lets a test tell whose overs are on
      // screen.
      for (let n = Number(over); n <= (LATEST[innSeq] ?? 0); n += 1)
        overs.push(makeOver(n, { sequence: `${innSeq}-${n}`, bowler: `Bowler ${innSeq}` }));
      const answer = () => jsonAnswer({ success: true, data: { over_summary: overs } });
      if (!holdNext) return Promise.resolve(answer());
      holdNext = false;
      return new Promise((resolve) => held.push(() => resolve(answer())));
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve; act makes React apply the
 * updates before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * The overs argument applies to innings 501 only; 502 is given 4. Switching rerenders with the
 * same store, so the component stays mounted and only its props change.
 */
function mount(inningSeq: number, overs: unknown) {
  const store = createAppStore();
  const ui = (seq: number) => (
    <Provider store={store}>
      <InningsCommentary
        inningSeq={seq}
        inningSummary={makeSummary({ overs: (seq === 501 ? overs : 4) as number })}
      />
    </Provider>
  );
  const view = render(ui(inningSeq));
  return { store, view, switchTo: (seq: number) => view.rerender(ui(seq)) };
}

const overNumbers = (store: ReturnType<typeof createAppStore>) =>
  store.getState().commentary.overSummary.map((over) => over.ov_number);

describe('commentary tab', () => {
  // The first page starts two overs below the overs bowled and not below 1: 15 gives 13, while 3
  // and 2 both give 1. A number sent as text counts as a number, and a missing or unreadable value
  // gives 1.
  it.each([
    [15, '13'],
    ['12', '10'],
    [3, '1'],
    [2, '1'],
    [undefined, '1'],
    ['n/a', '1'],
  ])('with %j overs bowled asks first from over %s, ball 1, 50 at most', async (overs, from) => {
    mount(501, overs);
    await settle();
    expect(asked).toEqual([{ innSeq: '501', over: from, ball: '1', limit: '50' }]);
  });

  it('pages back two overs at a time and drops "Load More" once over 1 is held', async () => {
    const { store } = mount(501, 15);
    await settle();
    expect(overNumbers(store)).toEqual([15, 14, 13]);
    expect(screen.getAllByTestId('over-block')[0].textContent).toContain('Over: 15');

    // The loop ends because the footer draws no button once the last fetched over is 1; from 13,
    // steps of two reach 1 at the seventh request.
    while (screen.queryByTestId('load-more')) {
      fireEvent.click(screen.getByTestId('load-more'));
      await settle();
    }
    expect(asked.map((a) => a.over)).toEqual(['13', '11', '9', '7', '5', '3', '1']);
    expect(overNumbers(store)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it("starts a newly chosen innings over and never shows the last innings' late page", async () => {
    const { store, view, switchTo } = mount(501, 15);
    await settle();
    // Parks just the next request, over 11 of innings 501; the first page of 502 is answered
    // straight away.
    holdNext = true;
    fireEvent.click(screen.getByTestId('load-more'));
    switchTo(502);
    await settle();
    // The page of innings 501 asked before the change arrives last.
    await act(async () => held.forEach((resolve) => resolve()));
    await settle();

    // Innings 502 has 4 overs, so its first page starts at 4 - 2 = 2 and brings overs 2 to 4.
    expect(asked.map((a) => `${a.innSeq}:${a.over}`)).toEqual(['501:13', '501:11', '502:2']);
    expect(overNumbers(store)).toEqual([4, 3, 2]);
    expect(screen.queryByText(/Bowler 501/)).toBeNull();
    expect(screen.getAllByText(/Bowler 502/).length).toBeGreaterThan(0);

    // Unmounting dispatches the reset, which must leave no overs behind in the store.
    view.unmount();
    expect(overNumbers(store)).toEqual([]);
  });
});
