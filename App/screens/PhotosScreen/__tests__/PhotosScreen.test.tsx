/*
 * Runs the Photos scene on a real store with the photo workers, while a recording client holds
 * each request open until a test answers it. A test mounts the scene, answers requests by name
 * through respond, and then checks the drawn text, the recorded calls or the navigation. Holding
 * the answers back lets the tests look at the scene between a request and its answer, and lets
 * them answer out of order.
 */
import 'App/components/__tests__/reducedMotion';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { reducer as photos } from 'App/state/photos';
import { TournamentListActions, reducer as tournamentList } from 'App/state/tournamentList';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import PhotosScreen from 'App/screens/PhotosScreen';
import { scrolledToTopOnTabPress } from './scrollSpy';
import { sceneViews } from 'App/navigation/sceneViews';

function* workers(api: ApiClient): SagaIterator {
  yield all([call(watchPhotosRequests, api)]);
}

const ok = (data: unknown) => answer(true, { success: true, msg: '', data });
/**
 * Ten albums numbered upward from the given start. The two keys differ on purpose: albumsPage(1)
 * gives id 1 to 10 but Id 901 to 910, so a test can tell which of them opens a gallery.
 */
const albumsPage = (from: number) =>
  ok({
    results: Array.from({ length: 10 }, (_, i) => ({
      id: from + i,
      Id: 900 + from + i,
      title: `Album ${from + i}`,
    })),
  });

const photo = (n: number) => ({
  imagepath: `https://media.example/${n}.jpg`,
  imageCaption: `P${n}`,
});
/**
 * Both team entries are there even when a name is undefined, and leaving out the last argument
 * gives a match whose fixturephotos is undefined rather than empty.
 */
const fixture = (a: string | undefined, b: string | undefined, fixturephotos?: unknown) => ({
  fixturedate: '2018-09-06',
  fixturetime: '14:30:00',
  teams: [{ name: a }, { name: b }],
  fixturephotos,
});
/**
 * The matches sit in the fixtureDatalist of the first entry of a list, not at the top of the
 * answer.
 */
const tournamentAnswer = (fixtureDatalist: unknown) => ok([{ fixtureDatalist }]);

