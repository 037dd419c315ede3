/*
 * Drives the app's navigation in a real browser and compares what shows with the navigation state
 * in the page's store. The tests cover the bottom tabs, pushed routes, the offline bar, and the
 * home pages with their button strip, by click and by swipe. They share one running stack, but
 * each opens a page of its own, so no test relies on where another left off. Most checks wait for
 * the page to settle before measuring it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * The outer index tells which route of the stack is on top, and 0 means the tabs. The tabs are
 * routes[0], whose own index is the selected tab.
 */
type StoreState = { nav: { index: number; routes: { routeName: string; index?: number }[] } };

async function navState(page: Page): Promise<StoreState['nav']> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __kirvaStore: { getState: () => StoreState } }
      ).__kirvaStore.getState().nav,
  );
}

/**
 * The logs array goes on filling while the test runs, because the listener keeps pushing to it.
 * Console lines printed before openPage returns are not in it.
 */
async function open(): Promise<{ page: Page; errors: string[]; logs: string[] }> {
  const { page, errors } = await stack.openPage();
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('NAVIGATING ')) logs.push(message.text());
  });
  await page.getByTestId('main-tabs').waitFor();
  return { page, errors, logs };
}

/** The height of the bar slot of the stack card that shows. */
const slotHeight = (page: Page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="stack-card-"]')];
    const shown = cards.find((card) => card.getAttribute('aria-hidden') !== 'true');
    const bar = shown?.querySelector('[data-testid="header-slot"]');
    // A bar that takes no room measures 0, while -1 means that no shown card or no slot was found,
    // so the two cannot be confused.
    return bar ? Math.round(bar.getBoundingClientRect().height) : -1;
  });

test('the bottom tabs switch, with their bars, and back on a tab returns to the first', async () => {
  const { page, errors, logs } = await open();
  assert.equal(await slotHeight(page), 0);

  await page.getByTestId('tab-Calendar').click();
  await page.getByTestId('month-calendar').waitFor();
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'Calendar',
  );
  assert.equal(await slotHeight(page), 53);

  await page.getByTestId('tab-Auth').click();
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'My KIRVA',
  );

  await page.getByTestId('tab-KIRVA').click();
  await page.getByTestId('home-top-tabs').waitFor();
  assert.equal(await slotHeight(page), 0);
  // The whole list is compared in order: three taps, three lines. This comes before the next tap
  // on Calendar, which would be expected to add another.
  assert.deepEqual(logs, [
    'NAVIGATING KIRVA to Calendar',
    'NAVIGATING Calendar to Auth',
    'NAVIGATING Auth to KIRVA',
  ]);

  await page.getByTestId('tab-Calendar').click();
  await page.keyboard.press('Escape');
  // Escape on the second tab selects the first one again, so the tab index drops to 0.
  assert.equal((await navState(page)).routes[0].index, 0);
  assert.deepEqual(errors, []);
});

test('a pushed route opens over the tabs and the browser back button leaves it', async () => {
  const { page, errors } = await open();
  // The route is pushed through the store, with the title for its bar passed in the params.
  await page.evaluate(() =>
    (
      window as unknown as { __kirvaStore: { dispatch: (a: unknown) => void } }
    ).__kirvaStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'Batches',
      params: { headerTitle: 'My Batches' },
    }),
  );
  // Signed out, the batch list has nothing to ask for and says so.
  await page.getByTestId('batches-empty').waitFor();
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'My Batches',
  );
  assert.equal(await slotHeight(page), 53);

  await page.goBack();
  await page.getByTestId('batches-empty').waitFor({ state: 'detached' });
  // Index 0 of the outer stack means that the pushed route is gone and the tabs are on top again.
  assert.equal((await navState(page)).index, 0);

  // Once more: the page keeps its own history entry, so back again still stays in the app.
  await page.getByTestId('tab-Calendar').click();
  await page.goBack();
  // The store can change a moment after the browser has gone back, so it is polled instead of read
  // once.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __kirvaStore: { getState: () => StoreState } }
      ).__kirvaStore.getState().nav.routes[0].index === 0,
  );
  assert.equal(await page.getByTestId('app-closed').isVisible(), false);
  assert.deepEqual(errors, []);
});

