import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { READ_SAVED_SESSION, savedSession } from './savedSession';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

type Member = { mobile: string; name: string };

/**
 * The body decides the request: without one it is a GET, with one a JSON POST. The result is the
 * data field of the reply, typed by the caller and not checked.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${stack.apiUrl}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * The text matches as a substring. Taking the first match avoids Playwright's strict mode error
 * when several toasts are in the page.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toast-message"]', { hasText: text }).first().waitFor();

/** The phone's back button: the page's own back chain hears Escape. */
const back = (page: Page) => page.keyboard.press('Escape');

/**
 * Titles that are in the document but hidden are skipped. Exactly one visible title must remain,
 * since textContent rejects when a locator matches several elements.
 */
const headerTitle = (page: Page) =>
  page.locator('[data-testid="header-title"]:visible').textContent();

/**
 * The pattern is a test id prefix, so batch-card- gathers every visible card. allTextContents does
 * not wait, so callers first wait for an element of the list.
 */
const texts = (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"]:visible`).allTextContents();

async function signIn(page: Page, member: Member) {
  await page.getByTestId('main-tabs').waitFor();
  await page.getByTestId('tab-Auth').click();
  await page.getByTestId('login-input').fill(member.mobile);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-countdown').waitFor();
  // The code is requested only after the countdown shows, when the app has moved on to the code
  // step.
  const { otp } = await control<{ otp: string }>(`/otp?mobile=${member.mobile}`);
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('otp-button').click();
  await page.getByTestId('profile').waitFor();
  // The profile can be on screen before the session is stored, so this waits for the saved copy as
  // well.
  await page.waitForFunction(READ_SAVED_SESSION);
}

/**
 * Must start on the profile and ends with the first report day on screen.
 */
async function openReports(page: Page) {
  await page.getByTestId('profile-batches').click();
  await page.getByTestId('batch-card-0').click();
  await page.getByTestId('batch-header').click();
  await page.getByTestId('report-day-0').waitFor();
}

test('a member reads batches, schedule, bookings, reports, assessments and documents, then signs out', async () => {
  const [member] = await control<Member[]>('/members');
  const { page, errors } = await stack.openPage();
  await signIn(page, member);

  await page.getByTestId('profile-batches').click();
  await page.getByTestId('batch-card-0').waitFor();
  assert.equal(await headerTitle(page), 'My Batches');
  assert.equal((await texts(page, 'batch-card-')).length, 2);
  const batchName = await page.getByTestId('batch-name-0').textContent();

  // The stand-in sends this schedule as Sunday, Monday, Wednesday.
  await page.getByTestId('batch-card-0').click();
  await page.getByTestId('schedule-row-0').waitFor();
  assert.equal(await headerTitle(page), 'Batch Details');
  assert.equal(await page.getByTestId('batch-header-name').textContent(), batchName);
  // Cuts each row at its first digit, so a row reading Monday7:00 gives Monday.
  const days = (await texts(page, 'schedule-row-')).map((row) => row.split(/\d/)[0]);
  // The order differs from the one sent, so the app has to sort the days with Monday first.
  assert.deepEqual(days, ['Monday', 'Wednesday', 'Sunday']);
  assert.match(
    (await page.getByTestId('booking-0').textContent()) ?? '',
    /^Start Date: \d\d\/\d\d\/\d{4}End Date: \d\d\/\d\d\/\d{4}$/,
  );
  assert.match((await page.getByTestId('booking-1').textContent()) ?? '', /^Renewed on: /);

  // Reports, narrowed to the second coach's remarks, and one day's assessments.
  await page.getByTestId('batch-header').click();
  await page.getByTestId('report-day-0').waitFor();
  assert.equal(await headerTitle(page), 'My Reports');
  const allDays = (await texts(page, 'report-day-')).length;
  // A text of Coach: A, B loses its label and splits into A and B, and index 1 picks B. The batch
  // therefore needs at least two coaches.
  const coach = ((await page.getByTestId('batch-header-coach').last().textContent()) ?? '')
    .replace('Coach: ', '')
    .split(', ')[1];
  await page.getByTestId('coach-dropdown-text').click();
  await page.getByTestId(`coach-dropdown-option-${coach}`).click();
  // Waits for strictly fewer days than before, so the second coach must have no remarks on at
  // least one day.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="report-day-"]').length < count,
    allDays,
  );
  const dayText = ((await page.getByTestId('report-day-0').textContent()) ?? '').trim();
  await page.getByTestId('report-day-0').click();
  await page.getByTestId('assessment-group-0').waitFor();
  const title = await headerTitle(page);
  // The dash replaces a missing title, because an empty one would be a prefix of any text and the
  // check would pass.
  assert.ok(dayText.startsWith(title ?? '-'), `the day ${dayText} is the title ${title}`);
  const remarkers = await page.locator('[data-testid*="-remark-"]:visible').allTextContents();
  assert.ok(remarkers.some((text) => text.includes(coach)));
  await back(page);
  await page.getByTestId('report-day-0').waitFor();
  await back(page);

  // The batch's documents: a search, a photo in the viewer, a download from it and of a file.
  await page.getByTestId('batch-documents-row').click();
  await page.getByTestId('document-0').waitFor();
  assert.equal(await headerTitle(page), 'Batch Documents & Media');
  // Brackets have a meaning in regular expressions, and the case differs from the file's name. The
  // single hit shows that the search takes the text literally and ignores case.
  await page.getByTestId('documents-search').fill('(WEEK 3) [');
  assert.deepEqual(await texts(page, 'document-0-name'), ['Nets (Week 3) [team photo]']);
  assert.equal((await texts(page, 'document-1-name')).length, 0);
  await page.getByTestId('document-0').click();
  const photo = page.getByTestId('documents-viewer-photo');
  await photo.waitFor();
  const shown = await photo.locator('img').getAttribute('src');
  // The image source may be relative, so it is resolved against the app's address before being
  // fetched.
  assert.equal((await page.request.get(new URL(shown!, stack.baseUrl).href)).status(), 200);
  // The download wait is set up before the click and awaited after the toast, so neither event can
  // slip by.
  const photoDownload = page.waitForEvent('download');
  await page.getByTestId('documents-viewer-download').click();
  await toast(page, 'Downloading ...');
  assert.match((await photoDownload).suggestedFilename(), /\.JPG$/);
  assert.equal(await photo.isVisible(), true);
  await page.getByTestId('documents-viewer-close').click();
  await photo.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('documents-search').inputValue(), '(WEEK 3) [');
  await page.getByTestId('documents-search').fill('notes v1.2 +');
  const fileDownload = page.waitForEvent('download');
  await page.getByTestId('document-0').click();
  assert.match((await fileDownload).suggestedFilename(), /\.PDF$/);
  // A file that is not a photo downloads straight from the list without opening the viewer.
  assert.equal(await photo.count(), 0);

  // Back to the profile, then the member's own documents.
  await back(page);
  await page.getByTestId('batch-header').waitFor();
  await back(page);
  await page.getByTestId('batch-card-0').waitFor();
  await back(page);
  await page.getByTestId('profile').waitFor();
  await page.getByTestId('profile-see-all').click();
  await page.getByTestId('document-0').waitFor();
  assert.equal(await headerTitle(page), 'My Document');
  await page.getByTestId('documents-search').fill('no such file');
  await page.getByText('No search results found').waitFor();
  await back(page);

  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('login').waitFor();
  // The string is evaluated in the page, where the promise must resolve to true. It tells a
  // removed session, which reads as null, from one that is still stored.
  await page.waitForFunction(`${READ_SAVED_SESSION}.then((saved) => saved === null)`);
  assert.equal(await savedSession(page), null);
  assert.deepEqual(errors, []);
});

test('a session taken over while the reports are open ends on the sign-in screen with nothing saved', async () => {
  const [, member] = await control<Member[]>('/members');
  const { page, errors } = await stack.openPage();
  await signIn(page, member);
  await openReports(page);

  // Nothing changes in the open page yet; the app learns of the takeover from the answer to its
  // next request.
  await control('/takeover', { mobile: member.mobile });
  // The next member request, from a fresh opening of the reports, meets the newer session.
  await back(page);
  await page.getByTestId('batch-header').click();
  await toast(page, 'Sorry! Someone has logged in using your credentials');
  await page.getByTestId('login').waitFor();
  // Index 0 means that the stack is back at its root, with no member screen left on top.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __kirvaStore: { getState: () => { nav: { index: number } } } }
      ).__kirvaStore.getState().nav.index === 0,
  );
  // Comparing the whole list also proves that no second header is visible.
  assert.deepEqual(await texts(page, 'header-title'), ['My KIRVA']);
  await page.waitForFunction(`${READ_SAVED_SESSION}.then((saved) => saved === null)`);
  assert.deepEqual(errors, []);
});