/** The scene in a store whose photo requests wait for the test to answer them. */
async function mount(tournaments: unknown[] = []) {
  const fake = recordingClient();
  const run = storeRunning({ photos, tournamentList }, workers, fake.client);
  // The tournaments are in the store before the first draw, since what the scene requests at mount
  // depends on them.
  run.store.dispatch(TournamentListActions.fetchListSuccess(tournaments));
  const navigation = fakeNavigation('KIRVA', {});
  render(
    <Provider store={run.store}>
      <PhotosScreen navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  // Answers a waiting request by its method name, then settles inside act so that the workers and
  // the redraw are done before the test goes on.
  const respond = async (name: keyof ApiClient, result: ReturnType<typeof ok>) => {
    fake.respond(name, result);
    await act(settle);
  };
  return { fake, run, navigation, respond };
}

/**
 * The position counts from 0 in the menu, so 1 picks Vijay Hazare with id 12. The item is awaited
 * because the menu need not be drawn right after the click.
 */
const choose = async (position: number) => {
  fireEvent.click(screen.getByTestId('photos-dropdown'));
  fireEvent.click(await screen.findByTestId(`photos-dropdown-item-${position}`));
  await act(settle);
};

const tournaments = [
  { id: 11, tournamentName: 'Ranji Trophy' },
  { id: 12, tournamentName: 'Vijay Hazare' },
  { id: 13, tournamentName: 'Cooch Behar' },
];

// The scene's view loads as its own chunk; these tests draw it at once.
beforeAll(async () => {
  await sceneViews.Photos.preload();
});

describe('Photos scene', () => {
  it.each([
    ['no tournament listed', [], false],
    ['tournaments listed', tournaments, true],
  ])(
    'at mount with %s: asks for the first tournament only when there is one',
    async (_n, list, asks) => {
      const { fake } = await mount(list);
      // The comparison covers order as well as arguments: the first tournament's details, when
      // asked for, come before page 1 of the albums with 10 items.
      expect(fake.calls.map((c) => [c.name, ...c.args])).toEqual([
        ...(asks ? [['getTournamentDetails', 11]] : []),
        ['getEventsPhotos', 1, 10],
      ]);
      // The album request is still unanswered here, so this text also stands before any page has
      // arrived.
      expect(screen.getByText('No Event photos available')).toBeTruthy();
    },
  );

  it.each([
    ['a tournament without matches', [], 'Select a Tournament from the dropdown.'],
    [
      'matches without photos',
      [fixture('A', 'B', []), fixture('C', 'D')],
      'No photos added for the selected Tournament',
    ],
    ['fixtures that are not a list', 'oops', 'Select a Tournament from the dropdown.'],
  ])('TOURNAMENTS shows its text for %s', async (_n, fixtures, text) => {
    const { respond } = await mount(tournaments);
    // Answered while EVENTS is still selected: the fixtures must be kept until the other tab is
    // opened.
    await respond('getTournamentDetails', tournamentAnswer(fixtures));
    fireEvent.click(screen.getByTestId('photos-tab-TOURNAMENTS'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists only matches with photos, titled in capitals, and opens the match gallery', async () => {
    const { respond, navigation } = await mount(tournaments);
    const photos = [photo(1), photo(2)];
    await respond(
      'getTournamentDetails',
      tournamentAnswer([
        fixture('Tigers', 'Hawks', []),
        fixture('Kangaroos', 'Lions', photos),
        fixture(undefined, 'Lions', [photo(3)]),
      ]),
    );
    fireEvent.click(screen.getByTestId('photos-tab-TOURNAMENTS'));
    // The first card is the second fixture, because the Tigers match with its empty photo list is
    // dropped before indices are given out.
    expect(screen.getByTestId('photos-match-0').textContent).toContain('KANGAROOS vs LIONS');
    expect(screen.getByTestId('photos-match-0').textContent).toContain('06/09/2018 14:30:00');
    // A missing team name becomes an empty string, so the title begins with the space before "vs".
    expect(screen.getByTestId('photos-match-1').textContent).toContain(' vs LIONS');
    // Three fixtures went in and two have photos, so there is no third card.
    expect(screen.queryByTestId('photos-match-2')).toBeNull();
    // The dropdown shows no choice although the first tournament's matches are listed.
    expect(screen.queryByText('Ranji Trophy')).toBeNull();
    fireEvent.click(screen.getByTestId('photos-match-0-more'));
    // Arguments are compared by content, so the copy of the list that photosOf makes still
    // matches.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {
      photos,
      headerTitle: 'KANGAROOS vs LIONS',
    });
  });

  it("never shows the last tournament's matches under a new choice, and of two quick choices only the second", async () => {
    const { respond, fake } = await mount(tournaments);
    // The request made at mount is answered first, which puts an old match on screen and leaves
    // only the two later choices pending.
    await respond('getTournamentDetails', tournamentAnswer([fixture('Old', 'Side', [photo(1)])]));
    fireEvent.click(screen.getByTestId('photos-tab-TOURNAMENTS'));
    expect(screen.getByText('OLD vs SIDE')).toBeTruthy();

    await choose(1);
    // Nothing has answered the new choice yet: the old matches must go at the choice itself, not
    // when its answer comes. The list is then empty, which brings the prompt back while the
    // dropdown already names the choice.
    expect(screen.queryByText('OLD vs SIDE')).toBeNull();
    expect(screen.getByText('Select a Tournament from the dropdown.')).toBeTruthy();
    expect(screen.getByText('Vijay Hazare')).toBeTruthy();
    await choose(2);
    // Both choices have sent their request, and the first one is still open when the second goes
    // out. Their places in this list, 0 for id 12 and 1 for id 13, decide which answer is given
    // below.
    const asked = fake.pending.filter((p) => p.name === 'getTournamentDetails');
    expect(asked.map((p) => p.args)).toEqual([[12], [13]]);
    // The later choice is answered first; the earlier one's late answer must not replace it.
    asked[1].resolve(tournamentAnswer([fixture('New', 'Side', [photo(2)])]));
    // Settling between the two answers makes sure the newer one is in place before the stale one
    // arrives.
    await act(settle);
    asked[0].resolve(tournamentAnswer([fixture('Stale', 'Side', [photo(3)])]));
    await act(settle);
    expect(screen.getByText('NEW vs SIDE')).toBeTruthy();
    expect(screen.queryByText('STALE vs SIDE')).toBeNull();
    expect(screen.getByText('Cooch Behar')).toBeTruthy();
  });

  it('"SHOW_EVENT_TAB" brings back EVENTS with the albums and the page count as they were', async () => {
    // With no tournaments, the album request is the only one sent at mount.
    const { respond, run, fake } = await mount();
    await respond('getEventsPhotos', albumsPage(1));
    fireEvent.click(screen.getByTestId('photos-tab-TOURNAMENTS'));
    // Leaving the tab unmounts the album list, so the cards seen after the event must be drawn
    // from what the store kept.
    expect(screen.queryByTestId('photos-album-0')).toBeNull();
    act(() => eventEmitter.emit(eventTypes.SHOW_EVENT_TAB));
    expect(screen.getByTestId('photos-album-0').textContent).toContain('Album 1');
    expect(run.store.getState().photos.eventsPhotosPagesLoaded).toBe(1);
    // The count is still the one request from mount, so returning to the tab did not fetch page 1
    // again.
    expect(fake.calls.filter((c) => c.name === 'getEventsPhotos')).toHaveLength(1);
    // A tab press brings the album list itself back to its first row.
    expect(await scrolledToTopOnTabPress()).toEqual([screen.getByTestId('photos-events-list')]);
  });

  it('an album card opens its gallery by the album key', async () => {
    const { respond, navigation } = await mount();
    await respond('getEventsPhotos', albumsPage(1));
    // Index 2 is the third album, with id 3 and Id 903; the gallery is expected to open by 903.
    fireEvent.click(screen.getByTestId('photos-album-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventGallery', {
      galleryId: 903,
      headerTitle: 'Album 3',
    });
  });
});
