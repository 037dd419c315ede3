import type { FileDownloader } from 'App/platform/download';

const downloader: FileDownloader = {
  downloadFolder: 'Downloads',
  // Fetched with the first download, apart from the start-up script.
  download: ((request) =>
    import('App/platform/pageDownload').then(({ download }) =>
      download(request),
    )) satisfies FileDownloader['download'],
  // Browsers index downloads themselves.
  scanFile: (() => Promise.resolve()) satisfies FileDownloader['scanFile'],
};

export default downloader;
