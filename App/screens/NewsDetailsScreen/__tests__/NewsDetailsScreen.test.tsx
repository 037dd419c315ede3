/*
 * Renders the article screen with a made-up post and checks two separate documents. The title,
 * date and picture are looked up on the rendered screen, while the body is read from the frame's
 * srcdoc, which framePage parses into a document of its own.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import NewsDetailsScreen from 'App/screens/NewsDetailsScreen';

/**
 * Mixes text that the clean-up rewrites with markup that must not reach the page. The word "camp;"
 * ends like an escaped ampersand and has to come through whole.
 */
const body =
  '<h2>Round-up</h2><p style="background-color:#ffffff;color:#222" onclick="steal()">' +
  'He said &amp;quot;won&amp;quot; at the training camp;</p><script>steal()</script>' +
  '<img src="https://media.example/p.jpg" onerror="steal()"><a href="javascript:steal()">x</a>' +
  '<style>body{background:white}</style>';

/**
 * Without a frame the page parses as an empty document, so the checks on its content fail instead
 * of this helper throwing.
 */
function framePage(post: Record<string, unknown>) {
  const view = render(
    <NewsDetailsScreen navigation={fakeNavigation('NewsDetailsScreen', { post })} />,
  );
  const srcdoc = view.container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
  // DOMParser builds the elements without running scripts, so they can be counted.
  return new DOMParser().parseFromString(srcdoc, 'text/html');
}

describe('article screen', () => {
  it('shows the cleaned body with no script, handler or script address, in the page styles', () => {
    const page = framePage({
      title: 'Round-up',
      date: '2026-03-01',
      body,
      ArticleImageUrl: 'https://m.example/a.jpg',
    });
    // The child selectors rely on the div that articleFragment puts around the body.
    const paragraph = page.body.querySelector('div > p');
    expect(paragraph?.textContent).toBe('He said "won" at the training camp;');
    // The white ground was cut out of the attribute as text, and the colour after it stays.
    expect(paragraph?.getAttribute('style')).toBe('color:#222');
    expect(page.body.querySelector('div > h2')?.textContent).toBe('Round-up');
    expect(page.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
    // The link itself must still be there: a missing one would give undefined, not false.
    expect(page.body.querySelector('a')?.hasAttribute('href')).toBe(false);
    // Only the page's own height measurement runs; the body's style element is gone.
    expect(page.querySelectorAll('script')).toHaveLength(1);
    expect(page.body.querySelectorAll('style')).toHaveLength(0);
    const styles = Array.from(page.head.querySelectorAll('style'), (s) => s.textContent).join('');
    expect(styles).toContain('h2 { font-size: 28px; }');
    expect(styles).toContain('border: 1px solid black; padding: 5px;');
    expect(screen.getByTestId('news-article-title').textContent).toBe('Round-up');
    expect(screen.getByText('01/03/2026')).toBeTruthy();
  });

  it('draws an empty picture box and an empty body for an article without them', () => {
    const page = framePage({ title: 'Short', ArticleImageUrl: '' });
    // getByTestId throws when the box is absent, so this proves a box without an image in it.
    expect(screen.getByTestId('news-article-picture').querySelector('img')).toBeNull();
    expect(page.body.querySelector('div')?.innerHTML).toBe('');
  });
});
