import ModuleLoading from 'App/platform/moduleLoading';

/**
 * Wraps the dynamic import of code fetched on first use so that a failure does not stick: offline,
 * nothing is fetched (the call fails at once); after a failure, the next call loads the module
 * the failure named under an address of its own where the platform can, since some browsers keep
 * refusing an address that once failed for as long as the page is open.
 */
export function retryingImport<M>(name: string, load: () => Promise<M>): () => Promise<M> {
  let failures = 0;
  let lastFailure: unknown;
  return () => {
    if (ModuleLoading.offlineNow()) return Promise.reject(new Error(`${name}: offline`));
    const again = failures > 0 ? ModuleLoading.loadAgain(lastFailure, failures) : undefined;
    const attempt = (again as Promise<M> | undefined) ?? load();
    return attempt.catch((error: unknown) => {
      failures += 1;
      lastFailure = error;
      throw error;
    });
  };
}
