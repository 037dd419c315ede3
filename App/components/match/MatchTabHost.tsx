import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { ScrollToTopContainer } from 'App/components/ScrollToTopContainer';
import { Colors, Metrics } from 'App/theme';
import type { TabScrollProps } from './commentary/CommentaryList';
import { useNativeScrollDriver } from './nativeDriver';
import TabView, { type TabViewRoute } from 'App/navigation/TabView';
import { whenIdle } from 'App/platform/idle';

export const TAB_BAR_HEIGHT = 50;

// The header card's height as last measured: the next match opened most often has a card as high,
// so its first frame is laid out where the card's measure will put it, and does not jump after.
let lastHeaderHeight = Metrics.screenHeight / 2;

export type TabKey = 'summary' | 'scoreCard' | 'commentary';

export type MatchTab = {
  key: TabKey;
  title: string;
  /** A body that scrolls by itself (a long list) is handed the scroll props instead of a container. */
  ownsScroll?: boolean;
  render: (scrollProps: TabScrollProps) => React.ReactNode;
};

export type MatchTabHostProps = {
  tabs: readonly MatchTab[];
  initialIndex: number;
  renderHeader: (setLayoutDimensions: (event: LayoutChangeEvent) => void) => React.ReactNode;
  onIndexChange?: (index: number) => void;
};

/**
 * Three tab bodies side by side in a pager under a header card that slides away as the visible
 * body scrolls up, until only the tab bar stays at the top. A tap on the bar or a swipe across
 * the bodies changes the tab; every body stays mounted across tab changes.
 */
export function MatchTabHost({
  tabs,
  initialIndex,
  renderHeader,
  onIndexChange,
}: MatchTabHostProps): React.JSX.Element {
  const [index, setIndex] = useState(initialIndex);
  const [scroll, setScroll] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(() => lastHeaderHeight);

  const setLayoutDimensions = useCallback((event: LayoutChangeEvent) => {
    const height = event?.nativeEvent?.layout?.height;
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
      lastHeaderHeight = height;
      setHeaderHeight(height);
    }
  }, []);

  const selectTab = useCallback(
    (next: number) => {
      setIndex(next);
      // A fresh offset shows the header card in full on the new tab.
      setScroll(new Animated.Value(0));
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: useNativeScrollDriver,
      }),
    [scroll],
  );
  const translateY = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -Math.max(headerHeight, 1)],
        extrapolate: 'clamp',
      }),
    [scroll, headerHeight],
  );
  const top = headerHeight + TAB_BAR_HEIGHT;
  const scrollProps = useMemo<TabScrollProps>(
    () => ({
      onScroll,
      scrollEventThrottle: 1,
      contentContainerStyle: { paddingTop: top, minHeight: Metrics.screenHeight + top },
    }),
    [onScroll, top],
  );
  // Only the shown body moves the card: a body left mid-scroll goes on scrolling off screen.
  const hiddenScrollProps = useMemo(() => ({ ...scrollProps, onScroll: undefined }), [scrollProps]);

  const routes = useSameRoutes(tabs);
  // As one text, so that new tabs of the same kinds leave the pages as they are.
  const scrollingKeys = tabs
    .filter((tab) => tab.ownsScroll)
    .map((tab) => tab.key)
    .join(' ');
  const renderScene = useCallback(
    ({ route }: { route: TabViewRoute }) => {
      const shown = routes[index]?.key === route.key;
      return (
        <Scene
          tabKey={route.key}
          ownsScroll={scrollingKeys.split(' ').includes(route.key)}
          shown={shown}
          scrollProps={shown ? scrollProps : hiddenScrollProps}
          top={top}
        />
      );
    },
    [routes, index, scrollingKeys, scrollProps, hiddenScrollProps, top],
  );

  // The pager, the card and the tab bar are kept as elements while their own inputs stay the
  // same, so new tab contents redraw only the bodies whose tab changed (through the context).
  const pager = useMemo(
    () => (
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={selectTab}
        initialLayout={{ width: Metrics.width, height: Metrics.height }}
        testID="match-pager"
      />
    ),
    [index, routes, renderScene, selectTab],
  );
  const layer = useMemo(
    () => (
      <Animated.View style={[styles.layer, { transform: [{ translateY }] }]}>
        <PlainView style={[styles.cover, { height: top }]}>
          <PlainView style={{ height: headerHeight }}>
            <HeaderSlot setLayoutDimensions={setLayoutDimensions} />
          </PlainView>
          <TabBar routes={routes} index={index} selectTab={selectTab} />
        </PlainView>
      </Animated.View>
    ),
    [translateY, top, headerHeight, setLayoutDimensions, routes, index, selectTab],
  );

  return (
    <PlainView style={styles.host} testID="match-tabs">
      <HeaderContext.Provider value={renderHeader}>
        <TabsContext.Provider value={tabs}>
          {pager}
          {layer}
        </TabsContext.Provider>
      </HeaderContext.Provider>
    </PlainView>
  );
}

