/*
 * Checks how a full image is layered with its stand-by image while loading, after success and
 * after failure. A scripted image class replaces the browser's for the whole suite and answers
 * according to the address. The tests wait for both images to answer before they read which one is
 * hidden.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import ImagePlaceholder from 'App/components/ImagePlaceholder';

// jsdom fetches no images: this stand-in loads every address except those that say "broken".
class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode(): Promise<void> {
    return Promise.resolve();
  }
  set src(value: string) {
    // Answering in a microtask leaves time for handlers that are attached after src is set.
    queueMicrotask(() => (value.includes('broken') ? this.onerror?.() : this.onload?.({})));
  }
}
const RealImage = window.Image;
beforeAll(() => {
  window.Image = FakeImage as unknown as typeof Image;
});
afterAll(() => {
  window.Image = RealImage;
});

const hidden = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-hidden') === 'true';

describe('ImagePlaceholder', () => {
  it.each([
    ['loads', 'https://img.example/photo.jpg', false],
    ['fails', 'https://img.example/broken.jpg', true],
  ])(
    'when the full image %s, the stand-by image stays and the full one shows only once loaded',
    async (_name, source, fullHidden) => {
      // Handed on to both images: it tells when each has answered, loaded or failed.
      const onLoadEnd = vi.fn();
      render(
        <ImagePlaceholder
          source={source}
          thumbnail={{ uri: 'https://img.example/logo.png' }}
          style={{ width: 100, height: 100 }}
          onLoadEnd={onLoadEnd}
        />,
      );
      // Read before either image has answered: the full image starts hidden in both cases.
      expect(hidden('imagePlaceholder-full')).toBe(true);
      // One call comes from each image. In the failing case the full image's error counts as its
      // answer, so two are still expected.
      await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(2));
      // Flushes state updates that the last answer may have queued.
      await act(async () => undefined);
      expect(hidden('imagePlaceholder-thumbnail')).toBe(false);
      expect(hidden('imagePlaceholder-full')).toBe(fullHidden);
    },
  );

  it('leaves the grey box alone when there is no image at all', () => {
    render(<ImagePlaceholder source={undefined} thumbnail={undefined} />);
    expect(screen.getByTestId('imagePlaceholder').childElementCount).toBe(0);
  });
});
