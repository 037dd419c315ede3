import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { watchedClient } from 'App/workers/__tests__/sliceHarness';
import { createStoreWithWorkers } from 'App/store/createStoreWithWorkers';
import { reducers } from 'App/store/reducers';
import { watchLiveMatchRequests } from 'App/workers/liveMatchWorkers';
import { LiveMatchActions } from 'App/state/liveMatchScore';
import { CommentaryActions } from 'App/state/commentary';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { MatchScorecard } from 'App/services/records/match';
import LiveMatchDetails from 'App/screens/LiveMatchDetails';

// Renders are counted where they happen: the screen's view, the match header, each tab body, and
// each batting row by its player.
const renders = vi.hoisted(() => ({
  view: 0,
  battingRows: [] as unknown[],
  parts: { header: 0, summary: 0, scorecard: 0, commentary: 0 },
  // What every text of the app drew, in the order drawn.
  texts: [] as string[],
}));

vi.mock('react-native', async (importOriginal) => {
  const React = await import('react');
  const original = await importOriginal<typeof import('react-native')>();
  const Inner = original.Text as unknown as React.ComponentType<{
    children?: React.ReactNode;
    ref?: React.Ref<unknown>;
  }>;
  const flat = (node: React.ReactNode): string =>
    Array.isArray(node) ? node.map(flat).join('') : typeof node === 'object' ? '' : String(node);
  const Text = React.forwardRef<unknown, { children?: React.ReactNode }>(
    function CountedText(props, ref) {
      renders.texts.push(flat(props.children));
      return <Inner {...props} ref={ref} />;
    },
  );
  return { ...original, Text };
});

// Plain texts (figures and headings) are texts too, drawn without the toolkit's text component.
vi.mock('App/platform/PlainText', async (importOriginal) => {
  const original = await importOriginal<typeof import('App/platform/PlainText')>();
  const Inner = original.default;
  const flat = (node: React.ReactNode): string =>
    Array.isArray(node) ? node.map(flat).join('') : typeof node === 'object' ? '' : String(node);
  function CountedPlainText(props: React.ComponentProps<typeof Inner>) {
    renders.texts.push(flat(props.children as React.ReactNode));
    return <Inner {...props} />;
  }
  return { default: CountedPlainText };
});

/** A function component that counts its renders under `part`. */
function counting<P>(part: keyof typeof renders.parts, inner: (props: P) => unknown) {
  return (props: P) => {
    renders.parts[part] += 1;
    return inner(props) as React.ReactElement | null;
  };
}

vi.mock('App/screens/LiveMatchDetails/LiveMatchDetailsView', async (importOriginal) => {
  const React = await import('react');
  const original =
    await importOriginal<typeof import('App/screens/LiveMatchDetails/LiveMatchDetailsView')>();
  const inner = (original.LiveMatchDetailsView as unknown as { type: React.FC<never> }).type;
  const counted = (props: never) => {
    renders.view += 1;
    return inner(props);
  };
  return { ...original, LiveMatchDetailsView: React.memo(counted) };
});

vi.mock('App/components/match/BattingTable', async (importOriginal) => {
  const React = await import('react');
  const original = await importOriginal<typeof import('App/components/match/BattingTable')>();
  const row = original.BattingTbRow as unknown as {
    type: React.FC<{ data?: { pl_regid?: unknown } | null }>;
    compare: (a: object, b: object) => boolean;
  };
  const counted = (props: { data?: { pl_regid?: unknown } | null }) => {
    renders.battingRows.push(props.data?.pl_regid);
    return row.type(props);
  };
  return { ...original, BattingTbRow: React.memo(counted, row.compare) };
});

vi.mock('App/components/match/MatchHeaders', async (importOriginal) => {
  const React = await import('react');
  const original = await importOriginal<typeof import('App/components/match/MatchHeaders')>();
  const header = original.LiveMatchHeader as unknown as {
    type: React.FC<never>;
    compare: (a: object, b: object) => boolean;
  };
  return {
    ...original,
    LiveMatchHeader: React.memo(counting('header', header.type), header.compare),
  };
});

vi.mock('App/components/match/SummaryTabs', async (importOriginal) => {
  const original = await importOriginal<typeof import('App/components/match/SummaryTabs')>();
  return { ...original, LiveSummaryTab: counting('summary', original.LiveSummaryTab) };
});

