/*
 * Drives a three-page pager that opens on its middle page, using scroll positions, mouse drags and
 * touches. jsdom does no layout, so the tests set positions and sizes themselves and fire the
 * scroll event by hand. Most cases draw the pager, let it settle, act, settle again, and then read
 * the scroll offset and the key shown in the bar.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withPagerTestEnvironment } from 'App/test/elementScroll';
import { ScrollView, Text, View } from 'react-native';
import TabView from 'App/navigation/TabView';
import type { AttachPagerGestures } from 'App/platform/pagerGestures';

// In the page the drag code loads once the first screen is up; here it attaches with the pager.
vi.mock('App/platform/pagerGestures', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { attachPagerDrag } = await import('App/platform/pagerDrag');
  // The pager returns this result from its effect, so it serves as the cleanup; undefined means
  // there is nothing to undo.
  const attachPagerGestures: AttachPagerGestures = (node, geometry) =>
    node instanceof HTMLElement ? attachPagerDrag(node, geometry) : undefined;
  return { attachPagerGestures };
});

const WIDTH = 360;
const routes = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

function Pager({ onPress }: { onPress: () => void }) {
  // Starting in the middle leaves a page on either side to drag to.
  const [index, setIndex] = useState(1);
  return (
    <TabView
      testID="pager"
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: WIDTH }}
      renderTabBar={({ navigationState }) => (
        <Text testID="bar">{navigationState.routes[navigationState.index].key}</Text>
      )}
      renderScene={({ route }) => (
        <View>
          <Text testID={`row-${route.key}`} onPress={onPress}>
            {route.title}
          </Text>
          <ScrollView horizontal testID={`strip-${route.key}`}>
            <View style={{ width: 900 }} />
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The tab bar is drawn before the scroll view, so the pager is the container's last child.
 */
const pagerNode = () => screen.getByTestId('pager').lastElementChild as HTMLElement;

/** jsdom lays nothing out: the strip is given the sizes of a list wider than its page. */
function makeStripScrollable(key: string) {
  const strip = screen.getByTestId(`strip-${key}`);
  // Own properties on this one node hide the prototype's getters, which give 0 without layout.
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 900 });
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: WIDTH });
  strip.style.overflowX = 'auto';
  return strip;
}

function mouseDrag(start: Element, fromX: number, toX: number) {
  const base = { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 300 };
  fireEvent.pointerDown(start, { ...base, clientX: fromX });
  // Four equal steps: from 300 to 60 the pointer moves to 240, 180, 120 and 60.
  for (let i = 1; i <= 4; i += 1)
    fireEvent.pointerMove(start, { ...base, clientX: fromX + ((toX - fromX) * i) / 4 });
  fireEvent.pointerUp(start, { ...base, clientX: toX });
}

/** Lets the pager settle: its scroll report passes the toolkit's throttle and scroll end. */
function settle() {
  fireEvent.scroll(pagerNode());
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

/** Draws the pager on its middle page, as the browser would after the pager's first scroll. */
function renderPager(onPress: () => void) {
  render(<Pager onPress={onPress} />);
  // A pager sent to its page by script takes scroll reports as part of that move until one finds
  // it at rest there. Without this first report, the next swipe would be ignored.
  settle();
}

withPagerTestEnvironment();

describe('TabView', () => {
  it('opens on the selected page and follows a swipe that comes to rest on another page', () => {
    renderPager(vi.fn());
    expect(pagerNode().scrollLeft).toBe(WIDTH);
    // An offset of 720 over a width of 360 is page 2 exactly, so it counts as at rest and is
    // reported as the new index.
    pagerNode().scrollLeft = 2 * WIDTH;
    settle();
    expect(screen.getByTestId('bar').textContent).toBe('three');
    expect(screen.getByTestId('page-three').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByTestId('page-two').getAttribute('aria-hidden')).toBe('true');
  });

  it('always draws the selected page and lets the browser skip the others while out of view', () => {
    renderPager(vi.fn());
    const skippable = () =>
      routes
        .map((route) => route.key)
        .filter(
          (key) =>
            getComputedStyle(screen.getByTestId(`page-${key}`)).getPropertyValue(
              'content-visibility',
            ) === 'auto',
        );
    expect(skippable()).toEqual(['one', 'three']);
    pagerNode().scrollLeft = 2 * WIDTH;
    settle();
    expect(skippable()).toEqual(['one', 'two']);
  });

  it.each([
    ['a long drag to the left shows the next page', 300, 60, 'three', 2],
    ['a long drag to the right shows the previous page', 60, 300, 'one', 0],
    ['a drag shorter than the threshold snaps back', 300, 260, 'two', 1],
  ])('%s', (_case, fromX, toX, shown, page) => {
    const press = vi.fn();
    renderPager(press);
    // The first two cases travel 240 of the page's 360 pixels and turn it; the third travels 40
    // and does not.
    mouseDrag(screen.getByTestId('row-two'), fromX, toX);
    // The release after a drag is not a press on the row under the pointer.
    fireEvent.click(screen.getByTestId('row-two'));
    expect(press).not.toHaveBeenCalled();
    settle();
    expect(pagerNode().scrollLeft).toBe(page * WIDTH);
    expect(screen.getByTestId('bar').textContent).toBe(shown);
    // The drag must leave no inline snap style behind on the pager.
    expect(pagerNode().style.scrollSnapType).toBe('');
  });

  it('a mouse press without a drag is still a press', () => {
    const press = vi.fn();
    renderPager(press);
    // Two pixels of travel are too few to count as a drag, so the click that follows still reaches
    // the row.
    mouseDrag(screen.getByTestId('row-two'), 200, 202);
    fireEvent.click(screen.getByTestId('row-two'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a drag that starts on a list scrolling sideways scrolls the list, not the pager', () => {
    renderPager(vi.fn());
    const strip = makeStripScrollable('two');
    mouseDrag(strip, 300, 60);
    settle();
    // The list moves by the full pointer travel, 300 - 60 = 240, while the pager stays at 360.
    expect(strip.scrollLeft).toBe(240);
    expect(pagerNode().scrollLeft).toBe(WIDTH);
    expect(screen.getByTestId('bar').textContent).toBe('two');
  });

  it('a finger on a list scrolling sideways keeps the pager still until it lifts', () => {
    renderPager(vi.fn());
    const strip = makeStripScrollable('two');
    fireEvent.touchStart(strip, { touches: [{ clientX: 300, clientY: 300 }] });
    expect(pagerNode().style.overflowX).toBe('hidden');
    // Fired on window, not on the strip, so the release has to be heard there.
    fireEvent.touchEnd(window, { touches: [] });
    expect(pagerNode().style.overflowX).toBe('');
    // A touch on a plain row must not lock the pager, or pages could not be swiped from it.
    fireEvent.touchStart(screen.getByTestId('row-two'), {
      touches: [{ clientX: 300, clientY: 300 }],
    });
    expect(pagerNode().style.overflowX).toBe('');
  });
});
