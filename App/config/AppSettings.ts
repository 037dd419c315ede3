/*
 * Turns the settings fixed at build time into the addresses and token the app uses, once, when the
 * module loads.
 */
import type { ResolvedSettings } from 'App/config/settingsReader';

const compiled: ResolvedSettings = __KIRVA_SETTINGS__;

/** A same-origin path from the build settings becomes a full address on the page's origin. */
function absolute(address: string): string {
  if (!address.startsWith('/')) return address;
  // Outside a browser there may be no `window` or no `location`, and the path is then returned
  // unchanged.
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  // An opaque origin reads as the text "null", which `new URL` would reject as a base.
  return origin && origin !== 'null' ? new URL(address, origin).href : address;
}

export const LIVE_API = absolute(compiled.LIVE_API);
export const BETA_API = absolute(compiled.BETA_API);
export const API_URL =
  compiled.API_URL === compiled.LIVE_API ? LIVE_API : absolute(compiled.API_URL);

const AppSettings = {
  allowTextFontScaling: false,
  API_URL,
  LIVE_API,
  BETA_API,
  token: compiled.token,
  DOCS_BASE_URL: absolute(compiled.DOCS_BASE_URL),
  featuredVideoUrl: absolute(compiled.featuredVideoUrl),
} as const;

export default AppSettings;
