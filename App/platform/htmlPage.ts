import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

/** The frame's height before its page has reported one. */
export const INITIAL_FRAME_HEIGHT = 100;

/**
 * Scripts may run (only the page's own measurement survives sanitising and the page's policy),
 * links may open new tabs that are free of the sandbox; without same-origin the page can reach
 * neither the app nor its storage.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** How often the page measures itself besides when it loads and resizes. */
export const MEASURE_INTERVAL_MS = 1000;

const fontStack = [Fonts.type.base, 'Heebo', 'HelveticaNeue', 'Arimo', 'Helvetica Neue']
  .map((family) => `'${family}'`)
  .concat(['Helvetica', 'Arial', 'sans-serif'])
  .join(', ');

const baseStyles = `
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
body { font-family: ${fontStack}; font-size: 16px; line-height: 1.4; color: ${Colors.lightBlack}; overflow-wrap: break-word; }
a { color: ${Colors.darkBlue2}; }
img { max-width: 100%; height: auto; }
table { max-width: 100%; border-collapse: collapse; }
`;

// Measures the whole document (the root element contains its children's margins) and reports
// only changes. The frame's origin is opaque and a height is nothing to hide, hence "*".
// Until the app lays the frame out, the page measures 0 even at its load event; the early
// measurements keep that back so the frame does not collapse for a moment, the later ones
// (resizes, the timer) report whatever they find. A page measured before its frame has a width
// has every word on a line of its own, a height many times its real one: none is reported.
const measuringScript = `(function () {
  var last = -1;
  function measure(early) {
    var root = document.documentElement;
    if (root.clientWidth === 0) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last || (early === true && height === 0)) return;
    last = height;
    window.parent.postMessage(height, '*');
  }
  measure(true);
  window.addEventListener('load', function () { measure(true); });
  setInterval(measure, ${MEASURE_INTERVAL_MS});
  if (typeof ResizeObserver === 'function') new ResizeObserver(function () { measure(); }).observe(document.documentElement);
})();`;

// Keeps a style text from closing its own style element.
function inStyleElement(css: string): string {
  return css.split('</').join('<\\/');
}

export type HtmlPageParts = {
  /** Already sanitised markup. */
  body: string;
  /** The caller's own style sheet, applied after the app's defaults. */
  pageStyles?: string;
  /** Allows the measuring script and no other. */
  nonce: string;
};

/** A whole page around an HTML fragment: app styling, links opening outside, self-measuring. */
export function buildHtmlPage({ body, pageStyles, nonce }: HtmlPageParts): string {
  const policy = [
    "default-src 'none'",
    'img-src http: https:',
    "style-src 'unsafe-inline'",
    "form-action 'none'",
    `script-src 'nonce-${nonce}'`,
  ].join('; ');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="referrer" content="no-referrer">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<base target="_blank">',
    `<style>${baseStyles}</style>`,
    pageStyles ? `<style>${inStyleElement(pageStyles)}</style>` : '',
    '</head><body>',
    body,
    `<script nonce="${nonce}">${measuringScript}</script>`,
    '</body></html>',
  ].join('');
}

/** The height a frame's message reports, or undefined when it is not a finite non-negative number. */
export function readReportedHeight(data: unknown): number | undefined {
  return typeof data === 'number' && Number.isFinite(data) && data >= 0 ? data : undefined;
}
