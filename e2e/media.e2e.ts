// News, albums, match photos and videos in the built app against the stand-in, at phone size.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { readStore, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

/**
 * Declares just the parts of the store that these tests read. The entry at nav.index is the screen
 * on top.
 */
type State = {
  nav: { index: number; routes: { routeName: string }[] };
  photos: { eventsPhotos: unknown[]; fixtureList: unknown[] };
  videos: { eventsVideos: unknown[] };
  tournamentList: { listData: { id: number }[] };
};

/**
 * Ties the harness's reader to the State type above, so each pick is checked by the compiler.
 */
const read = <T>(page: Page, pick: (state: State) => T) => readStore(page, pick);

/**
 * Polls up to 100 times with 100 ms between tries, so it gives up after roughly ten seconds. The
 * failure message prints the source of the condition, which is why conditions are best kept short
 * and telling.
 */
const until = async (page: Page, pick: (state: State) => boolean) => {
  for (let i = 0; i < 100; i += 1) {
    if (await read(page, pick)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the store never reached ${pick.toString()}`);
};

const topRoute = (page: Page) => read(page, (s) => s.nav.routes[s.nav.index].routeName);

/** The phone's back button: the page's own back chain hears Escape. */
const back = (page: Page) => page.keyboard.press('Escape');

/**
 * Returns once the main tabs are present and, if a tab is named, after clicking it. It does not
 * wait for that tab's content, so callers wait for a first card themselves.
 */
async function open(tab?: string) {
  const opened = await stack.openPage();
  await opened.page.getByTestId('main-tabs').waitFor();
  if (tab) await opened.page.getByTestId(`home-tab-${tab}`).click();
  return opened;
}

/** Scrolls a list to its end, as a follower's swipe would. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    // The browser clamps the value to the furthest scroll position, and the scroll event that
    // follows is what the list reacts to.
    list.scrollTop = list.scrollHeight;
  });

/**
 * Unwraps the data field of the reply. T is the caller's claim about its shape and is not checked
 * at run time.
 */
async function apiGet<T>(path: string): Promise<T> {
  const res = await fetch(`${stack.apiUrl}/Mobile-Api/${path}`, {
    headers: { token: process.env.KIRVA_API_TOKEN ?? DEV_API_TOKEN },
  });
  return ((await res.json()) as { data: T }).data;
}

test('an article runs none of its scripts, loads its pictures and opens its link outside', async () => {
  const { page, errors } = await open('News');
  const dialogs: string[] = [];
  // A script in the article that opened a dialog would be recorded here. Once a listener is
  // attached Playwright leaves the dialog to it, and an unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // One wide card first, then two side by side.
  const boxes = await Promise.all(
    [0, 1, 2].map((n) => page.getByTestId(`news-card-${n}`).boundingBox()),
  );
  assert.ok(boxes[0]!.width > 300 && boxes[1]!.width < 170);
  // Equal top edges put the second and third cards in the same row.
  assert.equal(Math.round(boxes[1]!.y), Math.round(boxes[2]!.y));

  const cards = page.getByTestId(/^news-card-\d+$/);
  const count = await cards.count();
  let tableCard = -1;
  // Stops at the first card that mentions the table. The position found is then used as the number
  // in the test id, so the cards must appear in the document in numbered order.
  for (let n = 0; n < count && tableCard < 0; n += 1) {
    if ((await cards.nth(n).textContent())?.includes('zonal league results')) tableCard = n;
  }
  await page.getByTestId(`news-read-more-${tableCard}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`news-read-more-${tableCard}`).click();
  await page.getByTestId('news-article').waitFor();

  const frameElement = page.getByTestId('news-article-body').locator('iframe');
  await frameElement.waitFor();
  // The article lives in its own document, so the checks below run in the iframe's Frame and not
  // in the page.
  const frame = (await (await frameElement.elementHandle())!.contentFrame()) as Frame;
  await frame.waitForSelector('table');
  // An image that failed to load also reports complete, so a natural width above 0 is needed to
  // show that it was decoded.
  await frame.waitForFunction(() => {
    const img = document.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  const inside = await frame.evaluate(() => ({
    scripts: document.scripts.length,
    handlers: [...document.querySelectorAll('*')].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith('on')),
    ).length,
    text: document.body.innerText,
    ground: getComputedStyle(document.querySelector('p')!).backgroundColor,
  }));
  // Expects exactly one script element and not a single attribute whose name starts with on.
  assert.deepEqual([inside.scripts, inside.handlers], [1, 0]);
  assert.match(inside.text, /"a week to remember"/);
  assert.match(inside.text, /training camp;/);
  // This is the computed value of a transparent background.
  assert.equal(inside.ground, 'rgba(0, 0, 0, 0)');
  // The frame grows to its content; the screen scrolls it with the picture and title.
  const height = (await frameElement.boundingBox())!.height;
  assert.ok(height > 400, `frame height ${height}`);

  // The wait starts before the click, because a page that opened earlier than the listener would
  // be missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.click('a[href$="fixtures.html"]'),
  ]);
  await popup.waitForLoadState();
  assert.match(popup.url(), /fixtures\.html$/);
  // The link opened in a separate page, so the app itself must still be on the article.
  assert.equal(await topRoute(page), 'NewsDetailsScreen');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('albums page in as the list scrolls; an album opens in its gallery and the viewer', async () => {
  const { page, errors } = await open('Photos');
  await page.getByTestId('photos-album-0').waitFor();
  await until(page, (s) => s.photos.eventsPhotos.length === 10);
  // Bounded to the scene, the list asks for no page unasked.
  await page.waitForTimeout(500);
  assert.equal(await read(page, (s) => s.photos.eventsPhotos.length), 10);
  await scrollToEnd(page, 'photos-events-list');
  // The list's height grows only when the new albums arrive, so the next scroll to the end has to
  // wait for the count of 20.
  await until(page, (s) => s.photos.eventsPhotos.length === 20);
  await scrollToEnd(page, 'photos-events-list');
  // Accepts a third page of any size, since the last page may hold fewer than 10 albums.
  await until(page, (s) => s.photos.eventsPhotos.length > 20);
  await page.getByTestId('photos-album-20').waitFor();

  await page.getByTestId('photos-events-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.getByTestId('photos-album-0').click();
  await page.getByTestId('gallery-tile-0').waitFor();
  assert.equal(await topRoute(page), 'EventGallery');
  await page.getByTestId('gallery-tile-1').click();
  await page.getByTestId('photoViewer').waitFor();
  // The first press closes the viewer and leaves the route on EventGallery. The press at the end
  // of the test leaves the gallery.
  await back(page);
  await page.getByTestId('photoViewer').waitFor({ state: 'detached' });
  assert.equal(await topRoute(page), 'EventGallery');
  // The album's programme is downloaded, not shown.
  const tiles = await page.getByTestId(/^gallery-tile-\d+$/).count();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId(`gallery-tile-${tiles - 1}`).click(),
  ]);
  assert.match(download.suggestedFilename(), /^programme-\d+\.pdf$/);
  await back(page);
  await until(page, (s) => s.nav.routes[s.nav.index].routeName === 'KIRVA');
  assert.deepEqual(errors, []);
});

