/*
 * Tries the news, tournament list, photo and video sagas against four kinds of answer, with a fake
 * client in place of the network. A table gives for each worker the request action, the client
 * call it must lead to and the kinds of answer whose data may reach the store. One generic test
 * runs a row's watcher, dispatches its request, settles and reads back the recorded calls and
 * actions. The later blocks add what single requests cannot show, such as overlapping pages, and
 * the action that ends a failed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiClient } from 'App/services/Api';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { NewsActions, reducer as newsList } from 'App/state/newsList';
import { TournamentListActions, reducer as tournamentList } from 'App/state/tournamentList';
import { PhotosActions, reducer as photos } from 'App/state/photos';
import { VideosActions, reducer as videos } from 'App/state/videos';
import { watchNewsRequests } from 'App/workers/newsWorkers';
import { watchTournamentListRequests } from 'App/workers/tournamentListWorkers';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { watchVideosRequests } from 'App/workers/videosWorkers';
import type { SagaIterator } from 'redux-saga';

const reducers = { newsList, tournamentList, photos, videos };

/**
 * The refused and notOk answers carry the same data as the good one. Whether a worker stores it
 * therefore depends on its test of the answer, not on the data being absent.
 */
const answers = {
  success: answer(true, { success: true, msg: '', data: [{ id: 1 }] }),
  refused: answer(true, { success: false, msg: '', data: [{ id: 1 }] }),
  noBody: answer(true),
  notOk: answer(false, { success: true, msg: '', data: [{ id: 1 }] }),
};
/**
 * Moves the list one level down, as the paged operations deliver it: data [{ id: 1 }] becomes data
 * { results: [{ id: 1 }] }. The spreads make copies, so the shared answers stay as they are, and
 * an answer without a body is returned unchanged.
 */
const paged = (kind: keyof typeof answers) => {
  const base = answers[kind];
  return base.data ? { ...base, data: { ...base.data, data: { results: base.data.data } } } : base;
};

type Row = {
  name: string;
  watcher: (api: ApiClient) => SagaIterator;
  request: UnknownAction;
  operation: keyof ApiClient;
  args: unknown[];
  success: string;
  /**
   * The kinds of answer that must lead to exactly one success action; any kind left out must lead
   * to none.
   */
  passes: ReadonlyArray<keyof typeof answers>;
  /**
   * Set where the list sits under data.results, so the reply is passed through paged() first.
   */
  isPaged?: boolean;
};

/**
 * In these rows refused passes along with success: the workers store the data of an ok answer even
 * when its body says success false. Stricter checking in a worker means changing its row here.
 */
const rows: Row[] = [
  {
    name: 'news',
    watcher: watchNewsRequests,
    request: NewsActions.fetchNewsRequest(),
    operation: 'getNewsData',
    args: [],
    success: 'FETCH_NEWS_SUCCESS',
    passes: ['success', 'refused'],
  },
  {
    name: 'tournament list',
    watcher: watchTournamentListRequests,
    request: TournamentListActions.fetchListRequest(),
    operation: 'getAllTournaments',
    args: [],
    success: 'FETCH_LIST_SUCCESS',
    passes: ['success', 'refused'],
  },
  {
    name: 'tournament photos',
    watcher: watchPhotosRequests,
    request: PhotosActions.fetchTournamentDetailsRequest(12),
    operation: 'getTournamentDetails',
    args: [12],
    success: 'FETCH_TOURNAMENT_DETAILS_SUCCESS',
    passes: ['success', 'refused'],
  },
  {
    name: 'album page',
    watcher: watchPhotosRequests,
    request: PhotosActions.fetchEventsPhotos(2, 10),
    operation: 'getEventsPhotos',
    args: [2, 10],
    success: 'FETCH_EVENTS_PHOTOS_SUCCESS',
    passes: ['success', 'refused'],
    isPaged: true,
  },
  {
    name: 'album photos',
    watcher: watchPhotosRequests,
    request: PhotosActions.fetchGalleryImages('A9'),
    operation: 'getEventPhotoDetails',
    args: ['A9'],
    success: 'FETCH_GALLERY_IMAGES_SUCCESS',
    passes: ['success', 'refused'],
  },
  {
    name: 'video page',
    watcher: watchVideosRequests,
    request: VideosActions.fetchEventsVideos(1, 10),
    operation: 'getEventsVideos',
    args: [1, 10],
    success: 'FETCH_VIDEOS_SUCCESS',
    passes: ['success', 'refused'],
    isPaged: true,
  },
  {
    name: 'video gallery',
    watcher: watchVideosRequests,
    request: VideosActions.fetchEventVideoGallery(4),
    operation: 'getEventVideoDetails',
    args: [4],
    success: 'FETCH_EVENT_VIDEO_GALLERY_SUCCESS',
    passes: ['success', 'refused'],
  },
];

