/*
 * Tests the three horizontal card rows of the home feed, which first draw two cards and the rest
 * at an idle moment or on first use. A table describes how to draw each row and find its cards, so
 * the same three tests run over every row. Idle callbacks are captured in a map and run only when
 * a test calls for them, which makes the moment before and after idle separately visible. A
 * Profiler around the row counts commits, to show that a finished row does no further work.
 */
import { Profiler, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import SplashScreen from 'App/platform/splash';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import LiveMatchesSection from 'App/components/scores/LiveMatchesSection';
import RecentScoresSection from 'App/components/scores/RecentScoresSection';
import UpcomingMatchesSection from 'App/screens/HomeScreen/sections/UpcomingMatchesSection';
import { makeMatch } from 'App/components/scores/__tests__/factories';

// The browser's idle moments are handed out by the test: the first screen is up from the start,
// so a row waits for `browserIdle()` alone.
const idleTasks = new Map<number, () => void>();
/**
 * Handles start at 1 and keep rising across tests, so a late cancel cannot hit a newer task.
 */
let lastHandle = 0;
// The stubs go in before the splash is hidden and the first content reported, so work those two
// calls release lands in the map instead of a real idle callback.
beforeAll(() => {
  vi.stubGlobal('requestIdleCallback', (task: () => void) => {
    lastHandle += 1;
    idleTasks.set(lastHandle, task);
    return lastHandle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idleTasks.delete(handle));
  SplashScreen.hide();
  firstContentDrawn();
});
afterAll(() => {
  vi.unstubAllGlobals();
});
// Drops tasks a finished test left waiting, which would otherwise run in the next test's idle
// moment.
afterEach(() => {
  idleTasks.clear();
});

function browserIdle(): void {
  act(() => {
    // Copied and cleared before running, so a task that asks for another idle moment waits for the
    // next call instead of running in this one.
    const waiting = [...idleTasks.values()];
    idleTasks.clear();
    for (const task of waiting) task();
  });
}

type Row = {
  /** The section drawing one card per title, in the given order. */
  draw: (titles: readonly string[]) => ReactElement;
  scroller: string;
  cards: () => HTMLElement[];
  /** The test id of a card but for its place in the row, where the card carries one. */
  cardId?: string;
  /** The element whose right margin marks the last card of the row. */
  target: (card: HTMLElement) => HTMLElement;
};

const rows: Record<string, Row> = {
  'LIVE MATCHES': {
    draw: (titles) => (
      <LiveMatchesSection
        data={titles.map((title, i) => makeMatch({ m_status: 'Live', seq: i, sr_title: title }))}
        goToLiveMatchDetails={vi.fn()}
      />
    ),
    scroller: 'live-matches',
    cards: () => screen.queryAllByTestId(/^home-live-card-\d+$/),
    cardId: 'home-live-card-',
    target: (card) => card,
  },
  'RECENT SCORES': {
    draw: (titles) => (
      <RecentScoresSection
        recentScores={titles.map((title, i) => makeMatch({ seq: i, sr_title: title }))}
        goToPastMatchDetails={vi.fn()}
      />
    ),
    scroller: 'recent-scores',
    cards: () => screen.queryAllByTestId(/^home-result-card-\d+$/),
    cardId: 'home-result-card-',
    target: (card) => card,
  },
  'UPCOMING MATCHES': {
    draw: (titles) => (
      <UpcomingMatchesSection
        matches={titles.map((title, i) => ({ fixtureid: i, tournament: { name: title } }))}
        goToUpcomingMatchDetails={vi.fn()}
      />
    ),
    scroller: 'home-upcoming-list',
    cards: () => screen.queryAllByTestId('upcomingMatchCard'),
    // This row's margin sits on an element inside the card, and its cards share one unnumbered
    // test id, so cardId is left out and the place check is skipped.
    target: (card) => card.querySelector<HTMLElement>('[data-testid="upcomingMatchCard-card"]')!,
  },
};
const rowNames = Object.keys(rows);

const FIVE = ['Cup A', 'Cup B', 'Cup C', 'Cup D', 'Cup E'];
const NEXT = ['Shield V', 'Shield W', 'Shield X', 'Shield Y', 'Shield Z'];

/** Each drawn card's title, in the order the row shows them; `*` marks a card styled as last. */
function drawn(row: Row): string[] {
  return row.cards().map((card, index) => {
    // The number in the id must match the place on the page: the third card has to end in 2.
    if (row.cardId) expect(card.dataset.testid).toBe(`${row.cardId}${index}`);
    const title = [...FIVE, ...NEXT].find((t) => card.textContent?.includes(t)) ?? '?';
    // A right margin of 15px marks the last card, so a full row of five ends in 'Cup E*' while the
    // first two alone carry no star.
    return getComputedStyle(row.target(card)).marginRight === '15px' ? `${title}*` : title;
  });
}

/** Draws a row; `commits` hears each time React commits anything inside it. */
function drawRow(row: Row, titles: readonly string[]) {
  const commits = vi.fn();
  const wrapped = (list: readonly string[]) => (
    <Profiler id="row" onRender={commits}>
      {row.draw(list)}
    </Profiler>
  );
  const view = render(wrapped(titles));
  // Redrawing through the same view keeps the row mounted, so state it gained from an earlier list
  // carries over to the next.
  return { commits, redraw: (list: readonly string[]) => view.rerender(wrapped(list)) };
}

/**
 * Each way a user can begin using a row before the browser is idle. The focus case calls the
 * element's own focus(), as a keyboard would land on a card rather than on the scroller.
 */
const starts: [string, (scroller: HTMLElement) => void][] = [
  ['a touch', (scroller) => fireEvent.touchStart(scroller)],
  ['a pointer press', (scroller) => fireEvent.pointerDown(scroller)],
  ['a scroll', (scroller) => fireEvent.scroll(scroller)],
  [
    'keyboard focus on a card',
    (scroller) => scroller.querySelector<HTMLElement>('[tabindex]')!.focus(),
  ],
];

describe('the home rows of peeking cards', () => {
  it.each(rowNames)(
    '%s: a row of five draws the two in view, then all five in order once the browser is idle',
    (name) => {
      const row = rows[name];
      drawRow(row, FIVE);
      expect(drawn(row)).toEqual(['Cup A', 'Cup B']);

      browserIdle();
      expect(drawn(row)).toEqual(['Cup A', 'Cup B', 'Cup C', 'Cup D', 'Cup E*']);
    },
  );

  // Pairs every row with every start: three rows by four starts give twelve cases.
  it.each(rowNames.flatMap((name) => starts.map(([start, use]) => [name, start, use] as const)))(
    '%s: %s before the idle moment draws the whole row at once, and only once',
    (name, _start, use) => {
      const row = rows[name];
      const { commits } = drawRow(row, FIVE);
      expect(row.cards()).toHaveLength(2);

      act(() => use(screen.getByTestId(row.scroller)));
      expect(drawn(row)).toEqual(['Cup A', 'Cup B', 'Cup C', 'Cup D', 'Cup E*']);
      // Forgets the commits made so far, so the check below covers only the late idle moment and
      // the second scroll.
      commits.mockClear();
      browserIdle();
      act(() => fireEvent.scroll(screen.getByTestId(row.scroller)));
      expect(commits).not.toHaveBeenCalled();
    },
  );

  it.each(rowNames)('%s: once whole, the row stays whole with each new list', (name) => {
    const row = rows[name];
    // Starts with a list of two and lets the idle moment pass; the five of NEXT must then appear
    // at once, with no further idle call.
    const { commits, redraw } = drawRow(row, FIVE.slice(0, 2));
    browserIdle();

    redraw(NEXT);
    expect(drawn(row)).toEqual(['Shield V', 'Shield W', 'Shield X', 'Shield Y', 'Shield Z*']);
    redraw(FIVE.slice(0, 4));
    expect(drawn(row)).toEqual(['Cup A', 'Cup B', 'Cup C', 'Cup D*']);
    commits.mockClear();
    act(() => fireEvent.touchStart(screen.getByTestId(row.scroller)));
    browserIdle();
    expect(commits).not.toHaveBeenCalled();
  });
});
