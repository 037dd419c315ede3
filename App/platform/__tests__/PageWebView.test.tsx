/*
 * Checks which addresses PageWebView loads in an iframe and which permissions that frame gets. The
 * address cases cover https, plain http on loopback hosts, and refused forms that leave just the
 * coloured box. The sandbox cases then show that the tokens depend on whether the page shares the
 * app's origin.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import PageWebView from 'App/platform/PageWebView';

/**
 * `frame` is null when the address was refused, while `getByTestId` throws if the box itself is
 * gone.
 */
function frameFor(url: string | undefined) {
  const view = render(
    <PageWebView url={url} testID="page" style={{ backgroundColor: '#59433c' }} />,
  );
  return { box: view.getByTestId('page'), frame: view.container.querySelector('iframe') };
}

describe('PageWebView', () => {
  it.each([
    ['https://videos.example/watch?v=1', 'https://videos.example/watch?v=1'],
    ['http://127.0.0.1:4010/media/video/3', 'http://127.0.0.1:4010/media/video/3'],
    ['http://localhost:4010/media/video/3', 'http://localhost:4010/media/video/3'],
    ['http://[::1]:4010/page', 'http://[::1]:4010/page'],
  ])('loads %s', (url, src) => {
    expect(frameFor(url).frame?.getAttribute('src')).toBe(src);
  });

  it.each([
    ['plain http elsewhere', 'http://videos.example/watch'],
    ['a loopback look-alike', 'http://127.0.0.1.example/watch'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address behind blanks', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/media/video/3'],
    ['an empty text', ''],
    ['no address', undefined],
  ])('leaves the box empty on its ground for %s', (_name, url) => {
    const { box, frame } = frameFor(url);
    expect(frame).toBeNull();
    // The style reads back in decimal: #59433c is 0x59, 0x43, 0x3c, which is 89, 67, 60.
    expect(box.style.backgroundColor).toBe('rgb(89, 67, 60)');
  });

  it('gives a page of another origin its own origin back, never top navigation', () => {
    const tokens = frameFor('https://videos.example/watch')
      .frame?.getAttribute('sandbox')
      ?.split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(tokens?.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it("keeps a page of the app's own origin apart from the app", () => {
    const own = `${window.location.origin}/media/video/3`;
    const frame = frameFor(own).frame;
    expect(frame?.getAttribute('src')).toBe(own);
    // A same-origin page holding both `allow-scripts` and `allow-same-origin` could reach into the
    // app and lift its own sandbox. Comparing the whole attribute proves that no second token is
    // present.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('lets the page go full screen and play', () => {
    const frame = frameFor('https://videos.example/watch').frame;
    expect(frame?.getAttribute('allow')).toContain('fullscreen');
    expect(frame?.getAttribute('allow')).toContain('autoplay');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });
});
