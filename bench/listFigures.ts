/*
 * Times the app's longer lists and the screens reached from them as a user would meet them: tabs
 * pressed, letters typed, the wheel turned. Each figure opens its own phone page on the large
 * site, works through its screens in order, gathers rows in one `out` array and closes the page in
 * a `finally`. The helpers above the figures drive the page from outside, while clocks, frame
 * recording and store reads run inside it through globals on `window`. A duration is therefore the
 * difference of two times read in the page. The results carry no goal, so they report without
 * passing or failing.
 */
import type { Page } from 'playwright-core';
import type { BenchContext, Figure, Measurement } from './context';
import { armPress, dispatch, paintOf, pageNow, pressedAt } from './inPage';
import { goBack, openApp, standIn, timedPush } from './matchFigures';
import { median, round } from './stats';

type State = Record<string, Record<string, unknown>>;

/** A number picked from the store in the page; `path` is slice.field, the field's length if a list. */
function storeCount(page: Page, slice: string, field: string): Promise<number> {
  return page.evaluate(
    ([s, f]) => {
      const state = (
        window as unknown as { __kirvaStore: { getState: () => State } }
      ).__kirvaStore.getState();
      // A slice or field that does not exist yet counts as 0, so a caller can take a starting
      // count before the first answer has arrived.
      const value = state[s]?.[f];
      return Array.isArray(value) ? value.length : Number(value ?? 0);
    },
    [slice, field] as const,
  );
}

/** Until the store's count grows past `than` (or the time runs out). */
async function countAbove(page: Page, slice: string, field: string, than: number, ms = 5000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // The count is checked before each 25 ms wait, so growth that has already happened returns at
    // once. Running out of time gives false rather than an error, which lets the caller treat it
    // as the end of the list.
    if ((await storeCount(page, slice, field)) > than) return true;
    await page.waitForTimeout(25);
  }
  return false;
}

/** Runs one step of a figure; a step that fails says so in the table and the next step runs. */
async function attempt(out: Measurement[], name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    // Playwright errors run over many lines with a call log; the first line is enough for a table
    // cell.
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    out.push({ name: `${name}: not measured`, value: Number.NaN, unit: '', note: reason });
  }
}

/** Time from a press of a test id (the finger down) to the frame where `ids` show. */
async function pressTo(page: Page, press: string, ids: readonly (string | RegExp)[]) {
  // Arming has to come before the click, since the press time is recorded by the page itself and
  // is read back only after the drawing is done.
  await armPress(page);
  await page.getByTestId(press).first().click();
  const drawn = await paintOf(page, ids);
  return drawn - (await pressedAt(page));
}

/** The ids with a prefix, in page order, as one text. */
function idsWithPrefix(page: Page, prefix: string): Promise<string> {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((el) => el.getAttribute('data-testid'))
        .join(','),
    prefix,
  );
}

/** The frame after the ids with `prefix` differ from `before`. */
function changedFrom(page: Page, prefix: string, before: string, timeout = 20_000) {
  // The ids are joined in the page exactly as `idsWithPrefix` joins them, because the two texts
  // are compared whole; a change to one must be made in the other. Rows added, removed or
  // reordered all count as a difference. On a timeout the answer is -1, which callers must drop
  // before subtracting a start time.
  return page.evaluate(
    ([p, b, t]) =>
      Promise.race([
        (
          window as unknown as { __benchWhen: (test: () => boolean) => Promise<number> }
        ).__benchWhen(
          () =>
            [...document.querySelectorAll(`[data-testid^="${p}"]`)]
              .map((el) => el.getAttribute('data-testid'))
              .join(',') !== b,
        ),
        new Promise<number>((resolve) => setTimeout(() => resolve(-1), t)),
      ]),
    [prefix, before, timeout] as const,
  );
}