vi.mock('App/components/match/ScorecardTab', async (importOriginal) => {
  const original = await importOriginal<typeof import('App/components/match/ScorecardTab')>();
  return { ...original, LiveScorecardTab: counting('scorecard', original.LiveScorecardTab) };
});

vi.mock('App/components/match/commentary', async (importOriginal) => {
  const original = await importOriginal<typeof import('App/components/match/commentary')>();
  return { ...original, InningsCommentary: counting('commentary', original.InningsCommentary) };
});

const BALL_MS = 4000;
let clock = 0;
let stand: StandIn;

async function api<T>(path: string): Promise<T> {
  const response = await fetch(`${stand.base}${path}`, {
    method: 'POST',
    headers: { token: TEST_TOKEN },
  });
  return ((await response.json()) as { data: T }).data;
}

type LiveEntry = { seq?: number; m_status?: string };
type Batting = { pl_regid?: unknown }[];
const battingOf = (card: MatchScorecard | undefined) =>
  ((card?.innings as { inning_batting?: Batting }[] | undefined)?.[0]?.inning_batting ??
    []) as Batting;

/** A match in its first innings: the innings the screen shows is the one being batted. */
async function matchInFirstInnings(): Promise<number> {
  for (let minute = 0; minute < 120; minute += 1) {
    for (const entry of await api<LiveEntry[]>('liveTestMatches')) {
      if (entry.m_status !== 'Live' || entry.seq === undefined) continue;
      const card = await api<MatchScorecard>(`fixtureScorecard?seq=${entry.seq}`);
      if ((card.innings as unknown[] | undefined)?.length === 1 && battingOf(card).length >= 2)
        return entry.seq;
    }
    clock += 60_000;
  }
  throw new Error('no live match of the stand-in is in its first innings');
}

beforeAll(async () => {
  const today = new Date();
  clock = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 30).getTime();
  stand = await startStandIn(() => clock);
});
afterAll(() => stand.close());
beforeEach(async () => {
  await stand.control('POST', '/reset');
});

