/*
 * Runs the home screen's six top tabs inside the full app tree with a real store. Presses on the
 * strip, presses on the bottom tabs and the page selector kept in the route params are each
 * checked by the page left selected and by the strip's scroll offsets. The emitter is mocked, so
 * event names are recorded but reach no listener.
 */
import 'App/test/matchScreenPlaceholders';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from 'App/test/renderWithStore';
import { eventEmitter } from 'App/lib/eventEmitter';
import { Dimensions } from 'react-native';
import { stripOffsetFor } from 'App/navigation/homeTopTabs';

// The numbers of the rule are checked on their own; here, that the strip is moved by it.
const far = stripOffsetFor(3, Dimensions.get('window').width);
/**
 * Both lists are filled by the stubs below and start empty for each test.
 */
let stripOffsets: number[] = [];
let emitted: string[] = [];

beforeEach(() => {
  stripOffsets = [];
  emitted = [];
  // Configurable, so that the property can be deleted after each test; restoring mocks does not
  // undo a defineProperty.
  Object.defineProperty(Element.prototype, 'scroll', {
    configurable: true,
    value(this: Element, options: { left: number }) {
      // The stub catches scroll calls on every element, so only those made on the strip itself are
      // kept.
      if (this.closest('[data-testid="home-strip"]') === this) stripOffsets.push(options.left);
    },
  });
  vi.spyOn(eventEmitter, 'emit').mockImplementation((name: string) => {
    emitted.push(name);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (Element.prototype as { scroll?: unknown }).scroll;
  vi.restoreAllMocks();
});

const selected = () =>
  ['Home', 'News', 'Tournaments', 'Players', 'Photos', 'Videos'].filter(
    (page) => screen.getByTestId(`home-tab-${page}`).getAttribute('aria-selected') === 'true',
  );
const pressTab = (page: string) =>
  act(() => fireEvent.click(screen.getByTestId(`home-tab-${page}`)));

describe('HomeTopTabsScreen', () => {
  it('opens on Home and stores its page selector in its bottom tab route', () => {
    const { store } = renderWithStore();
    expect(selected()).toEqual(['Home']);
    // The first root route is KIRVA, and its own first route is the Home bottom tab.
    const tabRoute = store.getState().nav.routes[0].routes?.[0];
    expect(typeof tabRoute?.params?.setSelectedTabIndex).toBe('function');
  });

  it('a strip press tells the scenes, selects the page and scrolls the strip by the rule', () => {
    renderWithStore();
    pressTab('Players');
    expect(selected()).toEqual(['Players']);
    expect(emitted).toEqual(['SCROLL_TO_TOP', 'CLEAR_SEARCH']);
    expect(stripOffsets.at(-1)).toBe(far);

    emitted = [];
    const before = stripOffsets.length;
    pressTab('Players');
    expect(emitted).toEqual(['SCROLL_TO_TOP', 'CLEAR_SEARCH']);
    // Pressing the tab already selected still tells the scenes and scrolls the strip, exactly once
    // more.
    expect(stripOffsets.slice(before)).toEqual([far]);

    emitted = [];
    pressTab('Photos');
    expect(emitted).toEqual(['SCROLL_TO_TOP', 'SHOW_EVENT_TAB']);
    pressTab('Tournaments');
    // Players and Photos, at indexes 3 and 4, share the far offset, while Tournaments at index 2
    // brings the strip back to 0.
    expect(stripOffsets.at(-1)).toBe(0);
  });

  it('the Home bottom tab, pressed on Videos or from Calendar, brings back the Home page', () => {
    const { store } = renderWithStore();
    pressTab('Videos');
    act(() => fireEvent.click(screen.getByTestId('tab-KIRVA')));
    expect(selected()).toEqual(['Home']);
    expect(stripOffsets.at(-1)).toBe(0);

    // News is selected before leaving for Calendar, so ending on Home shows that the return resets
    // the page instead of keeping it.
    pressTab('News');
    act(() => fireEvent.click(screen.getByTestId('tab-Calendar')));
    expect(store.getState().nav.routes[0].index).toBe(1);
    act(() => fireEvent.click(screen.getByTestId('tab-KIRVA')));
    expect(store.getState().nav.routes[0].index).toBe(0);
    expect(selected()).toEqual(['Home']);
    expect(console.log).toHaveBeenCalledWith('NAVIGATING Calendar to KIRVA');
  });

  it('the home feed selects a page through the function it is given', () => {
    const { store } = renderWithStore();
    const select = store.getState().nav.routes[0].routes?.[0].params?.setSelectedTabIndex as (
      i: number,
    ) => void;
    // Index 4 counts from zero: Home, News, Tournaments, Players, Photos.
    act(() => select(4));
    expect(selected()).toEqual(['Photos']);
    expect(stripOffsets.at(-1)).toBe(far);
  });
});
