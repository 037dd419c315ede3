import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

async function navigate(page: Page, routeName: string, params: Record<string, unknown>) {
  await page.evaluate(
    ({ routeName, params }) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
}

type Opened = { context: BrowserContext; page: Page; errors: string[]; chunkAsks: () => number };

/**
 * The app with one chunk's code (the live match screen's unless told) out of reach until
 * `reachable` says so. No service worker: it would hold every chunk from the first draw on, as a
 * phone's package does.
 */
async function openWithChunkBlocked(
  reachable: () => boolean,
  chunk = /\/assets\/LiveMatchDetails-[\w-]+\.js$/,
): Promise<Opened> {
  const context = await stack.browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let asks = 0;
  await page.route(chunk, async (route) => {
    asks += 1;
    if (reachable()) await route.continue();
    else await route.abort('internetdisconnected');
  });
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('main-tabs').waitFor();
  return { context, page, errors, chunkAsks: () => asks };
}

test('a pushed screen whose code cannot load says so, then opens once the connection is back', async () => {
  let reachable = false;
  const { context, page, errors, chunkAsks } = await openWithChunkBlocked(() => reachable);
  try {
    await context.setOffline(true);
    await navigate(page, 'LiveMatchDetails', { seqId: 1, mTag: 'none' });

    const offline = page.getByTestId('lazy-offline-LiveMatchDetails');
    await offline.waitFor();
    assert.match((await offline.textContent()) ?? '', /could not be loaded/);
    assert.equal(await page.getByTestId('live-match-screen').count(), 0);
    assert.ok(chunkAsks() >= 1);

    reachable = true;
    await context.setOffline(false);
    await page.getByTestId('live-match-screen').waitFor();
    assert.equal(await offline.count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('RETRY loads the screen when the code is reachable again without a connection change', async () => {
  let reachable = false;
  const { context, page, errors } = await openWithChunkBlocked(() => reachable);
  try {
    await navigate(page, 'LiveMatchDetails', { seqId: 1, mTag: 'none' });
    await page.getByTestId('lazy-offline-LiveMatchDetails').waitFor();

    reachable = true;
    await page.getByTestId('lazy-retry-LiveMatchDetails').click();
    await page.getByTestId('live-match-screen').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a home scene whose view cannot load says so in its page, then draws once the connection is back', async () => {
  let reachable = false;
  const { context, page, errors, chunkAsks } = await openWithChunkBlocked(
    () => reachable,
    /\/assets\/PlayerListScreen-[\w-]+\.js$/,
  );
  try {
    await context.setOffline(true);
    await page.getByTestId('home-tab-Players').click();

    const offline = page.getByTestId('lazy-offline-PlayerListScreen');
    await offline.waitFor();
    assert.match((await offline.textContent()) ?? '', /could not be loaded/);
    assert.equal(await page.getByTestId('players-scene').count(), 0);
    assert.ok(chunkAsks() >= 1);

    reachable = true;
    await context.setOffline(false);
    await page.getByTestId('players-scene').waitFor();
    assert.equal(await offline.count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
