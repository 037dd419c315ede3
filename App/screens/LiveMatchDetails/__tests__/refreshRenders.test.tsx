import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { watchedClient } from 'App/workers/__tests__/sliceHarness';
import { createStoreWithWorkers } from 'App/store/createStoreWithWorkers';
import { reducers } from 'App/store/reducers';
import { watchLiveMatchRequests } from 'App/workers/liveMatchWorkers';
import { LiveMatchActions } from 'App/state/liveMatchScore';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { MatchScorecard } from 'App/services/records/match';
import LiveMatchDetails from 'App/screens/LiveMatchDetails';

// Renders are counted where they happen: the screen's view, and each batting row by its player.
const renders = vi.hoisted(() => ({ view: 0, battingRows: [] as unknown[] }));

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
  return { refresh, card: store.getState().liveMatchScore.fullScore.fullScore as MatchScorecard };
}

describe('live scorecard refresh', () => {
  it('an answer equal to the last draws nothing below the screen that owns it', async () => {
    const { refresh } = await openLive(await matchInFirstInnings());
    renders.view = 0;
    renders.battingRows = [];

    await refresh();
    await refresh();

    expect(renders.view).toBe(0);
    expect(renders.battingRows).toEqual([]);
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
