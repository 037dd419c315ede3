import type { Page } from 'playwright-core';
import type { BenchContext, Figure, Measurement, PhonePage, Site } from './context';
import { FEED_SECTIONS, withinFirstPaintBudget } from './figures';
import { dispatch, frameTexts, paintOf } from './inPage';
import { median, ratio, round } from './stats';

type Envelope = { data?: unknown };
type ListEntry = {
  seq?: number;
  m_tag?: string;
  m_status?: string;
  m_type?: string;
  inning_scores?: unknown[];
};

/** A stand-in answer, asked through the site's own web server. */
export async function standIn<T>(context: BenchContext, site: Site, pathAndQuery: string) {
  const answer = await fetch(`${site.baseUrl}/Mobile-Api/${pathAndQuery}`, {
    method: pathAndQuery.startsWith('tournaments') ? 'GET' : 'POST',
    headers: { token: context.apiToken },
  });
  return ((await answer.json()) as Envelope).data as T;
}

/** The app, loaded and drawn as far as its home feed's shell; the store is reachable. */
export async function openApp(context: BenchContext, site: Site, cpuRate = 4): Promise<PhonePage> {
  const phone = await context.open(site, { cpuRate });
  await phone.page.goto(`${site.baseUrl}/`);
  await paintOf(phone.page, ['home-feed', 'main-tabs']);
  return phone;
}

/**
 * Pushes a route and answers with the time from the push to the frame where `ids` show; with
 * `textsOf`, the texts under that element in that frame are kept for `frameTexts`.
 */
export async function timedPush(
  page: Page,
  routeName: string,
  params: Record<string, unknown>,
  ids: readonly (string | RegExp)[],
  textsOf?: string,
): Promise<number> {
  const start = await page.evaluate(
    ({ routeName, params }) => {
      const at = performance.now();
      (
        window as unknown as { __kirvaStore: { dispatch: (a: unknown) => void } }
      ).__kirvaStore.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
      return at;
    },
    { routeName, params },
  );
  return (await paintOf(page, ids, undefined, textsOf)) - start;
}

export async function goBack(page: Page, card: string): Promise<void> {
  await dispatch(page, { type: 'Navigation/BACK' });
  await page.getByTestId(`stack-card-${card}`).waitFor({ state: 'detached' });
}

type Cost = { parseMs: number; scriptMs: number; components: number };

/**
 * Hands the store an answer as the worker would (the text parsed afresh, then the success
 * action) and measures the script from the action until React has committed (the parse apart),
 * with the components it rendered.
 */
async function answerCost(page: Page, text: string, actionSource: string): Promise<Cost> {
  return page.evaluate(
    async ({ text, actionSource }) => {
      const w = window as unknown as {
        __kirvaStore: { dispatch: (a: unknown) => void };
        __benchCounting?: boolean;
        __benchCommits: { at: number; components: number }[];
      };
      const toAction = new Function('data', `return (${actionSource});`) as (d: unknown) => unknown;
      w.__benchCommits = [];
      w.__benchCounting = true;
      const t0 = performance.now();
      const body = JSON.parse(text) as { data?: unknown };
      const parsed = performance.now();
      w.__kirvaStore.dispatch(toAction(body.data));
      const dispatched = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 0));
      w.__benchCounting = false;
      const commits = w.__benchCommits;
      const end = commits.length > 0 ? commits[commits.length - 1].at : dispatched;
      return {
        parseMs: parsed - t0,
        scriptMs: end - parsed,
        components: commits.reduce((sum, c) => sum + c.components, 0),
      };
    },
    { text, actionSource },
  );
}

/** An answer whose content equals what the store holds now at `pick` (a path below the state). */
function equalToStored(page: Page, pick: readonly string[]): Promise<string> {
  return page.evaluate((keys) => {
    let value: unknown = (
      window as unknown as { __kirvaStore: { getState: () => unknown } }
    ).__kirvaStore.getState();
    for (const key of keys) value = (value as Record<string, unknown> | undefined)?.[key];
    return JSON.stringify({ success: true, data: value });
  }, pick);
}

/** Starts or stops counting the components each commit renders; stopping answers their sum. */
function setCounting(page: Page, on: boolean): Promise<number> {
  return page.evaluate((counting) => {
    const w = window as unknown as {
      __benchCounting?: boolean;
      __benchCommits: { components: number }[];
    };
    if (counting) w.__benchCommits = [];
    w.__benchCounting = counting;
    return w.__benchCommits.reduce((sum, c) => sum + c.components, 0);
  }, on);
}

