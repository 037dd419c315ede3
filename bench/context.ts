import type { Browser } from 'playwright-core';

/** One figure the bench prints. */
export type Measurement = { name: string; value: number; unit: string; note?: string };

/** A built page, served over loopback. */
export type Site = { name: string; distDir: string; baseUrl: string };

/** One cold load: a fresh browser context, so nothing comes from a cache. */
export type ColdLoad = {
  /** ms from the start of navigation until the `app-shell` element appears. */
  shellDrawnMs: number;
  /** Paths (below the site root) of the scripts fetched up to that moment. */
  scripts: string[];
};

export type BenchContext = {
  root: string;
  app: Site;
  minimal: Site;
  browser: Browser;
  coldLoad: (site: Site) => Promise<ColdLoad>;
};

/** A group of figures; add new ones to the list in figures.ts. */
export type Figure = {
  name: string;
  measure: (context: BenchContext) => Promise<Measurement[]>;
};
