import type { ModuleLoadingContract } from 'App/platform/moduleLoading';

/**
 * The app's own script that a failed dynamic import names in its message (Chromium and Firefox
 * give the address; others give none), as a path below the page's origin; undefined for anything
 * else. Only a script under the build's `/assets/` folder counts.
 */
export function failedScriptPath(failure: unknown, origin: string): string | undefined {
  const message = failure instanceof Error ? failure.message : '';
  const named = /\bhttps?:\/\/\S+/.exec(message)?.[0];
  if (!named) return undefined;
  let address: URL;
  try {
    address = new URL(named);
  } catch {
    return undefined;
  }
  if (address.origin !== origin) return undefined;
  if (!/^\/assets\/[\w.-]+\.js$/.test(address.pathname)) return undefined;
  return address.pathname;
}

const offlineNow = (() =>
  globalThis.navigator?.onLine === false) satisfies ModuleLoadingContract['offlineNow'];

/**
 * Some browsers remember a script that failed to load for as long as the page is open, and answer
 * a later import of the same address with that failure without asking again. Under an address of
 * its own the script is fetched anew; the scripts it imports load as usual.
 */
const loadAgain = ((failure, attempt) => {
  const path = failedScriptPath(failure, globalThis.location?.origin ?? '');
  if (!path) return undefined;
  return import(/* @vite-ignore */ `${path}?retry=${attempt}`) as Promise<unknown>;
}) satisfies ModuleLoadingContract['loadAgain'];

const ModuleLoading = { offlineNow, loadAgain } satisfies ModuleLoadingContract;

export default ModuleLoading;
