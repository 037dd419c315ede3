/*
 * Measures a page from within. The init script, which must be in place before the page's own
 * scripts, watches elements, frames, presses, React commits and timers, and keeps its findings on
 * `window`. The exported functions fetch them through `page.evaluate` and turn the page's -1, its
 * mark for "did not happen", into a thrown error. Times are milliseconds on the page's
 * `performance` clock, so they compare with each other within one document but not with the bench
 * process's clock. Order matters: `armPress` comes before the press and `pressedAt` after it, and
 * `frameTexts` follows a `paintOf` given `textsOf`.
 */
import type { Page } from 'playwright-core';

/**
 * Installed in every bench page before its own scripts run (plain script text, so that nothing of
 * the bench's own build reaches the page):
 * - `__benchShellPainted(timeoutMs)`: the time of the frame after the `app-shell` element appears
 *   (-1 if it has not appeared within `timeoutMs`);
 * - `__benchWhen(test, onFrame)`: resolves with the time of the frame after `test()` first holds
 *   (`onFrame` runs in that frame before it is painted);
 * - `__benchTextsOf(rootId)`: the texts under an element, in order;
 * - `__benchArmPress()` / `__benchPressAt`: the moment of the next press;
 * - a React developer-tools hook that counts the components each commit rendered;
 * - counters of the page's live timeouts and intervals.
 */
export const BENCH_INIT_SCRIPT = `(() => {
  const st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
  // \`onFrame\` runs in the animation frame, before the frame is painted. The frame is painted in the
  // task that runs the animation frame; a user-blocking task posted from it runs next, ahead of the
  // page's own queued work (a timeout would wait behind the tasks the page has queued meanwhile,
  // which a trace shows start only once the frame is on screen).
  const nextTask = window.scheduler && typeof window.scheduler.postTask === 'function'
    ? (fn) => window.scheduler.postTask(fn, { priority: 'user-blocking' })
    : (fn) => st(fn, 0);
  const afterPaint = (onFrame) => new Promise((resolve) =>
    requestAnimationFrame(() => { if (onFrame) onFrame(); nextTask(() => resolve(performance.now())); }));
  window.__benchAfterPaint = afterPaint;
  window.__benchWhen = (test, onFrame) => new Promise((resolve) => {
    const check = () => {
      let ok = false;
      try { ok = !!test(); } catch (e) { ok = false; }
      if (!ok) return false;
      observer.disconnect();
      afterPaint(onFrame).then(resolve);
      return true;
    };
    // Every test is of the page's elements, so a change to them is the only time it can start to
    // hold: no polling timer runs inside the measured spell.
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  // The texts under the element with \`rootId\`, as they are in the frame about to be painted.
  window.__benchTextsOf = (rootId) => {
    const root = document.querySelector('[data-testid="' + rootId + '"]');
    const out = [];
    if (!root) return out;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent || '';
      if (t.trim() !== '') out.push(t);
    }
    return out;
  };
  window.__benchHasIds = (ids, patterns) => {
    if (!ids.every((id) => document.querySelector('[data-testid="' + id + '"]'))) return false;
    if (patterns.length === 0) return true;
    const all = [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    return patterns.every((p) => { const re = new RegExp(p); return all.some((t) => re.test(t)); });
  };
  // With \`textsOf\`, the texts under that element in the painted frame are kept in __benchFrameTexts.
  window.__benchPaintOf = (ids, patterns, timeoutMs, textsOf) => new Promise((resolve) => {
    // The bench's own timer is set aside from the page's count, and cleared once drawn.
    const timer = st(() => resolve(-1), timeoutMs);
    const onFrame = textsOf ? () => { window.__benchFrameTexts = window.__benchTextsOf(textsOf); } : undefined;
    window.__benchWhen(() => window.__benchHasIds(ids, patterns), onFrame).then((at) => { ct(timer); resolve(at); });
  });
  // Frame times from one animation frame to the next, between start and stop.
  let frames = [];
  let framing = false;
  window.__benchStartFrames = () => {
    frames = [];
    framing = true;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__benchStopFrames = () => { framing = false; return frames.slice(1); };
  // The moment of the next press: the time the input event was made (its time stamp), so that the
  // wait behind the page's own work is in, and the driver's steps before it (waiting for the
  // target to hold still, scrolling it into view) are not.
  window.__benchPressAt = -1;
  window.__benchArmPress = () => {
    window.__benchPressAt = -1;
    addEventListener('pointerdown', (event) => { window.__benchPressAt = event.timeStamp; }, { capture: true, once: true });
  };
  let shellPainted;
  const painted = new Promise((resolve) => { shellPainted = resolve; });
  // Read by awaiting this rather than by the driver's polling: its polling sends the page a large
  // helper script of its own, which can land before the first frame and delay it.
  window.__benchShellPainted = (timeoutMs) => Promise.race([painted, new Promise((r) => st(() => r(-1), timeoutMs))]);
  const shell = new MutationObserver(() => {
    if (document.querySelector('[data-testid="app-shell"]')) {
      shell.disconnect();
      afterPaint().then(shellPainted);
    }
  });
  shell.observe(document, { childList: true, subtree: true });

  // Component renders per commit, by the rule the developer tools use: a component counts when it
  // ran in this commit; a subtree whose children were not replaced was not visited at all.
  const RENDERING = new Set([0, 1, 11, 15]);
  const mounted = (fiber) => {
    let n = 0;
    for (let c = fiber.child; c; c = c.sibling) n += (RENDERING.has(c.tag) ? 1 : 0) + mounted(c);
    return n;
  };
  const rendered = (fiber) => {
    let n = 0;
    for (let c = fiber.child; c; c = c.sibling) {
      const prev = c.alternate;
      if (!prev) { n += (RENDERING.has(c.tag) ? 1 : 0) + mounted(c); continue; }
      if (RENDERING.has(c.tag) && (c.flags & 1) === 1) n += 1;
      if (c.child !== prev.child) n += rendered(c);
    }
    return n;
  };
  window.__benchCommits = [];
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    checkDCE() {},
    inject(renderer) { const id = nextId++; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const at = performance.now();
      if (!window.__benchCounting) return;
      window.__benchCommits.push({ at, components: rendered(root.current) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };

  const timeouts = new Map();
  const intervals = new Set();
  window.setTimeout = function (fn, ms, ...args) {
    const id = st(function () { timeouts.delete(id); if (typeof fn === 'function') fn.apply(this, args); }, ms);
    timeouts.set(id, { ms, stack: window.__benchTraceTimers ? new Error().stack : '' });
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); ct(id); };
  window.setInterval = function (fn, ms, ...args) { const id = si(fn, ms, ...args); intervals.add(id); return id; };
  window.clearInterval = (id) => { intervals.delete(id); ci(id); };
  window.__benchTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size });
  // Where the pending timeouts were set, most frequent first (with __benchTraceTimers on).
  window.__benchTimerOrigins = () => {
    const byOrigin = new Map();
    for (const { ms, stack } of timeouts.values()) {
      const key = ms + 'ms ' + stack.split('\\n').slice(2, 5).join(' < ');
      byOrigin.set(key, (byOrigin.get(key) || 0) + 1);
    }
    return [...byOrigin].sort((a, b) => b[1] - a[1]).slice(0, 3);
  };
})();`;

