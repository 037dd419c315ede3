/*
 * Checks when an image puts its picture in the page. Without a placeholder the picture must be
 * there in the mounting commit, with no second render; with one, the placeholder must stand alone
 * until the picture has come. A probe component reads the backgrounds during the commit, and a
 * Profiler counts the renders.
 */
import React, { Profiler, useLayoutEffect } from 'react';
import { render } from '@testing-library/react';
import { Image, View } from 'react-native';
import { describe, expect, it } from 'vitest';

const PICTURE = 'https://example.org/pictures/team.png';

/** The pictures the page holds when the commit that put the image there is done. */
function PicturesAtCommit({ onCommit }: { onCommit: (pictures: string[]) => void }) {
  // Layout effects run once the commit's elements are in the document and before the browser
  // paints, so this sees the first drawing and not a later correction.
  useLayoutEffect(() => {
    const drawn = [...document.querySelectorAll<HTMLElement>('div')]
      .map((element) => element.style.backgroundImage)
      .filter((picture) => picture.includes('url('));
    onCommit(drawn);
  }, [onCommit]);
  return null;
}

describe('an image with a picture to fetch', () => {
  it('draws the picture in the commit that mounts it, and is not drawn again while it loads', async () => {
    let atFirstCommit: string[] = [];
    let renders = 0;
    render(
      <View>
        <Profiler id="image" onRender={() => (renders += 1)}>
          <Image source={{ uri: PICTURE }} style={{ width: 40, height: 40 }} />
        </Profiler>
        <PicturesAtCommit onCommit={(pictures) => (atFirstCommit = pictures)} />
      </View>,
    );
    // The document never fetches the picture, so the image stays as it was after its effects.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An exact list, so the picture must be present and drawn by one element only.
    expect(atFirstCommit).toEqual([`url("${PICTURE}")`]);
    // A second render would mean that starting the load had changed the image's state.
    expect(renders).toBe(1);
  });

  it('still draws a placeholder it is given until the picture has come', () => {
    const placeholder = 'https://example.org/pictures/placeholder.png';
    const { container } = render(
      <Image
        source={{ uri: PICTURE }}
        defaultSource={{ uri: placeholder }}
        style={{ width: 40, height: 40 }}
      />,
    );
    const pictures = [...container.querySelectorAll<HTMLElement>('div')].map(
      (element) => element.style.backgroundImage,
    );
    expect(pictures).toContain(`url("${placeholder}")`);
    // Joined into one text, so the picture's address is ruled out in any of the backgrounds.
    expect(pictures.join()).not.toContain(PICTURE);
  });
});
