/*
 * Pins the rules of the home strip: how far it scrolls for a page at a given window width, which
 * events a press on a page emits, and the order of the pages.
 */
import { describe, expect, it } from 'vitest';
import { eventsForPress, homePages, stripOffsetFor } from 'App/navigation/homeTopTabs';

describe('home top tabs', () => {
  it.each([
    [3, 320, 35],
    [3, 360, 75],
    [3, 361, 65],
    [5, 360, 75],
    [4, 1024, 65],
    [2, 320, 0],
    [0, 361, 0],
  ])('page %i at a window %i wide scrolls the strip to %i', (index, width, offset) => {
    // Page 3 goes from 75 at width 360 to 65 at 361, so the boundary lies between those widths.
    expect(stripOffsetFor(index, width)).toBe(offset);
  });

  it.each([
    ['Home', ['SCROLL_TO_TOP']],
    ['News', ['SCROLL_TO_TOP']],
    ['Tournaments', ['SCROLL_TO_TOP', 'CLEAR_SEARCH']],
    ['Players', ['SCROLL_TO_TOP', 'CLEAR_SEARCH']],
    ['Photos', ['SCROLL_TO_TOP', 'SHOW_EVENT_TAB']],
    ['Videos', ['SCROLL_TO_TOP']],
  ] as const)('a press on %s emits %j', (page, events) => {
    expect(eventsForPress(page)).toEqual(events);
  });

  it('lists the six pages in strip order', () => {
    expect(homePages).toEqual(['Home', 'News', 'Tournaments', 'Players', 'Photos', 'Videos']);
  });
});
