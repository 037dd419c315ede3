import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { eventEmitter } from 'App/lib/eventEmitter';
import ScrollToTopContainer from 'App/components/ScrollToTopContainer';
import { AppImages, Colors, Metrics, txtStyles } from 'App/theme';
import TabView, { type TabBarProps, type TabViewRoute } from 'App/navigation/TabView';
import {
  eventsForPress,
  homePages,
  stripOffsetFor,
  topTabRoutes,
  type HomePage,
} from 'App/navigation/homeTopTabs';
import type { Navigation, NavigationOptions, ScreenProps } from 'App/navigation/types';
import HomeScreen from 'App/screens/HomeScreen';
import NewsListScreen from 'App/screens/NewsListScreen';
import TournamentListScreen from 'App/screens/TournamentListScreen';
import PlayerListScreen from 'App/screens/PlayerListScreen';
import PhotosScreen from 'App/screens/PhotosScreen';
import VideosScreen from 'App/screens/VideosScreen';

export { topTabRoutes };

// Read once: the strip rule does not follow later changes of the window.
const windowWidth = Dimensions.get('window').width;

/**
 * Pages whose virtualised list is the page's own scroller: inside another scroll view a list sees
 * its whole length as visible, draws every row and asks for page after page. Each of them scrolls
 * its list back to the first row on "SCROLL_TO_TOP" itself.
 */
const ownScrollerPages: ReadonlySet<HomePage> = new Set<HomePage>([
  topTabRoutes.players,
  topTabRoutes.photos,
  topTabRoutes.videos,
]);

const routes: readonly TabViewRoute[] = homePages.map((page) => ({ key: page, title: page }));

type SetSelectedTabIndex = (index: number) => void;

/** The first bottom tab: six pages under a scrolling strip whose first button is the logo. */
function HomeTopTabsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const strip = useRef<ScrollView>(null);

  const applyStripRule = useCallback((page: number) => {
    strip.current?.scrollTo({ x: stripOffsetFor(page, windowWidth), y: 0, animated: true });
  }, []);

  const handleIndexChange = useCallback(
    (page: number) => {
      applyStripRule(page);
      setIndex(page);
    },
    [applyStripRule],
  );

  const setSelectedTabIndex = useCallback<SetSelectedTabIndex>(
    (page) => {
      setIndex(page);
      applyStripRule(page);
    },
    [applyStripRule],
  );

  // The bottom tab's press handler finds the function in the route's parameters.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  useEffect(() => {
    latestNavigation.current.setParams({ setSelectedTabIndex });
  }, [setSelectedTabIndex]);

  // The pages are handed one navigation object that always acts on the latest route: the
  // parameters above change this route just after the first draw, and a new object then would
  // draw all six pages again.
  const pageNavigation = useMemo<Navigation>(
    () => ({
      get state() {
        return latestNavigation.current.state;
      },
      dispatch: (...args) => latestNavigation.current.dispatch(...args),
      navigate: (...args) => latestNavigation.current.navigate(...args),
      goBack: (...args) => latestNavigation.current.goBack(...args),
      popToTop: () => latestNavigation.current.popToTop(),
      setParams: (...args) => latestNavigation.current.setParams(...args),
      getParam: (...args) => latestNavigation.current.getParam(...args),
      addListener: (...args) => latestNavigation.current.addListener(...args),
      isFocused: () => latestNavigation.current.isFocused(),
    }),
    [],
  );

  const renderTabBar = ({ navigationState, jumpTo }: TabBarProps) => (
    <HomeStrip
      index={navigationState.index}
      jumpTo={jumpTo}
      stripRef={strip}
      applyStripRule={applyStripRule}
    />
  );

  const scenes = useMemo<Record<HomePage, React.ReactNode>>(
    () => ({
      Home: <HomeScreen navigation={pageNavigation} setSelectedTabIndex={setSelectedTabIndex} />,
      News: (
        <NewsListScreen navigation={pageNavigation} setSelectedTabIndex={setSelectedTabIndex} />
      ),
      Tournaments: (
        <TournamentListScreen
          navigation={pageNavigation}
          setSelectedTabIndex={setSelectedTabIndex}
        />
      ),
      Players: <PlayerListScreen navigation={pageNavigation} />,
      Photos: (
        <PhotosScreen navigation={pageNavigation} setSelectedTabIndex={setSelectedTabIndex} />
      ),
      Videos: (
        <VideosScreen navigation={pageNavigation} setSelectedTabIndex={setSelectedTabIndex} />
      ),
    }),
    [pageNavigation, setSelectedTabIndex],
  );

  // Made once: the tabs draw again when the route's parameters change just after the first draw,
  // and the pages then keep what they drew.
  const pages = useMemo(
    () =>
      new Map<string, React.ReactNode>(
        homePages.map((page) => [
          page,
          ownScrollerPages.has(page) ? (
            <PlainView style={styles.boundedScene} testID={`home-scene-${page}`}>
              {scenes[page]}
            </PlainView>
          ) : (
            <ScrollToTopContainer contentContainerStyle={styles.sceneContent}>
              {scenes[page]}
            </ScrollToTopContainer>
          ),
        ]),
      ),
    [scenes],
  );
  const renderScene = useCallback(
    ({ route }: { route: TabViewRoute }) => pages.get(route.key),
    [pages],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={handleIndexChange}
      initialLayout={{ width: Metrics.width, height: Metrics.height }}
      testID="home-top-tabs"
    />
  );
}