/**
 * The bench's view of the page's `window`. It is a type alone and checks nothing at run time: a
 * call to a member that the init script or the app has not set fails inside the page.
 */
type BenchWindow = {
  /**
   * Settled once per document, so asking long after the shell appeared still gives the early
   * frame's time, not the time of asking.
   */
  __benchShellPainted: (timeoutMs: number) => Promise<number>;
  /**
   * Tests at once, then again after each change to the document. A test that throws counts as not
   * yet true. There is no timeout here: if the test never holds, the promise stays pending.
   */
  __benchWhen: (test: () => unknown, onFrame?: () => void) => Promise<number>;
  /**
   * Adds the time limit that `__benchWhen` lacks. Its timer uses the saved original `setTimeout`,
   * so it does not show up in `__benchTimers`.
   */
  __benchPaintOf: (
    ids: readonly string[],
    patterns: readonly string[],
    timeoutMs: number,
    textsOf?: string,
  ) => Promise<number>;
  /**
   * Skips text nodes that hold only white space, and gives an empty list when the root element is
   * absent.
   */
  __benchTextsOf: (rootId: string) => string[];
  /**
   * Unset until a `__benchPaintOf` with `textsOf` is drawn. A later call without `textsOf` leaves
   * the old texts in place.
   */
  __benchFrameTexts?: string[];
  /**
   * Needs every id present and, for each pattern, at least one element whose test id matches. With
   * `^home-live-card-\d+$`, a single `home-live-card-7` is enough.
   */
  __benchHasIds: (ids: readonly string[], patterns: readonly string[]) => boolean;
  /**
   * Listens for one `pointerdown` in the capture phase on `window`, ahead of handlers on the
   * page's elements. A second press is not noted unless the page is armed again.
   */
  __benchArmPress: () => void;
  /**
   * Is -1 before the first press and again after each arming.
   */
  __benchPressAt: number;
  /**
   * Counts the page's own pending timers. A timeout leaves the count when it fires or is cleared,
   * an interval only when cleared.
   */
  __benchTimers: () => { timeouts: number; intervals: number };
  __benchAfterPaint: () => Promise<number>;
  /**
   * Commits are recorded only while this is true, so it must be set before the work to be counted
   * begins.
   */
  __benchCounting?: boolean;
  /**
   * The hook only appends, so a reader must empty the list or remember its length between spells.
   * Example: a component that ran and mounted a new child, itself holding one component, gives
   * `components` 1 + 2 = 3.
   */
  __benchCommits: { at: number; components: number }[];
  /**
   * Put there by the app, not by the init script.
   */
  __kirvaStore: { dispatch: (action: unknown) => void; getState: () => unknown };
};

