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

/**
 * Only the parts of the store's state that these tests read. Record keys stay `unknown` because
 * they are compared, not computed with.
 */
type Route = { routeName: string; params?: Record<string, unknown> };
type State = {
  nav: { index: number; routes: Route[] };
  home: {
    liveMatches: { liveMatches: Array<{ seq?: unknown; m_tag?: unknown }> };
    recentScores: Array<{ seq?: unknown; m_tag?: unknown }> | null;
    upcomingMatches: Array<{ fixtureid?: unknown }>;
    photos: unknown[];
    presidentMessage: { PresidentName?: string };
  };
  auth: { screen: string; token?: string | null };
};

/**
 * A function cannot cross into the page, so `pick` travels as its source text: `(s) =>
 * s.auth.screen` becomes the body `return ((s) => s.auth.screen)(state);`. It therefore must not
 * use variables of the test around it, and its result must be serialisable.
 */
const read = <T>(page: Page, pick: (state: State) => T): Promise<T> =>
  page.evaluate((source) => {
    const state = (
      window as unknown as { __kirvaStore: { getState: () => State } }
    ).__kirvaStore.getState();
    return (new Function('state', `return (${source})(state);`) as (s: State) => T)(state);
  }, pick.toString());

const topRoute = (page: Page) => read(page, (s) => s.nav.routes[s.nav.index]);

/**
 * The action is serialised on its way into the page, so it has to be plain data.
 */
const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => {
    (
      window as unknown as { __kirvaStore: { dispatch: (x: unknown) => void } }
    ).__kirvaStore.dispatch(a);
  }, action);

/** The phone's back button: the page's own back chain hears Escape. */
const back = (page: Page) => page.keyboard.press('Escape');

/**
 * Goes back one route and waits for the store to stand at index 0, so the next read or tap starts
 * from the feed. It presses back once, so it suits a screen opened directly from the feed; from
 * deeper the wait would time out.
 */
async function backToFeed(page: Page): Promise<void> {
  await back(page);
  await page.waitForFunction(() => {
    const state = (
      window as unknown as { __kirvaStore: { getState: () => State } }
    ).__kirvaStore.getState();
    return state.nav.index === 0;
  });
}

async function openFeed() {
  const opened = await stack.openPage();
  const { page } = opened;
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  for (const id of [
    'home-section-banner',
    'home-live-card-0',
    'home-result-card-0',
    'home-video-page',
    'home-news-card-0',
    'home-tournament-0',
    'upcomingMatchCard',
    'home-photo-0',
    'home-section-president',
  ]) {
    // Being in the DOM is enough here: `attached` does not ask for visibility.
    await page.getByTestId(id).first().waitFor({ state: 'attached' });
  }
  return opened;
}

test('a cold start hides the splash and fills all nine sections from the stand-in', async () => {
  const { page, errors } = await openFeed();
  const president = await read(page, (s) => s.home.presidentMessage.PresidentName ?? '');
  // An empty or absent name falls back to the fixed heading, so the title is checked in both
  // cases.
  assert.equal(
    await page.getByTestId('home-president-title').textContent(),
    president || "PRESIDENT'S MESSAGE",
  );
  const frame = page.getByTestId('home-video-page').locator('iframe');
  assert.match((await frame.getAttribute('src')) ?? '', /^https?:\/\//);
  assert.equal(await read(page, (s) => s.auth.screen), 'login');
  // A picture that does not use its layout is not measured on every resize.
  const measured = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="home-feed"] img')].filter(
        (img) =>
          typeof (img.parentElement as unknown as { __reactLayoutHandler?: unknown })
            ?.__reactLayoutHandler === 'function',
      ).length,
  );
  // Without this check, a feed with no pictures would also give a measured count of 0 and pass.
  assert.ok(
    (await page.locator('[data-testid="home-feed"] img').count()) > 5,
    'the feed draws its pictures',
  );
  assert.equal(measured, 0);
  // `errors` has been filling since before the page was loaded, so this covers the whole test up
  // to here.
  assert.deepEqual(errors, []);
});

/**
 * Names are matched against the path after `/Mobile-Api/` up to the query, so a request for
 * `v2/futureFixtures?limit=5` counts as `v2/futureFixtures`.
 */
const FEED_ONLY = [
  'liveMatches',
  'homePageImgs',
  'recentFixtures',
  'v2/futureFixtures',
  'presidentMessage',
];
const SCENES_ONLY = ['centers', 'players', 'association/images', 'association/videos'];

