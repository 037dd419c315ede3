import path from 'node:path';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createStandInApp } from '../server/app';
import { listen, portOf } from '../scripts/listen';
import { startWebServer } from '../scripts/webServer';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { DEV_API_TOKEN } from '../App/config/settingsReader';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type Stack = {
  baseUrl: string;
  apiUrl: string;
  browser: Browser;
  /** A fresh page at the phone viewport; console errors and page errors are collected. */
  openPage: (pathAndQuery?: string) => Promise<{ page: Page; errors: string[] }>;
  close: () => Promise<void>;
};

/** Starts the stand-in API, the web server over the test build, and Chromium. */
export async function startStack(): Promise<Stack> {
  const distDir = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');
  const api = await listen(
    createStandInApp({ apiToken: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN, testMode: true }),
    0,
    '127.0.0.1',
    'stand-in API',
  );
  const apiUrl = `http://127.0.0.1:${portOf(api)}`;
  const web = await startWebServer({ distDir, port: 0, host: '127.0.0.1', upstream: apiUrl });
  const baseUrl = `http://127.0.0.1:${portOf(web)}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const servers: Server[] = [api, web];

  return {
    baseUrl,
    apiUrl,
    browser,
    async openPage(pathAndQuery = '/') {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(baseUrl + pathAndQuery);
      return { page, errors };
    },
    async close() {
      await browser.close();
      for (const server of servers) {
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  };
}

/** Something picked from the app's store in the page; `pick` runs in the page, by its source. */
export function readStore<S, T>(page: Page, pick: (state: S) => T): Promise<T> {
  return page.evaluate((source) => {
    const state = (
      window as unknown as { __kirvaStore: { getState: () => S } }
    ).__kirvaStore.getState();
    return (new Function('state', `return (${source})(state);`) as (s: S) => T)(state);
  }, pick.toString());
}

/** The `data` of an answer asked of the stand-in directly, past the app. */
export async function standInData<T>(stack: Stack, path: string, method = 'GET'): Promise<T> {
  const answer = await fetch(`${stack.apiUrl}/Mobile-Api/${path}`, {
    method,
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return ((await answer.json()) as { data: T }).data;
}

/** Moves the stand-in's clock forward; its live matches play on by it. */
export async function advanceStandIn(stack: Stack, ms: number): Promise<void> {
  const answer = await fetch(`${stack.apiUrl}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
  if (answer.status !== 200)
    throw new Error(`the stand-in refused the clock move: ${answer.status}`);
}

/** Drags a pager a page to the left with the mouse at height `y`, as a finger would swipe. */
export async function swipeLeft(page: Page, y: number): Promise<void> {
  await page.mouse.move(320, y);
  await page.mouse.down();
  for (let x = 300; x >= 40; x -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
}
