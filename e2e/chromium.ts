import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** What to say when there is no browser and none can be installed here. */
export const NO_CHROMIUM =
  'Chromium not found: install Debian\'s "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH.';

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Debian's Chromium: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function locateChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Like `locateChromium`, for callers that cannot go on without it. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

/** The command prefix that runs apt-get as root here, or undefined when that is not allowed. */
function rootPrefix(): string[] | undefined {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (!onPath('sudo')) return undefined;
  // Only a sudo that asks no password: a test run must never stop at a prompt.
  const probe = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return probe.status === 0 ? ['sudo', '-n'] : undefined;
}

/**
 * Finds Chromium, installing Debian's package first when it is missing and this user may install
 * packages (root, or sudo without a password, with apt-get). Returns the browser's path, or
 * undefined when there is none and it cannot be installed here.
 */
export function ensureChromium(log: (line: string) => void = console.log): string | undefined {
  const found = locateChromium();
  if (found || process.env.CHROMIUM_PATH?.trim()) return found;
  const prefix = rootPrefix();
  if (!prefix) return undefined;
  log("Chromium is missing: installing Debian's chromium package ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args: string[]) => {
    const [command, ...rest] = [...prefix, ...args];
    return spawnSync(command, rest, { env, stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  };
  if (!run(['apt-get', 'update', '-qq'])) return undefined;
  if (!run(['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-liberation'])) return undefined;
  return locateChromium();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
