// The browser's transport of the API client, in Chromium on the app's own origin, against the
// stand-in: through the page's network worker, and without it, it must give what `fetch` gives and
// fail where `fetch` fails.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import ts from 'typescript';
import type { Page } from 'playwright-core';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { startStack, type Stack } from './harness';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const token = process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * The module as the page's `window.transportModule`, compiled from its source as it stands; with
 * `worker`, the page's own script that starts the network worker runs again first, so the module
 * finds a worker as the app's page starts it.
 */
function moduleScript(worker: boolean): string {
  const source = fs.readFileSync(path.join(root, 'App/platform/httpTransport.web.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const start = worker
    ? `(0, eval)([...document.scripts].find((s) => s.text.includes('kirvaNetworkAtLoad')).text);`
    : '';
  return `${start} window.transportModule = (function (exports) { ${outputText}; return exports; })({});`;
}

const TRANSPORTS: Array<[string, boolean]> = [
  ['the network worker', true],
  ['without the worker', false],
];

type Outcome =
  | { answered: { ok: boolean; status: number; text: string; type: string | null } }
  | { failed: string };

/** One request through the transport, aborted after `abortAfterMs` when given. */
function ask(page: Page, url: string, headers: Record<string, string>, abortAfterMs?: number) {
  return page.evaluate(
    async ({ url, headers, abortAfterMs }): Promise<Outcome> => {
      const { transport } = (window as unknown as { transportModule: { transport: typeof fetch } })
        .transportModule;
      const controller = new AbortController();
      if (abortAfterMs === 0) controller.abort();
      else if (abortAfterMs !== undefined) setTimeout(() => controller.abort(), abortAfterMs);
      try {
        const response = await transport(url, {
          method: 'POST',
          headers,
          signal: controller.signal,
        });
        return {
          answered: {
            ok: response.ok,
            status: response.status,
            text: await response.text(),
            type: response.headers.get('content-type'),
          },
        };
      } catch (error) {
        return { failed: (error as Error).name };
      }
    },
    { url, headers, abortAfterMs },
  );
}

/** Counts the web API requests the page itself makes from here on: the worker's are not its own. */
function countPageRequests() {
  const w = window as unknown as { pageRequests: number };
  w.pageRequests = 0;
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('/Mobile-Api/')) {
      w.pageRequests += 1;
    }
    return pageFetch(input, init);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: [string, string]) {
    w.pageRequests += 1;
    return open.apply(this, args);
  } as typeof open;
}

async function openTransportPage(worker: boolean): Promise<Page> {
  const { page } = await stack.openPage('/');
  await page.evaluate(countPageRequests);
  await page.addScriptTag({ content: moduleScript(worker) });
  return page;
}

const pageRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageRequests: number }).pageRequests);

for (const [name, worker] of TRANSPORTS) {
  test(`${name}: an answer carries its status, its text and its headers; the request carries its headers`, async () => {
    const page = await openTransportPage(worker);
    const cases: Array<[string, Record<string, string>, boolean, number]> = [
      ['/Mobile-Api/liveMatches', { token, 'Cache-Control': 'no-cache' }, true, 200],
      // Without the API token the stand-in refuses, so a 200 above means the header went out.
      ['/Mobile-Api/liveMatches', {}, false, 401],
      ['/Mobile-Api/no-such-operation', { token }, false, 404],
    ];
    for (const [url, headers, ok, status] of cases) {
      const outcome = await ask(page, url, headers);
      assert.ok('answered' in outcome, `${url}: ${JSON.stringify(outcome)}`);
      assert.equal(outcome.answered.ok, ok, url);
      assert.equal(outcome.answered.status, status, url);
      assert.match(outcome.answered.type ?? '', /application\/json/, url);
      assert.equal(typeof JSON.parse(outcome.answered.text), 'object', url);
    }
    assert.equal(await pageRequests(page), worker ? 0 : cases.length);
    await page.context().close();
  });

  test(`${name}: a request that cannot be made fails as a network error, and an aborted one as an abort`, async () => {
    const page = await openTransportPage(worker);
    await page.route('**/Mobile-Api/unreachable', (route) => route.abort('connectionrefused'));
    let held = 0;
    // An answer that never comes: only the abort can end the request.
    await page.route('**/Mobile-Api/held', () => {
      held += 1;
    });
    assert.deepEqual(await ask(page, '/Mobile-Api/unreachable', { token }), {
      failed: 'TypeError',
    });
    assert.deepEqual(await ask(page, '/Mobile-Api/held', { token }, 100), { failed: 'AbortError' });
    assert.equal(held, 1);
    // A signal aborted before the call sends nothing.
    assert.deepEqual(await ask(page, '/Mobile-Api/held', { token }, 0), { failed: 'AbortError' });
    assert.equal(held, 1);
    await page.context().close();
  });
}

test("the app's own requests go through the network worker its page starts, not the page", async () => {
  const context = await stack.browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    await context.addInitScript(countPageRequests);
    const page = await context.newPage();
    await page.goto(stack.baseUrl + '/');
    await page.getByTestId('home-section-recent').waitFor();
    assert.equal(await pageRequests(page), 0);
  } finally {
    await context.close();
  }
});