afterEach(() => vi.restoreAllMocks());

describe.each(rows)('$name worker', (row) => {
  it.each(Object.keys(answers) as Array<keyof typeof answers>)('answer %s', async (kind) => {
    // The news worker logs an answer without a body; the stub keeps such lines out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = row.isPaged ? paged(kind) : answers[kind];
    const fake = recordingClient({ [row.operation]: reply });
    const run = storeRunning(reducers, row.watcher, fake.client);
    run.store.dispatch(row.request);
    await settle();
    // Expected for every kind of answer, because the request goes out before there is anything to
    // judge.
    expect(fake.calls).toEqual([{ name: row.operation, args: row.args }]);
    const puts = run.typesSeen(row.success);
    if (row.passes.includes(kind)) {
      expect(puts).toHaveLength(1);
      // Searches the action's values, so a row need not name the field that holds the list. For
      // paged rows it also proves that the worker took the list out of results.
      expect(Object.values(puts[0])).toContainEqual([{ id: 1 }]);
    } else {
      expect(puts).toHaveLength(0);
    }
  });
});

describe('the news worker under its weakest test', () => {
  it('logs an ok answer without a body and puts nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = storeRunning(
      reducers,
      watchNewsRequests,
      recordingClient({ getNewsData: answer(true) }).client,
    );
    run.store.dispatch(NewsActions.fetchNewsRequest());
    await settle();
    expect(log).toHaveBeenCalledWith('Answer has no body');
    // No action follows the log line, so the flag raised by the request stays up.
    expect(run.store.getState().newsList.isRequesting).toBe(true);
  });
});

describe('album paging through the worker', () => {
  it('keeps only the newest page request when an older one is still out', async () => {
    // Nothing is scripted, so each request waits until the test answers it and the order of
    // answers can be chosen.
    const fake = recordingClient();
    const run = storeRunning(reducers, watchPhotosRequests, fake.client);
    run.store.dispatch(PhotosActions.fetchEventsPhotos(1, 10));
    await settle();
    // Page 1 is stored first, so the list already holds id 1 when the two later pages compete.
    fake.respond('getEventsPhotos', paged('success'));
    await settle();
    run.store.dispatch(PhotosActions.fetchEventsPhotos(2, 10));
    // Dispatched without waiting in between, so page 2 is still unanswered when page 3 is asked
    // for.
    run.store.dispatch(PhotosActions.fetchEventsPhotos(3, 10));
    await settle();
    const page = (id: number) => answer(true, { success: true, data: { results: [{ id }] } });
    // The overtaken page is answered first and must leave no trace: the list goes from [1]
    // straight to [1, 3], never holding id 2.
    fake.respond('getEventsPhotos', page(2));
    fake.respond('getEventsPhotos', page(3));
    await settle();
    expect(run.store.getState().photos.eventsPhotos.map((a) => a.id)).toEqual([1, 3]);
  });
});

describe.each([
  [
    'album',
    watchPhotosRequests,
    PhotosActions.fetchEventsPhotos(2, 10),
    'getEventsPhotos',
    'FETCH_EVENTS_PHOTOS_END',
  ],
  [
    'video',
    watchVideosRequests,
    VideosActions.fetchEventsVideos(2, 10),
    'getEventsVideos',
    'FETCH_VIDEOS_END',
  ],
] as const)('a failed %s page', (_name, watcher, request, operation, end) => {
  // Given as a function so the error is raised during the test and not while the table is being
  // built.
  const thrown = () => {
    throw new Error('Network request failed');
  };
  it.each([
    ['not ok', paged('notOk')],
    ['without a body', paged('noBody')],
    ['that throws', thrown],
  ] as const)('ends the request when the answer is %s', async (_kind, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = storeRunning(reducers, watcher, recordingClient({ [operation]: reply }).client);
    run.store.dispatch(request);
    await settle();
    // Each way of failing must end the page request once, whether the answer was bad or there was
    // none because the call threw.
    expect(run.typesSeen(end)).toHaveLength(1);
  });

  it('puts no end after an answered page', async () => {
    const run = storeRunning(
      reducers,
      watcher,
      recordingClient({ [operation]: paged('success') }).client,
    );
    run.store.dispatch(request);
    await settle();
    // The end action belongs to failed pages alone; an answered page is closed without it.
    expect(run.typesSeen(end)).toHaveLength(0);
  });
});
