/*
 * Checks how a document path becomes a full address and how pressing download leads to a toast, a
 * request and a log line. The download function is built around a downloader passed in, so the
 * tests hand it a fake and read back what it was asked to do. The caller gets nothing to wait for:
 * the toast and the request happen at once, while the later steps have to be waited for. Toast and
 * console calls are replaced during each test and restored at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadRequest, FileDownloader } from 'App/platform/download';
import { checkDocPath, createDocDownload } from 'App/lib/documents';
import { Toast } from 'App/lib/Toast';

const BASE = 'https://docs.example.test/api/crm/documents';

describe('checkDocPath', () => {
  it.each([
    ['/batch/7/plan.pdf', `${BASE}/batch/7/plan.pdf`],
    ['batch/plan.pdf', `${BASE}batch/plan.pdf`],
    ['https://cdn.test/a.pdf', 'https://cdn.test/a.pdf'],
    ['http://cdn.test/a.pdf', 'http://cdn.test/a.pdf'],
    ['HTTPS://cdn.test/a.pdf', 'HTTPS://cdn.test/a.pdf'],
    // Merely mentioning a web address does not make a path a full address.
    ['javascript:alert(1)//http://x', `${BASE}javascript:alert(1)//http://x`],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (path, address) => {
    // A path that begins with http or https, in any letter case, is returned as it is. Anything
    // else is appended to the base with no slash added, so the path has to bring its own.
    // Undefined and null come back unchanged.
    expect(checkDocPath(path, BASE)).toBe(address);
  });
});

describe('docDownload', () => {
  // Stands in for the platform downloader. It saves nothing: it records each request and scanned
  // path, and answers with one fixed file path that the later assertions look for.
  function fakeDownloader() {
    const requests: DownloadRequest[] = [];
    const scanned: string[] = [];
    const files: FileDownloader = {
      downloadFolder: '/storage/Download',
      download: async (request) => {
        requests.push(request);
        return { path: '/storage/Download/plan.pdf' };
      },
      scanFile: async (path) => {
        scanned.push(path);
      },
    };
    return { files, requests, scanned };
  }

  it('shows the toast, asks for the download, then scans and logs the saved file', async () => {
    const { files, requests, scanned } = fakeDownloader();
    // Replaced so that no real toast is shown and the call can be inspected.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    createDocDownload(files)('https://docs.example.test/plan.pdf');
    expect(show).toHaveBeenCalledWith('Downloading ...');
    // Checked without waiting, so the request has to be made within the call itself.
    expect(requests).toEqual([
      {
        url: 'https://docs.example.test/plan.pdf',
        description: 'File downloaded by download manager.',
        notification: true,
        mediaScannable: true,
      },
    ]);
    // Saving, scanning and logging run after the call has returned. The log line is the signal to
    // wait for, and the scan is expected to have been asked for by then.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(scanned).toEqual(['/storage/Download/plan.pdf']);
    // The line is built from the downloader's folder, a fixed text and the path the download
    // returned.
    expect(log).toHaveBeenCalledWith(
      '/storage/Download',
      'The file saved to',
      '/storage/Download/plan.pdf',
    );
    vi.restoreAllMocks();
  });

  it('two presses start two downloads and show the toast twice', async () => {
    const { files, requests } = fakeDownloader();
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const docDownload = createDocDownload(files);
    docDownload('https://docs.example.test/a.jpg');
    // The same address again is not merged with the first press; each call stands alone.
    docDownload('https://docs.example.test/a.jpg');
    expect(show).toHaveBeenCalledTimes(2);
    expect(requests).toHaveLength(2);
    // Both downloads must finish before the spies are restored, or a late log line would reach the
    // real console.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    vi.restoreAllMocks();
  });

  it.each([
    [''],
    [undefined],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['/relative/a.pdf'],
    ['https://'],
  ])('%j shows the toast and downloads nothing', (address) => {
    const { files, requests } = fakeDownloader();
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    createDocDownload(files)(address);
    expect(show).toHaveBeenCalledWith('Downloading ...');
    expect(requests).toEqual([]);
    vi.restoreAllMocks();
  });

  it('a failed download is not reported', async () => {
    const files: FileDownloader = {
      downloadFolder: '',
      download: () => Promise.reject(new Error('network')),
      scanFile: () => Promise.resolve(),
    };
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // Attached before the download starts, so that a rejection nobody handles would be caught
    // here.
    process.on('unhandledRejection', unhandled);
    createDocDownload(files)('https://docs.example.test/a.pdf');
    // Node reports unhandled rejections once the promise queue has emptied, which is before this
    // callback runs, so the checks below come late enough to see one.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // A failed download leaves no log line either, so the user sees nothing beyond the first
    // toast.
    expect(log).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
