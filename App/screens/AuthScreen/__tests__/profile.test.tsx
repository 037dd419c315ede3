import 'App/components/__tests__/reducedMotion';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { all, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import AuthScreen from 'App/screens/AuthScreen';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { ApiClient } from 'App/services/Api';
import type { SignedInPlayer } from 'App/services/records/member';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { reducer as batches } from 'App/state/batches';
import { AppImages } from 'App/theme';
import { pressBack } from 'App/platform/backHandler.web';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { watchBatchesRequests } from 'App/workers/batchesWorkers';
import { sessionWritesEnded } from 'App/workers/memberSession';
import {
  actionObservers,
  settle,
  storeRunning,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';

const DOCS = 'https://docs.example.test/api/crm/documents';
const toasts = vi.hoisted(() => [] as string[]);
const downloads = vi.hoisted(() => [] as string[]);
const device = vi.hoisted(() => ({ records: new Map<string, unknown>() }));

vi.mock('App/config/AppSettings', async (importOriginal) => {
  const real = (await importOriginal<{ default: Record<string, unknown> }>()).default;
  const settings = { ...real, DOCS_BASE_URL: 'https://docs.example.test/api/crm/documents' };
  return { default: settings, ...settings };
});
vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text) => toasts.push(text)),
);
vi.mock('App/lib/Utilities', async (importOriginal) => ({
  ...(await importOriginal<typeof import('App/lib/Utilities')>()),
  ...(await import('App/workers/__tests__/memoryDevice')).memorySessionHelpers(device.records),
}));
vi.mock('App/platform/download', async () =>
  (await import('App/components/__tests__/fakeDownload')).fakeDownloadModule((url) =>
    downloads.push(url),
  ),
);

let stand: StandIn;
beforeAll(async () => {
  stand = await startStandIn(Date.now);
});
afterAll(() => stand.close());

type Member = { mobile: string; userid: number; regNo: string };
let members: Member[];

// What happened, in order: the profile's refresh requests and where the screen navigated.
let log: string[];
const observe = (action: UnknownAction) => {
  if (action.type === 'FETCH_PLAYER_DETAILS_REQUEST') log.push('refresh');
};

