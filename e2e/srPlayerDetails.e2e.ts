import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { readStore, standInData, startStack, swipeLeft, type Stack } from './harness';
import type { MatchListItem, Tournament } from '../App/services/records/match';
import type { PlayerSeriesStatsRecord } from '../App/services/records/player';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * A folder for screenshots. When it is unset, the shots are skipped and the checks run just the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

const standIn = <T>(path: string, method = 'GET') => standInData<T>(stack, path, method);

type Scorecard = { innings?: { inning_batting?: { pl_regid?: string | number }[] }[] };

/** A senior tournament with a finished match, and a player who batted in it. */
async function seniorPlayerOfATournament(): Promise<{ tournament: Tournament; regId: string }> {
  const tournaments = await standIn<Tournament[]>('tournaments');
  // Goes through the senior tournaments in order and takes the first batter of the first innings
  // of the first completed match. A tournament with no such match, or whose scorecard names no
  // such batter, is passed over for the next one.
  for (const tournament of tournaments.filter((t) => t.ageLimit === 'No Age Limit')) {
    const scores = await standIn<MatchListItem[]>(
      `listFixtureScore/?tournamentid=${String(tournament.id)}`,
      'POST',
    );
    const finished = scores.find((m) => m.m_status === 'Completed');
    if (!finished) continue;
    const card = await standIn<Scorecard>(`fixtureScorecard?seq=${String(finished.seq)}`, 'POST');
    const regId = card.innings?.[0]?.inning_batting?.[0]?.pl_regid;
    // The id may come as a number or as text; it leaves here as text, ready for both the query and
    // the route parameters.
    if (regId !== undefined) return { tournament, regId: String(regId) };
  }
  throw new Error('no senior tournament has a finished match');
}

type TestWindow = { __kirvaStore: { dispatch: (action: unknown) => void } };

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Gives the labels of all selected tabs as a list, not just one label, so that no selected tab, or
 * two at once, fails the comparison as well.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="sr-player-tab-"]')]
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent),
  );

test('a senior player of a tournament: both tabs by label and swipe, the modal closed by back', async () => {
  const { tournament, regId } = await seniorPlayerOfATournament();
  const expected = await standIn<PlayerSeriesStatsRecord>(
    `playerSeriesStatsByRegID?regid=${regId}&tournamentId=${String(tournament.id)}`,
    'POST',
  );
  // The stats are an object of groups, and the first group is the one checked. It must hold
  // innings, or the row count below would prove nothing.
  const group = Object.values(expected.playerStats ?? {})[0];
  assert.ok(group?.batting_innings?.length, 'the player batted in the tournament');

  const { page, errors } = await stack.openPage();
  await page.getByTestId('main-tabs').waitFor();
  await page.evaluate(
    (params) =>
      (window as unknown as TestWindow).__kirvaStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'SrPlayerDetails',
        params,
      }),
    { regId, tournamentId: tournament.id },
  );
  await page.getByTestId('sr-player-card').waitFor();
  assert.equal(
    await page.getByTestId('sr-player-name').textContent(),
    expected.playerDetails?.name,
  );
  assert.equal(
    await page.getByTestId('sr-player-scope').textContent(),
    'Showing stats for: Active Season, All Series, All Associations',
  );
  // Matching both the start and the end of the id finds one cell for each innings:
  // sr-batting-innings-row-0-date counts, while other cells of that row do not.
  const battingRows = page.locator(
    '[data-testid^="sr-batting-innings-row-"][data-testid$="-date"]',
  );
  assert.equal(await battingRows.count(), group.batting_innings.length);
  // The date stands as the web API sent it.
  assert.equal(await battingRows.first().textContent(), group.batting_innings[0]?.m_datetime);
  assert.equal(await page.getByTestId('sr-batting-heading').isVisible(), true);
  assert.deepEqual(await selectedTab(page), ['Batting stats']);
  await shot(page, 'sr-player-batting');

  await page.getByText('Bowling stats', { exact: true }).click();
  await page.getByTestId('sr-bowling-heading').waitFor({ state: 'visible' });
  assert.deepEqual(await selectedTab(page), ['Bowling stats']);
  assert.equal(await page.getByTestId('sr-bowling-heading').textContent(), 'RIGHT ARM FAST');
  await shot(page, 'sr-player-bowling');

  await page.getByText('Batting stats', { exact: true }).click();
  // The swipe has to start from the batting tab. Without this wait it could begin while bowling is
  // still selected, and the check after it would pass without the swipe having done anything.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="sr-player-tab-first"]')
      ?.getAttribute('aria-selected')
      ?.includes('true'),
  );
  await swipeLeft(page, 500);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="sr-player-tab-second"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await page.getByTestId('sr-bowling-heading').isVisible(), true);

  await page.getByTestId('sr-player-card').click();
  await page.getByTestId('sr-player-info-modal').waitFor();
  assert.equal(
    await page.getByTestId('sr-player-info-KIRVAID').textContent(),
    String(expected.playerDetails?.regNo),
  );
  assert.equal(
    await page.getByTestId('sr-player-info-photo').getAttribute('aria-label'),
    'no photo',
  );
  await shot(page, 'sr-player-modal');
  // The modal's open flag is kept in two parts of the store, player and playerAllStats. Both are
  // read together so that one left behind shows up.
  const flags = () =>
    readStore(
      page,
      (s: {
        player: { showPlayerDetailsModal: boolean };
        playerAllStats: { showPlayerDetailsModal: boolean };
      }) => [s.player.showPlayerDetailsModal, s.playerAllStats.showPlayerDetailsModal],
    );
  assert.deepEqual(await flags(), [true, true]);

  // Back has to close the modal and raise the alert instead of leaving the screen. The flags are
  // read only after the modal is detached, when both must be false again.
  await page.goBack();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Modal has been closed.');
  await page.getByTestId('sr-player-info-modal').waitFor({ state: 'detached' });
  assert.deepEqual(await flags(), [false, false]);
  // The screen itself stays under the alert.
  assert.equal(await page.getByTestId('sr-player-card').count(), 1);
  await shot(page, 'sr-player-alert');
  assert.deepEqual(errors, []);
});
