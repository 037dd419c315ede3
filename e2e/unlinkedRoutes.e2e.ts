/*
 * Opens screens by route name through the page's store, without going through menus, and checks
 * that each one works: the contact form, the photo page, the shrinking header, the switch and the
 * search band. Each test starts from a fresh page on the shared stack and ends by asserting that
 * the page reported no errors. The last test stays on one page and moves through three routes, so
 * its error list covers all of them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

type TestWindow = { __kirvaStore: { dispatch: (action: unknown) => void } };

/**
 * Waits for the main tabs before it dispatches, so that the app has started and its navigator can
 * take the action. The page's error list is handed back with the page, for the caller to check at
 * the end.
 */
async function openRoute(routeName: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await stack.openPage();
  await opened.page.getByTestId('main-tabs').waitFor();
  await opened.page.evaluate(
    (name) =>
      (window as unknown as TestWindow).__kirvaStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: name,
      }),
    routeName,
  );
  return opened;
}

test('the contact form keeps what is typed', async () => {
  const { page, errors } = await openRoute('ContactUs');
  await page.getByTestId('contact-us').waitFor();
  await page.getByPlaceholder('Enter Name').fill('Asha Rao');
  await page.getByPlaceholder('Enter Your Message').fill('Two lines\nof text');
  await page.getByText('Submit').click();
  // The fields are read after Submit is pressed, so this also shows that the press does not clear
  // the form. The message includes a line break, which a single-line field would lose.
  assert.equal(await page.getByPlaceholder('Enter Name').inputValue(), 'Asha Rao');
  assert.equal(
    await page.getByPlaceholder('Enter Your Message').inputValue(),
    'Two lines\nof text',
  );
  assert.deepEqual(errors, []);
});

test('a photo of the second section opens, and back closes it with the alert', async () => {
  const { page, errors } = await openRoute('TournamentPhotoScreen');
  await page.getByTestId('tournament-photo-photoSectionSecond-3').click();
  await page.getByTestId('tournament-photo-modal').waitFor();
  // Back is used up by the modal: it closes with an alert, and the photo page below stays where it
  // was.
  await page.goBack();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Modal has been closed.');
  await page.getByTestId('tournament-photo-modal').waitFor({ state: 'detached' });
  // The page itself stays.
  assert.equal(await page.getByTestId('tournament-photos').isVisible(), true);
  assert.deepEqual(errors, []);
});

test('the header shrinks with the scroll, the switch flips twice, and the search band shows', async () => {
  const { page, errors } = await openRoute('MatchAnimation');
  const header = page.getByTestId('match-animation-header');
  await header.waitFor();
  // Rounded, because layout can give fractions of a pixel. The box is measured anew on each call.
  const height = async () => Math.round((await header.boundingBox())!.height);
  assert.equal(await height(), 200);
  const scrollTo = (y: number) =>
    page.getByTestId('match-animation-scroll').evaluate((node, top) => {
      // Sets the position directly and then sends a scroll event by hand, so the handler is told
      // at once.
      node.scrollTop = top;
      node.dispatchEvent(new Event('scroll'));
    }, y);
  await scrollTo(75);
  // The header loses one pixel for each pixel scrolled: 200 less 75 leaves 125. It is polled
  // because the new height may be drawn a little after the event.
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="match-animation-header"]')!.getBoundingClientRect()
          .height,
      ) === 125,
  );
  await scrollTo(400);
  // 200 less 400 would be below zero; the header stops shrinking at 50.
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="match-animation-header"]')!.getBoundingClientRect()
          .height,
      ) === 50,
  );

  await page.evaluate(() =>
    (window as unknown as TestWindow).__kirvaStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'Test',
    }),
  );
  const toggle = page.getByTestId('toggle-switch');
  await toggle.click();
  assert.equal(await toggle.textContent(), 'YES');
  // The second press shows that the switch goes back as well, not only from NO to YES.
  await toggle.click();
  assert.equal(await toggle.textContent(), 'NO');

  await page.evaluate(() =>
    (window as unknown as TestWindow).__kirvaStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'Search',
    }),
  );
  const band = page.getByTestId('search-band');
  await band.waitFor();
  // The computed colour is compared, which the browser gives in rgb form however the style was
  // written.
  assert.equal(
    await band.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(199, 202, 230)',
  );
  assert.deepEqual(errors, []);
});
