/*
 * Keeps one item as the shown one and draws the rest around it, either as a sliding row or as a
 * stack of cards. Swipes and arrow keys both go through move, which works out the next position,
 * stores it and reports it. The new position then re-renders the items and starts an animation of
 * the row's offset. Refs hold the newest props and position, so handlers registered once still act
 * on current values.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { clampIndex, stackOrder, stepIndex, swipeDelta } from 'App/components/carouselMath';

export type CarouselLayout = 'default' | 'stack';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  layout?: CarouselLayout;
  /** After the last item comes the first, and before the first the last. */
  loop?: boolean;
  /** The item shown first; whenever it changes the carousel moves to it. */
  firstItem?: number;
  /** Called with the item's position each time the user moves to another item. */
  onSnapToItem?: (index: number) => void;
  /** Left and right arrow keys move between items while the carousel is mounted. */
  keyboardArrows?: boolean;
  centerContent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Items this far from the shown one are drawn as empty boxes, so a long album does not load every image.
const DRAWN_AROUND = 2;
/**
 * Each card further back is 8% smaller and 14 lower: depth 1 has scale 0.92 and offset 14, depth 2
 * has 0.84 and 28.
 */
const STACK_SCALE_STEP = 0.08;
const STACK_OFFSET_STEP = 14;

type PointerLike = { nativeEvent: { pageX?: number; clientX?: number } };

function pointerX(event: PointerLike): number {
  return event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0;
}

/**
 * A horizontal carousel that snaps to one item at a time: swipe, drag with the mouse, or use the
 * arrow keys. Written here because no maintained carousel with these layouts runs on the web.
 */
export default function SnapCarousel<T>(props: SnapCarouselProps<T>) {
  const {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    layout = 'default',
    loop = false,
    firstItem,
    onSnapToItem,
    keyboardArrows = false,
    centerContent = true,
    containerStyle,
    testID = 'snapCarousel',
  } = props;
  // Anything that is not an array counts as empty, which leads to the bare box below.
  const count = Array.isArray(data) ? data.length : 0;
  const [index, setIndex] = useState(() => clampIndex(firstItem, count));
  // Remembers the last firstItem acted on. Comparing with it, and not with index, lets the user
  // move away without being pulled back on the next render.
  const [seenFirstItem, setSeenFirstItem] = useState(firstItem);
  // A changed first item moves the carousel there; adjusting during render avoids a stale frame.
  let shown = index;
  if (firstItem !== seenFirstItem) {
    setSeenFirstItem(firstItem);
    shown = clampIndex(firstItem, count);
    if (shown !== index) setIndex(shown);
  }
  // When data shrinks, the stored index can lie past the end: index 5 with 3 items shows item 2.
  if (shown >= count && count > 0) shown = count - 1;

  // With a slider of 300 and items of 200 the offset is 50, so item 2 rests at 50 - 2 * 200 = -350
  // and sits in the middle.
  const offset = centerContent ? (sliderWidth - itemWidth) / 2 : 0;
  // Starting at the resting place of the first shown item avoids a slide on mount.
  const translate = useRef(new Animated.Value(offset - shown * itemWidth)).current;
  const dragStart = useRef<number | null>(null);

  const latest = useRef({ shown, count, loop, onSnapToItem });
  useEffect(() => {
    latest.current = { shown, count, loop, onSnapToItem };
  });

  // Runs when the resting place changes, whether through a move, a new firstItem or new widths,
  // and animates from wherever a drag left the row.
  useEffect(() => {
    Animated.timing(translate, {
      toValue: offset - shown * itemWidth,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [translate, offset, shown, itemWidth]);

  const move = (delta: number) => {
    const current = latest.current;
    if (delta === 0 || current.count === 0) return;
    const next = stepIndex(current.shown, delta, current.count, current.loop);
    if (next === current.shown) return;
    // Written before React re-renders, so a second key press arriving in between counts on from
    // the new position: two quick steps from 1 reach 3, not 2.
    latest.current = { ...current, shown: next };
    setIndex(next);
    // Reached only through user moves; a changed firstItem sets the index without this call.
    current.onSnapToItem?.(next);
  };
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });

  // Listens on the whole window, so focus does not matter. Going through moveRef means the
  // listener is replaced only when keyboardArrows changes.
  useEffect(() => {
    if (!keyboardArrows || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') moveRef.current(1);
      else if (event.key === 'ArrowLeft') moveRef.current(-1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [keyboardArrows]);

  const onPointerDown = (event: PointerLike) => {
    dragStart.current = pointerX(event);
  };
  const onPointerMove = (event: PointerLike) => {
    // Only the row follows the pointer; a stack changes when the drag ends.
    if (dragStart.current === null || layout !== 'default') return;
    translate.setValue(offset - shown * itemWidth + (pointerX(event) - dragStart.current));
  };
  const onPointerEnd = (event: PointerLike) => {
    // Up, cancel and leave all end here, and clearing dragStart makes the later ones of the same
    // drag do nothing.
    if (dragStart.current === null) return;
    const dx = pointerX(event) - dragStart.current;
    dragStart.current = null;
    const delta = swipeDelta(dx);
    if (delta === 0) translate.setValue(offset - shown * itemWidth);
    else move(delta);
  };
  const gestureProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onPointerLeave: onPointerEnd,
  };

  if (count === 0) {
    return <PlainView testID={testID} style={[{ width: sliderWidth }, containerStyle]} />;
  }

  if (layout === 'stack') {
    // Depth 0 is the front card. Reversing the list puts it last among its siblings, in agreement
    // with its highest zIndex.
    const order = stackOrder(shown, count, loop);
    return (
      <View
        testID={testID}
        style={[{ width: sliderWidth }, styles.clip, containerStyle]}
        {...gestureProps}
      >
        <PlainView style={{ width: itemWidth, marginLeft: offset }}>
          {order
            .map((position, depth) => (
              <View
                key={position}
                testID={`${testID}-item-${position}`}
                aria-hidden={depth !== 0}
                style={[
                  depth === 0 ? styles.front : styles.behind,
                  {
                    zIndex: order.length - depth,
                    opacity: 1 - depth * 0.25,
                    transform: [
                      { translateY: depth * STACK_OFFSET_STEP },
                      { scale: 1 - depth * STACK_SCALE_STEP },
                    ],
                  },
                ]}
              >
                {renderItem({ item: data[position], index: position })}
              </View>
            ))
            .reverse()}
        </PlainView>
      </View>
    );
  }

  return (
    <View
      testID={testID}
      style={[{ width: sliderWidth }, styles.clip, containerStyle]}
      {...gestureProps}
    >
      <Animated.View
        style={[styles.row, { width: count * itemWidth, transform: [{ translateX: translate }] }]}
      >
        {data.map((item, position) => {
          // With loop, distance is also measured around the ends: of 10 items with 0 shown, item 9
          // is 10 - 9 = 1 away and is drawn. Undrawn items keep their width, so the row's offsets
          // stay right.
          const near =
            Math.abs(position - shown) <= DRAWN_AROUND ||
            (loop && count - Math.abs(position - shown) <= DRAWN_AROUND);
          return (
            <View
              key={position}
              testID={`${testID}-item-${position}`}
              aria-hidden={position !== shown}
              style={{ width: itemWidth }}
            >
              {near ? renderItem({ item, index: position }) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  front: {},
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
