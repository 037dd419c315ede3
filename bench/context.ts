import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** One figure the bench prints, with the goal it is held against when it has one. */
export type Measurement = {
  name: string;
  value: number;
  unit: string;
  /** The goal in words, e.g. "<= 1.8x". */
  goal?: string;
  met?: boolean;
  note?: string;
};

/** A built page, served over loopback. */
export type Site = { name: string; distDir: string; baseUrl: string };

/** A page opened like a phone: its own context (nothing cached), CPU slowed through the protocol. */
export type PhonePage = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  close: () => Promise<void>;
};

export type OpenOptions = {
  /** The CPU slow-down; 4 unless told (1 for checks where speed is not measured). */
  cpuRate?: number;
};

/** One cold load: a fresh browser context, so nothing comes from a cache. */
export type ColdLoad = {
  /** ms from the start of navigation until the frame after the `app-shell` element appears. */
  shellPaintMs: number;
  /** Paths (below the site root) of the scripts fetched up to that moment. */
  scripts: string[];
};

export type BenchContext = {
  root: string;
  /** The app over the stand-in's default world, and over its `large` one. */
  app: Site;
  appLarge: Site;
  minimal: Site;
  apiToken: string;
  browser: Browser;
  open: (site: Site, options?: OpenOptions) => Promise<PhonePage>;
  coldLoad: (site: Site) => Promise<ColdLoad>;
  /** Figures measured earlier in the run that later ones are held against. */
  shared: Map<string, number>;
};

/** A group of figures; add new ones to the list in run.ts. */
export type Figure = {
  name: string;
  measure: (context: BenchContext) => Promise<Measurement[]>;
};
