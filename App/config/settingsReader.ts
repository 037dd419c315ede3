/**
 * Reads the build-time settings from environment variables. Pure, so Vite, `npm start`
 * and the tests share one reading of them.
 */
export type SettingName =
  'API_URL' | 'LIVE_API' | 'BETA_API' | 'token' | 'DOCS_BASE_URL' | 'featuredVideoUrl';

export type ResolvedSettings = Readonly<Record<SettingName, string>>;

type SettingDef = {
  name: SettingName;
  env: string;
  kind: 'address' | 'text';
  /** Development default; `API_URL` falls back to whatever `LIVE_API` resolved to. */
  fallback: string | ((resolved: Partial<Record<SettingName, string>>) => string);
  description: string;
};

/** Stand-in token for development and tests; a deployment supplies its own. */
export const DEV_API_TOKEN = '5f0c2f4e-8d1a-4b7e-9c3d-2a6b1e9f7d40';

export const SETTING_DEFS: readonly SettingDef[] = [
  {
    name: 'LIVE_API',
    env: 'KIRVA_LIVE_API',
    kind: 'address',
    fallback: '/Mobile-Api/',
    description: 'live base address of the web API',
  },
  {
    name: 'BETA_API',
    env: 'KIRVA_BETA_API',
    kind: 'address',
    fallback: '/api/Mobile-Api/',
    description: 'test base address of the web API',
  },
  {
    name: 'API_URL',
    env: 'KIRVA_API_URL',
    kind: 'address',
    fallback: (resolved) => resolved.LIVE_API ?? '/Mobile-Api/',
    description: 'base address the client talks to (defaults to the live one)',
  },
  {
    name: 'token',
    env: 'KIRVA_API_TOKEN',
    kind: 'text',
    fallback: DEV_API_TOKEN,
    description: 'API token sent in the `token` header',
  },
  {
    name: 'DOCS_BASE_URL',
    env: 'KIRVA_DOCS_BASE_URL',
    kind: 'address',
    fallback: '/api/crm/documents',
    description: 'base address of member and batch documents',
  },
  {
    name: 'featuredVideoUrl',
    env: 'KIRVA_FEATURED_VIDEO_URL',
    kind: 'address',
    fallback: '/api/media/featured-video.html',
    description: 'page of the home feed featured video',
  },
];

export type SettingsReading = {
  values: ResolvedSettings;
  /** Environment variables that were missing, so their default was used. */
  defaulted: string[];
  /** One line per setting that is present but unusable. */
  errors: string[];
};

/** An address is an absolute http(s) URL or a path on the app's own origin. */
export function isValidAddress(value: string): boolean {
  if (value.startsWith('/')) return !value.startsWith('//') && !/\s/.test(value);
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function readSettings(env: Readonly<Record<string, string | undefined>>): SettingsReading {
  const resolved: Partial<Record<SettingName, string>> = {};
  const defaulted: string[] = [];
  const errors: string[] = [];
  for (const def of SETTING_DEFS) {
    const raw = env[def.env]?.trim();
    if (raw === undefined || raw === '') {
      defaulted.push(def.env);
      resolved[def.name] =
        typeof def.fallback === 'function' ? def.fallback(resolved) : def.fallback;
      continue;
    }
    if (def.kind === 'address' && !isValidAddress(raw)) {
      errors.push(`${def.env} is not a valid address: ${JSON.stringify(raw)}`);
    }
    resolved[def.name] = raw;
  }
  return { values: resolved as ResolvedSettings, defaulted, errors };
}
