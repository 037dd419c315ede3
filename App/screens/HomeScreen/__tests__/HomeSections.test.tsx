import 'App/components/__tests__/reducedMotion';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HomeActions } from 'App/state/home';
import { NewsActions } from 'App/state/newsList';
import { NetworkActions } from 'App/store/misc';
import { eventEmitter } from 'App/lib/eventEmitter';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import { docDownload } from 'App/lib/Utilities';
import { makeMatch } from 'App/components/scores/__tests__/factories';
import { recordingClient, settle } from 'App/workers/__tests__/sliceHarness';
import { feedStore, renderFeed } from './homeKit';
import VideoSection from 'App/screens/HomeScreen/sections/VideoSection';

vi.mock('App/lib/Utilities', async (importOriginal) => ({
  ...(await importOriginal<typeof import('App/lib/Utilities')>()),
  docDownload: vi.fn(),
}));
vi.mock('App/platform/secureStore', () => ({
  default: {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
  },
}));

// Tournament states compare with today: 14 March 2026, in the association's zone.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 14, 10, 30));
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
});
afterEach(() => vi.mocked(docDownload).mockClear());

async function feed() {
  const run = feedStore(recordingClient().client);
  const rendered = renderFeed(run);
  await act(settle);
  const put = (action: { type: string }) => act(() => void run.store.dispatch(action));
  return { ...rendered, run, put };
}

const shown = (name: string) => screen.queryByTestId(`home-section-${name}`) !== null;
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('which sections the feed places', () => {
  it('before any answer: the banner, VIDEO and the president’s default heading only', async () => {
    await feed();
    expect(
      ['banner', 'recent', 'video', 'news', 'tournaments', 'upcoming', 'photos', 'president'].map(
        shown,
      ),
    ).toEqual([true, false, true, false, false, false, false, true]);
    expect(screen.queryByText('LIVE MATCHES')).toBeNull();
    expect(text('home-president-title')).toBe("PRESIDENT'S MESSAGE");
    expect(text('home-president-message')).toBe('""');
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['one result', [makeMatch()], true],
  ])('RECENT SCORES with %s', async (_, answer, placed) => {
    const { put } = await feed();
    put(HomeActions.fetchRecentScoresSuccess(answer));
    expect(shown('recent')).toBe(placed);
  });

  it.each<[string, unknown, number | null]>([
    ['absent', undefined, null],
    ['an empty record', {}, null],
    ['one article', [{ title: 'One' }], 1],
    [
      'five articles, a null among them',
      [null, ...[1, 2, 3, 4].map((n) => ({ title: `${n}` }))],
      3,
    ],
  ])('NEWS with %s', async (_, answer, cards) => {
    const { put } = await feed();
    put(NewsActions.fetchNewsSuccess(answer));
    expect(shown('news')).toBe(cards !== null);
    expect(screen.queryAllByTestId(/^home-news-card-\d$/)).toHaveLength(cards ?? 0);
  });
});

