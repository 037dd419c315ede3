import 'App/components/__tests__/reducedMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  memberApp,
  memberStandIn,
  renderScreen,
  signInAs,
  type MemberApp,
} from 'App/screens/__tests__/memberScreenKit';
import { settle } from 'App/workers/__tests__/sliceHarness';
import { AuthActions } from 'App/state/auth';
import { BatchesActions } from 'App/state/batches';
import type { ScreenComponent } from 'App/navigation/types';
import { AppImages } from 'App/theme';
import BatchDocumentsScreen from 'App/screens/BatchDocumentsScreen';
import PlayerDocumentsScreen from 'App/screens/PlayerDocumentsScreen';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can run before an ordinary
 * const in this module is initialised. Creating the collections with vi.hoisted makes them exist
 * that early.
 */
const toasts = vi.hoisted(() => [] as string[]);
const saved = vi.hoisted(() => new Map<string, string>());
const downloads = vi.hoisted(() => [] as string[]);

vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text) => toasts.push(text)),
);
vi.mock('App/platform/secureStore', async () =>
  (await import('App/screens/__tests__/memoryStore')).memoryStoreModule(saved),
);
// The fake reports the address of each download, so a test can compare both the addresses and
// their order.
vi.mock('App/platform/download', async () =>
  (await import('App/components/__tests__/fakeDownload')).fakeDownloadModule((url) =>
    downloads.push(url),
  ),
);

/**
 * The collections are emptied in place and not replaced, because the mocks above keep writing to
 * these same objects.
 */
