import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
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
 * The first two tests expect pager offsets in units of this width: summary rests at 0, scoreCard
 * at 360 and commentary at 720. A new width means new numbers there and new swipe distances.
 */
const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
};

/**
 * The fields stay unknown because the JSON is not checked. The tests pass seq and m_tag on to the
 * route without reading them.
 */
type Envelope = { data?: unknown };
type Entry = { seq?: unknown; m_tag?: unknown; m_status?: unknown };

async function standIn(path: string): Promise<Envelope> {
  const answer = await fetch(`${stack.apiUrl}/Mobile-Api/${path}`, {
    method: 'POST',
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return (await answer.json()) as Envelope;
}

/**
 * Without a status the first entry is taken, otherwise the first whose m_status is exactly equal.
 * A reply whose data is not an array counts as an empty list, so the assertion reports the path
 * instead of find throwing.
 */
async function firstEntry(path: string, status?: string): Promise<Entry> {
  const answer = await standIn(path);
  const list = (Array.isArray(answer.data) ? answer.data : []) as Entry[];
  const entry = list.find((item) => status === undefined || item.m_status === status);
  assert.ok(entry, `the stand-in answers ${path} with a match`);
  return entry;
}

type Target = Page | Frame;

/**
 * navigate dereferences the store at once, so this wait has to come first. The empty object stands
 * in while the store is undefined, because the in operator throws on undefined.
 */
async function waitForStore(target: Target): Promise<void> {
  await target.waitForFunction(
    () => 'dispatch' in ((window as unknown as { __kirvaStore?: object }).__kirvaStore ?? {}),
  );
}

/**
 * The callback runs inside the browser and cannot see Node variables, so both values travel as an
 * argument and must be serializable. Given a Frame, it reaches the store on that frame's own
 * window.
 */
async function navigate(target: Target, routeName: string, params: object): Promise<void> {
  await target.evaluate(
    ({ routeName, params }) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
}

/**
 * Waits for the shell and the store before dispatching, then for the tab bar, so callers can read
 * the tabs straight away. The caller owns the new context and closes it through page.context().
 */
async function openPhone(routeName: string, params: object): Promise<Page> {
  const context = await stack.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  await page.getByTestId('app-shell').waitFor();
  await waitForStore(page);
  await navigate(page, routeName, params);
  await page.getByTestId('match-tabs').waitFor();
  return page;
}

/** The key of the tab the bar marks as selected. */
function selectedTab(target: Target): Promise<string> {
  return target.evaluate(() => {
    const tab = document.querySelector(
      '[data-testid="match-tabs"] [role="tab"][aria-selected="true"]',
    );
    // The test id tab-scoreCard becomes scoreCard. With no tab selected the result is an empty
    // string, so a comparison fails with a readable difference.
    return tab?.getAttribute('data-testid')?.replace('tab-', '') ?? '';
  });
}

async function waitForTab(target: Target, key: string): Promise<void> {
  await target.waitForFunction(
    (key) =>
      document.querySelector(`[data-testid="tab-${key}"]`)?.getAttribute('aria-selected') ===
      'true',
    key,
  );
}

/** The pager's offset once it has come to rest. */
async function restingOffset(target: Target): Promise<number> {
  const read = () =>
    target.evaluate(() => document.querySelector('[data-testid="match-pager"] > div')?.scrollLeft);
  let last = await read();
  // Two equal readings 100 ms apart count as rest. After 40 rounds, about four seconds, the last
  // reading is returned even if the pager is still moving.
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await read();
    // A missing pager reads as undefined twice and gives -1, which no expected offset equals.
    if (now === last) return now ?? -1;
    last = now;
  }
  return last ?? -1;
}

/**
 * A finger dragged across the screen in small steps, as a phone reports it. A slow drag rests
 * before the finger lifts, so it ends without a fling.
 */
async function swipe(
  page: Page,
  from: [number, number],
  to: [number, number],
  { steps = 12, slow = false } = {},
) {
  // Touches sent through the DevTools protocol enter as browser input, so native scrolling and
  // snapping respond to them. Events dispatched from page script would not scroll anything. The
  // protocol ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i += 1) {
    // Going from 300 to 40 in 12 steps moves about 21.7 px each time, and step 12 lands exactly on
    // 40.
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((resolve) => setTimeout(resolve, slow ? 60 : 16));
  }
  if (slow) await new Promise((resolve) => setTimeout(resolve, 300));
  // The protocol expects an empty point list on touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Below the header card and the tab bar, over the body of the tab.
const BODY_Y = 560;

test('a touch swipe across a finished match changes the tab both ways and the bar follows', async () => {
  const done = await firstEntry('recentFixtures?limit=3');
  const page = await openPhone('PastMatchDetails', {
    seqId: done.seq,
    mTag: done.m_tag,
    headerTitle: 'Match Result',
  });
  const header = page.getByTestId('past-match-header');
  await header.waitFor();
  assert.equal(await selectedTab(page), 'scoreCard');
  // It opens on the scorecard's page, not merely with the scorecard's tab marked.
  assert.equal(await restingOffset(page), 360);
  // Measured before any scrolling, as the baseline for both header checks below. A missing box
  // gives NaN, and every comparison with NaN is false, so the checks cannot pass by accident.
  const resting = (await header.boundingBox())?.y ?? NaN;

  // The finger travels 260 px left, well over half of the 360 px page, which turns page 1 to page
  // 2 and leaves the offset at 720.
  await swipe(page, [300, BODY_Y], [40, BODY_Y]);
  await waitForTab(page, 'commentary');
  assert.equal(await restingOffset(page), 720);
  await page.getByTestId('over-block').first().waitFor();

  await swipe(page, [40, BODY_Y], [320, BODY_Y]);
  await waitForTab(page, 'scoreCard');
  // An upward swipe scrolls the scorecard and slides the header card away ...
  await swipe(page, [180, BODY_Y], [180, BODY_Y - 250]);
  await page.waitForFunction(
    (resting) =>
      (document.querySelector('[data-testid="past-match-header"]')?.getBoundingClientRect().top ??
        resting) <
      resting - 100,
    resting,
  );
  // ... and on the tab a sideways swipe reaches, it shows in full again, as after a tap.
  await swipe(page, [40, BODY_Y], [320, BODY_Y]);
  await waitForTab(page, 'summary');
  assert.equal(await restingOffset(page), 0);
  const top = (await header.boundingBox())?.y ?? NaN;
  // One pixel of slack absorbs fractional layout positions.
  assert.ok(Math.abs(top - resting) < 1, `header at ${top}, resting at ${resting}`);
  await page.context().close();
});

test('a live match swipes the same way; a short swipe snaps back', async () => {
  const live = await firstEntry('liveTestMatches', 'Live');
  const page = await openPhone('LiveMatchDetails', { seqId: live.seq, mTag: live.m_tag });
  await page.getByTestId('live-match-header').waitFor();

  // Only 50 px of a 360 px page and without a fling, so the pager must return to offset 360.
  await swipe(page, [250, BODY_Y], [200, BODY_Y], { slow: true });
  assert.equal(await restingOffset(page), 360);
  assert.equal(await selectedTab(page), 'scoreCard');

  await swipe(page, [40, BODY_Y], [320, BODY_Y]);
  await waitForTab(page, 'summary');
  // Waits for text inside the summary's body, so the page has content and not just a marked tab.
  await page.getByTestId('tab-body-summary').getByText('Runs').first().waitFor();
  await swipe(page, [300, BODY_Y], [40, BODY_Y]);
  await waitForTab(page, 'scoreCard');
  await page.context().close();
});

test("a sideways swipe on the home feed's score cards scrolls the cards, not the pages", async () => {
  const context = await stack.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  const cards = page.getByTestId('recent-scores');
  await cards.waitFor();
  await cards.scrollIntoViewIfNeeded();
  const box = await cards.boundingBox();
  assert.ok(box, 'the score cards are drawn');
  const y = box.y + box.height / 2;
  const homeSelected = () => page.getByTestId('home-tab-Home').getAttribute('aria-selected');

  // Scrolling the strip by more than 100 px shows that the cards themselves took the swipe.
  await swipe(page, [320, y], [60, y]);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="recent-scores"]')?.scrollLeft ?? 0) > 100,
  );
  // Swipes on until the cards reach their far end; even there a swipe belongs to them, and the
  // pages stay on Home.
  for (let i = 0; i < 4; i += 1) {
    await swipe(page, [320, y], [40, y]);
    // Gives any leftover momentum time to settle, so a page turn that came late would still be
    // caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    assert.equal(await homeSelected(), 'true');
    // The page's left edge must be exactly 0, which also catches a pager that has shifted without
    // changing the selected tab.
    assert.equal(
      await page.getByTestId('page-Home').evaluate((el) => el.getBoundingClientRect().x),
      0,
    );
  }
  // Just above the cards (their section's heading) the same swipe turns the page.
  await swipe(page, [320, box.y - 20], [40, box.y - 20]);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-tab-News"]')?.getAttribute('aria-selected') ===
      'true',
  );
  await context.close();
});

