/*
 * Shows one tab's scroll view at a time, with an absolutely placed header over it. The scroll view
 * writes its offset into scrollY, and the header's upward shift is derived from that value without
 * re-rendering the screen. A tab press and a horizontal swipe both end in select, which resets
 * scrollY and changes the index together.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import ScrollToTopContainer from 'App/components/ScrollToTopContainer';
import { swipeDelta } from 'App/components/carouselMath';

const HEADER_HEIGHT = 350;
const TAB_BAR_HEIGHT = 50;
/**
 * The header travels 350 - 50 = 300, which leaves just the tab bar in view at the top.
 */
const RISE = HEADER_HEIGHT - TAB_BAR_HEIGHT;

const routes = [
  { key: '1', title: 'First' },
  { key: '2', title: 'Second' },
  { key: '3', title: 'Third' },
] as const;

type PointerLike = { nativeEvent: { pageX?: number; clientX?: number } };
const pointerX = (event: PointerLike) => event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0;

/** Three swipeable tabs under a tall header that rises with the scrolling of the shown tab. */
export default function SearchScreen() {
  const [index, setIndex] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const dragStart = useRef<number | null>(null);
  // An offset of 120 lifts the header by 120, and any offset from 300 up lifts it by 300. Clamping
  // also keeps it from moving down on a negative offset.
  const rise = scrollY.interpolate({
    inputRange: [0, RISE],
    outputRange: [0, -RISE],
    extrapolate: 'clamp',
  });

  // Each tab scrolls on its own, so the header starts down again on a newly shown tab.
  const select = (position: number) => {
    // Choosing the shown tab again must not reset scrollY: its key is unchanged, so the scroll
    // view keeps its offset and the header would no longer match it.
    if (position === index) return;
    scrollY.setValue(0);
    setIndex(position);
  };

  const onPointerEnd = (event: PointerLike) => {
    if (dragStart.current === null) return;
    const delta = swipeDelta(pointerX(event) - dragStart.current);
    dragStart.current = null;
    // Clamping stops a swipe at the outer tabs: from index 2, a delta of 1 gives 3 and is cut back
    // to 2, which select ignores.
    select(Math.min(Math.max(index + delta, 0), routes.length - 1));
  };

  return (
    <View
      testID="searchScreen"
      style={styles.page}
      onPointerDown={(event: PointerLike) => {
        dragStart.current = pointerX(event);
      }}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <ScrollToTopContainer
        key={routes[index].key}
        testID={`searchScreen-tab-${routes[index].key}`}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      />
      <Animated.View
        testID="searchScreen-header"
        style={[styles.header, { transform: [{ translateY: rise }] }]}
      >
        <PlainView style={styles.tabBar}>
          {routes.map((route, position) => (
            <TouchableOpacity
              key={route.key}
              testID={`searchScreen-tabButton-${route.key}`}
              aria-selected={position === index}
              style={styles.tab}
              onPress={() => select(position)}
            >
              <PlainText style={styles.tabText}>{route.title}</PlainText>
            </TouchableOpacity>
          ))}
        </PlainView>
      </Animated.View>
    </View>
  );
}

/**
 * The content's top padding equals the header's height, so the overlaid header does not cover the
 * start of a tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: 'red',
    justifyContent: 'flex-end',
  },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: 'blue' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: 'white' },
});
