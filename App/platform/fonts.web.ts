// The theme's font families, bundled so they load offline. HelveticaNeue is proprietary: Arimo
// (metric-compatible with Helvetica's widths) stands in under the family name the theme uses.
import arimo400 from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimo700 from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import arimo400i from '@fontsource/arimo/files/arimo-latin-400-italic.woff2?url';
import heebo300 from '@fontsource/heebo/files/heebo-latin-300-normal.woff2?url';
import heebo400 from '@fontsource/heebo/files/heebo-latin-400-normal.woff2?url';
import heebo500 from '@fontsource/heebo/files/heebo-latin-500-normal.woff2?url';
import heebo700 from '@fontsource/heebo/files/heebo-latin-700-normal.woff2?url';
import bebas400 from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';

type Face = { family: string; url: string; weight: string; style?: string };

const faces: Face[] = [
  { family: 'HelveticaNeue', url: arimo400, weight: '400' },
  { family: 'HelveticaNeue', url: arimo700, weight: '700' },
  { family: 'HelveticaNeue', url: arimo400i, weight: '400', style: 'italic' },
  { family: 'HelveticaNeue-Bold', url: arimo700, weight: '400' },
  { family: 'HelveticaNeue-Medium', url: arimo700, weight: '400' },
  { family: 'Heebo', url: heebo400, weight: '400' },
  { family: 'Heebo', url: heebo700, weight: '700' },
  { family: 'Heebo-Light', url: heebo300, weight: '400' },
  { family: 'Heebo-Regular', url: heebo400, weight: '400' },
  { family: 'Heebo-Medium', url: heebo500, weight: '400' },
  { family: 'Heebo-Bold', url: heebo700, weight: '400' },
  { family: 'BebasNeue', url: bebas400, weight: '400' },
  { family: 'BebasNeue-Regular', url: bebas400, weight: '400' },
  { family: 'Bebas Neue', url: bebas400, weight: '400' },
];

const css = faces
  .map(
    (face) =>
      `@font-face{font-family:'${face.family}';src:url(${face.url}) format('woff2');` +
      `font-weight:${face.weight};font-style:${face.style ?? 'normal'};font-display:swap;}`,
  )
  .join('\n');

const style = document.createElement('style');
style.setAttribute('data-fonts', 'kirva');
style.textContent = css;
document.head.appendChild(style);

export {};
