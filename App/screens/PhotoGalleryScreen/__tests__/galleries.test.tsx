/*
 * Tests the two photo galleries, which get their photos in different ways. The match gallery takes
 * them from the route and needs no store, so its tests tap a tile and then look at the viewer or
 * at the recorded downloads. The event gallery asks for an album through the photos worker, so its
 * tests run the reducer and worker over a recording client whose answer is either given up front
 * or sent later with `respond`. In both, `settle` must run before the outcome is read.
 */
import 'App/components/__tests__/reducedMotion';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from 'App/services/Api';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { PhotosActions, reducer as photos } from 'App/state/photos';
import { watchPhotosRequests } from 'App/workers/photosWorkers';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import { TOAST_TEST_ID } from 'App/platform/toast.web';
import PhotoGalleryScreen from 'App/screens/PhotoGalleryScreen';
import EventGalleryScreen from 'App/screens/EventGalleryScreen';

const matchPhoto = (imagepath: string | undefined, caption: string) => ({
  imagepath,
  imageCaption: caption,
  createdon: '2018-09-06 17:00:00',
});

/** Records the downloads handed to the browser instead of following them. */
function watchDownloads() {
  const clicked: string[] = [];
  // A plain function rather than an arrow, because the mock needs `this` to be the anchor that was
  // clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // href reads back as an absolute address, and the test paths are already absolute, so the two
    // compare equal.
    clicked.push(this.href);
  });
  return clicked;
}

// The click spy sits on a prototype shared by all anchors, so it is taken off after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives null instead of throwing when the viewer is closed, which lets tests assert that;
 * `shownSlide` needs it open.
 */
const viewer = () => screen.queryByTestId('gallery-viewer-veil');
// The carousel keeps every slide drawn; the one in view is the one not hidden.
const shownSlide = () =>
  within(viewer()!)
    .getAllByTestId(/^photoViewer-carousel-item-/)
    .filter((slide) => slide.getAttribute('aria-hidden') !== 'true')
    .map((slide) => slide.getAttribute('data-testid'));

function mountMatchGallery(photos: unknown[]) {
  render(
    <PhotoGalleryScreen
      navigation={fakeNavigation('PhotoGallery', { photos, headerTitle: 'A vs B' })}
    />,
  );
}

describe('match photo gallery', () => {
  // The extension is matched whatever its case, and a path with no extension counts as a photo.
  it.each([
    ['a programme in capitals', 'https://media.example/programme.PDF', 'download'],
    ['a clip', 'https://media.example/last-over.mp4', 'download'],
    ['a path without an extension', 'https://media.example/photo', 'viewer'],
    ['a photo', 'https://media.example/photo.jpg', 'viewer'],
  ])('%s opens the %s', async (_name, path, opens) => {
    const downloads = watchDownloads();
    // A photo placed first puts the tapped file at position 1, so a viewer that ignored the
    // position and opened at 0 would fail.
    mountMatchGallery([
      matchPhoto('https://media.example/0.jpg', 'first'),
      matchPhoto(path, 'tapped'),
    ]);
    fireEvent.click(screen.getByTestId('gallery-tile-1'));
    await act(settle);
    if (opens === 'viewer') {
      expect(viewer()).not.toBeNull();
      expect(shownSlide()).toEqual(['photoViewer-carousel-item-1']);
      expect(downloads).toEqual([]);
    } else {
      expect(viewer()).toBeNull();
      expect(downloads).toEqual([path]);
      expect(screen.getByTestId(TOAST_TEST_ID).textContent).toBe('Downloading ...');
    }
  });

  // The PDF at position 1 keeps its place in the viewer's list. If it were filtered out, tapping
  // tile 3 would land on the wrong slide, since the photo would have moved to index 2.
  it('opens on the tapped tile, counting files that are not photos, and again on a new tile', async () => {
    watchDownloads();
    mountMatchGallery([
      matchPhoto('https://media.example/0.jpg', 'zero'),
      matchPhoto('https://media.example/1.pdf', 'one'),
      matchPhoto('https://media.example/2.jpg', 'two'),
      matchPhoto('https://media.example/3.jpg', 'three'),
      matchPhoto('https://media.example/4.jpg', 'four'),
    ]);
    // Five entries give a full row of three tiles and a second row of two.
    expect(screen.getAllByTestId(/^gallery-tile-/)).toHaveLength(5);
    fireEvent.click(screen.getByTestId('gallery-tile-3'));
    await act(settle);
    expect(shownSlide()).toEqual(['photoViewer-carousel-item-3']);
    // Closing also sets the selected index back to 0, so the next tap has to bring its own
    // position, here 4.
    fireEvent.click(within(viewer()!).getByText('Close'));
    await act(settle);
    expect(viewer()).toBeNull();
    fireEvent.click(screen.getByTestId('gallery-tile-4'));
    await act(settle);
    expect(shownSlide()).toEqual(['photoViewer-carousel-item-4']);
  });
});

describe('event gallery', () => {
  function* workers(api: ApiClient) {
    yield* watchPhotosRequests(api);
  }

  function mount(
    galleryId: number,
    store = storeRunning({ photos }, workers, recordingClient().client).store,
  ) {
    return render(
      <Provider store={store}>
        <EventGalleryScreen
          navigation={fakeNavigation('EventGallery', { galleryId, headerTitle: 'Album' })}
        />
      </Provider>,
    );
  }

  it("shows the spinner for a second album, never the first album's photos, until its answer", async () => {
    const fake = recordingClient();
    const run = storeRunning({ photos }, workers, fake.client);
    // Puts another album's photos in the store before mounting, as though that album had been
    // viewed earlier.
    run.store.dispatch(
      PhotosActions.fetchGalleryImagesSuccess([{ imageUrl: 'https://m.example/first.jpg' }]),
    );
    mount(302, run.store);
    // Checked before settling, so the very first render must already hide the stored photos.
    expect(screen.getByTestId('event-gallery-spinner')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-0')).toBeNull();
    await act(settle);
    expect(fake.calls).toEqual([{ name: 'getEventPhotoDetails', args: [302] }]);
    // The request is now out but unanswered, and the earlier photos must still not appear.
    expect(screen.queryByTestId('gallery-tile-0')).toBeNull();
    fake.respond(
      'getEventPhotoDetails',
      answer(true, {
        success: true,
        msg: '',
        data: [{ imageUrl: 'https://m.example/a.jpg' }, { imageUrl: 'https://m.example/b.jpg' }],
      }),
    );
    await act(settle);
    expect(screen.queryByTestId('event-gallery-spinner')).toBeNull();
    expect(screen.getAllByTestId(/^gallery-tile-/)).toHaveLength(2);
  });

  // Data that is not a list must end in the same message as an empty list, not in an endless
  // spinner.
  it.each([
    ['an empty list', []],
    ['no list', { photos: 3 }],
  ])('shows "No Event photos available" for %s, without a spinner', async (_name, data) => {
    // With the answer supplied up front, the request completes during `settle` and needs no
    // `respond`.
    const fake = recordingClient({
      getEventPhotoDetails: answer(true, { success: true, msg: '', data }),
    });
    mount(5, storeRunning({ photos }, workers, fake.client).store);
    await act(settle);
    expect(screen.getByText('No Event photos available')).toBeTruthy();
    expect(screen.queryByTestId('event-gallery-spinner')).toBeNull();
  });
});
