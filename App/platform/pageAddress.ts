/** Which page addresses a web view may load, and how its frame is sandboxed. */

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address when a web view may load it: any `https:` page, and `http:` only on this device
 * (the stand-in server). Relative, scripted, data and other addresses give undefined.
 */
export function loadablePageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname)) return parsed.href;
  return undefined;
}

/**
 * Scripts always run. A page from another origin gets its own origin back, so its storage and
 * players work; a page from the app's own origin never does, since with both tokens it could
 * reach the app's window and storage. Top navigation is never allowed.
 */
export function pageSandbox(address: string, appOrigin: string): string {
  const sameOrigin = new URL(address).origin === appOrigin;
  return sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** Features the framed page may use: its own full screen and playback. */
export const PAGE_FRAME_ALLOW = 'fullscreen; autoplay; encrypted-media; picture-in-picture';
