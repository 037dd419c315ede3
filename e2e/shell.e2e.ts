/*
 * Checks the outer shell of the app in a real browser: its size on a phone, its tab bar, the
 * portrait frame on a desktop and the first line of its start-up scripts. One stack is started
 * before the tests and shared by them, while each test opens a page of its own. Elements are
 * waited for by test id before they are measured.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

test('the shell draws at phone size with no console errors, and the splash goes', async () => {
  const { page, errors } = await stack.openPage();
  await page.getByTestId('app-shell').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  const box = await page.getByTestId('app-shell').boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.width), 360);
  assert.deepEqual(errors, []);
});

test('the bottom tabs lie inside the phone window, under the screens', async () => {
  const { page } = await stack.openPage();
  const tab = page.getByTestId('tab-Calendar');
  await tab.waitFor();
  const box = await tab.boundingBox();
  assert.ok(box);
  // A bar from 584 to 640 passes. One from 600 to 656 runs out of the window and fails here, and
  // one drawn at the top fails the next check.
  assert.ok(box.y + box.height <= 640, `tab bar ends at ${box.y + box.height}`);
  assert.ok(box.y > 500, `tab bar starts at ${box.y}`);
});

test('on a wide desktop window the app runs inside a portrait phone frame', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  const frame = page.getByTestId('device-frame');
  await frame.waitFor();
  const box = await frame.boundingBox();
  assert.ok(box && box.height > box.width, 'the frame is portrait');
  // The framed app is a document of its own, which the page's plain locators do not look into.
  const inner = page.frameLocator('[data-testid="device-frame"]');
  await inner.getByTestId('app-shell').waitFor();
  await context.close();
});

test('every script the page loads as it starts opens with the compile-all hint', async () => {
  const { page } = await stack.openPage();
  await page.getByTestId('app-shell').waitFor();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  // With an empty list the loop below would check nothing and still pass.
  assert.ok(scripts.length >= 2, `scripts: ${scripts.join(', ')}`);
  for (const script of scripts) {
    const text = await (await fetch(script)).text();
    // The hint has to be the very first line, so a banner or blank line put above it fails the
    // test.
    assert.equal(text.split('\n')[0], '//# allFunctionsCalledOnLoad', script);
  }
});
