// The Players tab and a player's statistics in Chromium at a phone's size, against the stand-in.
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

type Envelope = { success?: boolean; data?: unknown };

/**
 * The parameters go in the query string although the method is POST. The token comes from the
 * environment when it is set there, otherwise from the app's development default.
 */
async function standIn(path: string): Promise<Envelope> {
  const answer = await fetch(`${stack.apiUrl}/Mobile-Api/${path}`, {
    method: 'POST',
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return (await answer.json()) as Envelope;
}

type Row = { id: number; name: string; regNo: string };
/**
 * The fields are optional because groups are read as they arrive, and the callers allow for a
 * missing type or list.
 */
type Group = { m_type?: string; batting_innings?: unknown[] };

/** A player whose record holds multi-day innings, found by asking the stand-in. */
async function multiDayPlayer(): Promise<Row> {
  // Looks at no more than 200 players, asking for one record at a time, and stops at the first
  // that fits.
  const rows = (await standIn('players?limit=200&offset=0')).data as Row[];
  for (const row of rows) {
    const record = (await standIn(`playerAllStatsByRegID?regid=${row.regNo}`)).data as {
      playerStats?: Record<string, Group>;
    };
    // A player without a record or statistics gives an empty list here and is passed over.
    const groups = Object.values(record?.playerStats ?? {});
    // The type has to begin with Test and the group has to hold at least one batting innings. An
    // empty list of innings does not count.
    if (groups.some((g) => g.m_type?.startsWith('Test') && (g.batting_innings?.length ?? 0) > 0))
      return row;
  }
  // Failing here names the cause, where carrying on without a player would end in an unclear
  // timeout.
  throw new Error('no player with multi-day innings');
}

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await stack.openPage();
  await opened.page.getByTestId('app-shell').waitFor();
  // The shell can be visible before the store is on the window. Until then the fallback empty
  // object has no dispatch, so the wait goes on.
  await opened.page.waitForFunction(
    () => 'dispatch' in ((window as unknown as { __kirvaStore?: object }).__kirvaStore ?? {}),
  );
  return opened;
}

/**
 * Counts the rows present in the document, which in a virtualised list is fewer than the players
 * loaded.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="player-row-"]').count();
/**
 * Reads the attribute once without waiting, so the tab has to have settled before this is called.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

test('Players: search, filter, Load More and a row that opens the player', async () => {
  const { page, errors } = await openApp();
  await page.getByTestId('home-tab-Players').click();
  await page.locator('[data-testid^="player-row-"]').first().waitFor();
  // A virtualised list: only the rows near the view are drawn out of the first 50.
  const drawn = await rowCount(page);
  assert.ok(drawn > 3 && drawn < 50, `rows drawn: ${drawn}`);

  await page.getByTestId('players-search-input').fill('gowda');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="player-row-"]')].every((row) =>
      /gowda/i.test(row.textContent ?? ''),
    ),
  );
  await page.getByTestId('players-search-input').fill('');
  // Attached is enough here, because the button sits at the end of the list and may be far out of
  // view.
  await page.getByTestId('players-load-more').waitFor({ state: 'attached' });

  // The list scrolls by itself to its end, where "Load More" brings the next 50.
  const list = page.getByTestId('players-list');
  // A virtualised list can change its height as rows are drawn, so one jump may stop short of the
  // real end. It is called twice, with a short pause for drawing after each jump.
  const scrolledPast = async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(100);
  };
  await scrolledPast();
  await scrolledPast();
  await page.getByTestId('players-load-more').click();
  // The first 50 and the next 50 make 100. The store is asked because the drawn rows do not tell
  // how many players are loaded.
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __kirvaStore: {
            getState: () => { playerList: { playersData: unknown[]; isFetching: boolean } };
          };
        }
      ).__kirvaStore.getState().playerList.playersData.length === 100,
  );

  await page.getByTestId('filters-button').click();
  await page.getByTestId('filters-option-16').click();
  await page.getByTestId('filters-apply').click();
  await page.getByText('1 Filters').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="player-row-"]')].length > 0 &&
      [...document.querySelectorAll('[data-testid^="player-row-"]')].every((row) => {
        // The age is the number before "yrs" in the row's text: 15yrs passes and 16yrs does not. A
        // row without an age fails too, and at least one row must be left.
        const age = /(\d+)yrs/.exec(row.textContent ?? '');
        return age !== null && Number(age[1]) < 16;
      }),
  );

  const first = page.locator('[data-testid^="player-row-"]').first();
  // The name is what stands before a capital letter, a comma, a space and a digit. A row reading
  // "ABCD EFGHM, 15yrs" gives "ABCD EFGH". It is read before the click, while the list is still
  // showing.
  const name = (await first.textContent())?.split(/[A-Z], \d/)[0] ?? '';
  await first.click();
  await page.getByTestId('player-details').waitFor();
  assert.ok(name.length > 0);
  assert.match(
    (await page.getByTestId('player-name').textContent()) ?? '',
    new RegExp(name.slice(0, 8)),
  );
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'Player Details',
  );
  assert.deepEqual(errors, []);
});

test('statistics: formats, ages, the modal closed by back, and an innings opening its match', async () => {
  const player = await multiDayPlayer();
  const { page, errors } = await openApp();
  await page.getByTestId('home-tab-Players').click();
  // Searching brings the player's row near the top, since a row far down a virtualised list would
  // not be in the document to click.
  await page.getByTestId('players-search-input').fill(player.name);
  await page.getByTestId(`player-row-${player.id}`).click();
  await page.getByTestId('player-details').waitFor();

  // A record with statistics, opened from the list: multi-day figures for every age.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="player-format-Test"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  await page.getByTestId('batting-stats-summary-0').waitFor();
  // In JavaScript 0/0 prints as NaN and 1/0 as Infinity, so either word would mean a figure was
  // divided by zero and shown as it came.
  assert.doesNotMatch(
    (await page.getByTestId('batting-stats').textContent()) ?? '',
    /NaN|Infinity/,
  );

  await page.getByTestId('player-format-T20').click();
  assert.equal(await selected(page, 'player-format-T20'), true);
  // Opens the menu, picks an age and waits for the menu to go. It then waits for the store to stop
  // loading, so that the next step does not act on figures still being replaced.
  const chooseAge = async (label: string) => {
    await page.getByTestId('player-age-menu').locator('div').first().click();
    await page.getByTestId(`popupFilterMenu-option-${label}`).click();
    await page.getByTestId(`popupFilterMenu-option-${label}`).waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __kirvaStore: {
              getState: () => { playerAllStats: { isPlayerScoreDataLoading: boolean } };
            };
          }
        ).__kirvaStore.getState().playerAllStats.isPlayerScoreDataLoading === false,
    );
  };
  await chooseAge('U-23');
  // Returning to All widens the figures again before the multi-day summary is expected below.
  await chooseAge('All');
  await page.getByTestId('player-format-Test').click();
  await page.getByTestId('batting-stats-summary-0').waitFor();

  await page.getByTestId('player-card').click();
  await page.getByTestId('player-info-modal').waitFor();
  assert.equal(await page.getByTestId('player-info-KIRVAID').textContent(), player.regNo);
  // The browser's back button must close the modal alone, so the player's screen is checked to be
  // still there afterwards.
  await page.goBack();
  await page.getByTestId('player-info-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('player-details').isVisible(), true);

  await page.getByTestId('player-tab-second').click();
  await page.getByTestId('player-tab-first').click();
  // The test id is matched by its ending, so this takes the first row of whichever innings table
  // comes first.
  const cell = page.locator('[data-testid$="-row-0-match"]').first();
  await cell.click();
  await page.getByTestId('past-match-screen').waitFor();
  await page.getByTestId('match-series').waitFor();
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'Match Details',
  );
  assert.deepEqual(errors, []);
});

type MatchEntry = { seq?: unknown; m_tag?: unknown; m_type?: string; m_status?: string };

test('a bowling row of a finished T20 opens "Bowling stats" on "T20"', async () => {
  const recent = (await standIn('recentFixtures?limit=100')).data as MatchEntry[];
  // Takes the first match that is both T20 and completed among up to 100 recent ones. The
  // assertion after it stops the test early when there is none.
  const t20 = recent.find((m) => m.m_type === 'T20' && m.m_status === 'Completed');
  assert.ok(t20, 'a finished T20 match');
  const { page, errors } = await openApp();
  // The match's values are passed in as an argument, under the names the route's params use: seq
  // becomes seqId and m_tag becomes mTag.
  await page.evaluate(
    (params) =>
      (
        window as unknown as { __kirvaStore: { dispatch: (action: unknown) => void } }
      ).__kirvaStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'PastMatchDetails',
        params,
      }),
    { seqId: t20.seq, mTag: t20.m_tag, headerTitle: 'Match Result' },
  );
  await page.getByTestId('tab-scoreCard').click();
  // The Summary tab, drawn beside it once the browser is idle, has bowling rows of its own.
  const name = page
    .getByTestId('tab-body-scoreCard')
    .getByTestId('bowling-row')
    .first()
    .getByTestId('bowler-name');
  // As a user would: scroll the scorecard until the name shows, then tap it once the header card
  // has slid away from over it.
  await name.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      // Asks which element lies on top at the middle of the name. With a left edge of 100 and a
      // width of 80 the point is at x = 140. A child of the name counts as a hit, while a covering
      // card or a point outside the window does not.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    },
    await name.elementHandle(),
  );
  await name.click();
  await page.getByTestId('player-details').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="player-format-T20"]')?.getAttribute('aria-selected') ===
      'true',
  );
  // The second tab is the bowling one, so a tap on a bowler must not open the player on the first
  // tab.
  assert.equal(await selected(page, 'player-tab-second'), true);
  await page.getByTestId('bowling-stats').waitFor();
  assert.deepEqual(errors, []);
});
