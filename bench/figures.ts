import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, Figure, Measurement, Site } from './context';
import { paintOf, shellPaint } from './inPage';
import { median, ratio, round } from './stats';

export const COLD_LOADS = Number(process.env.KIRVA_BENCH_LOADS ?? 7);

function kib(bytes: number): number {
  return Math.round((bytes / 1024) * 10) / 10;
}

function scriptBytes(site: Site, scripts: readonly string[]) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const file = fs.readFileSync(path.join(site.distDir, script));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The JavaScript fetched before the first draw, from the files the page really loaded. */
export const initialJavaScript: Figure = {
  name: 'initial JavaScript',
  async measure({ app, minimal, coldLoad, shared }) {
    const out: Measurement[] = [];
    const sizes = new Map<string, { raw: number; gzip: number }>();
    for (const site of [app, minimal]) {
      const { scripts } = await coldLoad(site);
      if (site === app) shared.set('initialScripts', scripts.length);
      if (site === app) initialFiles.splice(0, initialFiles.length, ...scripts);
      const size = scriptBytes(site, scripts);
      sizes.set(site.name, size);
      const note = `${scripts.length} file(s)`;
      out.push(
        { name: `${site.name} initial JS (raw)`, value: kib(size.raw), unit: 'KiB', note },
        { name: `${site.name} initial JS (gzip)`, value: kib(size.gzip), unit: 'KiB', note },
      );
    }
    const appGzip = sizes.get(app.name)!.gzip;
    const minimalGzip = sizes.get(minimal.name)!.gzip;
    const x = ratio(appGzip, minimalGzip);
    out.push({
      name: 'initial JS gzip, app / minimal',
      value: x,
      unit: 'x',
      goal: '<= 1.8x',
      met: x <= 1.8,
    });
    return out;
  },
};

/** The scripts of the first draw, as the first cold load found them. */
const initialFiles: string[] = [];

/** Each static import of a built chunk, by file name. */
function staticImports(dir: string, file: string): string[] {
  const text = fs.readFileSync(path.join(dir, file), 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(
    /(?:^|[;}\n])import\s*(?:[\w{}\s,*$]+from\s*)?["'`]\.\/([^"'`]+)["'`]/g,
  ))
    found.push(m[1]);
  return found;
}

/** What opening each pushed screen first fetches: its chunk and what it needs beyond the start. */
export const routeChunks: Figure = {
  name: 'route chunks',
  async measure({ root, app }) {
    const assets = path.join(app.distDir, 'assets');
    const initial = new Set(initialFiles.map((file) => path.basename(file)));
    const screens = fs.readdirSync(path.join(root, 'App', 'screens'));
    const out: Measurement[] = [];
    for (const file of fs.readdirSync(assets).sort()) {
      const screen = /^([A-Za-z]+)-[\w-]{8}\.js$/.exec(file)?.[1];
      if (!screen || !screens.includes(screen) || initial.has(file)) continue;
      const seen = new Set<string>();
      const walk = (name: string) => {
        if (seen.has(name) || initial.has(name)) return;
        seen.add(name);
        for (const next of staticImports(assets, name)) walk(next);
      };
      walk(file);
      const bytes = [...seen].map((name) => fs.readFileSync(path.join(assets, name)));
      const gzip = bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
      out.push({
        name: `route chunk ${screen}`,
        value: kib(gzip),
        unit: 'KiB gz',
        note: `${seen.size} file(s), ${kib(bytes.reduce((s, b) => s + b.length, 0))} KiB raw`,
      });
    }
    return out;
  },
};

/** A time held against 1.5 times the minimal page's first paint plus one round trip. */
export function withinFirstPaintBudget(
  name: string,
  ms: number,
  minimalPaint: number,
  roundTrip: number,
): Measurement {
  const budget = 1.5 * minimalPaint + roundTrip;
  return {
    name,
    value: round(ms),
    unit: 'ms',
    goal: `<= ${round(budget)} ms`,
    met: ms <= budget,
    note: `${ratio(ms, minimalPaint)}x the minimal first paint; goal 1.5x + one round trip`,
  };
}

/** The home feed's nine sections, each with its content. */
export const FEED_SECTIONS = [
  'home-section-banner',
  /^home-live-card-\d+$/,
  'home-section-recent',
  'home-section-news',
  'home-section-tournaments',
  'home-section-upcoming',
  'home-section-photos',
  'home-section-president',
  'home-section-video',
];

/** One round trip to the stand-in from the page, as the feed's requests make it (median of 5). */
async function roundTrip(context: BenchContext): Promise<number> {
  // Asked from the minimal page, whose script is done and idle, so the time is the network's.
  const phone = await context.open(context.minimal);
  try {
    await phone.page.goto(`${context.minimal.baseUrl}/`);
    await paintOf(phone.page, ['app-shell']);
    const times = await phone.page.evaluate(async (token) => {
      const out: number[] = [];
      for (let i = 0; i < 6; i += 1) {
        const t = performance.now();
        await (
          await fetch('/Mobile-Api/liveMatches', { method: 'POST', headers: { token } })
        ).text();
        out.push(performance.now() - t);
      }
      return out.slice(1);
    }, context.apiToken);
    return median(times);
  } finally {
    await phone.close();
  }
}

/**
 * Cold loads of the app and of the minimal page, one after the other so that drift in the
 * machine's load hits both alike: the frame after the shell appears, and the frame in which the
 * home feed has all nine sections with their content.
 */
export const firstPaint: Figure = {
  name: 'first paint and home feed',
  async measure(context) {
    const { app, minimal, open, coldLoad, shared } = context;
    await coldLoad(app);
    await coldLoad(minimal);
    const shell: number[] = [];
    const feed: number[] = [];
    const reference: number[] = [];
    for (let i = 0; i < COLD_LOADS; i += 1) {
      const phone = await open(app);
      try {
        await phone.page.goto(`${app.baseUrl}/`);
        feed.push(await paintOf(phone.page, FEED_SECTIONS));
        shell.push(await shellPaint(phone.page));
      } finally {
        await phone.close();
      }
      reference.push((await coldLoad(minimal)).shellPaintMs);
    }
    const rtt = await roundTrip(context);
    const minimalPaint = median(reference);
    shared.set('minimalPaint', minimalPaint);
    shared.set('roundTrip', rtt);
    const note = `median of ${COLD_LOADS} interleaved cold loads`;
    const shellX = ratio(median(shell), minimalPaint);
    const feedMs = median(feed);
    return [
      { name: 'minimal page first paint', value: round(minimalPaint), unit: 'ms', note },
      { name: 'app shell first paint', value: round(median(shell)), unit: 'ms', note },
      {
        name: 'shell first paint, app / minimal',
        value: shellX,
        unit: 'x',
        goal: '<= 1.5x',
        met: shellX <= 1.5,
      },
      {
        name: 'one round trip to the stand-in',
        value: round(rtt, 1),
        unit: 'ms',
        note: 'median of 5, from the page',
      },
      withinFirstPaintBudget('home feed, all nine sections drawn', feedMs, minimalPaint, rtt),
    ];
  },
};
