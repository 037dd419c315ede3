import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/** Markup of an article body or a match result: text, structure, tables, pictures and links. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'wbr',
];

// No id or name: they could shadow document properties the page's own script reads.
const ALLOWED_ATTR = [
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'href',
  'lang',
  'reversed',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'width',
];

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SOURCE_PROTOCOLS = new Set(['http:', 'https:']);

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

function protocolOf(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).protocol;
  } catch {
    return undefined;
  }
}

let purifier: DOMPurify | undefined;

function getPurifier(): DOMPurify | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return undefined;
  // A relative address resolves against the app's page, as it does inside the frame.
  instance.addHook('afterSanitizeAttributes', (node) => {
    const base = node.ownerDocument?.baseURI ?? window.location.href;
    const href = node.getAttribute('href');
    if (href !== null && !LINK_PROTOCOLS.has(protocolOf(href, base) ?? '')) {
      node.removeAttribute('href');
    }
    const src = node.getAttribute('src');
    if (src !== null && !SOURCE_PROTOCOLS.has(protocolOf(src, base) ?? '')) {
      node.removeAttribute('src');
    }
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return purifier;
}

/**
 * Server HTML made safe to show: scripts, event handlers, frames, forms, style and meta elements
 * are dropped, links keep only web, mail and phone addresses, pictures only web addresses.
 * Without a DOM to parse with, nothing is kept.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const instance = getPurifier();
  if (!instance) return '';
  return instance.sanitize(html, config);
}

export default sanitizeHtml;
