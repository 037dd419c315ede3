import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure, Site } from './context';
import { median } from './stats';

export const COLD_LOADS = 7;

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
const initialJavaScript: Figure = {
  name: 'initial JavaScript',
  async measure({ app, minimal, coldLoad }) {
    const out = [];
    for (const site of [app, minimal]) {
      const { scripts } = await coldLoad(site);
      const { raw, gzip } = scriptBytes(site, scripts);
      const note = `${scripts.length} file(s)`;
      out.push(
        { name: `${site.name} initial JS (raw)`, value: kib(raw), unit: 'KiB', note },
        { name: `${site.name} initial JS (gzip)`, value: kib(gzip), unit: 'KiB', note },
      );
    }
    return out;
  },
};

/** Navigation to the shell's first draw, cold, against the minimal page in the same run. */
const firstDraw: Figure = {
  name: 'first draw',
  async measure({ app, minimal, coldLoad }) {
    // One unrecorded load of each warms the browser process and the servers.
    await coldLoad(app);
    await coldLoad(minimal);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    // Alternate the two so drift in the machine's load hits both alike.
    for (let i = 0; i < COLD_LOADS; i += 1) {
      appTimes.push((await coldLoad(app)).shellDrawnMs);
      minimalTimes.push((await coldLoad(minimal)).shellDrawnMs);
    }
    const appMedian = median(appTimes);
    const minimalMedian = median(minimalTimes);
    const note = `median of ${COLD_LOADS} cold loads`;
    return [
      { name: 'app first draw', value: Math.round(appMedian), unit: 'ms', note },
      { name: 'minimal page first draw', value: Math.round(minimalMedian), unit: 'ms', note },
      {
        name: 'app / minimal first draw',
        value: Math.round((appMedian / minimalMedian) * 100) / 100,
        unit: 'x',
        note: 'the figure that holds on a noisy machine',
      },
    ];
  },
};

export const figures: Figure[] = [initialJavaScript, firstDraw];
