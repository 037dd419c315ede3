import type { DownloadRequest, DownloadResult, FileDownloader } from 'App/platform/download';

/** The last part of the address's path, which a browser offers as the file name. */
function fileNameOf(address: URL): string {
  const last = address.pathname.split('/').filter(Boolean).pop();
  try {
    return last ? decodeURIComponent(last) : address.hostname;
  } catch {
    return last ?? address.hostname;
  }
}

/**
 * Hands the address to the browser's own download. Same-origin files are saved under their own
 * name; the browser ignores the download hint for another origin and opens the file in a new
 * tab instead, so the app itself never navigates away.
 */
function download(request: DownloadRequest): Promise<DownloadResult> {
  const address = new URL(request.url, window.location.href);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return Promise.reject(new Error('only http and https addresses are downloaded'));
  }
  const link = document.createElement('a');
  link.href = address.href;
  link.download = fileNameOf(address);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.title = request.description;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return Promise.resolve({ path: link.download });
}

const downloader: FileDownloader = {
  downloadFolder: 'Downloads',
  download: download satisfies FileDownloader['download'],
  // Browsers index downloads themselves.
  scanFile: (() => Promise.resolve()) satisfies FileDownloader['scanFile'],
};

export default downloader;
