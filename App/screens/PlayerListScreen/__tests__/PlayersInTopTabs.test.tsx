/*
 * Mounts the store-bound navigator with a faked fetch and checks how the Players scene scrolls and
 * how it answers presses of the tabs. Each request to a path ending in /players is kept in
 * playerQueries and each scroll to the top in scrolledToTop, so a test can count reloads and see
 * which element moved. Both lists are renewed before each test, and the stubs are taken down after
 * it.
 */
import 'App/components/__tests__/popupMenuInTests';
import 'App/test/matchScreenPlaceholders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuProvider } from 'react-native-popup-menu';
import StoreBoundNavigator from 'App/navigation/StoreBoundNavigator';
import { loadPushedScreens } from 'App/navigation/RootNavigator';
import { renderWithStore } from 'App/test/renderWithStore';
import { jsonAnswer } from 'App/screens/__tests__/screenKit';

let playerQueries: URLSearchParams[] = [];
let scrolledToTop: Element[] = [];

// The scene's view loads as its own chunk; these tests draw it at once.
beforeAll(loadPushedScreens);

beforeEach(() => {
  playerQueries = [];
  scrolledToTop = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stub has to be configurable, or the delete in afterEach and the next definition would both
  // throw.
  Object.defineProperty(Element.prototype, 'scroll', {
    configurable: true,
    value(this: Element, options: { top?: number }) {
      if (options.top === 0) scrolledToTop.push(this);
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      // The base lets a relative request path parse; an absolute one ignores it.
      const url = new URL(String(input), 'http://localhost');
      if (url.pathname.endsWith('/players')) {
        playerQueries.push(url.searchParams);
        const data = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, name: `Player ${i + 1}` }));
        return Promise.resolve(jsonAnswer({ success: true, msg: '', data }));
      }
      return Promise.resolve(jsonAnswer({ success: true, msg: '', data: [] }));
    }),
  );
});
afterEach(() => {
  delete (Element.prototype as { scroll?: unknown }).scroll;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const renderApp = () =>
  renderWithStore(
    <MenuProvider>
      <StoreBoundNavigator />
    </MenuProvider>,
  );
const pressTab = (page: string) =>
  act(() => fireEvent.click(screen.getByTestId(`home-tab-${page}`)));
const field = () => screen.getByTestId('players-search-input') as HTMLInputElement;

describe('the Players scene in the home top tabs', () => {
  it('is its own scroller, not inside the scroll-to-top container', async () => {
    renderApp();
    const list = await screen.findByTestId('players-list');
    const scene = screen.getByTestId('home-scene-Players');
    expect(scene.contains(list)).toBe(true);
    // Climbs from the element to the root and gathers those, itself included, whose computed
    // overflowY is auto.
    const scrollers = (el: Element | null): Element[] =>
      el
        ? [
            ...(getComputedStyle(el).overflowY === 'auto' ? [el] : []),
            ...scrollers(el.parentElement),
          ]
        : [];
    // Above the list nothing scrolls up to the pager; the same holds for the two media scenes.
    for (const page of ['Players', 'Photos', 'Videos'])
      expect(scrollers(screen.getByTestId(`home-scene-${page}`))).toEqual([]);
    // The other scenes keep their scroll-to-top container.
    expect(screen.queryByTestId('home-scene-News')).toBeNull();
  });

  it.each(['Players', 'Tournaments'])(
    'a press of the %s tab empties the search, reloads page 1 and scrolls the list to the top',
    async (tab) => {
      renderApp();
      // Each step waits for its own request: one from mounting, one from the first press, one from
      // typing. That makes the press under test number four, index 3 below.
      await waitFor(() => expect(playerQueries).toHaveLength(1));
      pressTab('Players');
      await waitFor(() => expect(playerQueries).toHaveLength(2));
      fireEvent.change(field(), { target: { value: 'sha' } });
      await waitFor(() => expect(playerQueries).toHaveLength(3));
      // Drops the scrolls of the earlier press, which would otherwise satisfy the last check.
      scrolledToTop = [];

      pressTab(tab);
      expect(field().value).toBe('');
      await waitFor(() => expect(playerQueries).toHaveLength(4));
      // The reload must carry neither the typed text nor a later offset.
      expect(playerQueries[3].get('chars')).toBeNull();
      expect(playerQueries[3].get('offset')).toBe('0');
      // Comparing closest() with the element itself accepts only the list, not something scrolled
      // inside it.
      await waitFor(() =>
        expect(scrolledToTop.some((el) => el.closest('[data-testid="players-list"]') === el)).toBe(
          true,
        ),
      );
    },
  );
});
