/**
 * What `vi.mock('App/platform/download', ...)` answers with: a download manager that hands each
 * address it is given to `started` and saves at once.
 */
export function fakeDownloadModule(started: (url: string) => void) {
  return {
    default: {
      downloadFolder: '/downloads',
      download: ({ url }: { url: string }) => {
        started(url);
        return Promise.resolve({ path: '/downloads/file' });
      },
      scanFile: () => Promise.resolve(),
    },
  };
}
