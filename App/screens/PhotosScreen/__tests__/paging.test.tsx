import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { settle, storeRunning, watchedClient } from 'App/workers/__tests__/sliceHarness';
import { PhotosActions, reducer as photos } from 'App/state/photos';
import { VideosActions, reducer as videos } from 'App/state/videos';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { watchVideosRequests } from 'App/workers/videosWorkers';
import { usePagedRequests, type Paging } from 'App/screens/PhotosScreen/usePagedRequests';

let stand: StandIn;
beforeAll(async () => {
  stand = await startStandIn();
});
afterAll(() => stand.close());
beforeEach(async () => {
  await stand.control('DELETE', '/faults');
});

type Media = { photos: ReturnType<typeof photos>; videos: ReturnType<typeof videos> };

function* mediaWorkers(api: ApiClient): SagaIterator {
  yield all([call(watchPhotosRequests, api), call(watchVideosRequests, api)]);
}

/**
 * Each entry gives the tests what differs between the two lists: the path seen by the server, the
 * operation name used for faults, and how to read the paging state, request a page and get the
 * items.
 */
const kinds = [
  {
    name: 'albums',
    path: '/association/images',
    op: 'getEventsPhotos',
    read: ({ photos: p }: Media): Paging => ({
      pagesLoaded: p.eventsPhotosPagesLoaded,
      busy: p.areEventsPhotosFetching,
    }),
    request: PhotosActions.fetchEventsPhotos,
    items: ({ photos: p }: Media) => p.eventsPhotos,
  },
  {
    name: 'videos',
    path: '/association/videos',
    op: 'getEventsVideos',
    read: ({ videos: v }: Media): Paging => ({
      pagesLoaded: v.eventsVideosPagesLoaded,
      busy: v.areEventsVideosFetching,
    }),
    request: VideosActions.fetchEventsVideos,
    items: ({ videos: v }: Media) => v.eventsVideos,
  },
] as const;

/** The paging hook over the real store, workers and client; `flush` waits for every answer. */
function mount(kind: (typeof kinds)[number]) {
  const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
  const run = storeRunning({ photos, videos }, mediaWorkers, client);
  const { result } = renderHook(() => usePagedRequests(kind.read, kind.request), {
    wrapper: ({ children }) => <Provider store={run.store}>{children}</Provider>,
  });
  // The first settle lets the workers send, answered waits for the client's responses, and the
  // second settle lets those responses reach the store.
  const flush = async () => {
    await act(async () => {
      await settle();
      await answered();
      await settle();
    });
  };
  // Repeats are kept and the order is that of arrival, so a page asked for twice shows up twice.
  const pagesAsked = () =>
    stand.arrivals.filter((a) => a.url.startsWith(kind.path)).map((a) => Number(a.query.page));
  // Emptied in place because the server object holds this very array; requests of earlier tests
  // would otherwise be counted.
  stand.arrivals.length = 0;
  return { hook: result, run, flush, pagesAsked };
}

describe.each(kinds)('$name in pages of 10', (kind) => {
  it('asks nothing while a page loads; pages 2 and 3 land below page 1', async () => {
    const { hook, run, flush, pagesAsked } = mount(kind);
    act(() => hook.current.askNext());
    // The end reached again and again before the answer asks for nothing more.
    act(() => hook.current.fetchMore());
    // The first request is still open, so busy is true in the store and neither call to fetchMore
    // dispatches anything.
    act(() => hook.current.fetchMore());
    await flush();
    expect(pagesAsked()).toEqual([1]);
    const first = kind.items(run.store.getState()).map((item) => item.id);
    expect(first).toHaveLength(10);

    act(() => hook.current.fetchMore());
    await flush();
    expect(kind.items(run.store.getState())).toHaveLength(20);
    act(() => hook.current.fetchMore());
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    const ids = kind.items(run.store.getState()).map((item) => item.id);
    // The first ten ids are unchanged and in the same order, so later pages are appended and do
    // not replace page 1.
    expect(ids.slice(0, 10)).toEqual(first);
    // Page 3 need not be full, so the test asks only for more than 20. The set has the same size
    // as the list, so no page was added twice.
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('asks a failed page again the next time the end comes near', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { hook, run, flush, pagesAsked } = mount(kind);
    act(() => hook.current.askNext());
    await flush();
    // Set after page 1 has landed and for one request only: page 2 fails once, and the next try
    // gets through.
    await stand.control('POST', '/faults', { op: kind.op, mode: 'status', status: 500, times: 1 });
    act(() => hook.current.fetchMore());
    await flush();
    // The failure leaves the count at 1 and clears busy. Were busy to stay true, fetchMore would
    // never ask again.
    expect(kind.read(run.store.getState())).toEqual({ pagesLoaded: 1, busy: false });
    expect(kind.items(run.store.getState())).toHaveLength(10);

    act(() => hook.current.fetchMore());
    await flush();
    // Page 2 appears twice because the hook asks for pagesLoaded + 1, which is 1 + 1 both before
    // and after the failure.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(kind.items(run.store.getState()).length).toBeGreaterThan(10);
    expect(kind.read(run.store.getState())).toEqual({ pagesLoaded: 2, busy: false });
  });

  it('adds nothing for a page past the end, and moves on to the next', async () => {
    const { hook, run, flush, pagesAsked } = mount(kind);
    // Each page is flushed before the next is asked for, since fetchMore does nothing while one is
    // loading.
    for (let page = 1; page <= 4; page += 1) {
      act(() => (page === 1 ? hook.current.askNext() : hook.current.fetchMore()));
      await flush();
    }
    const held = kind.items(run.store.getState()).length;
    // The default data holds fewer than 40 of each: page 4 is empty.
    expect(held).toBeLessThan(40);
    act(() => hook.current.fetchMore());
    await flush();
    // The empty page 4 still counts as loaded, so the next request is for 4 + 1 = 5 and not for
    // page 4 again.
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]);
    expect(kind.items(run.store.getState())).toHaveLength(held);
  });
});
