// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from 'App/platform/sanitizeHtml';

// Unwanted elements go in two ways: script and style lose their content too, while a form or
// button is unwrapped and its text stays, as in `Go`. An unwanted address costs an element only
// that attribute, so a link remains as `<a>x</a>`.
describe('sanitizeHtml', () => {
  it.each([
    [
      'a script element with its content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'a script split so that removing one would join another',
      '<scr<script>x</script>ipt>alert(1)</script>',
      'xipt&gt;alert(1)',
    ],
    [
      'event handlers',
      '<p onclick="go()" onmouseover="go()">hi</p><img src="https://x.org/a.png" onerror="go()">',
      '<p>hi</p><img src="https://x.org/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in disguise', '<a href=" JaVa&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['an iframe', '<p>a</p><iframe src="https://evil.example"></iframe>', '<p>a</p>'],
    [
      'a form and its controls',
      '<form action="https://evil.example"><input name="pw"><button>Go</button></form>',
      'Go',
    ],
    ['a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a stylesheet link',
      '<link rel="stylesheet" href="https://evil.example/x.css"><p>a</p>',
      '<p>a</p>',
    ],
    ['a base element', '<base href="https://evil.example/"><p>a</p>', '<p>a</p>'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>a</p>',
      '<p>a</p>',
    ],
    ['svg with a script', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    [
      'ids and names that could shadow document properties',
      '<img name="body" id="documentElement" src="https://x.org/a.png">',
      '<img src="https://x.org/a.png">',
    ],
  ])('removes %s', (_case, dirty, clean) => {
    // An exact match, so anything added or reordered fails too. In the split script, the parser
    // reads `<scr<script>` as one oddly named element and ignores the stray end tags; its text `x`
    // and `ipt>alert(1)` is kept, with the `>` escaped.
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it.each([
    [
      'text with entities',
      '<p>Tom &amp; Jerry &lt;3&nbsp;&quot;win&quot;</p>',
      '<p>Tom &amp; Jerry &lt;3&nbsp;"win"</p>',
    ],
    ['line breaks', 'line one<br>line two\nline three', 'line one<br>line two\nline three'],
    [
      'headings, tables and inline styles',
      '<h2>Result</h2><table><tbody><tr><td style="color: red;">won</td></tr></tbody></table>',
      '<h2>Result</h2><table><tbody><tr><td style="color: red;">won</td></tr></tbody></table>',
    ],
    [
      'pictures with web addresses',
      '<img src="https://x.org/a.png" alt="a"><img src="http://x.org/b.png">',
      '<img src="https://x.org/a.png" alt="a"><img src="http://x.org/b.png">',
    ],
    [
      "a picture on the app's own server",
      '<img src="/api/media/a.png">',
      '<img src="/api/media/a.png">',
    ],
  ])('keeps %s', (_case, html, shown) => {
    // The result is written out anew from parsed HTML, so equal text may be spelled differently:
    // `&quot;` comes back as a plain quote, while `&amp;`, `&lt;` and `&nbsp;` stay escaped.
    expect(sanitizeHtml(html)).toBe(shown);
  });

  it.each([
    ['https://kirva.example/news'],
    ['http://kirva.example/news'],
    ['mailto:info@kirva.example'],
    ['tel:+918022222222'],
  ])('keeps the link %s and opens it in a new tab without a window handle', (href) => {
    // Parsing the result again lets the attributes be read one by one, whatever their order in the
    // string.
    const holder = document.createElement('div');
    // The input asks for `_self`, so finding `_blank` below shows that a given target is replaced,
    // not merely filled in when absent.
    holder.innerHTML = sanitizeHtml(`<a href="${href}" target="_self">more</a>`);
    const link = holder.querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.getAttribute('target')).toBe('_blank');
    // `noopener` leaves the opened page without `window.opener`, and `noreferrer` keeps this
    // page's address out of the request.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link?.textContent).toBe('more');
  });

  // Each value sits in an array of its own because `it.each` spreads a row into arguments.
  it.each([[undefined], [null], ['']])('gives an empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
