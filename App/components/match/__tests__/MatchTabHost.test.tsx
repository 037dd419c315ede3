/*
 * Mounts the tab host with three tall tabs, starting on the middle one, and drives it through
 * clicks, scroll events and advanced timers. The cases check when each tab's content is drawn, how
 * far the header card slides with the visible body, and that a measured card height carries over
 * to a later host. The card's height is supplied by pressing a text that passes a made-up layout
 * event to the host.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withPagerTestEnvironment } from 'App/test/elementScroll';
import { Text, View } from 'react-native';
import { MatchTabHost, TAB_BAR_HEIGHT, type MatchTab } from 'App/components/match/MatchTabHost';

/**
 * Both the height reported for the card and the furthest it may slide: a scroll to 500 still moves
 * it by only 200.
 */
const HEADER = 200;
const tabs: MatchTab[] = ['summary', 'scoreCard', 'commentary'].map((key) => ({
  key: key as MatchTab['key'],
  title: key,
  render: () => (
    <View style={{ height: 2000 }}>
      <Text>{key}</Text>
    </View>
  ),
}));

function draw() {
  render(
    <MatchTabHost
      tabs={tabs}
      initialIndex={1}
      renderHeader={(setLayoutDimensions) => (
        <View testID="card">
          <Text
            testID="measure"
            onPress={() =>
              setLayoutDimensions({ nativeEvent: { layout: { height: HEADER } } } as never)
            }
          >
            card
          </Text>
        </View>
      )}
    />,
  );
  // Reports the card height before any assertion; the slide limit and the body padding depend on
  // it.
  act(() => screen.getByTestId('measure').click());
}

const body = (key: string) =>
  screen.getByTestId(`tab-body-${key}`).firstElementChild as HTMLElement;
/**
 * Reads the shift from the third ancestor of the card. A layer without a matching transform reads
 * as 0, so an extra wrapper in the host could make a moved card look still.
 */
const cardShift = () => {
  const layer = screen.getByTestId('card').parentElement?.parentElement?.parentElement;
  const match = /translateY\((-?[\d.]+)px\)/.exec(layer?.style.transform ?? '');
  return match ? Number(match[1]) : 0;
};

/** A scroll as the browser reports it, past the toolkit's throttle and scroll end. */
function scroll(node: HTMLElement, to: { left?: number; top?: number }) {
  // Compared with undefined because 0 is a valid target, meaning back to the start.
  if (to.left !== undefined) node.scrollLeft = to.left;
  if (to.top !== undefined) node.scrollTop = to.top;
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

withPagerTestEnvironment();

describe('match tab host', () => {
  it('draws the shown tab first and the others after the first frame; a tab chosen earlier is not blank', () => {
    draw();
    const inBody = (key: string) => within(screen.getByTestId(`tab-body-${key}`));
    expect(inBody('scoreCard').getByText('scoreCard')).toBeTruthy();
    expect(inBody('summary').queryByText('summary')).toBeNull();
    expect(inBody('commentary').queryByText('commentary')).toBeNull();
    // Chosen before the browser had a moment to draw it: drawn at once.
    act(() => screen.getByTestId('tab-commentary').click());
    expect(inBody('commentary').getByText('commentary')).toBeTruthy();
    // Gives the tabs not yet visited time to be drawn in the background; summary appears without
    // ever being chosen.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(inBody('summary').getByText('summary')).toBeTruthy();
    // Left again, a tab keeps what it drew.
    act(() => screen.getByTestId('tab-scoreCard').click());
    for (const key of ['summary', 'scoreCard', 'commentary'])
      expect(inBody(key).getByText(key)).toBeTruthy();
  });

  it('slides the card with the shown body only, and shows it in full on the next tab', () => {
    draw();
    scroll(body('scoreCard'), { top: 120 });
    expect(cardShift()).toBe(-120);
    act(() => screen.getByTestId('tab-summary').click());
    // The summary body has not been scrolled, so the 120 from the scorecard must not carry over.
    expect(cardShift()).toBe(0);
    // The body left behind goes on scrolling off screen; the card stays where the shown one puts it.
    scroll(body('scoreCard'), { top: 400 });
    expect(cardShift()).toBe(0);
    scroll(body('summary'), { top: 500 });
    expect(cardShift()).toBe(-HEADER);
  });

  // The second host's header never calls the layout setter, so the 200 in its padding can only
  // come from the first host. The height therefore has to outlive the unmount in `cleanup`.
  it('lays the next host out below a card as high as the one measured last, before its own reports', () => {
    draw();
    cleanup();
    render(
      <MatchTabHost tabs={tabs} initialIndex={1} renderHeader={() => <View testID="card" />} />,
    );
    const content = body('scoreCard').firstElementChild as HTMLElement;
    expect(content.style.paddingTop).toBe(`${HEADER + TAB_BAR_HEIGHT}px`);
  });
});