test('the offline bar comes and goes with the connection, over a pushed route too', async () => {
  const { page, errors } = await open();
  await page.evaluate(() =>
    (
      window as unknown as { __kirvaStore: { dispatch: (a: unknown) => void } }
    ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ContactUs' }),
  );
  await page.getByTestId('contact-us').waitFor();
  // This cuts the network for the whole browser context, so the page hears the browser's own
  // offline event.
  await page.context().setOffline(true);
  await page.getByText('No internet connection, please check your network setting.').waitFor();
  assert.equal(
    await page.evaluate(
      () =>
        (
          window as unknown as {
            __kirvaStore: { getState: () => { misc: { isConnected: boolean } } };
          }
        ).__kirvaStore.getState().misc.isConnected,
    ),
    false,
  );
  // The exact match keeps this from hitting other text that contains the word in another case,
  // such as the "setting" in the bar's message.
  await page.getByText('SETTINGS', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-button-OK').click();

  await page.context().setOffline(false);
  await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
  // Requests that fail while the network is cut leave errors of their own. Those are dropped by
  // their wording, and whatever remains still fails the test.
  const offlineErrors = errors.filter(
    (e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(e),
  );
  assert.deepEqual(offlineErrors, []);
});

test('the home strip selects pages and scrolls by the rule at a 360-wide window', async () => {
  const { page, errors } = await open();
  const stripLeft = () =>
    page.evaluate(() => {
      const strip = document.querySelector('[data-testid="home-strip"]');
      return Math.round(strip?.scrollLeft ?? -1);
    });
  await page.getByTestId('home-tab-Players').click();
  // 360 - 285 = 75, or as far as the strip can go when its buttons are narrower.
  await page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="home-strip"]');
    if (!strip) return false;
    // With 420 of content in a 360-wide strip the furthest scroll is 60, so the target is 60, not
    // 75. A target of 0 is refused, since a strip that cannot scroll would prove nothing, and one
    // pixel of rounding is allowed.
    const target = Math.min(75, strip.scrollWidth - strip.clientWidth);
    return target > 0 && Math.abs(strip.scrollLeft - target) <= 1;
  });
  assert.equal(await page.getByTestId('home-tab-Players').getAttribute('aria-selected'), 'true');
  const pager = await page.getByTestId('page-Players').boundingBox();
  // A page that is selected sits at the window's left edge. With no box at all the value is -1 and
  // the check fails.
  assert.equal(Math.round(pager?.x ?? -1), 0, 'the Players page shows');

  await page.getByTestId('home-tab-Tournaments').click();
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="home-strip"]')?.scrollLeft ?? -1) === 0,
  );
  assert.equal(await stripLeft(), 0);
  assert.deepEqual(errors, []);
});

test('a swipe on the home pages selects the page beside it and moves the strip', async () => {
  // Touch has to be switched on when a context is created, so this test makes its own. It
  // therefore collects page errors itself and closes the context at the end.
  const context = await stack.browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('home-top-tabs').waitFor();
  // Touches land on whatever lies at the point, so the splash has to be gone before the first
  // swipe.
  await page.getByTestId('splash').waitFor({ state: 'detached' });

  // Raw touch events go through Chromium's DevTools protocol, which lets the test send each move
  // of the finger.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      // High on the page, over the home banner: a swipe on one of the feed's sideways lists
      // scrolls that list instead of turning the page.
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 200 }],
    });
  /** A finger drawn across the page, as a follower swipes. */
  async function swipe(from: number, to: number) {
    await touch('touchStart', from);
    const step = from > to ? -10 : 10;
    // Moves in steps of 10 towards the end point: 300 to 60 sends 290, 280 and so on down to 60,
    // which is 24 moves. The distance should be a multiple of 10 for the last move to land on the
    // end point.
    for (let x = from + step; step < 0 ? x >= to : x <= to; x += step) await touch('touchMove', x);
    await touch('touchEnd', to);
  }
  const selected = (name: string) =>
    page.waitForFunction(
      (page) =>
        document
          .querySelector(`[data-testid="home-tab-${page}"]`)
          ?.getAttribute('aria-selected') === 'true',
      name,
    );
  const stripComesTo = (wanted: 'far' | 0) =>
    page.waitForFunction((wanted) => {
      const strip = document.querySelector('[data-testid="home-strip"]');
      if (!strip) return false;
      // 360 - 285 = 75, or as far as the strip can go when its buttons are narrower.
      const target = wanted === 0 ? 0 : Math.min(75, strip.scrollWidth - strip.clientWidth);
      return Math.abs(strip.scrollLeft - target) <= 1;
    }, wanted);
  const pageAtLeft = async (name: string) =>
    Math.round((await page.getByTestId(`page-${name}`).boundingBox())?.x ?? -1);

  // One swipe to the left turns one page. Waiting for each selection keeps the next swipe from
  // starting in the middle of a turn.
  for (const name of ['News', 'Tournaments', 'Players']) {
    await swipe(300, 60);
    await selected(name);
  }
  await stripComesTo('far');
  assert.equal(await pageAtLeft('Players'), 0);

  // Drawing the finger the other way goes back one page, from Players to Tournaments, which also
  // brings the strip back to its start.
  await swipe(60, 300);
  await selected('Tournaments');
  await stripComesTo(0);
  assert.equal(await pageAtLeft('Tournaments'), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
