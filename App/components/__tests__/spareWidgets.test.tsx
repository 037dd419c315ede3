/*
 * Tests the collapsible header, the tabbed search screen, the photo swiper, the video player, the
 * notice screen and file sharing. The reduced motion import stands first so that the toolkit finds
 * it when it loads. What jsdom lacks is supplied by hand: scroll positions, a media clock and the
 * share function. File sharing instead fetches from a real HTTP server started on the local
 * machine, so the download path runs without a stub.
 */
import './reducedMotion';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import CollapsibleHeaderWithContainer from 'App/components/CollapsibleHeaderWithContainer';
import ComingSoon from 'App/components/ComingSoon';
import PhotoSwiper from 'App/components/PhotoSwiper';
import PhotoSliderArr from 'App/components/PhotoSliderArr';
import RnVideo from 'App/components/RnVideo';
import SearchScreen from 'App/components/SearchScreen';
import { shareFile } from 'App/components/shareFile';
import { elapsedText } from 'App/components/videoTime';

// Restores the real clock and the spied methods, among them play and pause on the shared media
// prototype and the global fetch. Without this they would stay replaced for later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Scrolls a scroll view to `y` as the browser would. The toolkit throttles scroll reports by the
 * clock, so the test clock moves on past the throttle and the scroll's end after each one.
 */
function scrollTo(testID: string, y: number): void {
  // The caller must have turned on fake timers, because advancing the clock fails with real ones.
  const node = screen.getByTestId(testID);
  // The position is set before the event is fired, since a handler reads it from the node while
  // the event runs.
  node.scrollTop = y;
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

describe('CollapsibleHeaderWithContainer', () => {
  // The height is 200 less the offset, but not below 50: an offset of 75 leaves 125, 150 reaches
  // the limit and 600 stays there.
  it.each([
    [0, '200px'],
    [75, '125px'],
    [150, '50px'],
    [600, '50px'],
  ])('at the scroll offset %i the header is %s high', (offset, height) => {
    vi.useFakeTimers();
    render(
      <CollapsibleHeaderWithContainer>
        <Text>content</Text>
      </CollapsibleHeaderWithContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    scrollTo('collapsibleHeader-scroll', offset);
    expect(screen.getByTestId('collapsibleHeader-header').style.height).toBe(height);
  });
});

describe('SearchScreen', () => {
  // Returns a list so that no selected tab, or two at once, would show up as a failure.
  const selected = () =>
    screen
      .getAllByTestId(/^searchScreen-tabButton-/)
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.textContent);
  const rise = () => screen.getByTestId('searchScreen-header').style.transform;

  it('rises its header with the shown tab, no further than 300, and starts down on another tab', () => {
    vi.useFakeTimers();
    render(<SearchScreen />);
    expect(selected()).toEqual(['First']);
    scrollTo('searchScreen-tab-1', 120);
    expect(rise()).toBe('translateY(-120px)');
    // The header follows the offset one to one, so 120 moves it up by 120, and 900 is held at 300.
    scrollTo('searchScreen-tab-1', 900);
    expect(rise()).toBe('translateY(-300px)');

    fireEvent.click(screen.getByTestId('searchScreen-tabButton-3'));
    expect(selected()).toEqual(['Third']);
    expect(screen.getByTestId('searchScreen-tab-3')).toBeTruthy();
    // The offset belongs to the tab that was scrolled, so a freshly chosen tab starts with the
    // header fully down.
    expect(rise()).toBe('translateY(0px)');
  });

  it('a swipe selects the neighbouring tab and stops at either end', () => {
    render(<SearchScreen />);
    const page = screen.getByTestId('searchScreen');
    // Moving from a larger to a smaller x is a swipe to the left and goes to the next tab; the
    // opposite goes back.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(page, { clientX: from });
      fireEvent.pointerUp(page, { clientX: to });
    };
    swipe(100, 200);
    expect(selected()).toEqual(['First']);
    // Three swipes for two steps: the first two reach the third tab and the last must stay there
    // instead of wrapping to the first.
    swipe(300, 100);
    swipe(300, 100);
    swipe(300, 100);
    expect(selected()).toEqual(['Third']);
    swipe(100, 300);
    expect(selected()).toEqual(['Second']);
  });
});

