/*
 * Checks which home sections React draws again after a store change. Each section module is
 * replaced by a wrapper that counts its draws and then renders the real section. A test fills the
 * feed through store actions, has the counts cleared, dispatches one more action and compares the
 * counts with the sections expected to react. This guards the feed's memoised sections and its
 * reuse of equal live lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { HomeActions } from 'App/state/home';
import { NewsActions } from 'App/state/newsList';
import { NetworkActions } from 'App/store/misc';
import { recordingClient, settle } from 'App/workers/__tests__/sliceHarness';
import { makeMatch, innings } from 'App/components/scores/__tests__/factories';
import { feedStore, renderFeed } from './homeKit';

// Every section is wrapped in a counter, so a test can see which of them React drew again.
const renders = vi.hoisted(() => new Map<string, number>());
/**
 * Hoisted together with the map because the lifted vi.mock factories use both before the rest of
 * the module has run.
 */
const counted = vi.hoisted(() => (name: string, module: { default: ComponentType<object> }) => ({
  ...module,
  // The feed puts memo around this wrapper, so a draw that memo skips never reaches the counter.
  default: (props: object) => {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return createElement(module.default, props);
  },
}));

// Loads the real module and replaces only its default export; its other exports stay as they are.
vi.mock('App/components/scores/LiveMatchesSection', async (original) =>
  counted('live', await original()),
);
vi.mock('App/components/scores/RecentScoresSection', async (original) =>
  counted('recent', await original()),
);
vi.mock('App/screens/HomeScreen/sections/VideoSection', async (original) =>
  counted('video', await original()),
);
vi.mock('App/screens/HomeScreen/sections/NewsSection', async (original) =>
  counted('news', await original()),
);
vi.mock('App/screens/HomeScreen/sections/RecentTournamentsSection', async (original) =>
  counted('tournaments', await original()),
);
vi.mock('App/screens/HomeScreen/sections/UpcomingMatchesSection', async (original) =>
  counted('upcoming', await original()),
);
vi.mock('App/screens/HomeScreen/sections/PhotosSection', async (original) =>
  counted('photos', await original()),
);
vi.mock('App/screens/HomeScreen/sections/PresidentMessageSection', async (original) =>
  counted('president', await original()),
);
vi.mock('App/platform/secureStore', () => ({
  default: {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
  },
}));

afterEach(() => {
  renders.clear();
});

/**
 * A function, so each call builds new objects: two answers are equal in value but never the same
 * list, as with a freshly parsed poll.
 */
const liveList = () => [
  makeMatch({ m_status: 'Live', seq: 1, inning_scores: [innings('Alpha', 120)] }),
  makeMatch({ m_status: 'Live', seq: 2, inning_scores: [innings('Bravo', 88)] }),
];

async function filledFeed() {
  // Uses a recording client in place of the network, and the content comes from the actions below.
  const run = feedStore(recordingClient().client);
  renderFeed(run);
  await act(settle);
  const put = (action: { type: string }) => act(() => void run.store.dispatch(action));
  put(HomeActions.getPollDataSuccess(liveList()));
  put(HomeActions.fetchRecentScoresSuccess([makeMatch({ seq: 9 })]));
  put(NewsActions.fetchNewsSuccess([{ title: 'Opening day', body: '<p>Runs</p>' }]));
  put(
    HomeActions.fetchTournamentSuccess([
      { id: 1, tournamentName: 'Cup', starts: '01-01-2090', ends: '02-01-2090' },
    ]),
  );
  put(HomeActions.fetchUpcomingMatchesSuccess([{ fixtureid: 5, teams: [{ name: 'A' }] }]));
  put(HomeActions.fetchPhotoSuccess([{ imagepath: 'https://img.example/1.jpg' }]));
  put(HomeActions.fetchPresidentMessageSuccess({ PresidentName: 'P', message: 'M' }));
  // These five are placed only when they have content. Checking them first keeps an absent section
  // from passing as one that was not redrawn.
  for (const name of ['recent', 'news', 'tournaments', 'upcoming', 'photos']) {
    expect(screen.getByTestId(`home-section-${name}`)).toBeTruthy();
  }
  // Drops the draws made while filling, so later counts belong to the test's own action.
  renders.clear();
  return put;
}

/**
 * A section that was not drawn has no entry, so an empty object means nothing was redrawn.
 */
const counts = () => Object.fromEntries(renders);

describe('what a store change draws again', () => {
  it('a poll answer equal to the last redraws no section, the live cards included', async () => {
    const put = await filledFeed();
    put(HomeActions.getPollDataSuccess(liveList()));
    expect(counts()).toEqual({});
    expect(screen.getAllByTestId(/^home-live-card-\d+$/)).toHaveLength(2);
  });

  it('a poll answer with a changed score redraws the live cards alone', async () => {
    const put = await filledFeed();
    const changed = liveList();
    // Only the second match differs, 88 becoming 92. The count is per section and not per card,
    // hence a single live draw.
    changed[1] = makeMatch({ m_status: 'Live', seq: 2, inning_scores: [innings('Bravo', 92)] });
    put(HomeActions.getPollDataSuccess(changed));
    expect(counts()).toEqual({ live: 1 });
  });

  it('a connectivity change redraws the video section alone', async () => {
    const put = await filledFeed();
    // Of the feed's sections only video receives the connection flag, so it alone may count.
    put(NetworkActions.setNetworkConnectionStatus(false));
    expect(counts()).toEqual({ video: 1 });
  });
});
