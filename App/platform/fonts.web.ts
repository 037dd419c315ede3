// The theme's font families, bundled so they load offline, each served under the exact family name
// the theme's styles use. HelveticaNeue is proprietary: Arimo (metric-compatible with Helvetica's
// widths) stands in. Avenir is proprietary too: Heebo, a plain geometric sans, stands in.
import arimo400 from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimo500 from '@fontsource/arimo/files/arimo-latin-500-normal.woff2?url';
import arimo600 from '@fontsource/arimo/files/arimo-latin-600-normal.woff2?url';
import arimo700 from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import arimo400i from '@fontsource/arimo/files/arimo-latin-400-italic.woff2?url';
import arimo500i from '@fontsource/arimo/files/arimo-latin-500-italic.woff2?url';
import arimo600i from '@fontsource/arimo/files/arimo-latin-600-italic.woff2?url';
import arimo700i from '@fontsource/arimo/files/arimo-latin-700-italic.woff2?url';
import heebo300 from '@fontsource/heebo/files/heebo-latin-300-normal.woff2?url';
import heebo400 from '@fontsource/heebo/files/heebo-latin-400-normal.woff2?url';
import heebo500 from '@fontsource/heebo/files/heebo-latin-500-normal.woff2?url';
import heebo600 from '@fontsource/heebo/files/heebo-latin-600-normal.woff2?url';
import heebo700 from '@fontsource/heebo/files/heebo-latin-700-normal.woff2?url';
import heebo800 from '@fontsource/heebo/files/heebo-latin-800-normal.woff2?url';
import heebo900 from '@fontsource/heebo/files/heebo-latin-900-normal.woff2?url';
import bebas400 from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';

export type ServedFace = {
  family: string;
  url: string;
  weight: string;
  style: 'normal' | 'italic';
};

type Cut = { url: string; weight: string; style?: 'normal' | 'italic' };

const arimo: Cut[] = [
  { url: arimo400, weight: '100 400' },
  { url: arimo500, weight: '500' },
  { url: arimo600, weight: '600' },
  { url: arimo700, weight: '700 900' },
  { url: arimo400i, weight: '100 400', style: 'italic' },
  { url: arimo500i, weight: '500', style: 'italic' },
  { url: arimo600i, weight: '600', style: 'italic' },
  { url: arimo700i, weight: '700 900', style: 'italic' },
];
// The family name itself says italic, so its faces answer upright requests.
const arimoItalic: Cut[] = arimo
  .filter((cut) => cut.style === 'italic')
  .map((cut) => ({ ...cut, style: 'normal' }));
const heebo: Cut[] = [
  { url: heebo300, weight: '100 300' },
  { url: heebo400, weight: '400' },
  { url: heebo500, weight: '500' },
  { url: heebo600, weight: '600' },
  { url: heebo700, weight: '700' },
  { url: heebo800, weight: '800' },
  { url: heebo900, weight: '900' },
];
// One cut for every weight: a bold request must not get a synthesised bold of it.
const only = (url: string): Cut[] => [{ url, weight: '100 900' }];

// A family name with a weight in it (…-Medium, …-Light) keeps every cut, so the weight a style
// asks for still decides, as it does on the phone.
const families: Record<string, Cut[]> = {
  HelveticaNeue: arimo,
  'HelveticaNeue-Regular': arimo,
  'HelveticaNeue-Medium': arimo,
  'HelveticaNeue-Light': arimo,
  'HelveticaNeue-Bold': only(arimo700),
  'HelveticaNeue-Italic': arimoItalic,
  Heebo: heebo,
  'Heebo-Regular': heebo,
  'Heebo-Medium': heebo,
  'Heebo-Light': heebo,
  'Avenir-Book': heebo,
  'Avenir-Black': only(heebo900),
  BebasNeue: only(bebas400),
  'BebasNeue-Regular': only(bebas400),
};

export const fontFaces: readonly ServedFace[] = Object.entries(families).flatMap(([family, cuts]) =>
  cuts.map((cut) => ({ family, url: cut.url, weight: cut.weight, style: cut.style ?? 'normal' })),
);

const css = fontFaces
  .map(
    (face) =>
      `@font-face{font-family:'${face.family}';src:url(${face.url}) format('woff2');` +
      `font-weight:${face.weight};font-style:${face.style};font-display:swap;}`,
  )
  .join('\n');

const style = document.createElement('style');
style.setAttribute('data-fonts', 'kirva');
style.textContent = css;
document.head.appendChild(style);

// The cuts the first screen draws with, fetched as the page starts rather than when the first
// text asks for them: a cut that arrives after the feed is drawn lays out all of its text again.
const firstScreenCuts = [arimo400, arimo500, arimo700, heebo500, heebo800, bebas400];
for (const url of firstScreenCuts) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.appendChild(link);
}