const world = memberStandIn(() => {
  toasts.length = 0;
  saved.clear();
  downloads.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Matches the start of the path, so a query string does not matter. Tests compare the count before
 * and after a step instead of expecting a fixed total.
 */
const asked = (path: string) => world.stand.arrivals.filter((a) => a.url.startsWith(path)).length;
/**
 * The anchored pattern leaves out other ids of a card, such as the one for its date. The query
 * form gives an empty array when no card is shown, where the get form would throw.
 */
const names = () => screen.queryAllByTestId(/^document-\d+-name$/).map((n) => n.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('documents-search'), { target: { value: text } });
/**
 * Finds a card by the start of its text, so 'Nets' is enough for 'Nets (Week 3) [team photo]'.
 * Without a match the result is undefined and the calling test fails there.
 */
const card = (name: string) =>
  screen.getAllByTestId(/^document-\d+$/).find((c) => c.textContent!.startsWith(name))!;

/**
 * Signs in first, because the screen sends no request without a token, and opens the member's
 * first batch. It returns without waiting for the documents, so callers can still see the spinner.
 */
async function openBatchDocuments(app: MemberApp) {
  await signInAs(world.stand, app, world.member, saved);
  const batch = { batchId: world.member.batchIds[0] };
  const opened = renderScreen(app, BatchDocumentsScreen as ScreenComponent, 'BatchDocuments', {
    batch,
  });
  return opened;
}

describe('batch documents', () => {
  it('shows the spinner while its request runs, then the cards with tiles by kind', async () => {
    const app = memberApp(world.stand);
    await openBatchDocuments(app);
    expect(screen.getByTestId('documents-spinner')).toBeTruthy();
    await waitFor(() => expect(names().length).toBeGreaterThan(4));
    const tile = (name: string) => card(name).querySelector('[data-testid="doc-tile"]')!;
    const image = (name: string) => tile(name).querySelector('img')?.getAttribute('src');
    expect(image('Training plan')).toBe(AppImages.pdf.uri);
    // The name has a dot of its own in 'v1.2', yet the tile is still the pdf one.
    expect(image('Match notes v1.2 + field plan')).toBe(AppImages.pdf.uri);
    expect(image('Diet chart')).toBe(AppImages.word.uri);
    expect(image('Fielding drills')).toBe(AppImages.video.uri);
    // A photo serves as its own tile, so the image source is the document's address and not one of
    // the fixed pictures.
    expect(image('Net session')).toMatch(/\/api\/crm\/documents\/batches\/\d+\/net-session\.jpg$/);
    expect(tile('Season schedule').querySelector('img')).toBeNull();
    const line = card('Net session').querySelector('[data-testid$="-date"]')!.textContent;
    const sent = app.state().batches.documents.find((d) => d.name === 'Net session')!.createdOn!;
    // Rebuilds the expected line by position in the stored text: '2026-12-07 06:30' would give
    // '07/12/2026 - 06:30'. The last slice starts at 11 to skip the separator at position 10.
    expect(line).toBe(
      `${sent.slice(8, 10)}/${sent.slice(5, 7)}/${sent.slice(0, 4)} - ${sent.slice(11)}`,
    );
  });

  it.each([
    ['a refused answer', { mode: 'status' }],
    ['an answer that is not JSON', { mode: 'not-json' }],
    ['a dropped connection', { mode: 'failure' }],
  ])('%s ends the spinner with the empty text', async (_case, fault) => {
    const app = memberApp(world.stand);
    // Set before the screen opens, since the request goes out on opening and would otherwise get a
    // normal answer.
    await world.stand.control('POST', '/faults', { op: 'getBatchDocuments', ...fault });
    await openBatchDocuments(app);
    expect(screen.getByTestId('documents-spinner')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('documents-empty').textContent).toBe(
        'No Documents tagged by Coach',
      ),
    );
    expect(app.state().batches.isFetchingDocuments).toBe(false);
  });

  it('asks nothing without a batch key', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    // Counted after signing in, so that only requests made by the screen can change the number.
    const before = asked('/batchDocuments');
    // The batch record is present but has no batchId, so the request callback stops before it
    // dispatches.
    renderScreen(app, BatchDocumentsScreen as ScreenComponent, 'BatchDocuments', { batch: {} });
    // Gives a late request time to go out, so the unchanged count means that none was sent.
    await settle();
    expect(asked('/batchDocuments')).toBe(before);
    expect(screen.getByTestId('documents-empty')).toBeTruthy();
  });

  it('searches names as plain text in any case', async () => {
    const app = memberApp(world.stand);
    await openBatchDocuments(app);
    await waitFor(() => expect(names().length).toBeGreaterThan(4));
    const all = names();
    // As a regular expression this text would be invalid because of the unclosed bracket. It has
    // to match literally and without regard to case.
    search('(WEEK 3) [');
    expect(names()).toEqual(['Nets (Week 3) [team photo]']);
    search('v1.2 +');
    expect(names()).toEqual(['Match notes v1.2 + field plan']);
    // As a pattern this would match every name, but as plain text it occurs in none.
    search('.*');
    expect(names()).toEqual([]);
    expect(screen.getByTestId('documents-empty').textContent).toBe('No Documents tagged by Coach');
    search('');
    // Clearing the field brings back the full list in its earlier order.
    expect(names()).toEqual(all);
  });

  it('a photo opens in the viewer, which downloads it and closes; other files download', async () => {
    const app = memberApp(world.stand);
    await openBatchDocuments(app);
    await waitFor(() => expect(names().length).toBeGreaterThan(4));
    const photo = app.state().batches.documents.find((d) => d.name?.startsWith('Nets'))!;
    search('nets');
    fireEvent.click(card('Nets'));
    const viewerPhoto = await screen.findByTestId('documents-viewer-photo');
    expect(viewerPhoto.querySelector('img')?.getAttribute('src') ?? '').toBe(photo.path);
    fireEvent.click(screen.getByTestId('documents-viewer-download'));
    // Downloading leaves the viewer open; only the close button ends it.
    expect(screen.getByTestId('documents-viewer-photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('documents-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('documents-viewer-photo')).toBeNull());
    // The search text survives opening and closing the viewer, so the list is still narrowed at
    // this point.
    expect((screen.getByTestId('documents-search') as HTMLInputElement).value).toBe('nets');
    // The three files clicked next are hidden by the search for 'nets', so it has to be cleared
    // first.
    search('');
    for (const name of ['Match notes', 'Season schedule', 'Fielding drills'])
      fireEvent.click(card(name));
    await settle();
    const byName = (start: string) =>
      app.state().batches.documents.find((d) => d.name?.startsWith(start))!.path;
    expect(downloads).toEqual([
      photo.path,
      byName('Match notes'),
      byName('Season schedule'),
      byName('Fielding drills'),
    ]);
    // One toast for the photo downloaded in the viewer and one for each of the three files clicked
    // in the list.
    expect(toasts.filter((t) => t === 'Downloading ...')).toHaveLength(4);
  });

  it('a photo path that is no web address opens an empty viewer and loads nothing', () => {
    const app = memberApp(world.stand);
    // Fills the slice directly, so neither a session nor a server answer is needed. The screen is
    // then opened without a batch and sends no request that could replace this list.
    app.store.dispatch(
      BatchesActions.fetchBatchDocumentsSuccess([
        { name: 'Sneaky', path: 'javascript:alert(1)//x.jpg' },
        { name: 'Bare', typeName: 7 },
        'not a document',
      ]),
    );
    renderScreen(app, BatchDocumentsScreen as ScreenComponent, 'BatchDocuments', {});
    // The bare string is dropped, while a record without a path and with a number as its typeName
    // still gets a card.
    expect(names()).toEqual(['Sneaky', 'Bare']);
    const tile = card('Sneaky').querySelector('[data-testid="doc-tile"] img');
    // The path ends in .jpg, so the card counts as a photo, but its tile shows the fixed picture
    // instead of loading the path.
    expect(tile?.getAttribute('src')).toBe(AppImages.img.uri);
    fireEvent.click(card('Sneaky'));
    expect(screen.queryByTestId('documents-viewer-photo')).toBeNull();
    // The viewer is open, as its download button is there, but it holds no photo and the button
    // starts no download.
    fireEvent.click(screen.getByTestId('documents-viewer-download'));
    expect(downloads).toEqual([]);
  });
});

