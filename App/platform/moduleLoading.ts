/** How code loaded on first use is fetched again after a failure. */
export type ModuleLoadingContract = {
  /** True when the device says it has no connection now, so a fetch of code would only fail. */
  offlineNow: () => boolean;
  /**
   * After a load failed with `failure`, loads the module it names under an address of its own, or
   * gives undefined when the usual load should simply be tried again. `attempt` counts the tries.
   */
  loadAgain: (failure: unknown, attempt: number) => Promise<unknown> | undefined;
};

// A phone's bundle holds all of its code: nothing is fetched, so nothing is remembered as failed.
const ModuleLoading: ModuleLoadingContract = {
  offlineNow: () => false,
  loadAgain: () => undefined,
};

export default ModuleLoading;