/** Scrolls the element under `testId` with the wheel for `ms`, and gives the frame times seen. */
async function scrollFrames(page: Page, testId: string, ms: number, step = 400) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first. The
  // 200 px cap keeps it near the top of a tall list: a height of 300 gives 150, a height of 3000
  // gives 200 and not 1500, which could be below the visible screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.evaluate(() => {
    (window as unknown as { __benchStartFrames: () => void }).__benchStartFrames();
  });
  const until = Date.now() + ms;
  while (Date.now() < until) {
    await page.mouse.wheel(0, step);
    // The pause spaces the wheel steps out, so 2000 ms holds at most about 40 of them.
    await page.waitForTimeout(50);
  }
  return page.evaluate(() =>
    (window as unknown as { __benchStopFrames: () => number[] }).__benchStopFrames(),
  );
}

const p95 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 40 values the index is floor(38) = 38, the 39th smallest; with 20 or fewer it is the
  // largest value. An empty list gives index -1, hence undefined, and so NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
};

function frameFigures(name: string, frames: readonly number[]): Measurement[] {
  return [
    {
      name: `${name}: frame time while scrolling (median)`,
      value: round(median(frames), 1),
      unit: 'ms',
      note: `${frames.length} frames`,
    },
    {
      name: `${name}: frame time while scrolling (95th)`,
      value: round(p95(frames), 1),
      unit: 'ms',
    },
  ];
}

/**
 * The id may come under either name; `regNo` is taken first where both are present.
 */
type PlayerEntry = { regNo?: unknown; reg_id?: unknown };

/** The player of the first page whose statistics hold the most innings. */
async function playerWithMostInnings(context: BenchContext): Promise<unknown> {
  const players = await standIn<PlayerEntry[]>(
    context,
    context.appLarge,
    'players?limit=50&offset=0',
  );
  // Starting at -1 lets a player with no innings at all still be chosen, so `reg` stays undefined
  // only when no player was returned.
  let best: { reg: unknown; innings: number } = { reg: undefined, innings: -1 };
  for (const player of Array.isArray(players) ? players : []) {
    const reg = player.regNo ?? player.reg_id;
    const stats = await standIn<
      Record<string, { batting_innings?: unknown[]; bowling_innings?: unknown[] }>
    >(context, context.appLarge, `playerAllStatsByRegID?regid=${String(reg)}`);
    const groups = stats && typeof stats === 'object' ? Object.values(stats) : [];
    // Batting and bowling innings are added over all groups: one group with 12 and 9 and another
    // with 3 and none make 24. A missing group or list adds 0.
    const innings = groups.reduce(
      (sum, g) => sum + (g?.batting_innings?.length ?? 0) + (g?.bowling_innings?.length ?? 0),
      0,
    );
    // A tie keeps the earlier player, so the same answers lead to the same choice.
    if (innings > best.innings) best = { reg, innings };
  }
  return best.reg;
}

