/*
 * Checks an icon set whose glyph map arrives after the first drawing, by holding the import open
 * until the test delivers it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createIconSet, lazyGlyphMap } from 'App/platform/iconSets';

describe('icon set over a glyph map that loads later', () => {
  it('keeps an empty place until the map arrives, then draws the glyph', async () => {
    let deliver: (map: { default: Record<string, number> }) => void = () => undefined;
    let imports = 0;
    const lazy = lazyGlyphMap(() => {
      imports += 1;
      return new Promise((resolve) => {
        // Keeps the promise's resolver, so the map arrives only when the test calls `deliver`.
        deliver = resolve;
      });
    });
    const Icons = createIconSet(lazy, 'Test Icons');
    render(
      <>
        <Icons name="star" testID="one" />
        <Icons name="nope" testID="two" />
      </>,
    );
    expect(screen.getByTestId('one').textContent).toBe('');
    expect(Icons.hasIcon('star')).toBe(false);
    // Two icons and a `hasIcon` query share a single import.
    expect(imports).toBe(1);

    await act(async () => deliver({ default: { star: 0xf005 } }));
    expect(screen.getByTestId('one').textContent).toBe('\uf005');
    // An unknown name shows a question mark once the map is there to prove it unknown.
    expect(screen.getByTestId('two').textContent).toBe('?');
    expect(Icons.hasIcon('star')).toBe(true);
  });
});