/** Until the page has had an idle spell (at most 3 s). */
function idleSpell(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
  );
}

async function answerText(page: Page, path: string, token: string): Promise<string> {
  return page.evaluate(
    async ({ path, token }) =>
      (await fetch(`/Mobile-Api/${path}`, { method: 'POST', headers: { token } })).text(),
    { path, token },
  );
}

/** The same texts as plain rows of elements: the time to the frame that shows them. */
async function plainDomDraw(page: Page, texts: readonly string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const t0 = performance.now();
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
    for (const text of list) {
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;padding:4px 8px;border-bottom:1px solid #ccc';
      const cell = document.createElement('span');
      cell.textContent = text;
      row.appendChild(cell);
      box.appendChild(row);
    }
    document.body.appendChild(box);
    const t1 = await (
      window as unknown as { __benchAfterPaint: () => Promise<number> }
    ).__benchAfterPaint();
    box.remove();
    return t1 - t0;
  }, texts);
}

async function liveMatch(page: Page): Promise<ListEntry> {
  const handle = await page.waitForFunction(
    () => {
      const state = (
        window as unknown as {
          __kirvaStore: { getState: () => { home: { liveMatches: { liveMatches: unknown } } } };
        }
      ).__kirvaStore.getState();
      const list = state.home.liveMatches.liveMatches;
      return Array.isArray(list) && list.length > 0 ? list[0] : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as ListEntry;
}

/** Every tournament's score list, one after the other. */
async function* scoreLists(context: BenchContext): AsyncGenerator<ListEntry[]> {
  const tournaments = await standIn<{ id: number }[]>(context, context.app, 'tournaments');
  for (const t of tournaments) {
    const scores = await standIn<ListEntry[]>(
      context,
      context.app,
      `listFixtureScore/?tournamentid=${t.id}`,
    );
    yield Array.isArray(scores) ? scores : [];
  }
}

/** A finished match with four innings, from the tournaments' score lists. */
async function fourInningsMatch(context: BenchContext): Promise<ListEntry> {
  for await (const scores of scoreLists(context)) {
    const found = scores.find(
      (m) =>
        m.m_status !== 'Live' && Array.isArray(m.inning_scores) && m.inning_scores.length === 4,
    );
    if (found) return found;
  }
  throw new Error('the stand-in has no finished four-innings match');
}

type Innings = { inning_seq?: number; inning_summary?: { overs?: unknown } };

const COMMENTARY_OVERS = 50;

/** A finished limited-overs match with an innings of 50 overs, and that innings' key. */
async function fiftyOverInnings(context: BenchContext): Promise<{ match: ListEntry; seq: number }> {
  for await (const scores of scoreLists(context)) {
    for (const m of scores) {
      if (m.m_status === 'Live' || m.m_type !== 'ODI') continue;
      const card = await standIn<{ innings?: Innings[] }>(
        context,
        context.app,
        `fixtureScorecard/?seq=${m.seq}`,
      );
      const innings = (card?.innings ?? []).find(
        (i) => Number(i.inning_summary?.overs) >= COMMENTARY_OVERS,
      );
      if (innings?.inning_seq !== undefined) return { match: m, seq: innings.inning_seq };
    }
  }
  throw new Error('the stand-in has no finished innings of 50 overs');
}

const SCORECARD_DRAWN = ['match-series', 'scorecard-tab'];

const FIRST_OPENS = 3;

// Timed draws of the scorecard and of the commentary, each against plain DOM: the machine's load
// swings one draw by half its time, so five are taken.
const DRAWS = 5;

/** The first open of the live match screen on a fresh load of the app. */
async function firstOpen(context: BenchContext): Promise<number> {
  const phone = await openApp(context, context.app);
  try {
    await paintOf(phone.page, [/^home-live-card-\d+$/]);
    const match = await liveMatch(phone.page);
    const params = { seqId: match.seq, mTag: match.m_tag };
    return await timedPush(phone.page, 'LiveMatchDetails', params, SCORECARD_DRAWN);
  } finally {
    await phone.close();
  }
}

/** The live match screen: its first draw, and what a refresh costs. */
export const liveMatchFigures: Figure = {
  name: 'live match screen',
  async measure(context) {
    const out: Measurement[] = [];
    const minimalPaint = context.shared.get('minimalPaint') ?? Number.NaN;
    const rtt = context.shared.get('roundTrip') ?? 0;
    const phone = await openApp(context, context.app);
    const { page } = phone;
    try {
      // The feed's poll answer, equal to the last one, once the feed has drawn its first answers
      // (as it has when a poll comes): commits of sections still filling would fall in its time.
      await paintOf(page, FEED_SECTIONS);
      await idleSpell(page);
      // Each answer equals what the store holds at that moment, whatever the app's own poll brought.
      const poll: Cost[] = [];
      for (let i = 0; i < 5; i += 1) {
        const pollText = await equalToStored(page, ['home', 'liveMatches', 'liveMatches']);
        poll.push(await answerCost(page, pollText, "{ type: 'get_poll_data_success', data }"));
      }
      const pollMs = median(poll.map((c) => c.scriptMs));
      // Other scenes' own timers (a blinking dot, a list drawing its next rows) may commit in the same
      // spell: the fewest of five is what the answer itself caused.
      const pollComponents = Math.min(...poll.map((c) => c.components));
      out.push(
        {
          name: 'home poll, unchanged answer: script',
          value: round(pollMs, 2),
          unit: 'ms',
          goal: '<= 2 ms',
          met: pollMs <= 2,
          note: `action to commit, median of 5; parsing the answer ${round(median(poll.map((c) => c.parseMs)), 2)} ms`,
        },
        {
          name: 'home poll, unchanged answer: components rendered',
          value: pollComponents,
          unit: '',
          goal: '1 (the feed itself)',
          met: pollComponents <= 1,
          note: 'fewest of 5',
        },
      );

      const match = await liveMatch(page);
      const params = { seqId: match.seq, mTag: match.m_tag };
      // A user's first open of the screen, on fresh loads like the other first draws: one open
      // alone swings with whatever the page is doing at idle then, so the median of three is taken.
      const firstDraws = [await timedPush(page, 'LiveMatchDetails', params, SCORECARD_DRAWN)];
      for (let i = 1; i < FIRST_OPENS; i += 1) firstDraws.push(await firstOpen(context));
      out.push({
        ...withinFirstPaintBudget(
          'live match screen, push to scorecard drawn',
          median(firstDraws),
          minimalPaint,
          rtt,
        ),
        note: `median of ${FIRST_OPENS} first opens on fresh loads (${firstDraws.map((ms) => round(ms)).join(', ')} ms); goal 1.5x the minimal first paint + one round trip`,
      });

      const cardText = await answerText(
        page,
        `fixtureScorecard?seq=${match.seq}`,
        context.apiToken,
      );
      const success = `{ type: 'fetch_full_score_success', data, seqId: ${JSON.stringify(match.seq)} }`;
      await answerCost(page, cardText, success);
      const same: Cost[] = [];
      for (let i = 0; i < 5; i += 1) {
        const storedCard = await equalToStored(page, ['liveMatchScore', 'fullScore', 'fullScore']);
        same.push(await answerCost(page, storedCard, success));
      }
      const sameMs = median(same.map((c) => c.scriptMs));
      const sameComponents = Math.min(...same.map((c) => c.components));
      // One more run for the first batter of the innings on screen.
      const changed = JSON.parse(cardText) as {
        data?: { innings?: { inning_batting?: { tot_runs?: unknown }[] }[] };
      };
      const batter = changed.data?.innings?.[0]?.inning_batting?.[0];
      if (batter) batter.tot_runs = Number(batter.tot_runs ?? 0) + 1;
      const oneBatter = await answerCost(page, JSON.stringify(changed), success);
      out.push(
        {
          name: 'live refresh, unchanged scorecard: script',
          value: round(sameMs, 2),
          unit: 'ms',
          goal: '<= 2 ms',
          met: sameMs <= 2,
          note: `action to commit, median of 5; parsing the answer ${round(median(same.map((c) => c.parseMs)), 2)} ms`,
        },
        {
          name: 'live refresh, unchanged scorecard: components rendered',
          value: sameComponents,
          unit: '',
          goal: '1 (the screen itself)',
          met: sameComponents <= 1,
          note: 'fewest of 5',
        },
        {
          name: 'live refresh, one batter changed: components rendered',
          value: oneBatter.components,
          unit: '',
          note: `${round(oneBatter.scriptMs, 1)} ms script; the batter's row and the components that hand the new card down to it`,
        },
      );
      await goBack(page, 'LiveMatchDetails');

      // A four-innings scorecard, against the same texts drawn as plain elements.
      const four = await fourInningsMatch(context);
      const pastParams = { seqId: four.seq, mTag: four.m_tag, headerTitle: 'Result' };
      // The first push warms the code paths up; it is not timed, so the components it renders
      // up to the measured frame are counted there (counting walks every commit).
      await setCounting(page, true);
      await timedPush(page, 'PastMatchDetails', pastParams, SCORECARD_DRAWN);
      const mountedComponents = await setCounting(page, false);
      await goBack(page, 'PastMatchDetails');
      const appDraws: number[] = [];
      const plainDraws: number[] = [];
      let drawnTexts = 0;
      for (let i = 0; i < DRAWS; i += 1) {
        appDraws.push(
          (await timedPush(page, 'PastMatchDetails', pastParams, SCORECARD_DRAWN, 'match-tabs')) -
            rtt,
        );
        // The texts the screen drew in the measured frame: what it draws after that (the other
        // tabs, once the browser is idle) is not in the time, so not in the plain page either.
        const texts = await frameTexts(page);
        drawnTexts = texts.length;
        plainDraws.push(await plainDomDraw(page, texts));
        await goBack(page, 'PastMatchDetails');
      }
      const fourX = ratio(median(appDraws), median(plainDraws));
      out.push(
        {
          name: 'four-innings scorecard drawn (less one round trip)',
          value: round(median(appDraws)),
          unit: 'ms',
          note: `${mountedComponents} components rendered up to that frame`,
        },
        {
          name: 'the same texts as plain DOM',
          value: round(median(plainDraws)),
          unit: 'ms',
          note: `${drawnTexts} texts in the measured frame`,
        },
        {
          name: 'four-innings scorecard / plain DOM',
          value: fourX,
          unit: 'x',
          goal: '<= 2x',
          met: fourX <= 2,
          note: `median of ${DRAWS}`,
        },
      );
      out.push(...(await commentaryDraws(context, page, rtt)));
    } finally {
      await phone.close();
    }
    return out;
  },
};

/**
 * The Commentary tab of a finished 50-over innings, opened as a user opens it (the screen pushed,
 * the tab tapped), then the whole innings asked for at once, as "Load More" from the first over
 * asks: the time from the request to the frame that shows the overs, less one round trip, against
 * the texts the tab then shows drawn as plain elements.
 */
async function commentaryDraws(
  context: BenchContext,
  page: Page,
  rtt: number,
): Promise<Measurement[]> {
  const { match, seq } = await fiftyOverInnings(context);
  const params = { seqId: match.seq, mTag: match.m_tag, headerTitle: 'Result' };
  await timedPush(page, 'PastMatchDetails', params, SCORECARD_DRAWN);
  await page.getByTestId('tab-commentary').click();
  await paintOf(page, ['over-block']);
  const overBlocks = page.getByTestId('over-block');
  const appDraws: number[] = [];
  const plainDraws: number[] = [];
  let held = 0;
  for (let i = 0; i <= DRAWS; i += 1) {
    await dispatch(page, { type: 'RESET_COMMENTARY' });
    await overBlocks.first().waitFor({ state: 'detached' });
    const start = await page.evaluate(
      ({ seqId, limit }) => {
        const at = performance.now();
        (
          window as unknown as { __kirvaStore: { dispatch: (a: unknown) => void } }
        ).__kirvaStore.dispatch({
          type: 'FETCH_INNING_COMMENTARY_REQUEST',
          data: { seqId, over: 1, ball: 1, limit },
        });
        return at;
      },
      { seqId: seq, limit: COMMENTARY_OVERS },
    );
    const drawn =
      (await paintOf(page, ['over-block', 'delivery-line'], undefined, 'tab-body-commentary')) -
      start -
      rtt;
    const texts = await frameTexts(page);
    held = await page.evaluate(
      () =>
        (
          window as unknown as {
            __kirvaStore: { getState: () => { commentary: { overSummary: unknown[] } } };
          }
        ).__kirvaStore.getState().commentary.overSummary.length,
    );
    // The first round warms the code paths up, as the scorecard's first push does.
    if (i === 0) continue;
    appDraws.push(drawn);
    plainDraws.push(await plainDomDraw(page, texts));
  }
  await goBack(page, 'PastMatchDetails');
  const x = ratio(median(appDraws), median(plainDraws));
  return [
    {
      name: `${COMMENTARY_OVERS} overs of commentary drawn (less one round trip)`,
      value: round(median(appDraws)),
      unit: 'ms',
      note: `${held} overs held`,
    },
    { name: 'the same texts as plain DOM', value: round(median(plainDraws)), unit: 'ms' },
    {
      name: `${COMMENTARY_OVERS} overs of commentary / plain DOM`,
      value: x,
      unit: 'x',
      goal: '<= 2x',
      met: x <= 2,
      note: `median of ${DRAWS}`,
    },
  ];
}

type Counters = {
  listeners: number;
  nodes: number;
  timeouts: number;
  intervals: number;
  heap: number;
};

async function counters(phone: PhonePage): Promise<Counters> {
  // A screen just closed is let go by work the page runs after the next frame (the effects of
  // the close): the counts are read once the page has run what it had queued and is idle.
  await phone.page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })),
        ),
      ),
  );
  // The protocol session keeps every line the page writes to the console (the app logs each
  // change of screen); a phone keeps none, so they are let go before the heap is read.
  await phone.cdp.send('Runtime.discardConsoleEntries');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const dom = (await phone.cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const heap = (await phone.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const timers = await phone.page.evaluate(() =>
    (
      window as unknown as { __benchTimers: () => { timeouts: number; intervals: number } }
    ).__benchTimers(),
  );
  return { listeners: dom.jsEventListeners, nodes: dom.nodes, ...timers, heap: heap.usedSize };
}

const LEAK_ROUNDS = 100;

/** Resolves once the page has asked for no script for `quietMs` (at most a minute). */
async function scriptsSettled(page: Page, quietMs = 3000): Promise<void> {
  const started = Date.now();
  let last = started;
  const onRequest = (request: { resourceType: () => string }) => {
    if (request.resourceType() === 'script') last = Date.now();
  };
  page.on('request', onRequest);
  try {
    while (Date.now() - last < quietMs && Date.now() - started < 60_000) {
      await page.waitForTimeout(250);
    }
  } finally {
    page.off('request', onRequest);
  }
}

/** 100 opens and closes of the live match screen: nothing may be left behind. */
export const leakCheck: Figure = {
  name: 'open/close leak check',
  async measure(context) {
    // Speed is not measured here, so the CPU runs at full pace.
    const phone = await openApp(context, context.app, 1);
    const { page } = phone;
    try {
      const match = await liveMatch(page);
      const params = { seqId: match.seq, mTag: match.m_tag };
      const cycle = async () => {
        await timedPush(page, 'LiveMatchDetails', params, SCORECARD_DRAWN);
        await goBack(page, 'LiveMatchDetails');
      };
      // Once the feed is drawn the app fetches the code of its other screens ahead: a one-time
      // cost of the start (a link element and a module each), not of an open.
      await scriptsSettled(page);
      // Warm-up rounds first: the first opens fill caches that stay (style rules, and the machine
      // code the engine compiles for what every open runs, which tiers up over the first hundred
      // or so opens and then stays).
      for (let i = 0; i < LEAK_ROUNDS; i += 1) await cycle();
      const before = await counters(phone);
      await page.evaluate(() => {
        (window as unknown as { __benchTraceTimers: boolean }).__benchTraceTimers = true;
      });
      const cyclesStart = Date.now();
      for (let i = 0; i < LEAK_ROUNDS; i += 1) await cycle();
      const after = await counters(phone);
      // The feed keeps polling and redrawing its live cards meanwhile: an idle spell of the same
      // length shows what changes without any open.
      await page.waitForTimeout(Date.now() - cyclesStart);
      const idle = await counters(phone);
      const origins = await page.evaluate(() =>
        (
          window as unknown as { __benchTimerOrigins: () => [string, number][] }
        ).__benchTimerOrigins(),
      );
      const drift = (key: keyof Counters) => Math.max(0, idle[key] - after[key]);
      const heapGrowth = round(((after.heap - before.heap) / before.heap) * 100, 1);
      const heapDrift = round((drift('heap') / before.heap) * 100, 1);
      const growth = (name: string, key: keyof Counters): Measurement => ({
        name: `after ${LEAK_ROUNDS} opens: ${name} added`,
        value: after[key] - before[key],
        unit: '',
        goal: '<= 0 beyond idle drift',
        met: after[key] - before[key] - drift(key) <= 0,
        note: `${before[key]} before; ${idle[key] - after[key]} in an idle spell as long`,
      });
      return [
        growth('event listeners', 'listeners'),
        growth('DOM nodes', 'nodes'),
        {
          ...growth('pending timeouts', 'timeouts'),
          // Where the timeouts still pending were set, when some were left.
          note:
            origins.length > 0 && after.timeouts > before.timeouts
              ? origins[0][0]
              : `${before.timeouts} before`,
        },
        growth('intervals', 'intervals'),
        {
          name: `after ${LEAK_ROUNDS} opens: heap growth`,
          value: heapGrowth,
          unit: '%',
          goal: '<= 5%',
          met: heapGrowth - heapDrift <= 5,
          note: `${round(before.heap / 1048576, 1)} MiB before, after forced collection; ${heapDrift}% in the idle spell`,
        },
      ];
    } finally {
      await phone.close();
    }
  },
};