beforeEach(async () => {
  await stand.control('POST', '/reset');
  await stand.control('DELETE', '/faults');
  members = (await stand.control<Member[]>('GET', '/members')).data;
  toasts.length = 0;
  downloads.length = 0;
  device.records.clear();
  log = [];
  actionObservers.push(observe);
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(async () => {
  await sessionWritesEnded();
  actionObservers.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function* memberWorkers(api: ApiClient): SagaIterator {
  yield all([call(watchAuthRequests, api), call(watchBatchesRequests, api)]);
}

/** The member area over the real store and workers, talking to the stand-in. */
function app() {
  const watched = watchedClient(stand.base, TEST_TOKEN);
  const run = storeRunning({ auth, batches }, memberWorkers, watched.client);
  const navigation = fakeNavigation('Auth', {});
  vi.mocked(navigation.navigate).mockImplementation((routeName: string) => {
    log.push(`navigate ${routeName}`);
    return true;
  });
  const open = () =>
    render(
      <Provider store={run.store}>
        <AuthScreen navigation={navigation} />
      </Provider>,
    );
  const refreshes = () => stand.arrivals.filter((a) => a.url.startsWith('/playerDetails')).length;
  return { ...watched, run, navigation, open, refreshes, auth: () => run.store.getState().auth };
}

type App = ReturnType<typeof app>;

/** Lets every answer asked for so far arrive and the workers finish with it. */
async function answered(running: App, name?: string) {
  await act(async () => {
    await running.answered(name);
    await settle();
  });
}

async function signIn(running: App, member = members[0]) {
  running.run.store.dispatch(AuthActions.fetchOtpRequest(Number(member.mobile)));
  await answered(running, 'getOtp');
  const pending = await stand.control<{ otp: string }>('GET', `/otp?mobile=${member.mobile}`);
  running.run.store.dispatch(
    AuthActions.fetchVerifyOtpRequest(Number(member.mobile), pending.data.otp),
  );
  await answered(running, 'verifyOtp');
}

/** A signed-in member whose profile is open and whose opening refresh has been answered. */
async function profileOpen(member = members[0]) {
  const running = app();
  await signIn(running, member);
  running.open();
  await answered(running, 'getPlayerDetails');
  log.length = 0;
  return running;
}

/** A profile drawn from this record, under a token the stand-in does not know. */
function profileOf(player: SignedInPlayer) {
  const running = app();
  running.run.store.dispatch(AuthActions.setAuthDetails({ token: 'not-a-session', player }));
  running.open();
  return running;
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the profile over the stand-in', () => {
  it("shows the member's card, rows, documents and Sign Out, and asks for the record on opening", async () => {
    const running = app();
    await signIn(running);
    const before = running.refreshes();
    running.open();
    await answered(running, 'getPlayerDetails');
    expect(running.refreshes()).toBe(before + 1);
    const arrival = stand.arrivals.findLast((a) => a.url.startsWith('/playerDetails'))!;
    expect(arrival.query.regid).toBe(members[0].regNo);
    expect(arrival.headers.auth).toBe(running.auth().token);
    expect(screen.getByTestId('profile-name').textContent).not.toBe('');
    for (const title of ['My Stats', 'My Batches', 'My Matches', 'Sign Out'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Documents & Media')).toBeTruthy();
  });

  type Step = (running: App) => Promise<void> | void;
  const openModal: Step = () => press('profile-card');
  const firstPhotoTile = () =>
    screen.getAllByTestId(/^profile-doc-.*-photo$/)[0].closest('[data-testid^="profile-doc-"]')!;

  it.each<[string, Step[], number, string[]]>([
    ['a tap on the card (the info modal opens)', [openModal], 1, []],
    ['"Close" of the info modal', [openModal, () => press('profileInfo-close')], 2, []],
    [
      'the back button while the modal shows',
      [openModal, () => void act(() => void pressBack())],
      2,
      [],
    ],
    ['"My Stats"', [() => press('profile-stats')], 1, ['navigate PlayerDetails', 'refresh']],
    ['"My Batches"', [() => press('profile-batches')], 1, ['navigate Batches', 'refresh']],
    ['"See All"', [() => press('profile-see-all')], 1, ['navigate PlayerDocuments', 'refresh']],
    ['"My Matches"', [() => press('profile-matches')], 0, ['navigate PlayerMatches']],
    [
      'a photo tile and its viewer',
      [
        () => act(() => void fireEvent.click(firstPhotoTile())),
        () => press('profile-photo-viewer-download'),
        () => press('profile-photo-viewer-close'),
      ],
      0,
      [],
    ],
    ['"Sign Out"', [() => press('profile-sign-out')], 0, []],
  ])('%s: the refreshes and their order', async (_name, steps, count, order) => {
    const running = await profileOpen();
    const before = running.refreshes();
    for (const step of steps) await step(running);
    await answered(running);
    expect(running.refreshes() - before).toBe(count);
    if (order.length > 0) expect(log).toEqual(order);
  });

  it('opens the routes with their titles and the member’s number', async () => {
    const running = await profileOpen();
    press('profile-stats');
    press('profile-batches');
    press('profile-matches');
    press('profile-see-all');
    expect(vi.mocked(running.navigation.navigate).mock.calls).toEqual([
      ['PlayerDetails', { regId: members[0].regNo, headerTitle: 'My Stats' }],
      ['Batches', { headerTitle: 'My Batches' }],
      ['PlayerMatches', { headerTitle: 'Upcoming Matches', regNo: members[0].regNo }],
      ['PlayerDocuments', { headerTitle: 'My Document' }],
    ]);
    await answered(running);
  });

  it('a member without a number: "My Stats" neither navigates nor refreshes', async () => {
    const running = profileOf({ name: 'No Number' });
    await answered(running);
    const arrival = stand.arrivals.findLast((a) => a.url.startsWith('/playerDetails'))!;
    expect(arrival.query.regid).toBe('0');
    const before = running.refreshes();
    press('profile-stats');
    await answered(running);
    expect(running.navigation.navigate).not.toHaveBeenCalled();
    expect(running.refreshes()).toBe(before);
  });
});

describe('Documents & Media', () => {
  const PHOTO_PLACEHOLDER = AppImages.img.uri;
  const ICON = { pdf: AppImages.pdf.uri, video: AppImages.video.uri, word: AppImages.word.uri };

  it.each<[string, string | undefined, 'icon' | 'photo' | 'name only', string | undefined, string]>(
    [
      ['pdf, full address', 'https://files.example/a/report.pdf', 'icon', ICON.pdf, 'download'],
      ['PDF, bare path', '/m/k7/CARD.PDF', 'icon', ICON.pdf, 'download'],
      ['jpg, full address', 'https://files.example/a/kit.jpg', 'photo', undefined, 'viewer'],
      ['JPG, bare path', '/m/k7/kit.JPG', 'photo', undefined, 'viewer'],
      ['mp4', 'https://files.example/a/nets.mp4', 'icon', ICON.video, 'download'],
      ['docx', '/m/k7/form.docx', 'icon', ICON.word, 'download'],
      ['pptx', 'https://files.example/a/plan.pptx', 'name only', undefined, 'download'],
      ['no path', undefined, 'photo', undefined, 'nothing'],
    ],
  )('%s: %s shows %s and a tap gives %s', async (_name, path, art, icon, tap) => {
    const running = profileOf({ regNo: 'KA1', documents: [{ id: 9, path, name: 'The file' }] });
    const address = path === undefined ? undefined : path.startsWith('/') ? `${DOCS}${path}` : path;
    const tile = screen.getByTestId('profile-doc-9-0');
    expect(within(tile).getByText('The file')).toBeTruthy();
    const image = tile.querySelector('img')?.getAttribute('src');
    if (art === 'icon') expect(image).toBe(icon);
    if (art === 'photo') expect(image).toBe(address ?? PHOTO_PLACEHOLDER);
    if (art === 'name only') expect(image).toBeUndefined();

    await act(async () => void fireEvent.click(tile));
    const viewer = screen.queryByTestId('profile-photo-viewer-photo');
    if (tap === 'viewer') {
      expect(viewer?.querySelector('img')?.getAttribute('src')).toBe(address);
      expect(downloads).toEqual([]);
    } else {
      expect(viewer).toBeNull();
      expect(downloads).toEqual(tap === 'download' ? [address] : []);
      expect(toasts).toEqual(tap === 'download' ? ['Downloading ...'] : []);
    }
    await answered(running);
  });

  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [3, 3, true],
    [4, 3, true],
    [7, 3, true],
  ])('%i documents: %i tiles, "See All" %s', async (count, tiles, seeAll) => {
    const documents = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      path: `/m/k7/file-${i + 1}.pdf`,
      name: `File ${i + 1}`,
    }));
    const running = profileOf({ regNo: 'KA1', documents });
    expect(screen.queryAllByTestId(/^profile-doc-\d+-\d+$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('profile-documents') !== null).toBe(count > 0);
    expect(screen.queryByTestId('profile-see-all') !== null).toBe(seeAll);
    await answered(running);
  });

  it.each([
    ['not a list', 'files'],
    ['absent', undefined],
  ])('documents %s: no section and nothing thrown', async (_name, documents) => {
    const running = profileOf({ regNo: 'KA1', documents: documents as never });
    expect(screen.queryByTestId('profile-documents')).toBeNull();
    expect(screen.getByText('Sign Out')).toBeTruthy();
    await answered(running);
  });

  it('the viewer stays open on Download, and the back button closes it before anything else', async () => {
    const running = profileOf({
      regNo: 'KA1',
      documents: [{ id: 1, path: 'https://files.example/a/kit.jpg', name: 'Kit' }],
    });
    press('profile-doc-1-0');
    press('profile-photo-viewer-download');
    expect(downloads).toEqual(['https://files.example/a/kit.jpg']);
    expect(screen.getByTestId('profile-photo-viewer-photo')).toBeTruthy();
    act(() => void pressBack());
    expect(screen.queryByTestId('profile-photo-viewer-photo')).toBeNull();
    expect(screen.getByTestId('profile')).toBeTruthy();
    await answered(running);
  });
});

describe('the card and the info modal', () => {
  const zoneBefore = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 14, 10, 30));
  });
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it.each<[string, Partial<SignedInPlayer>, string, Record<string, string>]>([
    [
      'a man born 19 years and 364 days ago',
      { gender: 'M', dateofbirth: '2006-03-15' },
      'Male, 19 yrs',
      { age: '19yrs', gender: 'M' },
    ],
    [
      'no gender and no birth date',
      {},
      'Male, 0 yrs',
      { age: '0yrs', gender: '', iplTeams: '- -', ranjiTeams: '- -' },
    ],
    ['gender "F", an unreadable date', { gender: 'F', dateofbirth: 'soon' }, 'Female, 0 yrs', {}],
    [
      'any other gender',
      { gender: 'X', dateofbirth: '2000-03-14' },
      'Female, 26 yrs',
      { gender: 'X' },
    ],
  ])('%s: the card reads "%s"', async (_name, fields, cardLine, modal) => {
    const running = profileOf({ name: 'Asha Rao', district: 'Mysuru', regNo: 'KA9', ...fields });
    expect(screen.getByTestId('profile-gender-age').textContent).toBe(cardLine);
    press('profile-card');
    for (const [row, value] of Object.entries(modal))
      expect(screen.getByTestId(`profileInfo-${row}`).textContent).toBe(value);
    await answered(running);
  });

  it('the modal rows; a record without name, district or photo draws empty text and the placeholder', async () => {
    const running = profileOf({
      name: 'Asha Rao Kumar',
      regNo: 'KA9',
      district: 'Mysuru',
      iplTeams: 'Bengaluru',
      ranjiTeams: 'Karnataka',
    });
    press('profile-card');
    const rows = Object.fromEntries(
      ['shortName', 'regNo', 'district', 'iplTeams', 'ranjiTeams'].map((row) => [
        row,
        screen.getByTestId(`profileInfo-${row}`).textContent,
      ]),
    );
    expect(rows).toEqual({
      shortName: 'Asha',
      regNo: 'KA9',
      district: 'Mysuru',
      iplTeams: 'Bengaluru',
      ranjiTeams: 'Karnataka',
    });
    expect(screen.getByTestId('profileInfo-name').textContent).toBe('Asha Rao Kumar');
    await answered(running);

    const bare = profileOf({});
    expect(screen.getAllByTestId('profile-name').at(-1)!.textContent).toBe('');
    expect(screen.getAllByTestId('profile-district').at(-1)!.textContent).toBe('');
    expect(screen.getAllByTestId('profile-photo').at(-1)!.getAttribute('aria-label')).toBe(
      'no photo',
    );
    await answered(bare);
  });
});

