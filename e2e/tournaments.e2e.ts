import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { standInData, startStack, swipeLeft, type Stack, advanceStandIn } from './harness';
import { getTournamentStatus } from '../App/lib/cricket';
import type { MatchListItem, Tournament } from '../App/services/records/match';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

const SHOTS = process.env.E2E_SHOTS;

/**
 * Binds the shared stack at call time, not when the file loads, as the stack is set only in the
 * `before` hook.
 */
const standIn = <T>(path: string, method = 'GET') => standInData<T>(stack, path, method);

const scoresOf = (tournament: Tournament) =>
  standIn<MatchListItem[]>(`listFixtureScore/?tournamentid=${String(tournament.id)}`, 'POST');

/**
 * A running tournament with a match in play; the stand-in's clock moves on, ten minutes at a time
 * and within today, until there is one.
 */
async function runningWithLiveMatch(tournaments: Tournament[]): Promise<Tournament> {
  const today = dayjs().format('YYYY-MM-DD');
  // The loop counts the time it has added and stops once that would pass midnight. Started at
  // 23:35, it looks at 23:35, 23:45 and 23:55, then gives up, since 00:05 is another day.
  for (let moved = 0; dayjs().add(moved, 'ms').format('YYYY-MM-DD') === today; moved += 600_000) {
    for (const tournament of tournaments.filter((t) => getTournamentStatus(t) === 'ONGOING')) {
      // Scores are asked for again on each round, because a match can become live only after the
      // clock has moved.
      if ((await scoresOf(tournament)).some((m) => m.m_status === 'Live')) return tournament;
    }
    await advanceStandIn(stack, 600_000);
  }
  throw new Error('no running tournament has a match in play');
}