test("a tournament's match gallery downloads its clip; the home See All brings back EVENTS", async () => {
  const { page, errors } = await open();
  // The Tournaments scene loads the list the dropdown reads; make sure it has arrived.
  await until(page, (s) => s.tournamentList.listData.length > 0);
  const listed = await read(page, (s) => s.tournamentList.listData.map((t) => t.id));
  // Holds a position in the list and not a tournament id, because the dropdown's test ids count
  // positions.
  let choice = -1;
  // Asks the API for one tournament after another and stops at the first with an .mp4 among its
  // match photos, so the test does not depend on a fixed id.
  for (const [position, id] of listed.entries()) {
    const [details] = await apiGet<
      { fixtureDatalist?: { fixturephotos?: { imagepath: string }[] }[] }[]
    >(`tournament/${id}`);
    const withClip = (details?.fixtureDatalist ?? []).some((f) =>
      (f.fixturephotos ?? []).some((p) => p.imagepath.endsWith('.mp4')),
    );
    if (withClip) {
      choice = position;
      break;
    }
  }
  assert.ok(choice >= 0, 'no tournament has a match clip');

  await page.getByTestId('home-tab-Photos').click();
  await page.getByTestId('photos-tab-TOURNAMENTS').click();
  await page.getByTestId('photos-dropdown').click();
  await page.getByTestId(`photos-dropdown-item-${choice}`).click();
  // The match cards are counted only after the store holds a fixture with a clip, so the loop does
  // not start on an unfilled list.
  await until(page, (s) =>
    s.photos.fixtureList.some((f) =>
      ((f as { fixturephotos?: { imagepath: string }[] }).fixturephotos ?? []).some((p) =>
        p.imagepath.endsWith('.mp4'),
      ),
    ),
  );
  const matches = page.getByTestId(/^photos-match-\d+$/);
  let opened = false;
  // Some matches may have no clip, so galleries are opened in turn until one does.
  for (let n = 0; n < (await matches.count()) && !opened; n += 1) {
    await matches.nth(n).scrollIntoViewIfNeeded();
    await matches.nth(n).click();
    await page.getByTestId('gallery-tile-0').waitFor();
    const clipTile = await page.evaluate(() => {
      const state = (
        window as unknown as {
          __kirvaStore: {
            getState: () => {
              nav: { routes: { params?: { photos?: { imagepath: string }[] } }[]; index: number };
            };
          };
        }
      ).__kirvaStore.getState();
      const photos = state.nav.routes[state.nav.index].params?.photos ?? [];
      // Tiles follow the order of the photos in the route's params, so this index names the tile
      // to click. It is -1 when the gallery has no clip.
      return photos.findIndex((p) => p.imagepath.endsWith('.mp4'));
    });
    if (clipTile < 0) {
      await back(page);
      // The next card can be clicked only after the gallery is gone and the main screen is on top
      // again.
      await until(page, (s) => s.nav.routes[s.nav.index].routeName === 'KIRVA');
      continue;
    }
    opened = true;
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId(`gallery-tile-${clipTile}`).click(),
    ]);
    assert.match(download.suggestedFilename(), /^clip-\d+\.mp4$/);
    assert.equal(await page.getByTestId('photoViewer').count(), 0);
    await back(page);
  }
  assert.ok(opened, 'no match card led to the clip');
  await until(page, (s) => s.nav.routes[s.nav.index].routeName === 'KIRVA');

  await page.getByTestId('home-tab-Home').click();
  await page.getByTestId('home-photos-seeAll').scrollIntoViewIfNeeded();
  await page.getByTestId('home-photos-seeAll').click();
  await page.getByTestId('photos-album-0').waitFor();
  // The Photos screen was left on TOURNAMENTS above, so finding EVENTS selected shows that See All
  // switched it back.
  assert.equal(await page.getByTestId('photos-tab-EVENTS').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('videos page in as the list scrolls; a video plays its page in the frame', async () => {
  const { page, errors } = await open('Videos');
  await page.getByTestId('videos-card-0').waitFor();
  await until(page, (s) => s.videos.eventsVideos.length === 10);
  await scrollToEnd(page, 'videos-list');
  await until(page, (s) => s.videos.eventsVideos.length === 20);
  // The long title of page 2 is cut after its third line.
  const longCard = page.getByTestId('videos-card-14');
  await longCard.scrollIntoViewIfNeeded();
  const longTitle = longCard.getByText(/^Highlights: the Under-16 inter-zonal final/);
  // The visible height divided by the line height gives the lines shown: 60 px at 20 px a line
  // would be 3. Content taller than the box shows that the title really was cut.
  const cut = await longTitle.evaluate((el) => ({
    lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    hidden: el.scrollHeight > el.clientHeight,
  }));
  assert.deepEqual(cut, { lines: 3, hidden: true });
  await page.getByTestId('videos-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  // Remembered before leaving the list, then compared with the details title and with the heading
  // of the framed page.
  const title = await page
    .getByTestId('videos-card-0')
    .locator('div[dir="auto"]')
    .first()
    .textContent();
  await page.getByTestId('videos-card-0').click();
  await page.getByTestId('video-details').waitFor();
  assert.equal(await page.getByTestId('video-title').textContent(), title);
  const frameElement = page.getByTestId('video-page').locator('iframe');
  const frame = (await (await frameElement.elementHandle())!.contentFrame()) as Frame;
  await frame.waitForSelector('h1');
  assert.equal(await frame.textContent('h1'), title);
  const box = (await page.getByTestId('video-page').boundingBox())!;
  // The player takes the 640 px screen height divided by 2.5, which is 256 px.
  assert.equal(Math.round(box.height), Math.round(640 / 2.5));
  assert.deepEqual(errors, []);
});
