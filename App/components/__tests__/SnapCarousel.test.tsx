/*
 * Checks the carousel at two levels: the pure index arithmetic is called directly, and the drawn
 * component is driven with arrow keys and pointer drags. The rendering tests read the result
 * through shownItem and, where snaps matter, through the recorded onSnapToItem calls, so the
 * picture and the report are checked separately. Arrow keys go to window, while drags go to the
 * carousel element.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import SnapCarousel, { type CarouselLayout } from 'App/components/SnapCarousel';
import { stackOrder, stepIndex } from 'App/components/carouselMath';

const items = ['a', 'b', 'c'];

/**
 * The given props are spread last, so they win over the defaults here; the spy is handed back
 * beside the render result so that a test can read the reported indexes.
 */
function renderCarousel(
  props: Partial<{ loop: boolean; firstItem: number; layout: CarouselLayout }> = {},
) {
  const onSnapToItem = vi.fn();
  const view = render(
    <SnapCarousel
      data={items}
      renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
      sliderWidth={300}
      itemWidth={300}
      keyboardArrows
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return { onSnapToItem, ...view };
}

/**
 * Items hidden from view stay in the document with aria-hidden "true", so they are filtered out.
 * If two items were visible the answer would be "2 shown", which makes a failed comparison explain
 * itself.
 */
function shownItem(): string | null {
  const visible = screen
    .getAllByTestId(/^snapCarousel-item-/)
    .filter((el) => el.getAttribute('aria-hidden') !== 'true');
  return visible.length === 1 ? visible[0].textContent : `${visible.length} shown`;
}

describe('stepIndex', () => {
  // With three items, 2 + 1 wraps to 0 and 0 - 1 wraps to 2 when looping; without looping both
  // stay where they are.
  it.each([
    [2, 1, true, 0],
    [0, -1, true, 2],
    [2, 1, false, 2],
    [0, -1, false, 0],
    [1, 1, false, 2],
  ])('from %i by %i (loop %s) lands on %i', (from, delta, loop, expected) => {
    expect(stepIndex(from, delta, 3, loop)).toBe(expected);
  });

  it('stacks the following items behind the front one, wrapping only when looping', () => {
    // From index 2 of 4 the order runs 2, 3, 0 and leaves out 1, the item just before the front
    // one.
    expect(stackOrder(2, 4, true)).toEqual([2, 3, 0]);
    expect(stackOrder(2, 4, false)).toEqual([2, 3]);
  });
});

describe('SnapCarousel', () => {
  it.each<CarouselLayout>(['default', 'stack'])(
    'loops from the last item to the first with the %s layout and reports each snap',
    (layout) => {
      const { onSnapToItem } = renderCarousel({ loop: true, firstItem: 2, layout });
      expect(shownItem()).toBe('slide c');
      fireEvent.keyDown(window, { key: 'ArrowRight' });
      expect(shownItem()).toBe('slide a');
      fireEvent.keyDown(window, { key: 'ArrowLeft' });
      expect(shownItem()).toBe('slide c');
      // One call per move, each with the index landed on: 0 after the right arrow, 2 after the
      // left.
      expect(onSnapToItem.mock.calls).toEqual([[0], [2]]);
    },
  );

  it('stops at the ends without looping and reports nothing there', () => {
    const { onSnapToItem } = renderCarousel({ firstItem: 2 });
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(shownItem()).toBe('slide c');
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('moves on a drag to the left but not on a short tap-like drag', () => {
    const { onSnapToItem } = renderCarousel({ loop: true });
    const area = screen.getByTestId('snapCarousel');
    // This drag covers 10 pixels and must change nothing; the next covers 120 to the left and
    // moves one item on.
    fireEvent.pointerDown(area, { clientX: 200 });
    fireEvent.pointerUp(area, { clientX: 190 });
    expect(shownItem()).toBe('slide a');
    fireEvent.pointerDown(area, { clientX: 200 });
    fireEvent.pointerUp(area, { clientX: 80 });
    expect(shownItem()).toBe('slide b');
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('moves to a new first item whenever the caller changes it', () => {
    const { rerender, onSnapToItem } = renderCarousel({ firstItem: 0 });
    rerender(
      <SnapCarousel
        data={items}
        renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
        sliderWidth={300}
        itemWidth={300}
        firstItem={2}
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(shownItem()).toBe('slide c');
    // A move made by the caller is not reported back, so a caller that stores the reported index
    // gets no echo.
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', [] as string[], 0],
    ['a first item past the end', items, 7],
  ])('draws %s without throwing', (_name, data, firstItem) => {
    render(
      <SnapCarousel
        data={data}
        renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
        sliderWidth={300}
        itemWidth={300}
        firstItem={firstItem}
      />,
    );
    expect(screen.getByTestId('snapCarousel')).toBeTruthy();
  });
});
