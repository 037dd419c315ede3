/** One download handed to the system download manager. */
export type DownloadRequest = {
  url: string;
  description: string;
  /** Show the download manager's notification while it runs and when it ends. */
  notification: boolean;
  /** Let the media scanner index the finished file. */
  mediaScannable: boolean;
};

export type DownloadResult = { path: string };

export type FileDownloader = {
  /** Where the download manager puts files by default. */
  downloadFolder: string;
  /** Completes once the file is saved; the download manager picks the folder and name. */
  download: (request: DownloadRequest) => Promise<DownloadResult>;
  scanFile: (path: string) => Promise<void>;
};

// The download manager is reached through the native shell, which this build does not include.
const downloader: FileDownloader = {
  downloadFolder: '',
  download: () => Promise.reject(new Error('downloads are not available')),
  scanFile: () => Promise.resolve(),
};

export default downloader;