/** The Players tab and the statistics screen, on the large world. */
const players: Figure = {
  name: 'players (large)',
  async measure(context) {
    const phone = await openApp(context, context.appLarge);
    const { page } = phone;
    const out: Measurement[] = [];
    try {
      const first = await pressTo(page, 'home-tab-Players', [/^player-row-/]);
      out.push({
        name: 'Players tab press to its first rows drawn',
        value: round(first),
        unit: 'ms',
      });

      for (let i = 0; i < 20; i += 1) {
        // The count is read before the click, or a quick answer could already be in it and the
        // growth would be missed. The first click that brings nothing within 5 s ends the loop.
        const before = await storeCount(page, 'playerList', 'playersData');
        await page.getByTestId('players-load-more').click();
        if (!(await countAbove(page, 'playerList', 'playersData', before))) break;
      }
      const loaded = await storeCount(page, 'playerList', 'playersData');
      const mounted = await page.locator('[data-testid^="player-row-"]').count();
      out.push({
        name: 'Players after 20 "Load More" pages: rows mounted',
        value: mounted,
        unit: 'rows',
        note: `${loaded} players loaded; only the rows in view are drawn`,
      });
      out.push(
        ...frameFigures('Players after 20 pages', await scrollFrames(page, 'players-list', 2000)),
      );

      // The steps wrapped in `attempt` can fail without losing the rows gathered so far. An error
      // outside them leaves `measure` altogether, after the page is closed.
      await attempt(out, 'Players search', async () => {
        const keystrokes: number[] = [];
        for (const word of ['ram', 'kum', 'sin']) {
          const input = page.getByTestId('players-search-input');
          await input.fill('');
          // Two letters are typed and given 300 ms to take effect, so that the ids read next
          // belong to "ra" and the timed change is the one made by the "m" of "ram".
          await input.pressSequentially(word.slice(0, 2));
          await page.waitForTimeout(300);
          const before = await idsWithPrefix(page, 'player-row-');
          const t0 = await pageNow(page);
          await input.press(word[2]);
          const at = await changedFrom(page, 'player-row-', before);
          // A word whose third letter leaves the same rows on screen times out with -1 and is left
          // out, so the median may rest on fewer than three values; the note gives the number.
          if (at > 0) keystrokes.push(at - t0);
        }
        out.push({
          name: 'Players search: third keystroke to the new rows',
          value: round(median(keystrokes)),
          unit: 'ms',
          note: `median of ${keystrokes.length}`,
        });
      });
      await attempt(out, 'statistics', async () => {
        // The search for the player sends one request per player, one after the other, and is
        // finished before the timed push begins.
        const regId = await playerWithMostInnings(context);
        const stats = await timedPush(
          page,
          'PlayerDetails',
          { regId, headerTitle: 'Player Details' },
          ['player-card', 'batting-stats', 'bowling-stats'],
        );
        out.push({
          name: 'statistics of the player with most innings: both tabs drawn',
          value: round(stats),
          unit: 'ms',
          note: 'push to drawn, with its answer',
        });
        await goBack(page, 'PlayerDetails');
      });
    } finally {
      await phone.close();
    }
    return out;
  },
};

type TournamentEntry = { id: number; tournamentName?: string };

/** The calendar, the tournament list and the largest tournament's scores, on the large world. */
const tournamentsAndCalendar: Figure = {
  name: 'calendar and tournaments (large)',
  async measure(context) {
    const phone = await openApp(context, context.appLarge);
    const { page } = phone;
    const out: Measurement[] = [];
    try {
      const calendar = await pressTo(page, 'tab-Calendar', ['month-calendar', /^calendar-day-/]);
      out.push({
        name: 'Calendar tab press to the marked month drawn',
        value: round(calendar),
        unit: 'ms',
      });
      await page.getByTestId('tab-KIRVA').first().click();

      const list = await pressTo(page, 'home-tab-Tournaments', [/^tournament-card-/]);
      out.push({ name: 'Tournaments tab press to the list drawn', value: round(list), unit: 'ms' });
      const keystrokes: number[] = [];
      for (const word of ['cup', 'kar', 'tro']) {
        const input = page.getByTestId('tournament-search');
        await input.fill('');
        await input.pressSequentially(word.slice(0, 2));
        await page.waitForTimeout(300);
        const before = await idsWithPrefix(page, 'tournament-card-');
        const t0 = await pageNow(page);
        await input.press(word[2]);
        // The shorter limit means a word that does not alter the list costs 5 s here instead of
        // the default 20 s.
        const at = await changedFrom(page, 'tournament-card-', before, 5000);
        if (at > 0) keystrokes.push(at - t0);
      }
      await page.getByTestId('tournament-search').fill('');
      out.push({
        name: 'Tournaments search: a keystroke to the redrawn list',
        value: round(median(keystrokes)),
        unit: 'ms',
        note: `median of ${keystrokes.length}`,
      });

      const tournaments = await standIn<TournamentEntry[]>(
        context,
        context.appLarge,
        'tournaments',
      );
      // As with the players, -1 lets a tournament without scores be chosen, and `t` stays unset
      // only for an empty list, in which case the Scores figure is skipped.
      let largest: { t?: TournamentEntry; n: number } = { n: -1 };
      for (const t of tournaments) {
        const scores = await standIn<unknown[]>(
          context,
          context.appLarge,
          `listFixtureScore/?tournamentid=${t.id}`,
        );
        const n = Array.isArray(scores) ? scores.length : 0;
        if (n > largest.n) largest = { t, n };
      }
      if (largest.t) {
        const params = {
          tournamentId: largest.t.id,
          headerTitle: largest.t.tournamentName ?? 'Tournament',
          tournament: largest.t,
        };
        // The time of this push is not kept: only the change to the Scores tab is measured, from
        // the clock read on the next line.
        await timedPush(page, 'TournamentDetails', params, ['stack-card-TournamentDetails']);
        const t0 = await pageNow(page);
        await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Past' });
        const at = await paintOf(page, ['score-card-0']);
        out.push({
          name: 'largest tournament: Scores tab drawn',
          value: round(at - t0),
          unit: 'ms',
          note: `${largest.n} matches`,
        });
      }
    } finally {
      await phone.close();
    }
    return out;
  },
};