/**
 * Reads the cards in page order. Where only the set of cards matters, the tests sort both sides
 * before comparing.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tournament-card-"]')].map((card) =>
      card.getAttribute('data-testid'),
    ),
  );

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('tournaments: search and age group, a running one on its fixtures, a swipe to its scores', async () => {
  const tournaments = await standIn<Tournament[]>('tournaments');
  const running = await runningWithLiveMatch(tournaments);
  const finished = tournaments.find((t) => getTournamentStatus(t) === 'PAST');
  assert.ok(finished, 'the stand-in has a finished tournament');

  const { page } = await stack.openPage();
  await page.getByTestId('home-tab-Tournaments').click();
  await page.getByTestId(`tournament-card-${String(running.id)}`).waitFor();
  // A tournament for which the status function gives undefined is not expected to have a card, so
  // it is left out of the count.
  const dated = tournaments.filter((t) => getTournamentStatus(t) !== undefined);
  assert.equal((await cardIds(page)).length, dated.length);
  await shot(page, 'tournaments');

  // Two characters do not search yet; the third does, in any case.
  const word = String(running.tournamentName).split(' ').at(-2)!;
  const search = page.getByTestId('tournament-search');
  await search.fill(word.slice(0, 2).toUpperCase());
  assert.equal((await cardIds(page)).length, dated.length);
  await search.fill(word.slice(0, 4).toUpperCase());
  // Other tournaments may hold the same four letters anywhere in their names, so the expected set
  // comes from the whole list and not from the running one alone.
  const named = dated.filter((t) =>
    String(t.tournamentName).toLowerCase().includes(word.slice(0, 4).toLowerCase()),
  );
  assert.deepEqual(
    (await cardIds(page)).sort(),
    named.map((t) => `tournament-card-${t.id}`).sort(),
  );

  // The search is emptied first, so that the age group alone decides which cards are left.
  await search.fill('');
  await page.getByTestId('popupFilterMenu-button').click();
  await page.getByTestId('popupFilterMenu-option-U-16').click();
  await page.getByTestId('tournament-age-menu').getByText('U-16').waitFor();
  // Only leading digits are read: a limit such as '16 Years' gives 16, while 'No Age Limit' gives
  // NaN, which equals nothing and drops out.
  const underSixteen = dated.filter((t) => Number.parseInt(String(t.ageLimit), 10) === 16);
  assert.ok(underSixteen.length > 0);
  assert.deepEqual(
    (await cardIds(page)).sort(),
    underSixteen.map((t) => `tournament-card-${t.id}`).sort(),
  );
  await shot(page, 'tournaments-u16');

  // The label press clears the search and the age group and asks again.
  await page.getByTestId('home-tab-Tournaments').click();
  await page.getByTestId('tournament-age-menu').getByText('All').waitFor();
  assert.equal((await cardIds(page)).length, dated.length);

  await page.getByTestId(`tournament-card-${String(running.id)}`).click();
  await page.getByTestId('stack-card-TournamentDetails').getByTestId('fixture-row-0').waitFor();
  assert.equal(
    await page
      .getByTestId('stack-card-TournamentDetails')
      .getByTestId('header-title')
      .textContent(),
    running.tournamentName,
  );
  await page.getByTestId('tab-indicator-Upcoming').waitFor();
  await shot(page, 'tournament-fixtures');

  // A running tournament opens on its fixtures, so one swipe to the left brings up the scores.
  await swipeLeft(page, 420);
  await page.getByTestId('tab-indicator-Past').waitFor();
  const firstCard = page.getByTestId('score-card-0');
  await firstCard.waitFor();
  assert.match((await firstCard.textContent()) ?? '', /LIVE/);
  await shot(page, 'tournament-scores');

  // A code search keeps the matches of that team only.
  const scores = await scoresOf(running);
  // The match must have innings scores as well as being completed; its first team's code is what
  // gets typed into the search.
  const result = scores.find(
    (m) => m.m_status === 'Completed' && Array.isArray(m.inning_scores) && m.inning_scores.length,
  );
  assert.ok(result, 'the running tournament has a finished match');
  const code = String(result.teama_short_code);
  await page.getByTestId('scores-search').fill(code.toLowerCase());
  // Result cards name the teams by code and live cards in full: a kept card names the team either way.
  const wanted = code.toLowerCase();
  // Collects the full names of the teams whose code contains the typed text. If 'abc' is typed, a
  // match of ABC against XYZ adds the full name of ABC only. The set drops the repeats of a team
  // that played several matches.
  const names = [
    ...new Set(
      scores.flatMap((m) =>
        [
          [m.teama_short_code, m.teama_full_name],
          [m.teamb_short_code, m.teamb_full_name],
        ]
          .filter(([short]) => String(short).toLowerCase().includes(wanted))
          .map(([, full]) => String(full)),
      ),
    ),
  ];
  // The list may take a moment to narrow, so this polls until every card left names a wanted team.
  // An empty list does not count as success.
  await page.waitForFunction(
    (teams) => {
      const cards = [...document.querySelectorAll('[data-testid^="score-card-"]')];
      return (
        cards.length > 0 &&
        cards.every((card) => teams.some((team) => (card.textContent ?? '').includes(team)))
      );
    },
    [code, ...names],
  );
  await shot(page, 'tournament-scores-search');

  // Leaving out cards with LIVE on them makes sure the press opens a past match and not one in
  // play.
  const resultCard = page.locator('[data-testid^="score-card-"]', { hasNotText: 'LIVE' }).first();
  await resultCard.click();
  await page.getByTestId('stack-card-PastMatchDetails').waitFor();
  assert.equal(
    await page.getByTestId('stack-card-PastMatchDetails').getByTestId('header-title').textContent(),
    'Match Details',
  );
  // Nothing is checked after this step, so a failed back navigation is let go.
  await page.goBack().catch(() => undefined);
});

test('a finished tournament opens on its scores', async () => {
  const tournaments = await standIn<Tournament[]>('tournaments');
  const finished = tournaments.find((t) => getTournamentStatus(t) === 'PAST')!;
  const { page } = await stack.openPage();
  await page.getByTestId('home-tab-Tournaments').click();
  await page.getByTestId(`tournament-card-${String(finished.id)}`).click();
  await page.getByTestId('tab-indicator-Past').waitFor();
  await page.getByTestId('score-card-0').waitFor();
  await shot(page, 'tournament-past');
});
