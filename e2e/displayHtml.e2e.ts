// The page DisplayHTML puts in its frame, in a real browser on the app's own origin: it measures
// itself, runs no script but its own, cannot reach the app, and opens links in a new tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FRAME_SANDBOX, buildHtmlPage } from '../App/platform/htmlPage';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * Fixed, so that a test can put a script in the body carrying the same nonce the page is built
 * with.
 */
const NONCE = 'e2e0nonce';

/** Mounts the page in a sandboxed frame of the app's page and collects what the frame posts. */
async function mountFrame(page: Page, body: string, width = 300): Promise<void> {
  const html = buildHtmlPage({ body, nonce: NONCE });
  // This function runs in the browser and cannot see the test's variables, so the markup, sandbox
  // and width go in as arguments.
  await page.evaluate(
    ([srcdoc, sandbox, frameWidth]) => {
      const holder = window as unknown as { framePosts: unknown[]; frameLoaded: boolean };
      holder.framePosts = [];
      holder.frameLoaded = false;
      const frame = document.createElement('iframe');
      frame.addEventListener('load', () => {
        holder.frameLoaded = true;
      });
      frame.id = 'html-frame';
      frame.style.cssText = `position:fixed;top:0;left:0;width:${frameWidth}px;height:100px;border:0`;
      // Listening starts before the frame is attached, so its first report is not missed. The
      // source check keeps out messages from other windows.
      window.addEventListener('message', (event) => {
        if (event.source === frame.contentWindow) holder.framePosts.push(event.data);
      });
      // Sandbox flags take effect when a frame loads its document, so they are set before the
      // frame is attached.
      frame.setAttribute('sandbox', sandbox);
      frame.srcdoc = srcdoc;
      document.body.appendChild(frame);
    },
    [html, FRAME_SANDBOX, width] as const,
  );
}

const posts = (page: Page) =>
  page.evaluate(() => (window as unknown as { framePosts: unknown[] }).framePosts);

test('the page reports its whole height, margins included, though its frame is smaller', async () => {
  const { page } = await stack.openPage();
  await mountFrame(
    page,
    '<p style="height:400px;margin:30px 0">a</p><div style="height:50px"></div>',
  );
  await page.waitForFunction(
    () => (window as unknown as { framePosts: unknown[] }).framePosts.length > 0,
  );
  // 30 + 400 + 30 + 50 = 510: the paragraph with both margins, then the div. The exact list also
  // fails if a second report has arrived by now.
  assert.deepEqual(await posts(page), [510]);
});

test('when the frame narrows and the text wraps to more lines, the page reports the new height', async () => {
  const { page } = await stack.openPage();
  await mountFrame(page, `<p style="margin:0;font:20px/20px monospace">${'word '.repeat(40)}</p>`);
  const firstPost = () =>
    page.waitForFunction(
      () => (window as unknown as { framePosts: unknown[] }).framePosts.length > 0,
    );
  // The frame must not narrow before this first report, or `wide` could hold the height at 150px.
  await firstPost();
  const [wide] = (await posts(page)) as number[];
  await page.evaluate(() => {
    (document.getElementById('html-frame') as HTMLIFrameElement).style.width = '150px';
  });
  await page.waitForFunction(
    () => (window as unknown as { framePosts: unknown[] }).framePosts.length > 1,
  );
  const narrow = (await posts(page)).at(-1) as number;
  assert.ok(narrow > wide, `${narrow} after ${wide}`);
});

test('a page loaded before its frame has a width reports only its height at the width it gets', async () => {
  const { page } = await stack.openPage();
  await mountFrame(
    page,
    `<p style="margin:0;font:20px/20px monospace">${'word '.repeat(40)}</p>`,
    0,
  );
  // The frame's page has loaded, and measured itself, at no width at all.
  await page.waitForFunction(() => (window as unknown as { frameLoaded: boolean }).frameLoaded);
  await page.evaluate(() => {
    (document.getElementById('html-frame') as HTMLIFrameElement).style.width = '300px';
  });
  await page.waitForFunction(
    () => (window as unknown as { framePosts: unknown[] }).framePosts.length > 0,
  );
  // At 300px the 40 words fill 8 lines of 20px, which makes 160. At no width they would stand one
  // to a line, 800px high; the exact list fails if such a height was posted first.
  assert.deepEqual(await posts(page), [160]);
});

test('a script that got into the page does not run, and the page cannot reach the app', async () => {
  const { page } = await stack.openPage();
  // Planted in the app's storage so that a frame able to read it would post this value instead of
  // 'no storage'.
  await page.evaluate(() => localStorage.setItem('probe', 'app-secret'));
  await mountFrame(
    page,
    '<script>parent.postMessage("inline ran", "*")</script>' +
      '<img src="/nothing.png" onerror="parent.postMessage(\'handler ran\', \'*\')">' +
      // A script that carries the page's nonce stands for one that would run: it finds no way in.
      `<script nonce="${NONCE}">
        var found = [];
        try { found.push(String(localStorage.getItem('probe'))); } catch (e) { found.push('no storage'); }
        try { found.push(String(parent.document.title)); } catch (e) { found.push('no app document'); }
        parent.postMessage(found.join(','), '*');
      </script>`,
  );
  // Heights arrive as numbers and the probes post strings, so waiting for a string skips the
  // page's own reports.
  await page.waitForFunction(() =>
    (window as unknown as { framePosts: unknown[] }).framePosts.some((p) => typeof p === 'string'),
  );
  const texts = (await posts(page)).filter((p) => typeof p === 'string');
  // The one string comes from the script with the nonce, whose two reads both threw; at this point
  // neither the plain script nor the image's handler has posted.
  assert.deepEqual(texts, ['no storage,no app document']);
  const appReadsFrame = await page.evaluate(() => {
    const frame = document.getElementById('html-frame') as HTMLIFrameElement;
    try {
      // Reading the document of a frame with another origin throws, which is the outcome wanted
      // here; a reachable one would give its body as text.
      return String(frame.contentWindow?.document.body);
    } catch {
      return 'blocked';
    }
  });
  assert.equal(appReadsFrame, 'blocked');
});

test('a link opens in a new tab and the frame keeps its page', async () => {
  const { page } = await stack.openPage();
  await mountFrame(page, '<a id="go" href="/linked-page">read</a>');
  const frame = page.frameLocator('#html-frame');
  // The wait for the new tab starts before the click, or the tab could open before anything
  // listens for it.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.getByText('read').click(),
  ]);
  await opened.waitForLoadState('domcontentloaded');
  assert.equal(new URL(opened.url()).pathname, '/linked-page');
  // The link's text is still in the frame, so the click did not load the linked page there.
  assert.equal(await frame.getByText('read').count(), 1);
});
