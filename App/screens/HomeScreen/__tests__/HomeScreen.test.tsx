import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import BackHandler from 'App/platform/backHandler';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import {
  actionObservers,
  answer,
  recordingClient,
  settle,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';
import { feedStore, ownActions, renderFeed } from './homeKit';

const hoisted = vi.hoisted(() => ({
  log: [] as string[],
  read: (() => Promise.resolve(null)) as () => Promise<string | null>,
}));

vi.mock('App/platform/secureStore', () => ({
  default: {
    getItem: () => hoisted.read(),
    setItem: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
  },
}));
vi.mock('App/platform/splash', () => ({
  default: { hide: () => hoisted.log.push('splash hidden'), afterHide: () => () => undefined },
}));
vi.mock('App/navigation/lazyScreen', async (original) => ({
  ...(await original<typeof import('App/navigation/lazyScreen')>()),
  firstContentDrawn: () => hoisted.log.push('content drawn'),
}));

const observe = (action: UnknownAction) => hoisted.log.push(action.type);
let addedHandlers: Array<{ remove: () => void }> = [];

beforeEach(() => {
  hoisted.log.length = 0;
  actionObservers.push(observe);
  const add = BackHandler.addEventListener;
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    hoisted.log.push('back handler added');
    const subscription = add(name, handler);
    addedHandlers.push(subscription);
    return {
      remove: () => {
        hoisted.log.push('back handler removed');
        subscription.remove();
      },
    };
  });
});

afterEach(() => {
  actionObservers.splice(actionObservers.indexOf(observe), 1);
  for (const subscription of addedHandlers) subscription.remove();
  addedHandlers = [];
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const MOUNT_ORDER = [
  'POLL_START_LIVE_MATCHES',
  'FETCH_BANNER_REQUEST',
  'FETCH_BLOG_REQUEST',
  'FETCH_RECENTTOURNAMENT_REQUEST',
  'FETCH_RECENTSCORES_REQUEST',
  'FETCH_PHOTO_REQUEST',
  'FETCH_FIRSTSCROLLING_LIST_REQUEST',
  'FETCH_ADS_REQUEST',
  'FETCH_UPCOMING_MATCHES_REQUEST',
  'FETCH_PRESIDENT_MESSAGE_REQUEST',
  'FETCH_NEWS_REQUEST',
  'splash hidden',
  'back handler added',
];

/** The mount's own steps, without the answers and the signal that the feed is drawn. */
const mountLog = () => ownActions(hoisted.log.filter((entry) => entry !== 'content drawn'));

const member = { regNo: 'R-1', userid: 11, documents: [{ id: 1, name: 'ID card' }] };

describe('mounting against the stand-in', () => {
  let stand: StandIn;
  beforeAll(async () => {
    stand = await startStandIn();
  });
  afterAll(() => stand.close());

  const failedRead = () => Promise.reject(new Error('keystore locked'));
  it.each<[string, () => Promise<string | null>]>([
    ['nothing saved', () => Promise.resolve(null)],
    ['a read that fails', failedRead],
    ['text that is not JSON', () => Promise.resolve('{token')],
    ['"null"', () => Promise.resolve('null')],
    ['"5"', () => Promise.resolve('5')],
    ['"[]"', () => Promise.resolve('[]')],
    ['a record without a token', () => Promise.resolve(JSON.stringify({ player: member }))],
    ['an empty token', () => Promise.resolve(JSON.stringify({ token: '', player: member }))],
  ])('%s: the member area opens on sign-in, then the rest of the mount runs', async (_, read) => {
    hoisted.read = read;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
    const run = feedStore(client);
    renderFeed(run);
    await act(async () => {
      await settle();
    });
    expect(mountLog()).toEqual(['SET_SCREEN', ...MOUNT_ORDER]);
    expect(run.typesSeen('SET_SCREEN')).toEqual([{ type: 'SET_SCREEN', screenType: 'login' }]);
    expect(run.store.getState().auth).toMatchObject({ screen: 'login', isLoggedIn: false });
    await act(() => answered().then(settle));
    expect(hoisted.log.filter((entry) => entry === 'content drawn')).toHaveLength(1);
  });

  it('a saved record with a token is taken whole, and the answers fill every section', async () => {
    const saved = { token: 'tok-1', player: member };
    hoisted.read = () => Promise.resolve(JSON.stringify(saved));
    const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
    const run = feedStore(client);
    renderFeed(run);
    await act(async () => {
      await settle();
      await answered();
      await settle();
    });

    // The code fetched ahead is told the feed is up only once every answered section is drawn.
    const drawnAt = hoisted.log.indexOf('content drawn');
    expect(drawnAt).toBeGreaterThan(hoisted.log.lastIndexOf('FETCH_PHOTO_SUCCESS'));
    expect(drawnAt).toBeGreaterThan(hoisted.log.lastIndexOf('FETCH_NEWS_SUCCESS'));
    expect(mountLog()).toEqual(['SET_AUTH_DETAILS', ...MOUNT_ORDER]);
    expect(run.typesSeen('SET_AUTH_DETAILS')).toEqual([
      { type: 'SET_AUTH_DETAILS', parsedAuth: saved },
    ]);
    expect(run.store.getState().auth).toMatchObject({
      screen: 'profile',
      token: 'tok-1',
      player: member,
      documents: member.documents,
    });
    const recent = stand.arrivals.find((a) => a.url.startsWith('/recentFixtures?'));
    expect(recent?.url).toMatch(/[?&]limit=3$/);

    for (const section of ['banner', 'recent', 'video', 'news', 'tournaments', 'upcoming']) {
      expect(screen.getByTestId(`home-section-${section}`)).toBeTruthy();
    }
    expect(screen.getByTestId('home-section-photos')).toBeTruthy();
    expect(screen.getByTestId('home-section-president')).toBeTruthy();
    const live = run.store.getState().home.liveMatches.liveMatches;
    const liveCount = Array.isArray(live) ? live.length : 0;
    expect(screen.queryAllByTestId(/^home-live-card-\d+$/)).toHaveLength(liveCount);
  });
});

describe('the live poll and the back handler end with the screen', () => {
  const emptyList = answer(true, { success: true, msg: '', data: [] });

  it('unmount stops the poll (no live request after it) and removes the back handler', async () => {
    vi.useFakeTimers();
    hoisted.read = () => Promise.resolve(null);
    const recorder = recordingClient({ liveMatches: emptyList, liveMatchesTest: emptyList });
    const liveCalls = () => recorder.calls.filter((c) => /^liveMatches/.test(c.name)).length;
    const run = feedStore(recorder.client);
    const { view } = renderFeed(run);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(liveCalls()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(liveCalls()).toBe(2);

    view.unmount();
    expect(hoisted.log.slice(-2)).toEqual(['POLL_STOP_LIVE_MATCHES', 'back handler removed']);
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(liveCalls()).toBe(2);
  });

  it('an unmount while the saved session is still being read starts nothing', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    hoisted.read = () =>
      new Promise((resolve) => {
        finishRead = resolve;
      });
    const recorder = recordingClient({ liveMatches: emptyList, liveMatchesTest: emptyList });
    const run = feedStore(recorder.client);
    const { view } = renderFeed(run);
    view.unmount();
    await act(async () => {
      finishRead(null);
      await settle();
    });
    expect(ownActions(hoisted.log)).toEqual([]);
    expect(recorder.calls).toEqual([]);
  });
});
