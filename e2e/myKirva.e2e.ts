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

type Member = { mobile: string; regNo: string; name: string };

async function control<T>(path: string): Promise<T> {
  const response = await fetch(`${stack.apiUrl}/__control${path}`);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Matches part of the message and waits until it is visible, so a missing toast ends in a timeout.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toast-message"]', { hasText: text }).waitFor();

/** The phone's back button: the page's own back chain hears Escape. */
const back = (page: Page) => page.keyboard.press('Escape');

/**
 * Needs the sign-in screen to be showing. It returns once the countdown is visible, so a caller
 * can then ask the control endpoint for the password just issued.
 */
async function requestPassword(page: Page, member: Member) {
  await page.getByTestId('login-input').fill(member.mobile);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-countdown').waitFor();
}

test('a member signs in with a one-time password, sees the profile, documents, statistics and matches, and signs out', async () => {
  const [member] = await control<Member[]>('/members');
  const { page, errors } = await stack.openPage();
  await page.getByTestId('main-tabs').waitFor();
  await page.getByTestId('tab-Auth').click();
  await page.getByTestId('login').waitFor();

  // The registration screen, which only the store can switch to, leads back to sign-in.
  await page.evaluate(() => {
    (
      window as unknown as { __kirvaStore: { dispatch: (x: unknown) => void } }
    ).__kirvaStore.dispatch({ type: 'SET_SCREEN', screenType: 'register' });
  });
  await page.getByText('Register with KIRVA').waitFor();
  await page.getByTestId('register-login').click();
  await page.getByTestId('login').waitFor();

  // A number that is not ten digits is refused on the phone.
  await page.getByTestId('login-input').fill('98765');
  await page.getByTestId('login-button').click();
  await toast(page, 'Enter correct mobile number.');
  // count() answers at once without waiting, so it comes after the toast, when the refusal has
  // been handled.
  assert.equal(await page.getByTestId('otp').count(), 0);

  // A wrong password is refused by the web API.
  await requestPassword(page, member);
  assert.equal(
    await page.getByTestId('otp-heading').textContent(),
    `Enter Otp sent to +91-${member.mobile}`,
  );
  const { otp } = await control<{ otp: string }>(`/otp?mobile=${member.mobile}`);
  // The guess must differ from the real password: 000000 is typed unless that is the issued one,
  // and then 111111 is.
  await page.getByTestId('otp-input').fill(otp === '000000' ? '111111' : '000000');
  await page.getByTestId('otp-button').click();
  await toast(page, 'Please enter valid OTP');
  assert.equal(await page.getByTestId('otp').count(), 1);

  // A fresh password from the stand-in's test control signs the member in.
  await page.getByTestId('otp-change-number').click();
  await requestPassword(page, member);
  // Read again after the second request, because the password fetched earlier belongs to the
  // first.
  const fresh = await control<{ otp: string }>(`/otp?mobile=${member.mobile}`);
  await page.getByTestId('otp-input').fill(fresh.otp);
  await page.getByTestId('otp-button').click();
  await page.getByTestId('profile').waitFor();
  await page.getByText(member.name).first().waitFor();
  // The reload below would race the write of the session if this did not wait for it.
  await page.waitForFunction(READ_SAVED_SESSION);

  // A reload while signed in comes back to the profile from the saved session.
  await page.reload();
  await page.getByTestId('main-tabs').waitFor();
  await page.getByTestId('tab-Auth').click();
  await page.getByTestId('profile').waitFor();
  assert.equal(await page.getByTestId('profile-name').textContent(), member.name);

  // The info modal.
  await page.getByTestId('profile-card').click();
  await page.getByTestId('profileInfo-regNo').waitFor();
  assert.equal(await page.getByTestId('profileInfo-regNo').textContent(), member.regNo);
  // The short name is expected to be the first word of the full name, cut at the first space.
  assert.equal(
    await page.getByTestId('profileInfo-shortName').textContent(),
    member.name.split(' ')[0],
  );
  await page.getByTestId('profileInfo-close').click();
  await page.getByTestId('profileInfo-regNo').waitFor({ state: 'detached' });

  // A photo tile opens the viewer; Download keeps it open, back closes it.
  const photoTile = page.locator('[data-testid^="profile-doc-"]', {
    has: page.locator('[data-testid$="-photo"]'),
  });
  // The filter keeps tiles that contain an element whose test id ends in -photo, so a document
  // without a photo is not picked.
  await photoTile.first().click();
  const viewerPhoto = page.getByTestId('profile-photo-viewer-photo');
  await viewerPhoto.waitFor();
  const shown = await viewerPhoto.locator('img').getAttribute('src');
  // The image source may be relative. It is resolved against the app's base address, and an
  // absolute one stays as it is.
  const loaded = await page.request.get(new URL(shown!, stack.baseUrl).href);
  assert.equal(loaded.status(), 200);
  // Listening starts before the click, since a quick download could fire its event before a later
  // wait was set up. The promise is awaited after the toast.
  const download = page.waitForEvent('download');
  await page.getByTestId('profile-photo-viewer-download').click();
  await toast(page, 'Downloading ...');
  assert.match((await download).suggestedFilename(), /\.png$/i);
  assert.equal(await viewerPhoto.isVisible(), true);
  await back(page);
  await viewerPhoto.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('profile').isVisible(), true);

  // "My Stats" opens the member's statistics.
  await page.getByTestId('profile-stats').click();
  await page.getByTestId('player-details').waitFor();
  // textContent fails when a locator matches several elements, so the title is narrowed to the one
  // that is visible.
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'My Stats',
  );
  await back(page);
  await page.getByTestId('profile').waitFor();

  // "My Matches" to an upcoming match and back.
  await page.getByTestId('profile-matches').click();
  const matchCards = page.getByTestId('player-matches').getByTestId('upcomingMatchCard');
  await matchCards.first().waitFor();
  assert.equal(
    await page.locator('[data-testid="header-title"]:visible').textContent(),
    'Upcoming Matches',
  );
  await matchCards.first().click();
  await page.getByTestId('upcoming-match-screen').waitFor();
  await page.getByText('Line Up').waitFor();
  // Two steps back, from the match to the list and from the list to the profile. Each arrival is
  // awaited so the second key press cannot overtake the first.
  await back(page);
  await matchCards.first().waitFor();
  await back(page);
  await page.getByTestId('profile').waitFor();

  // "Sign Out" shows the sign-in screen and the browser keeps no session.
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('login').waitFor();
  assert.equal(await savedSession(page), null);
  // Spreading a storage object copies its entries, so two empty stores give {}{} and a single
  // left-over key changes the text.
  const webStorage = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  assert.equal(webStorage, '{}{}');
  await page.reload();
  await page.getByTestId('main-tabs').waitFor();
  await page.getByTestId('tab-Auth').click();
  // The reload drops what was in memory, so landing on sign-in again shows that nothing was
  // restored.
  await page.getByTestId('login').waitFor();
  assert.deepEqual(errors, []);
});