/** Albums, videos and an article, on the large world. */
const media: Figure = {
  name: 'media (large)',
  async measure(context) {
    const phone = await openApp(context, context.appLarge);
    const { page } = phone;
    const out: Measurement[] = [];
    try {
      // Each entry holds the tab name, the word used in labels, the test id of the first card,
      // that of the scrolling list, the store slice and the field with its loaded pages.
      // `storeCount` accepts that field as a list or a number.
      const lists = [
        [
          'Photos',
          'album',
          'photos-album-0',
          'photos-events-list',
          'photos',
          'eventsPhotosPagesLoaded',
        ],
        ['Videos', 'video', 'videos-card-0', 'videos-list', 'videos', 'eventsVideosPagesLoaded'],
      ] as const;
      for (const [tab, kind, firstCard, list, slice, pagesField] of lists) {
        const drawn = await pressTo(page, `home-tab-${tab}`, [firstCard]);
        out.push({
          name: `${tab} tab press to the ${kind} list drawn`,
          value: round(drawn),
          unit: 'ms',
        });
        const scrolled = await scrollUntilPages(page, list, slice, pagesField);
        out.push(...frameFigures(`${kind} list over ${scrolled.pages} pages`, scrolled.frames));
      }

      await page.getByTestId('home-tab-News').click();
      await page.getByTestId('news-read-more-0').waitFor();
      // The press is armed by hand instead of through `pressTo`, because the end point here is a
      // height that stops changing and not the first frame with an element in it.
      await armPress(page);
      await page.getByTestId('news-read-more-0').click();
      const t0 = await pressedAt(page);
      await page.getByTestId('news-article-body').first().waitFor();
      const settled = await page.evaluate(async (start) => {
        // The frame grows as its page lays out; its height counts once it has held for 1 s.
        let last = -1;
        let since = performance.now();
        const until = performance.now() + 20_000;
        while (performance.now() < until) {
          const frame = document.querySelector('[data-testid="news-article-body"]');
          const height = frame ? frame.getBoundingClientRect().height : -1;
          if (height !== last) {
            // Each change of height restarts the one-second hold, so an article that keeps growing
            // is followed until it rests or 20 s have passed.
            last = height;
            since = performance.now();
          } else if (performance.now() - since > 1000) break;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        // The time runs to the last change and leaves out the hold that confirmed it: pressed at
        // 5000, last grown at 5800 and confirmed just after 6800 gives 800 ms.
        return { ms: since - start, height: last };
      }, t0);
      out.push({
        name: 'article opened to its frame at its final height',
        value: round(settled.ms),
        unit: 'ms',
        note: `${round(settled.height)} px high`,
      });
    } finally {
      await phone.close();
    }
    return out;
  },
};

/** Scrolls a list until ten pages are in (or 20 s pass), gathering frame times. */
async function scrollUntilPages(page: Page, testId: string, slice: string, field: string) {
  const frames: number[] = [];
  const until = Date.now() + 20_000;
  // The pages are counted between bursts of 500 ms, so a burst under way runs to its end and may
  // load more than ten.
  while (Date.now() < until && (await storeCount(page, slice, field)) < 10) {
    frames.push(...(await scrollFrames(page, testId, 500, 800)));
  }
  // The count is read again because the last burst may have added pages, and because a run stopped
  // by time has fewer than ten; the label then shows the real number.
  return { frames, pages: await storeCount(page, slice, field) };
}

export const listFigures: Figure[] = [players, tournamentsAndCalendar, media];
