/*
 * Checks which address the person tile ends up drawing: the given photo, or the placeholder when
 * the address is blank or fails to load. The global image class is swapped for a scripted one
 * around each test, and the result is read from the rendered image element.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PersonImage from 'App/components/PersonImage';
import { Images } from 'App/theme';

const BROKEN = 'https://photos.example/broken.jpg';

// jsdom loads no images: this one fails the broken address and loads any other.
class ScriptedImage {
  onerror: (() => void) | null = null;
  onload: ((event: object) => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode = () => Promise.resolve();
  set src(uri: string) {
    queueMicrotask(() => (uri === BROKEN ? this.onerror?.() : this.onload?.({})));
  }
}

beforeEach(() => vi.stubGlobal('Image', ScriptedImage));
afterEach(() => vi.unstubAllGlobals());

/** The address the tile draws, read from the toolkit's image element. */
const drawn = () => {
  const tile = screen.getByTestId('person-image');
  return tile.querySelector('img')?.getAttribute('src') ?? '';
};

describe('PersonImage', () => {
  // An address of spaces counts as blank, just like undefined and the empty string.
  it.each([[undefined], [''], ['   ']])('with the address %j draws the placeholder', (uri) => {
    render(<PersonImage uri={uri} />);
    expect(drawn()).toBe(Images.PersonPlaceholder.uri);
  });

  it('falls back to the placeholder when the photo fails, and tries a new address again', async () => {
    const view = render(<PersonImage uri={BROKEN} />);
    await act(async () => {
      // A zero timer fires after the pending microtasks, so the scripted load has answered by
      // then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawn()).toBe(Images.PersonPlaceholder.uri);

    const good = 'https://photos.example/good.jpg';
    // The same tile is kept, so a failure remembered for the old address must not block the new
    // one.
    view.rerender(<PersonImage uri={good} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawn()).toBe(good);
  });
});