type HomeStripProps = {
  index: number;
  jumpTo: TabBarProps['jumpTo'];
  stripRef: React.RefObject<ScrollView | null>;
  applyStripRule: (page: number) => void;
};

/** The scrolling strip of page buttons; drawn again only when the selected page changes. */
const HomeStrip = memo(function HomeStrip({
  index,
  jumpTo,
  stripRef,
  applyStripRule,
}: HomeStripProps) {
  return (
    <PlainView style={styles.stripGround}>
      <ScrollView
        ref={stripRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="home-strip"
      >
        {routes.map((route, position) => {
          const page = route.key as HomePage;
          const selected = position === index;
          const onPress = () => {
            for (const event of eventsForPress(page)) eventEmitter.emit(event);
            jumpTo(route.key);
            // The jump already moved the strip to its start when Home was not selected.
            if (page !== topTabRoutes.home) applyStripRule(position);
          };
          return (
            <TouchableOpacity
              key={route.key}
              onPress={onPress}
              style={[styles.button, selected ? styles.selected : styles.unselected]}
              testID={`home-tab-${page}`}
              aria-selected={selected}
              role="tab"
            >
              {page === topTabRoutes.home ? (
                <PlainImage
                  source={AppImages.HomeTabLogo}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : (
                <PlainText style={styles.label}>{page}</PlainText>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </PlainView>
  );
});

const navigationOptions: NavigationOptions = {
  // The press switches to this tab like any tab press, then brings back the Home page.
  tabBarOnPress: ({ navigation, defaultHandler }) => {
    defaultHandler();
    const select = navigation.state.params?.setSelectedTabIndex;
    if (typeof select === 'function') (select as SetSelectedTabIndex)(0);
  },
};

export default Object.assign(HomeTopTabsScreen, { navigationOptions });

const styles = StyleSheet.create({
  stripGround: { backgroundColor: Colors.white },
  button: { borderBottomWidth: 5, justifyContent: 'center' },
  selected: { borderBottomColor: Colors.darkBlue2 },
  unselected: { borderBottomColor: 'lightgray' },
  logo: { marginVertical: 10, marginHorizontal: 13 },
  label: {
    ...txtStyles.hNavigation,
    color: Colors.darkBlue2,
    textAlign: 'center',
    paddingTop: 5,
    paddingHorizontal: 8,
  },
  sceneContent: { flexGrow: 1 },
  boundedScene: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
});
