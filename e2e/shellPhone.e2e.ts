/*
 * Covers two phone cases: the app held sideways, and a screen opened for the first time with the
 * network off. Both build their own browser context on the shared stack, because touch, window
 * size and the offline switch belong to a context. The offline case depends on its order: wait for
 * the service worker, fetch a match, cut the network, then navigate and look at what was drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * Opens a route by dispatching the navigation action to the store the page exposes, with no taps.
 * The store may not be there yet when this is called, so it waits first; the empty object stands
 * in until then, since `in` throws on undefined.
 */
async function navigate(page: Page, routeName: string, params: object): Promise<void> {
  await page.waitForFunction(
    () => 'dispatch' in ((window as unknown as { __kirvaStore?: object }).__kirvaStore ?? {}),
  );
  await page.evaluate(
    ({ routeName, params }) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
}

test('a phone held sideways draws the app over the whole window, not in the desktop frame', async () => {
  // The window is 740 wide but only 360 high, so touch and the mobile flag are what mark it as a
  // phone rather than a small desktop window.
  const context = await stack.browser.newContext({
    viewport: { width: 740, height: 360 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  const shell = page.getByTestId('app-shell');
  await shell.waitFor();
  // A count does not wait, so it comes after the shell is visible; taken earlier, zero could just
  // mean that nothing was drawn yet.
  assert.equal(await page.getByTestId('device-frame').count(), 0);
  const box = await shell.boundingBox();
  assert.ok(box);
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [740, 360]);
  await context.close();
});

test("after the first screen the app's images and fonts are on the device: a past match opened offline draws its back arrow and icons", async () => {
  const context = await stack.browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.baseUrl);
  await page.getByTestId('app-shell').waitFor();
  // The worker takes over the page only once every listed file is stored.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 60_000,
  });

  // The test's own process asks for the match, not the page, so this request leaves nothing of it
  // in the browser. It supplies the two ids the route needs.
  const recent = await fetch(`${stack.apiUrl}/Mobile-Api/recentFixtures?limit=3`, {
    method: 'POST',
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  const done = ((await recent.json()) as { data?: { seq?: unknown; m_tag?: unknown }[] }).data;
  assert.ok(Array.isArray(done) && done.length > 0, 'the stand-in has a finished match');

  // From here on the page can draw only from what is already on the device, so this must stay
  // after the wait for the worker.
  await context.setOffline(true);
  await navigate(page, 'PastMatchDetails', {
    seqId: done[0].seq,
    mTag: done[0].m_tag,
    headerTitle: 'Match Result',
  });
  const card = page.getByTestId('stack-card-PastMatchDetails');
  await card.waitFor();
  await card.getByText('Match Result').waitFor();
  // Every image of the screen, the back arrow among them, has loaded.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="stack-card-PastMatchDetails"]');
    const images = [...(card?.querySelectorAll('img') ?? [])];
    // A broken image also counts as complete, but its natural width is 0. The length check is
    // there because `every` is true for an empty list.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  // The offline notice's glyphs and every other icon font in use draw from the stored fonts.
  const iconFonts = await page.evaluate(async () => {
    const families = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      const family = getComputedStyle(el).fontFamily;
      if (/Icons|FontAwesome|Entypo/.test(family)) families.add(family);
    }
    const results: [string, boolean][] = [];
    for (const family of families) {
      // A font that fails to load is not thrown here; the check on the next line records it, so
      // the assertion can name the family.
      await document.fonts.load(`20px ${family}`).catch(() => undefined);
      results.push([family, document.fonts.check(`20px ${family}`)]);
    }
    return results;
  });
  assert.ok(iconFonts.length > 0, 'the screen draws icons');
  for (const [family, loaded] of iconFonts) assert.ok(loaded, `${family} draws offline`);
  assert.deepEqual(errors, []);
  await context.close();
});
