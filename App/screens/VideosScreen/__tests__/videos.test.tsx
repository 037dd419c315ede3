/*
 * Checks the videos scene and the page that a video opens. The first test runs the real slice and
 * worker against a recording client, so it can look at the screen before and after the answer. The
 * second runs the whole navigator with a stubbed `fetch` and opens the page by dispatching a
 * route.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuProvider } from 'react-native-popup-menu';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import { answer, recordingClient, settle, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { reducer as videos } from 'App/state/videos';
import { watchVideosRequests } from 'App/workers/videosWorkers';
import { fakeNavigation, jsonAnswer } from 'App/screens/__tests__/screenKit';
import { navigate } from 'App/navigation/NavigationActions';
import { scrolledToTopOnTabPress } from 'App/screens/PhotosScreen/__tests__/scrollSpy';
import { renderWithStore } from 'App/test/renderWithStore';
import VideosScreen from 'App/screens/VideosScreen';
import { loadPushedScreens } from 'App/navigation/RootNavigator';

/**
 * Builds a record whose values follow from its id: video 7 has an address ending in 7 and the
 * excerpt "About video 7". Without a second argument the title is undefined.
 */
const video = (id: number, title?: string) => ({
  id,
  title,
  thumbnailpath: `https://m.example/${id}.svg`,
  date: '2026-03-01',
  time: '07:00 PM',
  videourl: `https://videos.example/${id}`,
  excerpt: `About video ${id}`,
});

// Pushed screens load on first use; loaded ahead, they draw at once as the tests expect.
beforeAll(loadPushedScreens);

describe('Videos scene', () => {
  it('asks for page 1 on mount and shows "No videos available" until it comes', async () => {
    // The request stays open until `respond` is called, which leaves time to check the empty
    // state.
    const fake = recordingClient();
    const run = storeRunning({ videos }, watchVideosRequests, fake.client);
    const navigation = fakeNavigation('KIRVA', {});
    render(
      <Provider store={run.store}>
        <VideosScreen navigation={navigation} />
      </Provider>,
    );
    // Lets the worker take up the request made on mount, with React's updates applied, before the
    // calls are compared.
    await act(settle);
    expect(fake.calls).toEqual([{ name: 'getEventsVideos', args: [1, 10] }]);
    expect(screen.getByText('No videos available')).toBeTruthy();

    // Positions 1 and 2 have an undefined and an empty title, so only cards 0 and 3 may appear,
    // and `page[3]` is the video that the press must pass on.
    const page = [video(1, 'Opening day'), video(2), video(3, ''), video(4, 'Final')];
    fake.respond(
      'getEventsVideos',
      answer(true, { success: true, msg: '', data: { results: page } }),
    );
    await act(settle);
    // Videos without a title keep their place but show no card.
    expect(
      screen.getAllByTestId(/^videos-card-\d$/).map((c) => c.getAttribute('data-testid')),
    ).toEqual(['videos-card-0', 'videos-card-3']);
    expect(screen.getByTestId('videos-card-0').textContent).toContain('2026-03-01 07:00 PM');
    fireEvent.click(screen.getByTestId('videos-card-3-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoDetails', {
      video: page[3],
      headerTitle: 'Final',
    });
    // A tab press brings the list itself back to its first row.
    expect(await scrolledToTopOnTabPress()).toEqual([screen.getByTestId('videos-list')]);
  });
});

describe('video screen', () => {
  // The stubbed `fetch` and the silenced console are global, so they are put back before another
  // test can meet them.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("shows the video's title once in the bar and once under its page", () => {
    // The rest of the app asks for its data too; every answer is empty.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(jsonAnswer({ success: true, msg: '', data: [] }))),
    );
    const { dispatch } = renderWithStore(
      <MenuProvider>
        <StoreBoundNavigator />
      </MenuProvider>,
    );
    const item = video(7, 'Spin bowling clinic');
    // Brings the title twice, as `headerTitle` for the bar and inside the video for the page below
    // it.
    dispatch(
      navigate({ routeName: 'VideoDetails', params: { video: item, headerTitle: item.title } }),
    );
    const details = screen.getByTestId('video-details');
    expect(within(details).getByTestId('video-title').textContent).toBe('Spin bowling clinic');
    expect(within(details).getByTestId('video-excerpt').textContent).toBe('About video 7');
    expect(
      within(details).getByTestId('video-page').querySelector('iframe')?.getAttribute('src'),
    ).toBe('https://videos.example/7');
    // Leaves out the matches inside the details page, so what remains is the title in the bar; a
    // second copy elsewhere would make the count 2.
    const bars = screen.getAllByText('Spin bowling clinic').filter((el) => !details.contains(el));
    expect(bars).toHaveLength(1);
  });
});