/**
 * Only a cast, for bench code outside the page. A callback given to `page.evaluate` is sent as
 * source text and cannot reach this module's functions, which is why the callbacks below repeat
 * the cast inline.
 */
export const inPage = (window: unknown) => window as BenchWindow;

/**
 * Waits in the page until every test id is present, and answers with that frame's time; with
 * `textsOf`, the texts under that element in that frame are kept for `frameTexts`.
 */
export async function paintOf(
  page: Page,
  testIds: readonly (string | RegExp)[],
  timeout = 60_000,
  textsOf?: string,
): Promise<number> {
  // Plain ids are matched exactly and expressions by search, so the page takes them as two lists.
  const ids = testIds.filter((id): id is string => typeof id === 'string');
  // Only the source travels and the page rebuilds the expression from it. Flags are lost:
  // `/card/i` would match case-sensitively.
  const patterns = testIds
    .filter((id): id is RegExp => id instanceof RegExp)
    .map((re) => re.source);
  // `evaluate` passes a single argument, so the four values go as one tuple, in the order the
  // callback unpacks them.
  const at = await page.evaluate(
    ([i, p, t, r]) => (window as unknown as BenchWindow).__benchPaintOf(i, p, t, r),
    [ids, patterns, timeout, textsOf] as const,
  );
  // A real frame time is never negative, so -1 can only mean that the limit ran out. The message
  // lists all the ids asked for, not just the missing ones.
  if (at < 0) throw new Error(`not drawn within ${timeout} ms: ${testIds.join(', ')}`);
  return at;
}

/** The time of the frame after the app's shell appeared, awaited in the page (not polled). */
export async function shellPaint(page: Page, timeoutMs = 60_000): Promise<number> {
  // May be called after `paintOf`, since the page remembers the shell's frame. The limit counts
  // from this call, not from the start of navigation.
  const at = await page.evaluate(
    (ms) => (window as unknown as BenchWindow).__benchShellPainted(ms),
    timeoutMs,
  );
  if (at < 0) throw new Error(`the shell was not drawn within ${timeoutMs} ms`);
  return at;
}

/** The page's clock now. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Arms the page to note the moment of the next press (see `__benchArmPress`). */
export const armPress = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__benchArmPress());

/** The moment of the press noted since `armPress`. */
export async function pressedAt(page: Page): Promise<number> {
  // Reads the value as it stands and does not wait, so the press must be over before this is
  // called.
  const at = await page.evaluate(() => (window as unknown as BenchWindow).__benchPressAt);
  // Also thrown when the page was never armed, as the value starts at -1.
  if (at < 0) throw new Error('the press reached no element of the page');
  return at;
}

/** Dispatches an action on the app's store (the bench build exposes it). */
export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  // The action is copied into the page, so it must be plain data; a function in it would not
  // arrive as one. The braces drop what the store's `dispatch` returns, so nothing is sent back,
  // and a promise from it is not awaited. Resolving does not mean the change has been drawn: use
  // `paintOf` for that.
  return page.evaluate((a) => {
    (window as unknown as BenchWindow).__kirvaStore.dispatch(a);
  }, action);
}

/** The texts kept from the frame the last `paintOf` with `textsOf` answered for. */
export const frameTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__benchFrameTexts ?? []);
