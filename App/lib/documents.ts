import AppSettings from 'App/config/AppSettings';
import downloader, { type FileDownloader } from 'App/platform/download';
import { Toast } from 'App/lib/Toast';
import { AppImages } from 'App/theme';
import { docIconName } from 'App/lib/text';

const FULL_ADDRESS = /^https?:\/\//i;

/**
 * The full address of a document. Only a path that starts with a web scheme counts as a full
 * address; anything else (a "javascript:" text that merely mentions one included) is put behind
 * the documents base address.
 */
export function checkDocPath<T extends string | null | undefined>(
  path: T,
  base: string = AppSettings.DOCS_BASE_URL,
): T | string {
  if (typeof path !== 'string') return path;
  return FULL_ADDRESS.test(path) ? path : `${base}${path}`;
}

export const DOWNLOAD_DESCRIPTION = 'File downloaded by download manager.';

/** Whether an address may be downloaded or opened: web addresses only. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !FULL_ADDRESS.test(address)) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Starts one download and returns at once; a failed download is not reported. */
export function createDocDownload(files: FileDownloader) {
  return function docDownload(address: unknown): void {
    Toast.show('Downloading ...');
    if (!isWebAddress(address)) return;
    files
      .download({
        url: address,
        description: DOWNLOAD_DESCRIPTION,
        notification: true,
        mediaScannable: true,
      })
      .then(async ({ path }) => {
        await files.scanFile(path);
        console.log(files.downloadFolder, 'The file saved to', path);
      })
      .catch(() => undefined);
  };
}

export const docDownload = createDocDownload(downloader);

/** The icon of a document list entry: word, pdf or spreadsheet; nothing for any other kind. */
export function getDocType(path: unknown) {
  const name = docIconName(path);
  return name ? AppImages[name] : undefined;
}
