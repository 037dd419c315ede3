/*
 * Tests the modal around the photo viewer: what it draws when hidden or shown, which photo it
 * opens on, and how it closes. A gallery component holds the open photo's index and clears it when
 * the modal asks to close, so each test step passes through the caller's state and back. Back
 * presses are sent with a rival screen handler in place to show which one receives them.
 */
import './reducedMotion';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import PhotoSwiperModal from 'App/components/PhotoSwiperModal';
import type { ViewerPhoto } from 'App/components/FlatPhotoSwiper';
import BackHandler, { pressBack } from 'App/platform/backHandler.web';

const photos: readonly ViewerPhoto[] = [1, 2, 3].map((n) => ({
  imagepath: `https://img.example/p-${n}.jpg`,
  imageCaption: `Photo ${n}`,
}));

/**
 * Slides that are out of view stay in the document marked aria-hidden, so the shown one is found
 * by leaving those out.
 */
const shownSlide = () =>
  screen
    .getAllByTestId(/^photoViewer-carousel-item-/)
    .filter((el) => el.getAttribute('aria-hidden') !== 'true')
    .map((el) => el.getAttribute('data-testid'));

// A caller that opens the viewer on the photo tapped, as the feed and the galleries do.
function Gallery({ onClosed }: { onClosed: () => void }) {
  // Undefined means closed; 0 could not serve, as it is the index of the first photo.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <View>
      {photos.map((_, index) => (
        <TouchableOpacity key={index} testID={`open-${index}`} onPress={() => setOpen(index)}>
          <Text>{`open ${index}`}</Text>
        </TouchableOpacity>
      ))}
      <PhotoSwiperModal
        visible={open !== undefined}
        photos={photos}
        selectedIndex={open}
        onClose={() => {
          // Counts close requests apart from the state change, so a repeated request would show up
          // in the count.
          onClosed();
          setOpen(undefined);
        }}
      />
    </View>
  );
}

describe('PhotoSwiperModal', () => {
  it('draws nothing while hidden and the viewer on a dark veil while shown', () => {
    const { rerender } = render(
      <PhotoSwiperModal visible={false} photos={photos} onClose={() => undefined} />,
    );
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    rerender(<PhotoSwiperModal visible photos={photos} onClose={() => undefined} />);
    const veil = screen.getByTestId('photoSwiperModal-veil');
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0.85)');
    expect(screen.getByTestId('photoViewer')).toBeTruthy();
  });

  it('opens on the photo tapped each time, and Close or back closes it before any screen hears the press', () => {
    const onClosed = vi.fn();
    const screenHandler = vi.fn(() => true);
    // Added before the viewer opens; the viewer must still get the press ahead of it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    render(<Gallery onClosed={onClosed} />);

    fireEvent.click(screen.getByTestId('open-2'));
    expect(shownSlide()).toContain('photoViewer-carousel-item-2');
    act(() => {
      pressBack();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photoViewer')).toBeNull();

    // Opening on another photo after a close shows that the viewer does not stay on the earlier
    // index 2.
    fireEvent.click(screen.getByTestId('open-1'));
    expect(shownSlide()).toContain('photoViewer-carousel-item-1');
    fireEvent.click(screen.getByTestId('photoViewer-close'));
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('photoViewer')).toBeNull();

    // Closed, the viewer no longer takes the press.
    act(() => {
      pressBack();
    });
    // The screen's first call comes only from this last press, and the close count stays at two:
    // one by back, one by the Close button.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(2);
    subscription.remove();
  });
});
