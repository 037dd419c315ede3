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

type Opened = {
  context: BrowserContext;
  page: Page;
  errors: string[];
  chunkAsks: () => number;
  /** Resolves once no script the page asked for is still on its way, and none was asked lately. */
  scriptsSettled: () => Promise<void>;
};

const SCRIPTS_QUIET_MS = 1000;

/**
 * The app with one chunk's code (the live match screen's unless told) out of reach until
 * `reachable` says so. No service worker: it would hold every chunk from the first draw on, as a
 * phone's package does.
 */
async function openWithChunkBlocked(
  reachable: () => boolean,
  chunk = /\/assets\/LiveMatchDetails-[\w-]+\.js(\?.*)?$/,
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
  const onTheirWay = new Set<unknown>();
  let lastAsked = Date.now();
  const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
  page.on('request', (request) => {
    if (!isScript(request.url())) return;
    onTheirWay.add(request);
    lastAsked = Date.now();
  });
  page.on('requestfinished', (request) => onTheirWay.delete(request));
  page.on('requestfailed', (request) => onTheirWay.delete(request));
  const scriptsSettled = async () => {
    while (onTheirWay.size > 0 || Date.now() - lastAsked < SCRIPTS_QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('main-tabs').waitFor();
  return { context, page, errors, chunkAsks: () => asks, scriptsSettled };
}

type Blocked = {
  what: string;
  chunk: RegExp;
  /** The place's name in its loading and offline states. */
  name: string;
  open: (page: Page) => Promise<void>;
  drawn: string;
};

const blockedPlaces: readonly Blocked[] = [
  {
    what: 'a pushed screen',
    chunk: /\/assets\/LiveMatchDetails-[\w-]+\.js(\?.*)?$/,
    name: 'LiveMatchDetails',
    open: (page) => navigate(page, 'LiveMatchDetails', { seqId: 1, mTag: 'none' }),
    drawn: 'live-match-screen',
  },
  {
    what: 'the view of a home scene',
    chunk: /\/assets\/PlayerListScreen-[\w-]+\.js(\?.*)?$/,
    name: 'PlayerListScreen',
    open: (page) => page.getByTestId('home-tab-Players').click(),
    drawn: 'players-scene',
  },
];

for (const place of blockedPlaces) {
  test(`${place.what} whose code cannot load says so, then draws once the connection is back`, async () => {
    let reachable = false;
    const { context, page, errors, chunkAsks, scriptsSettled } = await openWithChunkBlocked(
      () => reachable,
      place.chunk,
    );
    try {
      // The connection goes once the code the app fetches ahead has come (all of it but this
      // place's own): a script cut off on its way stays refused, in some browsers, until the page
      // is loaded again.
      await scriptsSettled();
      const askedOnline = chunkAsks();
      await context.setOffline(true);
      await place.open(page);

      const offline = page.getByTestId(`lazy-offline-${place.name}`);
      await offline.waitFor();
      assert.match((await offline.textContent()) ?? '', /could not be loaded/);
      assert.equal(await page.getByTestId(place.drawn).count(), 0);
      // Offline, the code is not even asked for: a failed fetch would be remembered likewise.
      assert.equal(chunkAsks(), askedOnline);

      reachable = true;
      await context.setOffline(false);
      await page.getByTestId(place.drawn).waitFor();
      assert.equal(await offline.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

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
