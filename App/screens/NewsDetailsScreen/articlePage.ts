/**
 * The article's body before it is shown: the editors' stray entities and white grounds go, so
 * the quotes read right and the page's own transparent ground shows through. What is left is
 * sanitised by the HTML view itself.
 */
export function cleanArticleBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  return (
    body
      // Only the entity itself: a word such as "camp;" keeps its letters.
      .replaceAll('&amp;', '&')
      .replaceAll('&quot;', '"')
      .replaceAll('&ldquo;', '"')
      .replaceAll('background-color:#ffffff;', '')
  );
}

/** The fragment the article's HTML view shows. */
export function articleFragment(body: unknown): string {
  return `<div>${cleanArticleBody(body)}</div>`;
}

/** The article page's own styles, put into the page's head. */
export const ARTICLE_PAGE_STYLES = `
body { width: 100%; margin: 0; background-color: transparent; }
div { font-size: 18px; background-color: transparent; }
h2 { font-size: 28px; }
h3 { font-size: 24px; }
p, span { font-size: 18px; }
table { width: 98%; margin-left: 0; margin-right: 0; }
tr, th, td { font-size: 18px; border: 1px solid black; padding: 5px; }
img { width: 100%; }
hr { width: 98%; }
`;
