import './reducedMotion';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import FlatPhotoSwiper, { type ViewerPhoto } from 'App/components/FlatPhotoSwiper';
import { captionOf, downloadAddress } from 'App/components/photoFields';
import BackHandler, { pressBack } from 'App/platform/backHandler.web';
import { docDownload } from 'App/lib/Utilities';

vi.mock('App/lib/Utilities', async (importOriginal) => ({
  ...(await importOriginal<typeof import('App/lib/Utilities')>()),
  docDownload: vi.fn(),
}));

const photo = (n: number): ViewerPhoto => ({
  imagepath: `https://img.example/match-${n}.jpg`,
  imageCaption: `Match photo ${n}`,
  createdon: '2018-09-06',
});
const photos = Object.freeze([photo(1), photo(2), photo(3), photo(4), photo(5)]);

function open(list: readonly ViewerPhoto[], selectedIndex?: number) {
  const toggleImageModal = vi.fn();
  render(
    <FlatPhotoSwiper
      photos={list}
      selectedIndex={selectedIndex}
      toggleImageModal={toggleImageModal}
    />,
  );
  return toggleImageModal;
}

const highlighted = () =>
  screen
    .getAllByTestId(/^photoViewer-thumb-/)
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.getAttribute('data-testid'));
const shownSlide = () =>
  screen
    .getAllByTestId(/^photoViewer-carousel-item-/)
    .filter((el) => el.getAttribute('aria-hidden') !== 'true')
    .map((el) => el.getAttribute('data-testid'));
const download = () => fireEvent.click(screen.getByTestId('photoViewer-download'));

beforeEach(() => vi.mocked(docDownload).mockClear());

describe('photo fields', () => {
  it.each([
    [{ imageUrl: 'https://x/e.jpg', image_name: 'Prize day' }, 'EVENT PHOTOS', 'Prize day'],
    [{ imagepath: 'https://x/m.jpg', imageCaption: 'Final' }, 'MATCH PHOTOS', 'Final'],
    [
      { imagepath: 'https://x/m.jpg', imageUrl: 'https://x/e.jpg', image_name: 'Both' },
      'EVENT PHOTOS',
      'Both',
    ],
    [{}, 'MATCH PHOTOS', ''],
  ])('captions %j as %s "%s"', (record, kind, title) => {
    expect(captionOf(record)).toMatchObject({ kind, title });
  });

  it.each([
    [{ imagepath: 'https://x/m.jpg', imageUrl: 'https://x/e.jpg' }, 'https://x/e.jpg'],
    [{ imagepath: 'http://x/m.jpg' }, 'http://x/m.jpg'],
    [{ imagepath: 'javascript:alert(1)//https://x' }, undefined],
    [{ imageUrl: 'ftp://x/e.jpg' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('downloads %j from %s', (record, address) => {
    expect(downloadAddress(record)).toBe(address);
  });
});

describe('FlatPhotoSwiper', () => {
  it('opens on the given photo, and Download takes that photo', () => {
    open(photos, 3);
    expect(highlighted()).toEqual(['photoViewer-thumb-3']);
    expect(shownSlide()).toEqual(['photoViewer-carousel-item-3']);
    download();
    expect(docDownload).toHaveBeenCalledWith('https://img.example/match-4.jpg');
  });

  it('comes round to the first photo after the last, following with thumbnail and Download', () => {
    open(photos, 4);
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(shownSlide()).toEqual(['photoViewer-carousel-item-0']);
    expect(highlighted()).toEqual(['photoViewer-thumb-0']);
    download();
    expect(docDownload).toHaveBeenCalledWith('https://img.example/match-1.jpg');
  });

  it('moves the slide to a tapped thumbnail', () => {
    open(photos);
    fireEvent.click(screen.getByTestId('photoViewer-thumb-2'));
    expect(shownSlide()).toEqual(['photoViewer-carousel-item-2']);
    download();
    expect(docDownload).toHaveBeenCalledWith('https://img.example/match-3.jpg');
  });

  it('shows both caption lines and the upload date', () => {
    open([
      {
        imageUrl: 'https://x/e.jpg',
        image_name: 'Prize day',
        imagecaption: 'Hall',
        createdon: '2018-09-06',
      },
    ]);
    expect(screen.getByText('EVENT PHOTOS')).toBeTruthy();
    expect(screen.getByText('Prize day')).toBeTruthy();
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.getByText('Uploaded on: 06/09/2018')).toBeTruthy();
  });

  it('is closed by the back button before any earlier handler hears it', () => {
    const navigator = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigator);
    const toggleImageModal = open(photos, 1);
    pressBack();
    expect(toggleImageModal).toHaveBeenCalledTimes(1);
    expect(toggleImageModal).toHaveBeenCalledWith();
    expect(navigator).not.toHaveBeenCalled();
    subscription.remove();
  });

  it.each([
    ['an empty list', [], 0],
    ['a position past the end', photos, 9],
    ['a photo without an address', [{ imageCaption: 'No file' }], 0],
    ['a photo whose address is a script', [{ imagepath: 'javascript:alert(1)' }], 0],
  ])('draws %s and downloads nothing', (_name, list, selectedIndex) => {
    open(list as ViewerPhoto[], selectedIndex);
    download();
    expect(docDownload).not.toHaveBeenCalled();
  });
});
