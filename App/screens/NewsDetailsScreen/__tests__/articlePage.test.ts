/*
 * Checks the text replacements made on an article body and the bare wrapper left for a body that
 * isn't text.
 */
import { describe, expect, it } from 'vitest';
import { articleFragment, cleanArticleBody } from 'App/screens/NewsDetailsScreen/articlePage';

describe('article body clean-up', () => {
  // The first row depends on the order of replacements: the ampersand is unescaped first, which
  // completes the quote entity that the next step turns into a quote mark.
  it.each([
    ['a quote written through an escaped ampersand', 'said &amp;quot;yes&amp;quot;', 'said "yes"'],
    ['a plain quote and a left double quote', '&quot;a&ldquo;b', '"a"b'],
    ['a right double quote, left for the page', 'b&rdquo;', 'b&rdquo;'],
    ['an escaped ampersand', 'bat &amp; ball', 'bat & ball'],
    ['a word ending in "amp;"', 'the training camp; then home', 'the training camp; then home'],
    [
      'a white ground in a style attribute',
      '<p style="background-color:#ffffff;color:red">x</p>',
      '<p style="color:red">x</p>',
    ],
  ])('%s', (_name, body, cleaned) => {
    expect(cleanArticleBody(body)).toBe(cleaned);
  });

  it.each([undefined, null, 42])('reads %s as an empty body', (body) => {
    expect(articleFragment(body)).toBe('<div></div>');
  });
});