/** The web API's operations the page asks for from now on, in order, until both sets are asked. */
function askedInOrder(page: Page): { names: string[]; all: Promise<void> } {
  const names: string[] = [];
  const all = new Promise<void>((resolve) => {
    page.on('request', (request) => {
      const found = /\/Mobile-Api\/([^?]+)/.exec(request.url());
      if (found) names.push(found[1]);
      // Runs on every request; resolving again after the first time has no effect.
      if ([...FEED_ONLY, ...SCENES_ONLY].every((name) => names.includes(name))) resolve();
    });
  });
  return { names, all };
}

/**
 * Compares first asks only, since `indexOf` ignores repeats. If the five feed names first appear
 * at 0 to 4 and the earliest scene name at 5, then 4 < 5 passes. Every name must already be in the
 * list: a missing one gives -1, which `Math.max` would hide, so callers await `all` first.
 */
function assertFeedAskedFirst(names: string[]): void {
  const lastOfFeed = Math.max(...FEED_ONLY.map((name) => names.indexOf(name)));
  const firstOfScenes = Math.min(...SCENES_ONLY.map((name) => names.indexOf(name)));
  assert.ok(lastOfFeed < firstOfScenes, names.join(', '));
}

test('on a first visit to a slow phone the feed asks for its content before the other scenes do', async () => {
  // `openPage` is not used because it loads the app before returning; the slowdown and the request
  // listener must be in place before the first request.
  const context = await stack.browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    // A phone's slower processor keeps the page busy with its first renders for longer.
    const cdp = await context.newCDPSession(page);
    // Rate 4 makes the processor four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const asked = askedInOrder(page);
    await page.goto(stack.baseUrl + '/');
    await asked.all;
    assertFeedAskedFirst(asked.names);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('cards, rows and both "See All"s lead where they should', async () => {
  const { page, errors } = await openFeed();

  // The record is read before the tap, while the feed is on top, and its keys are then expected in
  // the route's params. The comparison is strict, so an extra param would fail too.
  const live = await read(page, (s) => s.home.liveMatches.liveMatches[0]);
  await page.getByTestId('home-live-card-0').click();
  assert.deepEqual(await topRoute(page).then((r) => [r.routeName, r.params]), [
    'LiveMatchDetails',
    { seqId: live.seq, mTag: live.m_tag },
  ]);
  await backToFeed(page);

  const result = await read(page, (s) => (s.home.recentScores ?? [])[0]);
  await page.getByTestId('home-result-card-0').click();
  assert.deepEqual(await topRoute(page).then((r) => [r.routeName, r.params]), [
    'PastMatchDetails',
    { seqId: result.seq, mTag: result.m_tag, headerTitle: 'Match Result' },
  ]);
  await page.getByText('Match Result', { exact: true }).first().waitFor();
  await backToFeed(page);

  const fixture = await read(page, (s) => s.home.upcomingMatches[0]);
  await page.getByTestId('upcomingMatchCard').first().click();
  assert.deepEqual(await topRoute(page).then((r) => [r.routeName, r.params]), [
    'UpcomingMatchDetails',
    { matchId: fixture.fixtureid, headerTitle: 'Match Details' },
  ]);
  await backToFeed(page);

  const rowText = await page.getByTestId('home-tournament-0').innerText();
  await page.getByTestId('home-tournament-0').click();
  const tournament = await topRoute(page);
  const record = tournament.params?.tournament as { id: unknown; tournamentName: string };
  assert.equal(tournament.routeName, 'TournamentDetails');
  // The row's text may go on after the name, so only its start is compared.
  assert.ok(rowText.startsWith(record.tournamentName), 'the row tapped is the one opened');
  assert.equal(tournament.params?.headerTitle, record.tournamentName);
  assert.equal(tournament.params?.tournamentId, record.id);
  await backToFeed(page);

  const selected = (tab: string) =>
    page.getByTestId(`home-tab-${tab}`).getAttribute('aria-selected');
  await page.getByTestId('home-tournaments-seeAll').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="home-tab-Tournaments"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  // The photos link belongs to the feed, so the Home tab is taken up again first.
  await page.getByTestId('home-tab-Home').click();
  await page.getByTestId('home-photos-seeAll').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-tab-Photos"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await selected('Home'), 'false');
  assert.deepEqual(errors, []);
});

test('a photo opens the viewer; back closes it, back again prompts and "Cancel" stays', async () => {
  const { page, errors } = await openFeed();
  await page.getByTestId('home-photo-0').click();
  await page.getByTestId('photoViewer').waitFor();
  await back(page);
  await page.getByTestId('photoViewer').waitFor({ state: 'detached' });
  // The first back is used up by the viewer; the same press must not also raise the exit prompt.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);

  await back(page);
  await page.getByTestId('alert-title').getByText('Are you sure you want to exit?').waitFor();
  await page.getByTestId('alert-button-Cancel').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  // `isVisible` is false for a missing element as well as a hidden one, so either passes.
  assert.equal(await page.getByTestId('app-closed').isVisible(), false);
  await page.getByTestId('home-section-banner').waitFor();
  assert.deepEqual(errors, []);
});

test('offline, VIDEO shows its notice; back online the page loads again', async () => {
  const { page } = await openFeed();
  // Offline applies to this page's context alone. Console errors are not checked in this test, as
  // Chromium logs failed loads among them.
  await page.context().setOffline(true);
  await page
    .getByTestId('home-video-offline')
    .getByText('Internet Disconnected.. Please check settings')
    .waitFor();
  assert.equal(await page.getByTestId('home-video-page').count(), 0);
  await page.context().setOffline(false);
  await page.getByTestId('home-video-page').locator('iframe').waitFor({ state: 'attached' });
});

/** Signs the first member in through the store's own actions; the member area shows. */
async function signInFirstMember(page: Page): Promise<void> {
  const members = (await (await fetch(`${stack.apiUrl}/__control/members`)).json()) as {
    data: Array<{ mobile: string }>;
  };
  const [member] = members.data;
  await dispatch(page, { type: 'FETCH_OTP_REQUEST', mobileNumber: Number(member.mobile) });
  // The code is asked for only once the store has moved to the `otp` screen.
  await page.waitForFunction(() => {
    const state = (
      window as unknown as { __kirvaStore: { getState: () => State } }
    ).__kirvaStore.getState();
    return state.auth.screen === 'otp';
  });
  const otp = (await (
    await fetch(`${stack.apiUrl}/__control/otp?mobile=${member.mobile}`)
  ).json()) as {
    data: { otp: string };
  };
  await dispatch(page, {
    type: 'FETCH_VERIFY_OTP_REQUEST',
    mobileNumber: Number(member.mobile),
    otp: otp.data.otp,
  });
  await waitForMemberArea(page);
}

const waitForMemberArea = (page: Page) =>
  page.waitForFunction(() => {
    const state = (
      window as unknown as { __kirvaStore: { getState: () => State } }
    ).__kirvaStore.getState();
    return state.auth.screen === 'profile';
  });

test('after a sign-in, a reload restores the saved session into the member area', async () => {
  const { page, errors } = await openFeed();
  await signInFirstMember(page);
  const token = await read(page, (s) => s.auth.token);

  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await waitForMemberArea(page);
  // The reload drops the page's memory, so an equal token shows that the saved session came back.
  assert.equal(await read(page, (s) => s.auth.token), token);
  assert.deepEqual(errors, []);
});

test('a returning member: the page opens the saved session as it loads, and the member area is restored', async () => {
  const { page, errors } = await openFeed();
  await signInFirstMember(page);
  const token = await read(page, (s) => s.auth.token);
  // The app's store takes the page's early opening and removes it from the page; kept aside here.
  await page.addInitScript(`(() => {
    let held;
    Object.defineProperty(window, 'kirvaSessionAtLoad', {
      configurable: true,
      get() { return held; },
      set(value) { held = value; window.__openedAtLoad = value; },
    });
  })()`);
  // An init script runs before the page's own scripts, but only from the next navigation on, so
  // the setter is first in place during this reload.
  await page.reload();
  // `evaluate` waits for the promise it returns, so `opened` is the settled record, or undefined
  // if the page never set the property.
  const opened = (await page.evaluate(
    () => (window as unknown as { __openedAtLoad?: Promise<unknown> }).__openedAtLoad,
  )) as { name: string; text: string } | undefined;
  assert.ok(opened, 'the page opened the saved session');
  assert.equal(opened.name, 'auth');
  assert.equal((JSON.parse(opened.text) as { token?: string }).token, token);
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await waitForMemberArea(page);
  assert.equal(await read(page, (s) => s.auth.token), token);
  assert.deepEqual(errors, []);
});
