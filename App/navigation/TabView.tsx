import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import PlainView from 'App/platform/PlainView';
import { attachPagerGestures } from 'App/platform/pagerGestures';
import { SceneShownContext } from 'App/navigation/sceneShown';

export type TabViewRoute = { key: string; title: string };
export type TabViewState = { index: number; routes: readonly TabViewRoute[] };
export type TabBarProps = { navigationState: TabViewState; jumpTo: (key: string) => void };

export type TabViewProps = {
  navigationState: TabViewState;
  renderScene: (args: { route: TabViewRoute }) => React.ReactNode;
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  /** Called after a swipe, or after a jump to a page that is not the selected one. */
  onIndexChange: (index: number) => void;
  initialLayout: { width: number; height?: number };
  testID?: string;
};

// A browser that can place a scroll container at a child when it is first laid out does so in the
// frame's own layout; a scroll from script on mount would lay the whole screen out an extra time.
const placesInitialPage =
  Platform.OS === 'web' &&
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('scroll-initial-target', 'nearest');

/** The selected page of a horizontal pager that has come to rest, or null while it moves. */
export function restingPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(page * pageWidth - offsetX) > 1) return null;
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * Pages side by side, all kept mounted, turned by a swipe (on a desktop browser also by a mouse
 * drag) or by the caller. The selected page comes from the caller; a swipe reports the new page
 * through `onIndexChange`. A list inside a page that scrolls sideways keeps its own swipes.
 */
export default function TabView({
  navigationState,
  renderScene,
  renderTabBar,
  onIndexChange,
  initialLayout,
  testID,
}: TabViewProps): React.JSX.Element {
  const { index, routes } = navigationState;
  const shownAround = useContext(SceneShownContext);
  const [width, setWidth] = useState(initialLayout.width);
  const pager = useRef<ScrollView>(null);
  // While the pager moves to a page it was told to show, its scroll events are not swipes.
  const target = useRef<number | null>(null);
  // The page the pager opens at, placed there by the browser where it can.
  const [initialIndex] = useState(index);
  const offset = useRef(placesInitialPage ? initialIndex * width : 0);
  const geometry = useRef({ pageWidth: width, pageCount: routes.length });
  geometry.current = { pageWidth: width, pageCount: routes.length };

  useEffect(() => {
    const node = (
      pager.current as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    return attachPagerGestures(node, () => geometry.current);
  }, []);

  useEffect(() => {
    if (Math.abs(offset.current - index * width) <= 1) {
      target.current = null;
      return;
    }
    target.current = index;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      if (next >= 0 && next !== index) onIndexChange(next);
    },
    [routes, index, onIndexChange],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const page = restingPage(event.nativeEvent.contentOffset.x, width, routes.length);
    if (page === null) return;
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== index) onIndexChange(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  return (
    <PlainView style={styles.container} testID={testID}>
      {renderTabBar ? renderTabBar({ navigationState, jumpTo }) : null}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
        contentContainerStyle={{ width: width * routes.length }}
      >
        {routes.map((route, i) => (
          <View
            key={route.key}
            style={[
              styles.page,
              { width },
              i !== index && styles.offPage,
              placesInitialPage && i === initialIndex && styles.initial,
            ]}
            testID={`page-${route.key}`}
            aria-hidden={i !== index}
          >
            <SceneShownContext.Provider value={shownAround !== false && i === index}>
              {renderScene({ route })}
            </SceneShownContext.Provider>
          </View>
        ))}
      </ScrollView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  // A browser skips the layout and painting of a page that is out of view (all stay mounted), so
  // an answer or an image arriving for another page does not repaint the row of six. The selected
  // page is always drawn: a page that may be skipped is first laid out without its content, found
  // to be in view, then laid out again with it, in the same frame.
  offPage: Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as ViewStyle) : {},
  initial: { scrollInitialTarget: 'nearest' } as ViewStyle,
});
