/*
 * Runs lists of actions through the photo, video, news and tournament list reducers and checks the
 * state that comes out. No request is made: a request creator only starts the loading state, and
 * the matching success creator hands the answer straight in. Order matters, because the page
 * number travels on the request while the success action carries just the records, so the reducer
 * has to remember the last page asked to know whether to replace or append. Answers of the wrong
 * shape go in too, to fix what readers of the state get then.
 */
import { describe, expect, it } from 'vitest';
import { fold } from 'App/workers/__tests__/sliceHarness';
import * as news from 'App/state/newsList';
import * as tournaments from 'App/state/tournamentList';
import * as photos from 'App/state/photos';
import * as videos from 'App/state/videos';

const P = photos.PhotosActions;
const V = videos.VideosActions;

describe('photos slice', () => {
  // The page asked for last decides what happens to the list. In the third row page 2 stores 'a',
  // then a new page 1 answers with 'z', and the result is ['z'], not ['a', 'z'].
  it.each([
    [
      'page 1 replaces what was held',
      [P.fetchEventsPhotos(1, 10), P.fetchEventsPhotosSuccess([{ id: 'b' }])],
      ['b'],
    ],
    [
      'page 2 appends to page 1',
      [
        P.fetchEventsPhotos(1, 10),
        P.fetchEventsPhotosSuccess([{ id: 'a' }]),
        P.fetchEventsPhotos(2, 10),
        P.fetchEventsPhotosSuccess([{ id: 'b' }, { id: 'c' }]),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a new page 1 after page 2 starts again',
      [
        P.fetchEventsPhotos(2, 10),
        P.fetchEventsPhotosSuccess([{ id: 'a' }]),
        P.fetchEventsPhotos(1, 10),
        P.fetchEventsPhotosSuccess([{ id: 'z' }]),
      ],
      ['z'],
    ],
    [
      'a page that is not a list adds nothing',
      [
        P.fetchEventsPhotos(1, 10),
        P.fetchEventsPhotosSuccess([{ id: 'a' }]),
        P.fetchEventsPhotos(2, 10),
        P.fetchEventsPhotosSuccess('oops'),
      ],
      ['a'],
    ],
  ])('%s', (_name, actions, ids) => {
    const state = fold(photos.reducer, actions);
    expect(state.eventsPhotos.map((album) => album.id)).toEqual(ids);
    // A malformed answer such as 'oops' adds no album but still ends the loading state.
    expect(state.areEventsPhotosFetching).toBe(false);
  });

  // The count follows answers, not requests or records: the successes here carry empty lists and
  // still count. When page 2 fails after page 1 was answered, the count stays at 1.
  it.each([
    ['page 1 answered', [P.fetchEventsPhotos(1, 10), P.fetchEventsPhotosSuccess([])], 1],
    [
      'page 2 answered',
      [
        P.fetchEventsPhotos(1, 10),
        P.fetchEventsPhotosSuccess([]),
        P.fetchEventsPhotos(2, 10),
        P.fetchEventsPhotosSuccess([]),
      ],
      2,
    ],
    [
      'page 2 failed after page 1',
      [
        P.fetchEventsPhotos(1, 10),
        P.fetchEventsPhotosSuccess([]),
        P.fetchEventsPhotos(2, 10),
        P.fetchEventsPhotosEnd(),
      ],
      1,
    ],
    ['nothing answered', [P.fetchEventsPhotos(1, 10), P.fetchEventsPhotosEnd()], 0],
  ])('counts the album pages answered: %s', (_name, actions, pages) => {
    const state = fold(photos.reducer, actions);
    expect(state.eventsPhotosPagesLoaded).toBe(pages);
    // In two of the rows the last action is fetchEventsPhotosEnd, so the flag must come down on
    // that path as well as on success.
    expect(state.areEventsPhotosFetching).toBe(false);
  });

  it("a tournament request empties the last tournament's matches until its answer", () => {
    // One fixture is stored first so that the empty list is the work of the request and not just
    // the starting value. Request 9 is left unanswered.
    const state = fold(photos.reducer, [
      P.fetchTournamentDetailsSuccess([{ fixtureDatalist: [{ fixtureid: 1 }] }]),
      P.fetchTournamentDetailsRequest(9),
    ]);
    expect(state.fixtureList).toEqual([]);
  });

  // A request has to be followed by a success or by fetchEventsPhotosEnd, or the slice goes on
  // reporting that it is loading.
  it('keeps the fetching flag up after a request whose answer never came', () => {
    expect(fold(photos.reducer, [P.fetchEventsPhotos(1, 10)]).areEventsPhotosFetching).toBe(true);
  });

  // Fixtures are read from the first entry of a list of tournaments. The later rows break that
  // path one step at a time: no first entry, an entry without fixtureDatalist, a bare object
  // instead of a list, and a text instead of fixtures. Each gives an empty list, so mapping over
  // it still works.
  it.each([
    [
      'two tournaments: only the first one counts',
      [{ fixtureDatalist: [{ fixtureid: 1 }] }, { fixtureDatalist: [{ fixtureid: 2 }] }],
      [1],
    ],
    ['an empty list', [], []],
    ['a first tournament without fixtures', [{ id: 3 }], []],
    ['not a list at all', { fixtureDatalist: [{ fixtureid: 1 }] }, []],
    ['fixtures that are not a list', [{ fixtureDatalist: 'x' }], []],
  ])('fixture list from the tournament answer: %s', (_name, data, ids) => {
    const state = fold(photos.reducer, [P.fetchTournamentDetailsSuccess(data)]);
    expect(state.fixtureList.map((f) => f.fixtureid)).toEqual(ids);
  });

  it('an album request empties the previous album and raises the flag until its answer', () => {
    const opened = fold(photos.reducer, [
      P.fetchGalleryImagesSuccess([{ imageUrl: 'old' }]),
      P.fetchGalleryImages(7),
    ]);
    expect(opened).toMatchObject({ galleryImages: [], isFetching: true });
    // The answer is applied to the opened state directly, so both moments can be checked. An
    // undefined answer leaves an empty album and still lowers the flag.
    const answered = photos.reducer(opened, P.fetchGalleryImagesSuccess(undefined));
    expect(answered).toMatchObject({ galleryImages: [], isFetching: false });
  });
});

describe('videos slice', () => {
  // In the first row 'x' is already held and has to disappear. The second row passes the page as
  // the text '2', which the creator's type forbids, hence the cast, and the page must still
  // append.
  it.each([
    [
      'page 1 replaces',
      [
        V.fetchEventsVideosSuccess([{ id: 'x' }]),
        V.fetchEventsVideos(1, 10),
        V.fetchEventsVideosSuccess([{ id: 'a' }]),
      ],
      ['a'],
    ],
    [
      'page 2 appends',
      [
        V.fetchEventsVideos(1, 10),
        V.fetchEventsVideosSuccess([{ id: 'a' }]),
        V.fetchEventsVideos('2' as unknown as number, 10),
        V.fetchEventsVideosSuccess([{ id: 'b' }]),
      ],
      ['a', 'b'],
    ],
  ])('%s', (_name, actions, ids) => {
    expect(fold(videos.reducer, actions).eventsVideos.map((v) => v.id)).toEqual(ids);
  });

  it('a failed video page brings the flag down and leaves the count of pages answered', () => {
    const state = fold(videos.reducer, [
      V.fetchEventsVideos(1, 10),
      V.fetchEventsVideosSuccess([{ id: 'a' }]),
      V.fetchEventsVideos(2, 10),
      V.fetchEventsVideosEnd(),
    ]);
    expect(state).toMatchObject({ areEventsVideosFetching: false, eventsVideosPagesLoaded: 1 });
    // A failed page 2 must not cost the reader the records of page 1.
    expect(state.eventsVideos.map((v) => v.id)).toEqual(['a']);
  });

  it('stores the video gallery answer in its own field', () => {
    const state = fold(videos.reducer, [V.fetchGalleryVideosSuccess([{ id: 1 }])]);
    expect(state).toMatchObject({ galleryVideos: [{ id: 1 }], eventsVideos: [] });
  });
});

describe('news and tournament list slices', () => {
  // News data may be a list or a record, and anything else becomes undefined. Readers must
  // therefore tell {} from undefined, as the last row insists.
  it.each([
    ['a list is stored', [{ title: 'a' }], [{ title: 'a' }]],
    ['an answer without data leaves nothing', undefined, undefined],
    ['a text where a list belongs is nothing', 'oops', undefined],
    ['an empty record stays an empty record, not nothing', {}, {}],
  ])('news: %s', (_name, data, expected) => {
    const state = fold(news.reducer, [
      news.NewsActions.fetchNewsRequest(),
      news.NewsActions.fetchNewsSuccess(data),
    ]);
    expect(state.blogData).toEqual(expected);
    expect(state.isRequesting).toBe(false);
  });

  it('news starts as an empty record and the request raises its flag', () => {
    expect(fold(news.reducer, [news.NewsActions.fetchNewsRequest()])).toEqual({
      blogData: {},
      isRequesting: true,
    });
  });

  // Unlike news, this slice turns both undefined and null into an empty list.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['no data', undefined, []],
    ['null data', null, []],
  ])('tournaments: %s', (_name, data, expected) => {
    const T = tournaments.TournamentListActions;
    const before = fold(tournaments.reducer, [T.fetchListRequest()]);
    expect(before.isFetching).toBe(true);
    expect(tournaments.reducer(before, T.fetchListSuccess(data))).toEqual({
      listData: expected,
      isFetching: false,
    });
  });
});
