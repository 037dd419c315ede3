// `npm run bench`: builds the app and a minimal react-native-web page for production, serves both
// as `npm start` does (over the stand-in's default and large worlds) and prints figures, each with
// its goal and whether it is met. It only prints; it asserts nothing.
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
import type { WorldProfile } from '../server/data/world';
import type {
  BenchContext,
  ColdLoad,
  Figure,
  Measurement,
  OpenOptions,
  PhonePage,
  Site,
} from './context';
import { firstPaint, initialJavaScript, routeChunks } from './figures';
import { BENCH_INIT_SCRIPT, shellPaint } from './inPage';
import { standInLatency } from './latency';
import { listFigures } from './listFigures';
import { leakCheck, liveMatchFigures } from './matchFigures';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Build output goes where KIRVA_BENCH_DIR says, so that a shared checkout stays clean.
const outRoot = process.env.KIRVA_BENCH_DIR ?? path.join(root, '.bench');
const appDir = path.join(outRoot, 'app');
const minimalDir = path.join(outRoot, 'minimal');

const settings = readSettings(process.env);
if (settings.errors.length > 0) {
  console.error(settings.errors[0]);
  process.exit(1);
}

const started = performance.now();
// The bench build exposes the store, so a figure can open a screen or hand it an answer directly.
buildIfNeeded(root, appDir, { ...process.env, KIRVA_TEST_HOOKS: '1' });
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

const servers: Server[] = [];

// The stand-in's day starts at 10:30 so that matches are in play whenever the bench runs.
const today = new Date();
const dayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 30).getTime();
const t0 = Date.now();
const clock = () => dayStart + (Date.now() - t0);

async function standIn(profile: WorldProfile): Promise<string> {
  const api = await listen(
    createStandInApp({
      apiToken: settings.values.token,
      profile,
      now: clock,
      rateLimitPerMinute: 1_000_000,
      log: () => undefined,
    }),
    0,
    '127.0.0.1',
    `stand-in API (${profile})`,
  );
  servers.push(api);
  return `http://127.0.0.1:${portOf(api)}`;
}

async function serve(name: string, distDir: string, upstream: string): Promise<Site> {
  const server = await startWebServer({ distDir, port: 0, host: '127.0.0.1', upstream });
  servers.push(server);
  return { name, distDir, baseUrl: `http://127.0.0.1:${portOf(server)}` };
}

const upstream = await standIn('default');
const upstreamLarge = await standIn('large');
const app = await serve('app', appDir, upstream);
const appLarge = await serve('app (large)', appDir, upstreamLarge);
const minimal = await serve('minimal page', minimalDir, upstream);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function open(site: Site, options: OpenOptions = {}): Promise<PhonePage> {
  // No service worker: each load is a first visit, and every chunk comes over the wire.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(BENCH_INIT_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate ?? 4 });
  return { page, context, cdp, close: () => context.close() };
}

async function coldLoad(site: Site): Promise<ColdLoad> {
  const phone = await open(site);
  try {
    const { page } = phone;
    await page.goto(`${site.baseUrl}/`);
    const shellPaintMs = await shellPaint(page);
    const scripts = await page.evaluate(
      ({ origin, until }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname),
      { origin: site.baseUrl, until: shellPaintMs },
    );
    return { shellPaintMs, scripts };
  } finally {
    await phone.close();
  }
}

const context: BenchContext = {
  root,
  app,
  appLarge,
  minimal,
  apiToken: settings.values.token,
  browser,
  open,
  coldLoad,
  shared: new Map(),
};

const figures = [
  initialJavaScript,
  routeChunks,
  firstPaint,
  liveMatchFigures,
  leakCheck,
  ...listFigures,
  standInLatency,
];

// KIRVA_BENCH_ONLY=name,name runs only the figures whose names contain one of those words.
const only = (process.env.KIRVA_BENCH_ONLY ?? '').split(',').filter(Boolean);
const chosen = figures.filter((f) => only.length === 0 || only.some((o) => f.name.includes(o)));
// The stand-in's own latency is taken first, on an idle machine: after the browser figures, the
// browser's work on what they drew (photos above all) goes on for a while and lands in the
// stand-in's slowest answers. The table keeps the order above.
const runOrder = [
  ...chosen.filter((f) => f === standInLatency),
  ...chosen.filter((f) => f !== standInLatency),
];

const measured = new Map<Figure, Measurement[]>();
try {
  console.log(`Chromium ${browser.version()}, viewport 360x640, CPU slowed 4x\n`);
  for (const figure of runOrder) {
    const at = performance.now();
    try {
      measured.set(figure, await figure.measure(context));
    } catch (error) {
      // One flow that cannot finish leaves the others to run; the table says what is missing.
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      measured.set(figure, [
        { name: `${figure.name}: not measured`, value: Number.NaN, unit: '', note: reason },
      ]);
    }
    console.log(`  measured ${figure.name} in ${((performance.now() - at) / 1000).toFixed(1)} s`);
  }
} finally {
  await browser.close();
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
}

const results = chosen.flatMap((figure) => measured.get(figure) ?? []);
const cell = (r: Measurement) => (Number.isNaN(r.value) ? '-' : `${r.value} ${r.unit}`.trim());
const verdict = (r: Measurement) => (r.met === undefined ? '' : r.met ? 'met' : 'NOT MET');
const width = Math.max(...results.map((r) => r.name.length));
const valueWidth = Math.max(12, ...results.map((r) => cell(r).length));
const goalWidth = Math.max(4, ...results.map((r) => (r.goal ?? '').length));
console.log(
  `\n${'figure'.padEnd(width)}  ${'value'.padStart(valueWidth)}  ${'goal'.padEnd(goalWidth)}  result`,
);
for (const r of results) {
  const note = r.note ? `  (${r.note})` : '';
  console.log(
    `${r.name.padEnd(width)}  ${cell(r).padStart(valueWidth)}  ${(r.goal ?? '').padEnd(goalWidth)}  ${verdict(r).padEnd(7)}${note}`,
  );
}
const goals = results.filter((r) => r.met !== undefined);
console.log(
  `\n${goals.filter((r) => r.met).length} of ${goals.length} goals met; ` +
    `bench took ${((performance.now() - started) / 1000).toFixed(0)} s`,
);