test('on a desktop window a mouse drag turns the match tabs; a short drag snaps back', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  const frameBox = await page.getByTestId('device-frame').boundingBox();
  assert.ok(frameBox);
  // At this window size the app runs in an iframe, recognised by device=1 in its address. Store
  // access, locators and offsets must go through this frame, while the mouse belongs to the outer
  // page.
  const frame = page.frames().find((f) => f.url().includes('device=1'));
  assert.ok(frame, 'the app runs in the phone frame');
  await frame.getByTestId('app-shell').waitFor();
  await waitForStore(frame);
  const done = await firstEntry('recentFixtures?limit=3');
  await navigate(frame, 'PastMatchDetails', {
    seqId: done.seq,
    mTag: done.m_tag,
    headerTitle: 'Match Result',
  });
  await frame.getByTestId('past-match-header').waitFor();
  // Points inside the frame, from the app's own corner.
  const inner = await frame.evaluate(() => ({ w: innerWidth, h: innerHeight }));
  // Mouse positions count from the outer page's corner. The surplus of the device frame over the
  // app's window is split evenly, so a box 20 px wider puts the app's left edge 10 px in.
  const left = frameBox.x + (frameBox.width - inner.w) / 2;
  const top = frameBox.y + (frameBox.height - inner.h) / 2;
  const y = top + inner.h - 80;
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(left + fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1)
      await page.mouse.move(left + fromX + ((toX - fromX) * i) / 10, y);
    await page.mouse.up();
  };

  // A 30 px drag is too short to turn the page, so the pager stays one inner width along, on
  // scoreCard.
  await drag(250, 220);
  assert.equal(await restingOffset(frame), inner.w);
  assert.equal(await selectedTab(frame), 'scoreCard');
  await drag(300, 60);
  await waitForTab(frame, 'commentary');
  assert.equal(await restingOffset(frame), 2 * inner.w);
  await drag(60, 300);
  await waitForTab(frame, 'scoreCard');
  // A drag is not a tap: the row it ended on did not open a player.
  assert.equal(await frame.getByTestId('stack-card-PlayerDetails').count(), 0);
  await context.close();
});