describe('PhotoSwiper', () => {
  const front = () =>
    screen
      .getAllByTestId(/^photoSwiper-carousel-item-/)
      .filter((el) => el.getAttribute('aria-hidden') !== 'true')
      .map((el) => el.getAttribute('data-testid'));
  // The thumbnails mark the current photo with aria-selected, while the cards mark the others with
  // aria-hidden, so the two helpers filter on different attributes.
  const highlighted = () =>
    screen
      .getAllByTestId(/^photoSwiper-thumb-/)
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.getAttribute('data-testid'));

  it('keeps the front card and the highlighted thumbnail together, round the ends', () => {
    render(<PhotoSwiper />);
    expect(screen.getAllByTestId(/^photoSwiper-thumb-/)).toHaveLength(PhotoSliderArr.length);
    expect(front()).toEqual(['photoSwiper-carousel-item-0']);

    // Index 7 is the last photo, so the drag to the left that follows has to wrap round to 0 and
    // take the highlight with it.
    fireEvent.click(screen.getByTestId('photoSwiper-thumb-7'));
    expect(front()).toEqual(['photoSwiper-carousel-item-7']);
    const area = screen.getByTestId('photoSwiper-carousel');
    fireEvent.pointerDown(area, { clientX: 300 });
    fireEvent.pointerUp(area, { clientX: 100 });
    expect(front()).toEqual(['photoSwiper-carousel-item-0']);
    expect(highlighted()).toEqual(['photoSwiper-thumb-0']);
  });

  it('captions a photo without a type "NA"', () => {
    render(<PhotoSwiper />);
    // The photo at index 7 has no type, which makes it the one to check for the fallback.
    // Reordering the photo list would break this choice.
    fireEvent.click(screen.getByTestId('photoSwiper-thumb-7'));
    const card = screen.getByTestId('photoSwiper-carousel-item-7');
    expect(card.textContent).toContain('NA');
    expect(card.textContent).toContain(`Owner: ${PhotoSliderArr[7].owner}`);
  });
});

describe('ComingSoon', () => {
  it('shows the logo and the notice', () => {
    render(<ComingSoon />);
    expect(screen.getByText('Coming Soon ...')).toBeTruthy();
    expect(screen.getByTestId('comingSoon').querySelector('img')).not.toBeNull();
  });
});