describe('the member’s own documents', () => {
  it('keeps its spinner until the first answer; a search without a match has its own text', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    renderScreen(app, PlayerDocumentsScreen as ScreenComponent, 'PlayerDocuments');
    // The spinner is already there on the first render, before an answer has come.
    expect(screen.getByTestId('documents-spinner')).toBeTruthy();
    await waitFor(() => expect(names().length).toBeGreaterThan(2));
    search('zzz');
    // The batch documents screen differs here: it uses its one empty text for a search without a
    // match as well.
    expect(screen.getByTestId('documents-empty').textContent).toBe('No search results found');
  });

  it('left within its wait, it still asks, and the answer fills the store', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    const before = asked('/playerDocuments');
    const { view } = renderScreen(app, PlayerDocumentsScreen as ScreenComponent, 'PlayerDocuments');
    view.unmount();
    // The unchanged count shows that the screen was left before its request went out, which is the
    // case this test needs.
    expect(asked('/playerDocuments')).toBe(before);
    // The request is sent after the screen is gone, so sending it must not depend on a mounted
    // component. The result can only be seen in the store.
    await waitFor(() => expect(app.state().auth.docs.length).toBeGreaterThan(2));
    expect(app.state().auth.isLoading).toBe(false);
  });

  it('shows the previous list until a new answer comes', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    // Stands for the list of an earlier opening, which has to stay visible while the new request
    // is pending.
    app.store.dispatch(AuthActions.fetchPlayerDocumentsSuccess([{ name: 'Earlier card' }]));
    renderScreen(app, PlayerDocumentsScreen as ScreenComponent, 'PlayerDocuments');
    expect(names()).toEqual(['Earlier card']);
    await waitFor(() => expect(names()).not.toEqual(['Earlier card']));
  });

  it('left within its wait, a taken-over session is still not kept saved', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member, saved);
    // The session is replaced on the server before the screen's delayed request goes out, so that
    // request is the one that meets the take-over.
    await world.stand.control('POST', '/takeover', { mobile: world.member.mobile });
    const { view, navigation } = renderScreen(
      app,
      PlayerDocumentsScreen as ScreenComponent,
      'PlayerDocuments',
    );
    view.unmount();
    await waitFor(() =>
      expect(toasts).toContain('Sorry! Someone has logged in using your credentials'),
    );
    await act(() => settle());
    await waitFor(() => expect(saved.has('auth')).toBe(false));
    // The session ends, but a screen that has already been left must not move the navigation
    // stack.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