describe('signing out', () => {
  it('the saved record is gone before the sign-in screen shows, and the lists are emptied', async () => {
    const running = await profileOpen();
    await sessionWritesEnded();
    expect(device.records.has('auth')).toBe(true);
    const heldAtLogin: boolean[] = [];
    running.run.store.subscribe(() => {
      if (running.auth().screen === 'login') heldAtLogin.push(device.records.has('auth'));
    });
    running.run.store.dispatch(AuthActions.fetchPlayerMatchesSuccess([{ fixtureid: 1 }]));
    press('profile-sign-out');
    await answered(running);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(heldAtLogin[0]).toBe(false);
    expect(running.auth()).toMatchObject({
      token: null,
      player: null,
      documents: [],
      docs: [],
      playerMatches: [],
    });
    await sessionWritesEnded();
    expect(device.records.has('auth')).toBe(false);
  });

  it('a slow refresh still out at sign-out never brings the member back', async () => {
    const running = app();
    await signIn(running);
    await stand.control('POST', '/faults', { op: 'getPlayerDetails', mode: 'delay', ms: 300 });
    running.open();
    press('profile-sign-out');
    await answered(running);
    await act(async () => {
      await sessionWritesEnded();
      await settle();
    });
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(running.auth()).toMatchObject({ token: null, screen: 'login' });
    expect(device.records.has('auth')).toBe(false);
  });

  it('a take-over met by another member request replaces the profile and deletes the saved session', async () => {
    const running = await profileOpen();
    await sessionWritesEnded();
    const { token, player } = running.auth();
    await stand.control('POST', '/takeover', { mobile: members[0].mobile });
    running.run.store.dispatch(AuthActions.fetchPlayerDocuments(token!, player!.userid!));
    await answered(running);
    await act(async () => {
      await sessionWritesEnded();
      await settle();
    });
    expect(toasts).toContain('Sorry! Someone has logged in using your credentials');
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(running.auth()).toMatchObject({ token: null, player: null });
    expect(device.records.has('auth')).toBe(false);
  });
});
