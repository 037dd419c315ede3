// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fontFaces } from 'App/platform/fonts.web';
import { Fonts, txtStyles } from 'App/theme';
import { families } from 'App/theme/txtStyles';

type Named = { fontFamily?: string; fontWeight?: string };

const styles: [string, Named][] = [
  ...Object.entries(Fonts.style).map(([k, s]): [string, Named] => [`Fonts.style.${k}`, s]),
  ...Object.entries(txtStyles).map(([k, s]): [string, Named] => [`txtStyles.${k}`, s]),
];

function covers(range: string, weight: number): boolean {
  const [low, high = low] = range.split(' ').map(Number);
  return weight >= low && weight <= high;
}

describe('served font faces', () => {
  it('serve every family the theme names, under exactly that name', () => {
    const served = new Set(fontFaces.map((face) => face.family));
    const named = [
      ...Object.values(Fonts.type),
      ...Object.values(families),
      ...styles.flatMap(([, s]) => (s.fontFamily ? [s.fontFamily] : [])),
    ];
    expect(named.filter((family) => !served.has(family))).toEqual([]);
    const css = document.querySelector('style[data-fonts]')?.textContent ?? '';
    for (const family of served) expect(css).toContain(`font-family:'${family}'`);
  });

  it('give every style an upright face of its own weight, so none is synthesised', () => {
    const unmatched = styles
      .filter(([, style]) => style.fontFamily)
      .filter(([, style]) => {
        const weight = Number(style.fontWeight ?? '400');
        const faces = fontFaces.filter(
          (f) => f.family === style.fontFamily && f.style === 'normal' && covers(f.weight, weight),
        );
        return faces.length !== 1 || faces[0].url === '';
      })
      .map(([name]) => name);
    expect(unmatched).toEqual([]);
  });
});
