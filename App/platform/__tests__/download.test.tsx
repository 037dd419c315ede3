/*
 * Checks that the browser downloader turns a web address into a click on a link, and rejects other
 * schemes before any click. The anchor's `click` is replaced in each test, which keeps the test
 * document from navigating and exposes the link that was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import downloader from 'App/platform/download.web';

const request = (url: string) => ({
  url,
  description: 'File downloaded by download manager.',
  notification: true,
  mediaScannable: true,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser download', () => {
  it('hands a web address to the browser as a download that never replaces the app', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A `function` and not an arrow, because the clicked link arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    const result = await downloader.download(
      request('https://docs.example.test/api/crm/documents/Batch%20Plan.pdf?v=2'),
    );
    expect(clicked).toHaveLength(1);
    const [link] = clicked;
    expect(link.href).toBe('https://docs.example.test/api/crm/documents/Batch%20Plan.pdf?v=2');
    // The name is the last part of the path, decoded and without the query: `Batch%20Plan.pdf?v=2`
    // gives `Batch Plan.pdf`.
    expect(link.download).toBe('Batch Plan.pdf');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    // By the time the promise settles, the link is no longer in the document.
    expect(link.isConnected).toBe(false);
    expect(result).toEqual({ path: 'Batch Plan.pdf' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd'])(
    'refuses %j',
    async (url) => {
      const click = vi
        .spyOn(HTMLAnchorElement.prototype, 'click')
        .mockImplementation(() => undefined);
      await expect(downloader.download(request(url))).rejects.toThrow();
      expect(click).not.toHaveBeenCalled();
    },
  );
});
