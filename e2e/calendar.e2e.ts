import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { standInData, startStack, type Stack, advanceStandIn } from './harness';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { formatDataForCalender } from '../App/lib/calendar';
import type { TournamentMetadata } from '../App/services/records/calendar';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

const SHOTS = process.env.E2E_SHOTS;
const DAY = 'YYYY-MM-DD';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function metadata(): Promise<TournamentMetadata[]> {
  const answer = await fetch(`${stack.apiUrl}/Mobile-Api/v2/tournamentsMetaData`, {
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return ((await answer.json()) as { data: TournamentMetadata[] }).data;
}

/**
 * `stack` is read at each call, so this works although the before hook sets it later than this
 * line runs.
 */
const standIn = <T>(path: string) => standInData<T>(stack, path, 'POST');

/**
 * Moves the stand-in's clock on, ten minutes at a time and within today, until today has a match
 * in play and a finished one: early in the morning neither may have started yet.
 */
async function todayWithLiveAndFinished(): Promise<void> {
  const today = dayjs().format(DAY);
  // `moved` is the total advance in milliseconds, and the loop ends once the real time plus it
  // falls on another day. Started at 23:45, it checks at +0 and +10 minutes; +20 would be 00:05,
  // so it gives up.
  for (let moved = 0; dayjs().add(moved, 'ms').format(DAY) === today; moved += 600_000) {
    const live = await standIn<Array<{ m_status?: string }>>('liveMatches');
    const ofDay = await standIn<Array<{ m_status?: string }>>(`recentFixturesByDate?date=${today}`);
    // An answer that is not an array, or a null entry in one, counts as no match instead of
    // throwing.
    const has = (list: unknown, status: string) =>
      Array.isArray(list) && list.some((m: { m_status?: string }) => m?.m_status === status);
    if (has(live, 'Live') && has(ofDay, 'Completed')) return;
    await advanceStandIn(stack, 600_000);
  }
  throw new Error('today has no match in play beside a finished one');
}

/** The days of the shown grid that carry a dot. */
const dotted = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="calendar-dot-"]')].map((dot) =>
      (dot.getAttribute('data-testid') ?? '').slice('calendar-dot-'.length),
    ),
  );

async function openCalendar(): Promise<Page> {
  const { page } = await stack.openPage();
  await page.getByTestId('tab-Calendar').click();
  await page.getByTestId('month-calendar').waitFor();
  return page;
}

async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(`stack-card-${from}`).getByTestId('header-back').click();
  // The card must leave the document because a card of the same name may be opened again, and a
  // leftover would match the next locator too.
  await page.getByTestId(`stack-card-${from}`).waitFor({ state: 'detached' });
}

test('the calendar marks match days and opens past, today and future days', async () => {
  await todayWithLiveAndFinished();
  const data = await metadata();
  const { allFixtureDates } = formatDataForCalender(data);
  const today = dayjs().format(DAY);
  const page = await openCalendar();
  assert.equal(
    await page.getByTestId('calendar-month-title').textContent(),
    dayjs().format('MMMM'),
  );

  // The grid also draws days of the next month, so both lists are cut to this month by their
  // year-and-month prefix. Expected days pass through a Set because fixtures can share a day; the
  // drawn ones do not, so a day dotted twice fails.
  const thisMonth = (await dotted(page)).filter((day) => day.startsWith(today.slice(0, 7)));
  const expected = [...new Set(allFixtureDates)].filter((day) => day.startsWith(today.slice(0, 7)));
  assert.deepEqual(thisMonth.sort(), expected.sort());
  await shot(page, 'calendar');

  // Today: live and finished matches.
  assert.ok(allFixtureDates.includes(today), 'today is a match day');
  await page.getByTestId(`calendar-day-${today}`).click();
  const todayCard = page.getByTestId('stack-card-CurrentOrPastMatches');
  await todayCard.getByTestId('day-title').waitFor();
  assert.equal(
    await todayCard.getByTestId('day-title').textContent(),
    `${dayjs().format('MMMM D, YYYY')}'s matches`,
  );
  assert.equal(await todayCard.getByTestId('header-title').textContent(), 'Schedule');
  await todayCard.locator('[data-testid^="day-live-card-"]').first().waitFor();
  await todayCard.locator('[data-testid^="day-result-card-"]').first().waitFor();
  await shot(page, 'calendar-today');
  await back(page, 'CurrentOrPastMatches');

  // A past day of this month, or else of the month before.
  const pastDay = [...new Set(allFixtureDates)]
    .filter((day) => day < today)
    .sort()
    .at(-1)!;
  // Days written year first sort as text in date order, so `pastDay` is the latest match day
  // before today. One step back reaches it only if it lies no further than the previous month.
  if (!pastDay.startsWith(today.slice(0, 7)))
    await page.getByTestId('calendar-previous-month').click();
  await page.getByTestId(`calendar-day-${pastDay}`).click();
  const pastCard = page.getByTestId('stack-card-CurrentOrPastMatches');
  await pastCard.locator('[data-testid^="day-result-card-"]').first().waitFor();
  await shot(page, 'calendar-past');
  await pastCard.locator('[data-testid^="day-result-card-"]').first().click();
  await page.getByTestId('stack-card-PastMatchDetails').waitFor();
  await back(page, 'PastMatchDetails');
  await back(page, 'CurrentOrPastMatches');
});

