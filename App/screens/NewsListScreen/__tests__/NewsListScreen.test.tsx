/*
 * Runs the News scene on a store made from the news slice and its request worker, with a recording
 * client. Each test calls mount, feeds in an answer by dispatching the success action where it
 * needs one, and then checks the drawn cards, the client's calls or the actions seen by the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordingClient, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { NewsActions, reducer as newsList } from 'App/state/newsList';
import { watchNewsRequests } from 'App/workers/newsWorkers';
import { AppImages } from 'App/theme';
import NewsListScreen from 'App/screens/NewsListScreen';
import { sceneViews } from 'App/navigation/sceneViews';

/**
 * The number is appended to "2026-03-0", so it has to be a single digit from 1. Extras are spread
 * last and override the defaults, even with undefined.
 */
const article = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Story ${n}`,
  date: '2026-03-0' + n,
  ArticleImageUrl: `https://m.example/${n}.jpg`,
  body: `<p>Text of <b>story</b> ${n}</p>`,
  ...extra,
});

function mount() {
  const fake = recordingClient();
  const run = storeRunning({ newsList }, watchNewsRequests, fake.client);
  render(
    <Provider store={run.store}>
      <NewsListScreen />
    </Provider>,
  );
  // act applies the resulting render before the test looks at the screen; void drops the action
  // that dispatch returns.
  const answer = (data: unknown) =>
    act(() => void run.store.dispatch(NewsActions.fetchNewsSuccess(data)));
  return { fake, run, answer };
}

// The scene's view loads as its own chunk; these tests draw it at once.
beforeAll(async () => {
  // Without waiting for the chunk, the first render would have no view to show yet.
  await sceneViews.NewsList.preload();
});

describe('News scene', () => {
  it('asks for the articles once, on mount', () => {
    const { fake } = mount();
    // The whole list of calls is compared, so a second request would fail the test too.
    expect(fake.calls.map((c) => c.name)).toEqual(['getNewsData']);
  });

  // Undefined means that no answer is dispatched, so the first row checks the starting state. The
  // last row shows that the slice doesn't pass a plain text on, because the view gives the notice
  // for null and undefined alone.
  it.each([
    ['nothing answered yet', undefined, false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['an answer without a list', null, true],
    ['a text in place of a list', 'oops', true],
  ])('%s: the "No News Found" notice shows: %s', (_name, data, notice) => {
    const { answer } = mount();
    if (data !== undefined) answer(data);
    expect(screen.queryByText('No News Found') !== null).toBe(notice);
    expect(screen.queryByTestId('news-card-0')).toBeNull();
  });

  it('draws every article in order, the logo for a missing picture and no text without a body', () => {
    const { answer } = mount();
    answer([
      article(1),
      article(2),
      article(3, { ArticleImageUrl: '' }),
      article(4, { body: undefined }),
      article(5),
    ]);
    // Seven characters cover "Story 1", and the matches come in document order.
    expect(screen.getAllByTestId(/^news-card-\d$/).map((c) => c.textContent?.slice(0, 7))).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'Story 5',
    ]);
    // Text content joins the pieces without spaces: date, stripped body, then button.
    expect(screen.getByTestId('news-card-1').textContent).toContain(
      '02/03/2026Text of story 2Read more',
    );
    expect(screen.getByTestId('news-picture-2').querySelector('img')?.getAttribute('src')).toBe(
      AppImages.kirvaLogo.uri,
    );
    // This is "Story 4" followed directly by "04/03/2026", with nothing between the date and the
    // button.
    expect(screen.getByTestId('news-card-3').textContent).toBe('Story 404/03/2026Read more');
  });

  it('"Read more" on the third article opens that article with its title for the bar', () => {
    const { answer, run } = mount();
    const third = article(3);
    answer([article(1), article(2), third, article(4)]);
    fireEvent.click(screen.getByTestId('news-read-more-2'));
    // Comparing the full list also proves that one press navigates once.
    expect(run.typesSeen('Navigation/NAVIGATE')).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'NewsDetailsScreen',
        params: { post: third, headerTitle: 'Story 3' },
      },
    ]);
  });
});