describe('NEWS', () => {
  const body = (length: number) => `<p>${'x'.repeat(length - 1)}&amp;</p>\n`;

  it.each<[string, number, number, string]>([
    ['a first excerpt of 130 shows whole', 0, 130, `${'x'.repeat(129)}&`],
    ['a first excerpt of 131 is cut to 127 and "..."', 0, 131, `${'x'.repeat(127)}...`],
    ['a second excerpt of 81 is cut to 77 and "..."', 1, 81, `${'x'.repeat(77)}...`],
    ['a third excerpt of 80 shows whole', 2, 80, `${'x'.repeat(79)}&`],
  ])('%s', async (_, index, length, excerpt) => {
    const { put } = await feed();
    const articles = [0, 1, 2].map((n) => ({ title: `T${n}`, body: body(length) }));
    put(NewsActions.fetchNewsSuccess(articles));
    expect(within(screen.getByTestId(`home-news-card-${index}`)).getByText(excerpt)).toBeTruthy();
  });

  it('a card opens its article with the title as header; no body, no excerpt', async () => {
    const { put, navigation } = await feed();
    const article = { title: 'Final day', date: '2026-03-01', ArticleImageUrl: 'https://i/a.jpg' };
    put(NewsActions.fetchNewsSuccess([article]));
    expect(screen.getByTestId('home-news-card-0').textContent).toBe('Final day01/03/2026');
    fireEvent.click(screen.getByTestId('home-news-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetailsScreen', {
      post: article,
      headerTitle: 'Final day',
    });
  });
});

describe('RECENT TOURNAMENTS', () => {
  const t = (id: number, starts: string, ends: string) => ({
    id,
    tournamentName: `T${id}`,
    starts,
    ends,
  });

  it('six tournaments give the first four of the ordered list; rows and "See All" lead on', async () => {
    const { put, navigation, setSelectedTabIndex } = await feed();
    const six = [
      t(1, '01-01-2025', '10-01-2025'), // past, older
      t(2, '01-03-2026', '30-03-2026'), // ongoing
      t(3, '01-06-2025', '10-06-2025'), // past, newer
      t(4, '20-03-2026', '25-03-2026'), // upcoming
      t(5, '01-02-2026', '20-04-2026'), // ongoing, older start
      t(6, 'soon', '25-03-2026'), // undated: left out
    ];
    put(HomeActions.fetchTournamentSuccess(six));
    // The arrow is a glyph of an icon font: only the names are compared.
    const rows = screen
      .getAllByTestId(/^home-tournament-\d$/)
      .map((row) => row.textContent?.replace(/[^\x20-\x7e]/g, ''));
    expect(rows).toEqual(['T4', 'T2', 'T5', 'T3']);

    fireEvent.click(screen.getByTestId('home-tournament-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('TournamentDetails', {
      tournamentId: 2,
      tournament: six[1],
      headerTitle: 'T2',
    });
    fireEvent.click(screen.getByTestId('home-tournaments-seeAll'));
    expect(setSelectedTabIndex).toHaveBeenCalledWith(2);
  });
});

describe('UPCOMING MATCHES', () => {
  it('one fixture is a last card; a tap asks for its details before it opens the match', async () => {
    const { put, navigation, run } = await feed();
    put(HomeActions.fetchUpcomingMatchesSuccess([{ fixtureid: 42, teams: [{ name: 'A' }] }]));
    const card = screen.getByTestId('upcomingMatchCard-card');
    expect(getComputedStyle(card).marginRight).toBe('15px');

    let requestedFirst: unknown[] = [];
    vi.mocked(navigation.navigate).mockImplementation(() => {
      requestedFirst = run.typesSeen('FETCH_MATCH_DETAILS_REQUEST');
    });
    fireEvent.click(screen.getByTestId('upcomingMatchCard'));
    expect(requestedFirst).toEqual([{ type: 'FETCH_MATCH_DETAILS_REQUEST', id: 42 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('UpcomingMatchDetails', {
      matchId: 42,
      headerTitle: 'Match Details',
    });
  });
});

describe('PHOTOS', () => {
  const photos = [
    { imagepath: 'https://img.example/a.jpg', imageCaption: 'c'.repeat(30) },
    { imagepath: 'https://img.example/b.JPG', imageCaption: 'd'.repeat(31) },
    { imagepath: 'https://img.example/scores.pdf' },
  ];

  it('cuts captions past 30 characters and keeps 30 of them', async () => {
    const { put } = await feed();
    put(HomeActions.fetchPhotoSuccess(photos));
    expect(text('home-photo-0')).toBe('c'.repeat(30));
    expect(text('home-photo-1')).toBe(`${'d'.repeat(30)}...`);
    expect(text('home-photo-2')).toBe('');
  });

  it('a pdf downloads and leaves the viewer closed; a jpg opens the viewer on that photo', async () => {
    const { put } = await feed();
    put(HomeActions.fetchPhotoSuccess(photos));
    fireEvent.click(screen.getByTestId('home-photo-2'));
    expect(docDownload).toHaveBeenCalledWith('https://img.example/scores.pdf');
    expect(screen.queryByTestId('photoViewer')).toBeNull();

    fireEvent.click(screen.getByTestId('home-photo-1'));
    expect(docDownload).toHaveBeenCalledTimes(1);
    // The viewer's code arrives on the first tap, a spinner standing in for it meanwhile.
    expect(screen.getByTestId('lazy-loading-PhotoSwiperModal')).toBeTruthy();
    await screen.findByTestId('photoViewer');
    const slides = screen
      .getAllByTestId(/^photoViewer-carousel-item-/)
      .filter((el) => el.getAttribute('aria-hidden') !== 'true')
      .map((el) => el.getAttribute('data-testid'));
    expect(slides).toContain('photoViewer-carousel-item-1');
    fireEvent.click(screen.getByTestId('photoViewer-close'));
    expect(screen.queryByTestId('photoViewer')).toBeNull();

    // Opened again, it opens at once on the photo tapped.
    fireEvent.click(screen.getByTestId('home-photo-0'));
    expect(
      screen
        .getAllByTestId(/^photoViewer-carousel-item-/)
        .filter((el) => el.getAttribute('aria-hidden') !== 'true')
        .map((el) => el.getAttribute('data-testid')),
    ).toContain('photoViewer-carousel-item-0');
  });

  it('"See All" selects the Photos tab, then asks it for its events sub-tab', async () => {
    const order: string[] = [];
    const { put, setSelectedTabIndex } = await feed();
    setSelectedTabIndex.mockImplementation((index: number) => order.push(`tab ${index}`));
    const listener = eventEmitter.addListener('SHOW_EVENT_TAB', () => order.push('SHOW_EVENT_TAB'));
    put(HomeActions.fetchPhotoSuccess(photos));
    fireEvent.click(screen.getByTestId('home-photos-seeAll'));
    listener.remove();
    expect(order).toEqual(['tab 4', 'SHOW_EVENT_TAB']);
  });
});

describe('PRESIDENT’S MESSAGE and VIDEO', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { PresidentName: '', message: 'Play on' }, "PRESIDENT'S MESSAGE"],
    ['a name', { PresidentName: 'Dr. Rao', message: 'Play on' }, 'Dr. Rao'],
    ['a name that is not text', { PresidentName: 7, message: 'Play on' }, "PRESIDENT'S MESSAGE"],
  ])('%s', async (_, record, heading) => {
    const { put } = await feed();
    put(HomeActions.fetchPresidentMessageSuccess(record));
    expect(text('home-president-title')).toBe(heading);
    expect(text('home-president-message')).toBe('"Play on"');
  });

  it('offline shows the notice in place of the page; back online the page loads again', async () => {
    const { put } = await feed();
    // The page loads once the feed is up; this feed's answers never come, so it is told.
    act(() => firstContentDrawn());
    const frame = () => screen.getByTestId('home-video-page').querySelector('iframe');
    await waitFor(() => expect(frame()).not.toBeNull());
    const first = frame();
    expect(first?.getAttribute('src')).toMatch(/^http:\/\/localhost(:\d+)?\/api\/media\//);

    put(NetworkActions.setNetworkConnectionStatus(false));
    expect(screen.queryByTestId('home-video-page')).toBeNull();
    expect(text('home-video-offline')).toBe('Internet Disconnected.. Please check settings');

    put(NetworkActions.setNetworkConnectionStatus(true));
    expect(screen.queryByTestId('home-video-offline')).toBeNull();
    expect(frame()).not.toBe(first);
    expect(frame()?.getAttribute('src')).toBe(first?.getAttribute('src'));
  });
});

describe('VIDEO with a page address that is not a web page', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'http://video.example/p', ''])(
    '%j leaves the box empty on its ground',
    (url) => {
      render(<VideoSection isConnected url={url} />);
      const box = screen.getByTestId('home-video-page');
      expect(box.querySelector('iframe')).toBeNull();
      expect(getComputedStyle(box).backgroundColor).toBe('rgb(89, 67, 60)');
    },
  );
});
