import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { startStack, type Stack, advanceStandIn } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

type Envelope = { success?: boolean; data?: unknown };

/** Asks the stand-in, through the app's own origin, as the app would. */
async function ask(page: Page, method: 'GET' | 'POST', path: string): Promise<Envelope> {
  return page.evaluate(
    async ({ method, path, token }) => {
      const answer = await fetch(`/Mobile-Api/${path}`, {
        method,
        headers: {
          token,
          'Cache-Control': 'no-cache',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
      return (await answer.json()) as Envelope;
    },
    { method, path, token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  );
}

/** A page with the app loaded, its clock under the test's control, and the store exposed. */
async function openApp(): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(stack.baseUrl);
  await page.getByTestId('app-shell').waitFor();
  await page.waitForFunction(
    () => 'dispatch' in ((window as unknown as { __kirvaStore?: object }).__kirvaStore ?? {}),
  );
  return page;
}

async function navigate(
  page: Page,
  routeName: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ routeName, params }) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
}

const scoreText = (page: Page) =>
  page.evaluate(() =>
    ['score-a1', 'score-b1']
      .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
      .join('|'),
  );

/** The text of the newest over block on the Commentary tab, once the tab has its first page. */
async function newestOver(page: Page): Promise<string> {
  await page.getByTestId('tab-commentary').click();
  await page.getByTestId('over-block').first().waitFor();
  return (await page.getByTestId('over-block').first().textContent()) ?? '';
}

type LiveEntry = { seq?: unknown; m_tag?: unknown; m_status?: unknown };
type LiveCard = { innings?: { inning_summary?: { overs?: unknown } }[] };

async function standIn(path: string): Promise<Envelope> {
  const answer = await fetch(`${stack.apiUrl}/Mobile-Api/${path}`, {
    method: 'POST',
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return (await answer.json()) as Envelope;
}

/**
 * A live match early in its first innings: older overs to page back to, and play left for the
 * minutes the test moves on. The stand-in's matches follow its clock, which is moved a minute
 * at a time until one is there.
 */
async function liveMatchEarlyOn(): Promise<LiveEntry> {
  for (let minute = 0; minute < 60; minute += 1) {
    const live = await standIn('liveTestMatches');
    for (const entry of (Array.isArray(live.data) ? live.data : []) as LiveEntry[]) {
      if (entry.m_status !== 'Live') continue;
      const card = (await standIn(`fixtureScorecard?seq=${String(entry.seq)}`)).data as LiveCard;
      const innings = Array.isArray(card?.innings) ? card.innings : [];
      const overs = Number(innings[0]?.inning_summary?.overs);
      if (innings.length === 1 && overs >= 4 && overs <= 10) return entry;
    }
    await advanceStandIn(stack, 60_000);
  }
  throw new Error('no live match reached its first overs');
}

test('a live match follows the stand-in: score refreshes, commentary pages back to over 1', async () => {
  const page = await openApp();
  const match = await liveMatchEarlyOn();
  const params = { seqId: match.seq, mTag: match.m_tag };
  await navigate(page, 'LiveMatchDetails', params);

  await page.getByTestId('match-series').waitFor();
  await page.getByTestId('scorecard-tab').first().waitFor();
  const before = await scoreText(page);
  // The Commentary tab, drawn once the browser is idle, asks for its first page as it mounts. A
  // jump of the page's clock before that page is in would run out its 10-second timeout: the
  // test waits for the page itself, since before the tab has asked, nothing is loading either.
  await page.waitForFunction(() => {
    const { commentary } = (
      window as unknown as {
        __kirvaStore: {
          getState: () => { commentary: { loading?: boolean; overSummary: readonly unknown[] } };
        };
      }
    ).__kirvaStore.getState();
    return commentary.overSummary.length > 0 && commentary.loading !== true;
  });
  // Two minutes of play on the stand-in; the screen sees them at its next 30-second refresh.
  await advanceStandIn(stack, 120_000);
  await page.clock.fastForward(30_000);
  await page.waitForFunction(
    (seen) =>
      ['score-a1', 'score-b1']
        .map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
        .join('|') !== seen,
    before,
  );

  // The header card slides away as the scorecard scrolls up, and shows in full on another tab.
  const headerTop = `document.querySelector('[data-testid="live-match-header"]').getBoundingClientRect().top`;
  const resting = (await page.evaluate(headerTop)) as number;
  await page.mouse.move(180, 560);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(`${headerTop} < ${resting - 100}`);
  await page.getByTestId('tab-summary').click();
  await page.waitForFunction(`Math.abs(${headerTop} - ${resting}) < 1`);

  const firstNewest = await newestOver(page);
  const overs = page.getByTestId('over-block');
  const firstCount = await overs.count();
  for (let i = 0; i < 60 && (await page.getByTestId('load-more').count()) > 0; i += 1) {
    await page.getByTestId('load-more').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="commentary-loading"]'));
  }
  assert.equal(await page.getByTestId('load-more').count(), 0, 'Load More goes at over 1');
  assert.ok((await overs.count()) > firstCount, 'Load More brought older overs');
  const list = page.getByTestId('commentary-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForFunction(() => {
    const blocks = document.querySelectorAll('[data-testid="over-block"]');
    return /Over: 1\D/.test(blocks[blocks.length - 1]?.textContent ?? '');
  });

  // The tab does not follow the refresh; taken up again after more play, it starts nearer the end.
  await advanceStandIn(stack, 120_000);
  await page.evaluate(() =>
    (
      window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
    ).__kirvaStore.dispatch({ type: 'Navigation/BACK' }),
  );
  await page.getByTestId('stack-card-LiveMatchDetails').waitFor({ state: 'detached' });
  await navigate(page, 'LiveMatchDetails', params);
  await page.getByTestId('match-series').waitFor();
  assert.notEqual(await newestOver(page), firstNewest, 'the commentary moved on');
});

test('a finished match and an upcoming fixture open from their keys', async () => {
  const page = await openApp();
  const recent = await ask(page, 'POST', 'recentFixtures?limit=3');
  const done = (Array.isArray(recent.data) ? recent.data : []) as {
    seq?: unknown;
    m_tag?: unknown;
  }[];
  assert.ok(done.length > 0, 'the stand-in has a finished match');
  await navigate(page, 'PastMatchDetails', {
    seqId: done[0].seq,
    mTag: done[0].m_tag,
    headerTitle: 'Match Result',
  });
  await page.getByTestId('past-match-header').waitFor();
  await page.getByTestId('tab-summary').click();
  await page.getByTestId('past-summary-tab').waitFor();
  assert.ok(
    (await page.getByTestId('past-summary-tab').textContent())?.includes('Last 12 Deliveries:'),
  );
  await page.getByTestId('tab-scoreCard').click();
  await page.getByTestId('fall-of-wickets').first().waitFor();
  await page.getByTestId('tab-commentary').click();
  await page.getByTestId('over-block').first().waitFor();

  const future = await ask(page, 'POST', 'v2/futureFixtures?limit=5');
  const fixtures = (Array.isArray(future.data) ? future.data : []) as { fixtureid?: unknown }[];
  assert.ok(fixtures.length > 0, 'the stand-in has an upcoming fixture');
  const id = fixtures[0].fixtureid;
  await page.evaluate(
    (id) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'FETCH_MATCH_DETAILS_REQUEST', id }),
    id,
  );
  await navigate(page, 'UpcomingMatchDetails', { matchId: id, headerTitle: 'Match Details' });
  await page.getByTestId('fixture-header').waitFor();
  const caret = page.getByTestId('line-up-caret').first();
  // The caret is a glyph of the bundled icon font, drawn once that font has loaded.
  assert.ok(
    await caret.evaluate(async (el) => {
      const family = getComputedStyle(el).fontFamily;
      await document.fonts.load(`20px ${family}`);
      return /FontAwesome/.test(family) && document.fonts.check(`20px ${family}`);
    }),
    'the caret draws from the icon font',
  );
  await page.getByTestId('line-up-header-0').click();
  await page.getByTestId('line-up-body-0').waitFor();
  assert.ok((await page.getByTestId('line-up-player').count()) > 0, 'the first side is listed');
  await page.getByTestId('line-up-header-1').click();
  await page.getByTestId('line-up-body-1').waitFor();
  assert.equal(await page.getByTestId('line-up-body-0').count(), 0, 'one side open at a time');
});