describe('RnVideo', () => {
  // The time is progress times duration, cut down to whole seconds: 0.5 of 130 is 65, shown as
  // 1:05, and 59.9 stays at 0:59 instead of rounding up to a minute. A media element reports NaN
  // as its duration until its metadata is loaded, and that must read 0:00.
  it.each([
    [0, 0, '0:00'],
    [0.5, 130, '1:05'],
    [1, 59.9, '0:59'],
    [0.5, Number.NaN, '0:00'],
  ])('progress %d of %d seconds reads %s', (progress, duration, text) => {
    expect(elapsedText(progress, duration)).toBe(text);
  });

  // jsdom has no media playback: the element's clock and length are set by the test.
  function mountVideo() {
    // The stubs stand in for playback that jsdom does not implement; play has to return a promise,
    // as the browser's does.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    render(<RnVideo Uri="https://media.example/clip.mp4" />);
    const video = screen.getByTestId('rnVideo').querySelector('video')!;
    let time = 0;
    Object.defineProperty(video, 'duration', { value: 200, configurable: true });
    // An accessor on this one element hides the built-in property. Seeks made by the component
    // land in the local variable, where a test can read them, and playTo can move the same clock.
    Object.defineProperty(video, 'currentTime', {
      configurable: true,
      get: () => time,
      set: (value: number) => {
        time = value;
      },
    });
    // The component learns of progress through the timeupdate event, so setting the clock alone
    // would leave the shown time unchanged.
    const playTo = (seconds: number) => {
      time = seconds;
      fireEvent.timeUpdate(video);
    };
    // Fired after the length is defined, because this event tells a player that the duration can
    // now be read.
    fireEvent.loadedMetadata(video);
    // The time is returned as a function, since a plain value would stay at what it was on
    // mounting.
    return { video, play, pause, playTo, time: () => time };
  }
  const playIcon = () => screen.getByTestId('rnVideo-play').textContent;
  const tapBar = (x: number) =>
    fireEvent.click(screen.getByTestId('rnVideo-progress'), { clientX: x });

  it('shows the time played and seeks to where the bar is tapped, only while playing', () => {
    const { playTo, time } = mountVideo();
    playTo(65);
    expect(screen.getByTestId('rnVideo-time').textContent).toBe('1:05');
    // Seeking is proportional to the x of the tap: 125 lands on 100 of 200 seconds, so 25 would
    // land on 20 if the later tap were obeyed.
    tapBar(125);
    expect(time()).toBe(100);

    // The video plays from the start, so this first press pauses it. The tap after it must leave
    // the clock at 100, and the second press brings the other icon back.
    fireEvent.click(screen.getByTestId('rnVideo-play'));
    const pausedIcon = playIcon();
    tapBar(25);
    expect(time()).toBe(100);
    fireEvent.click(screen.getByTestId('rnVideo-play'));
    expect(playIcon()).not.toBe(pausedIcon);
  });

  it('starts again from the beginning when play is pressed near the end', () => {
    const { video, playTo, time } = mountVideo();
    playTo(190);
    // The clock stands at 190 of 200 when the end is reported, so the restart does not depend on
    // the position being exactly at the end.
    fireEvent.ended(video);
    fireEvent.click(screen.getByTestId('rnVideo-play'));
    expect(time()).toBe(0);
    expect(screen.getByTestId('rnVideo-time').textContent).toBe('0:00');
  });

  it.each([
    [4, 'Could not load video from URL'],
    [3, 'An error has occurred playing this video'],
  ])('a media error with code %i reads "%s"', (code, message) => {
    const { video } = mountVideo();
    // The error object is placed on the element before the event, as the event itself carries no
    // code. Code 4 blames the address, while code 3 gives the general playback message.
    Object.defineProperty(video, 'error', { value: { code }, configurable: true });
    fireEvent.error(video);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('plays no address that is not a web address', () => {
    render(<RnVideo Uri="javascript:alert(1)" />);
    // The address is refused before a video element is drawn, so the browser is not given it at
    // all. The user sees the same message as for code 4.
    expect(screen.getByTestId('rnVideo').querySelector('video')).toBeNull();
    expect(screen.getByText('Could not load video from URL')).toBeTruthy();
  });
});

describe('shareFile', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    // One path answers with a short body and everything else with 404, which gives the tests both
    // a good and a missing file.
    server = createServer((req, res) => {
      if (req.url === '/files/report.pdf') res.writeHead(200).end('KIRVA report');
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function stubShare(outcome: () => Promise<void>) {
    const share = vi.fn(outcome);
    // Made configurable so that the cleanup below can delete it again; a fixed property would stay
    // on navigator for later tests.
    Object.defineProperty(window.navigator, 'share', { value: share, configurable: true });
    return share;
  }
  afterEach(() => {
    Reflect.deleteProperty(window.navigator, 'share');
  });

  it('fetches the file and shares its address with its content as Base64', async () => {
    const share = stubShare(() => Promise.resolve());
    const address = `${base}/files/report.pdf`;
    await expect(shareFile(address)).resolves.toBe('shared');
    // The text carries the address and the url carries the content, encoded in Base64 as a data
    // address with a general binary type.
    expect(share).toHaveBeenCalledWith({
      title: 'KIRVA',
      text: address,
      url: `data:application/octet-stream;base64,${btoa('KIRVA report')}`,
    });
  });

  it.each([
    ['a closed share sheet', '/files/report.pdf', 'dismissed'],
    ['a missing file', '/files/none.pdf', 'error: Download failed with status 404'],
  ])('reports %s', async (_, path, outcome) => {
    // Both rows get a share that rejects with the name AbortError, as a browser does when the user
    // closes the sheet. That is reported as "dismissed" and not as an error. For the missing file
    // the download fails first, so the stub must not be reached.
    const share = stubShare(() =>
      Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    );
    await expect(shareFile(`${base}${path}`)).resolves.toBe(outcome);
    if (outcome.startsWith('error')) expect(share).not.toHaveBeenCalled();
  });

  it('fetches nothing that is not a web address', async () => {
    const share = stubShare(() => Promise.resolve());
    // The spy has no replacement behaviour and just records calls. It shows that the address is
    // turned down before any request, not after one that failed.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(shareFile('file:///etc/passwd')).resolves.toMatch(/^error: /);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