test('the previous month shows a four-day fixture across the month end; a future day lists its fixtures', async () => {
  const data = await metadata();
  const { allFixtures } = formatDataForCalender(data);
  const page = await openCalendar();

  // A fixture of four days whose first day falls in another month than its last.
  const byFixture = new Map<string, string[]>();
  // A key is a ten-character day, a hyphen and the fixture's id, so the id starts at index 11.
  // Grouping by id gathers the days of one fixture.
  for (const key of Object.keys(allFixtures)) {
    const day = key.slice(0, 10);
    const id = key.slice(11);
    byFixture.set(id, [...(byFixture.get(id) ?? []), day]);
  }
  const crossing = [...byFixture.values()].find(
    (days) => days.length === 4 && days[0].slice(0, 7) !== days[3].slice(0, 7),
  );
  assert.ok(crossing, 'the stand-in has a four-day fixture across a month end');
  // Both dates go to the start of their month so that the difference counts calendar months: from
  // the 5th back to the 30th before is 0 full months, but 1 between month starts.
  const months = dayjs().startOf('month').diff(dayjs(crossing[0]).startOf('month'), 'month');
  for (let i = 0; i < months; i += 1) await page.getByTestId('calendar-previous-month').click();
  assert.equal(
    await page.getByTestId('calendar-month-title').textContent(),
    dayjs(crossing[0]).format('MMMM'),
  );
  const shown = await dotted(page);
  // The grid shows the first days of the next month too, so all four days carry a dot.
  for (const day of crossing) assert.ok(shown.includes(day), `${day} carries a dot`);
  await shot(page, 'calendar-month-end');

  // Back to this month and on to the first future match day.
  for (let i = 0; i < months; i += 1) await page.getByTestId('calendar-next-month').click();
  const today = dayjs().format(DAY);
  const future = Object.keys(allFixtures)
    .map((key) => key.slice(0, 10))
    .filter((day) => day > today)
    .sort()[0];
  assert.ok(future, 'a match day lies ahead');
  // `future` is the nearest match day after today, so one step forward is enough while it falls in
  // the next month.
  if (!future.startsWith(today.slice(0, 7))) await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${future}`).click();
  const dayCard = page.getByTestId('stack-card-CalendarDetail');
  await dayCard.getByTestId('upcomingMatchCard').first().waitFor();
  const expected = Object.keys(allFixtures).filter((key) => key.startsWith(`${future}-`));
  // count() does not wait, which is why the first card is awaited above. The screen should show
  // one card for each key of that day.
  assert.equal(await dayCard.getByTestId('upcomingMatchCard').count(), expected.length);
  await shot(page, 'calendar-future');
  await dayCard.getByTestId('upcomingMatchCard').first().click();
  await page.getByTestId('stack-card-UpcomingMatchDetails').waitFor();
  assert.equal(
    await page
      .getByTestId('stack-card-UpcomingMatchDetails')
      .getByTestId('header-title')
      .textContent(),
    'Match Details',
  );
});