async function openLive(seqId: number) {
  const watched = watchedClient(stand.base, TEST_TOKEN);
  const { store } = createStoreWithWorkers(reducers, function* root() {
    yield call(watchLiveMatchRequests, watched.client);
  });
  render(
    <Provider store={store}>
      <LiveMatchDetails navigation={fakeNavigation('LiveMatchDetails', { seqId, mTag: 't' })} />
    </Provider>,
  );
  /** One more answer, as a 30-second tick asks for it; resolves with the stored card. */
  const refresh = async () => {
    const stampBefore = store.getState().liveMatchScore.fullScore;
    await act(async () => {
      store.dispatch(LiveMatchActions.fetchFullScore(seqId));
      await watched.answered();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const stamped = store.getState().liveMatchScore.fullScore;
    // The store takes every answer, also one equal to the last.
    expect(stamped).not.toBe(stampBefore);
    return stamped.fullScore as MatchScorecard;
  };
  await act(async () => {
    await watched.answered();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await screen.findAllByTestId('batting-row');
  // The tabs not shown are drawn once the first frame is on screen: counting starts after that.
  await waitFor(() => {
    for (const key of ['summary', 'scoreCard', 'commentary'])
      expect(screen.getByTestId(`tab-body-${key}`).childElementCount).toBeGreaterThan(0);
  });
  // ... and once what those tabs do after their first draw has settled: no part draws any more.
  await waitFor(async () => {
    const before = { ...renders.parts };
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(renders.parts).toEqual(before);
  });
  /** Hands the store an answer as the worker would, and lets React commit it. */
  const answer = async (card: MatchScorecard) => {
    await act(async () => {
      store.dispatch(LiveMatchActions.getFullScoreSuccess(card, seqId));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  /** Hands the commentary slice a page for the innings on screen, as its worker would. */
  const page = async (overs: readonly object[]) => {
    const seq = store.getState().commentary.pendingInningSeq ?? undefined;
    await act(async () => {
      store.dispatch(CommentaryActions.fetchInningCommentarySuccess({ over_summary: overs }, seq));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    refresh,
    answer,
    page,
    card: store.getState().liveMatchScore.fullScore.fullScore as MatchScorecard,
  };
}

describe('live scorecard refresh', () => {
  it('an answer equal to the last draws nothing below the screen that owns it', async () => {
    const { refresh } = await openLive(await matchInFirstInnings());
    renders.view = 0;
    renders.battingRows = [];
    renders.parts = { header: 0, summary: 0, scorecard: 0, commentary: 0 };

    await refresh();
    await refresh();

    expect(renders.view).toBe(0);
    expect(renders.battingRows).toEqual([]);
    expect(renders.parts).toEqual({ header: 0, summary: 0, scorecard: 0, commentary: 0 });
  });

  type Card = {
    innings: {
      inning_batting: Record<string, unknown>[];
      inning_summary: Record<string, unknown>;
    }[];
  };
  it.each([
    {
      change: "one batter's runs",
      edit: (card: Card) => {
        const batter = card.innings[0].inning_batting[0];
        batter.tot_runs = Number(batter.tot_runs ?? 0) + 1;
      },
      rows: 1,
      parts: { header: 0, summary: 0, scorecard: 1, commentary: 0 },
    },
    {
      change: "the innings' totals",
      edit: (card: Card) => {
        const summary = card.innings[0].inning_summary;
        summary.runs = Number(summary.runs ?? 0) + 1;
      },
      rows: 0,
      parts: { header: 1, summary: 1, scorecard: 1, commentary: 1 },
    },
  ])('an answer that changes only $change redraws only the parts that draw it', async (c) => {
    const { answer, card } = await openLive(await matchInFirstInnings());
    const next = JSON.parse(JSON.stringify(card)) as Card;
    c.edit(next);
    renders.battingRows = [];
    renders.parts = { header: 0, summary: 0, scorecard: 0, commentary: 0 };
    renders.texts = [];

    await answer(next as MatchScorecard);

    const first = next.innings[0].inning_batting[0];
    expect(renders.battingRows).toEqual(c.rows === 1 ? [first.pl_regid] : []);
    expect(renders.parts).toEqual(c.parts);
    if (c.rows === 1) {
      // Not a text outside that row is drawn again: no other row, heading, total or tab.
      // The row is itself a text with its cells nested in it: each drawn with its own words.
      const row = screen.getAllByTestId('batting-row')[0];
      const ownWords = (el: Element) =>
        [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
      const rowTexts = [row, ...row.querySelectorAll('div[dir], span')].map(ownWords);
      expect(renders.texts).toEqual(rowTexts);
    }
    // What was drawn again shows the new figures.
    const row = screen.getAllByTestId('batting-row')[0];
    expect(row.textContent).toContain(String(first.tot_runs));
  });

  it("a commentary page redraws the header card only when the newest delivery's break differs", async () => {
    const { page } = await openLive(await matchInFirstInnings());
    const over = (n: number, reason: string) => ({
      ov_number: n,
      commentary: [{ del_no: `${n - 1}.1`, break_reason: reason }],
    });
    const headerDrawsFor = async (overs: object[]) => {
      renders.parts.header = 0;
      await page(overs);
      return renders.parts.header;
    };

    expect(await headerDrawsFor([over(5, ''), over(6, '')])).toBe(1);
    // "Load More": older overs below the newest one.
    expect(await headerDrawsFor([over(3, 'Drinks'), over(4, '')])).toBe(0);
    expect(await headerDrawsFor([over(6, 'Rain')])).toBe(1);
    expect(screen.getByTestId('result-line').textContent).toBe('Rain');
  });

  it('redraws only the batting rows whose batter changed, one row for one batter', async () => {
    const { refresh, card } = await openLive(await matchInFirstInnings());
    let last = card;
    let oneChanged = false;
    // Ball by ball until a ball changes exactly one batter (a wide changes none, a wicket two).
    for (let ball = 0; ball < 30 && !oneChanged; ball += 1) {
      clock += BALL_MS;
      renders.battingRows = [];
      const next = await refresh();
      const before = battingOf(last);
      const changed = battingOf(next)
        .filter((entry, i) => JSON.stringify(entry) !== JSON.stringify(before[i]))
        .map((entry) => entry.pl_regid);
      // The Summary tab draws the batters at the crease with the same row, so a changed batter
      // at the crease is drawn once in each tab; no other batter is drawn at all.
      expect(new Set(renders.battingRows)).toEqual(new Set(changed));
      oneChanged = changed.length === 1;
      last = next;
    }
    expect(oneChanged).toBe(true);
  });
});