/** The tabs' keys and titles, kept as the same list while they stay the same. */
function useSameRoutes(tabs: readonly MatchTab[]): readonly TabViewRoute[] {
  const last = useRef<readonly TabViewRoute[]>([]);
  const same =
    last.current.length === tabs.length &&
    tabs.every((tab, i) => tab.key === last.current[i].key && tab.title === last.current[i].title);
  if (!same) last.current = tabs.map(({ key, title }) => ({ key, title }));
  return last.current;
}

/** The tab bar; the header card's height does not draw it again. */
const TabBar = memo(function TabBar({
  routes,
  index,
  selectTab,
}: {
  routes: readonly TabViewRoute[];
  index: number;
  selectTab: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={styles.tab}
          onPress={() => selectTab(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`tab-${route.key}`}
        >
          <PlainText style={styles.tabLabel}>{route.title}</PlainText>
          {i === index ? <PlainView style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

// New tab contents and a new header reach only the slots that draw them, through these contexts:
// the pager, the scroll containers and the tab bar are not drawn again for them.
const TabsContext = createContext<readonly MatchTab[]>([]);
const HeaderContext = createContext<MatchTabHostProps['renderHeader']>(() => null);

/** The header card, drawn again only when the host is handed a new one. */
const HeaderSlot = memo(function HeaderSlot({
  setLayoutDimensions,
}: {
  setLayoutDimensions: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const renderHeader = useContext(HeaderContext);
  return useMemo(
    () => <>{renderHeader(setLayoutDimensions)}</>,
    [renderHeader, setLayoutDimensions],
  );
});

type SceneProps = {
  tabKey: string;
  ownsScroll: boolean;
  shown: boolean;
  scrollProps: TabScrollProps;
  top: number;
};

/**
 * A tab's contents: drawn again only when its tab changes, or its scroll props for a body that
 * scrolls by itself; a new header height or another tab's new contents leave it as it is.
 */
const TabContent = memo(function TabContent({
  tabKey,
  scrollProps,
}: {
  tabKey: string;
  scrollProps?: TabScrollProps;
}): React.JSX.Element | null {
  const tab = useContext(TabsContext).find((candidate) => candidate.key === tabKey);
  return useMemo(() => (tab ? <>{tab.render(scrollProps ?? {})}</> : null), [tab, scrollProps]);
});

/** Longest wait for an idle spell before a hidden tab is drawn anyway. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` after the next frame has been drawn, once the browser is idle (where it cannot say
 * when it is idle, just after the frame). Returns a function that calls the task off.
 */
function afterNextFrameWhenIdle(task: () => void): () => void {
  let stopIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    stopIdle = whenIdle(task, IDLE_TIMEOUT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    stopIdle?.();
  };
}

/**
 * Whether a tab's contents are drawn: the shown tab's at once; a hidden tab's once the first
 * frame is on screen and the browser is idle, or as soon as it is shown. Once drawn they stay.
 */
function useDrawn(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : afterNextFrameWhenIdle(() => setDrawn(true))), [drawn]);
  return drawn || shown;
}

/**
 * A tab's page, drawn again only when its place or its scroll props change. A hidden tab's
 * contents wait until the shown one is on screen, so they cost nothing in its first frame.
 */
const Scene = memo(function Scene({
  tabKey,
  ownsScroll,
  shown,
  scrollProps,
  top,
}: SceneProps): React.JSX.Element {
  const containerStyle = useMemo(() => ({ paddingTop: top }), [top]);
  const drawn = useDrawn(shown);
  return (
    <View style={styles.scene} testID={`tab-body-${tabKey}`} aria-hidden={!shown}>
      {!drawn ? null : ownsScroll ? (
        <TabContent tabKey={tabKey} scrollProps={scrollProps} />
      ) : (
        <ScrollToTopContainer
          onScroll={scrollProps.onScroll}
          scrollEventThrottle={1}
          contentContainerStyle={containerStyle}
        >
          <PlainView style={styles.body}>
            <TabContent tabKey={tabKey} />
          </PlainView>
        </ScrollToTopContainer>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  body: { padding: Metrics.margin4 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  cover: { backgroundColor: Colors.white, overflow: 'hidden' },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: Colors.darkBlue2, fontFamily: 'HelveticaNeue', fontSize: 12 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: Colors.darkBlue2,
  },
});
