// `npm run bench`: builds the app and a minimal react-native-web page for production, serves both
// as `npm start` does and prints figures. It only prints; it asserts nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { readSettings } from '../App/config/settingsReader';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildIfNeeded } from '../scripts/buildIfNeeded';
import { listen, portOf } from '../scripts/listen';
import { startWebServer } from '../scripts/webServer';
import { createStandInApp } from '../server/app';
import type { BenchContext, ColdLoad, Measurement, Site } from './context';
import { figures } from './figures';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, '.bench');
const appDir = path.join(outRoot, 'app');
const minimalDir = path.join(outRoot, 'minimal');

const settings = readSettings(process.env);
if (settings.errors.length > 0) {
  console.error(settings.errors[0]);
  process.exit(1);
}

buildIfNeeded(root, appDir, process.env);
console.log('Building the minimal page ...');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const minimalBuild = spawnSync(
  process.execPath,
  [vite, 'build', 'bench/minimal', '--config', 'vite.config.ts', '--logLevel', 'warn'],
  { cwd: root, env: { ...process.env, KIRVA_OUT_DIR: minimalDir }, stdio: 'inherit' },
);
if (minimalBuild.status !== 0 || !fs.existsSync(path.join(minimalDir, 'index.html'))) {
  console.error('The minimal page did not build.');
  process.exit(1);
}

// Recorded in the page, before any of its scripts run: the moment the shell's element appears.
const OBSERVE_SHELL = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="app-shell"]')) {
      window.__benchShellDrawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const servers: Server[] = [];
const api = await listen(
  createStandInApp({ apiToken: settings.values.token }),
  0,
  '127.0.0.1',
  'stand-in API',
);
servers.push(api);
const upstream = `http://127.0.0.1:${portOf(api)}`;

async function serve(name: string, distDir: string): Promise<Site> {
  const server = await startWebServer({ distDir, port: 0, host: '127.0.0.1', upstream });
  servers.push(server);
  return { name, distDir, baseUrl: `http://127.0.0.1:${portOf(server)}` };
}

const app = await serve('app', appDir);
const minimal = await serve('minimal page', minimalDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function coldLoad(site: Site): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    await context.addInitScript(OBSERVE_SHELL);
    const page = await context.newPage();
    await page.goto(`${site.baseUrl}/`);
    const drawnAt = await page.waitForFunction(
      () => (window as unknown as { __benchShellDrawnAt?: number }).__benchShellDrawnAt,
      undefined,
      { timeout: 60_000 },
    );
    const shellDrawnMs = Number(await drawnAt.jsonValue());
    const scripts = await page.evaluate(
      ({ origin, until }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname),
      { origin: site.baseUrl, until: shellDrawnMs },
    );
    return { shellDrawnMs, scripts };
  } finally {
    await context.close();
  }
}

const context: BenchContext = { root, app, minimal, browser, coldLoad };
const results: Measurement[] = [];
try {
  console.log(`Chromium ${browser.version()}, viewport 360x640\n`);
  for (const figure of figures) results.push(...(await figure.measure(context)));
} finally {
  await browser.close();
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
}

const width = Math.max(...results.map((r) => r.name.length));
for (const r of results) {
  const value = `${r.value} ${r.unit}`.padStart(12);
  console.log(`${r.name.padEnd(width)}  ${value}${r.note ? `  (${r.note})` : ''}`);
}
