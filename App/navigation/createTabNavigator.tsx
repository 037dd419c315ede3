/*
 * Builds a navigator component that draws a tab bar and the tabs' scenes from the navigation state
 * it is given. The selected index is not kept here: a press or a swipe dispatches a navigate
 * action with the route's name, and another tab shows once a state with a new index is passed in.
 * Two layouts share the bar and the scene component, one laying scenes over each other and the
 * other handing them to a pager. Buttons and scenes are memoised, so they skip rendering only
 * while unchanged routes stay the same objects.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useRouteNavigation } from 'App/navigation/NavigationContext';
import * as NavigationActions from 'App/navigation/NavigationActions';
import type { NavigatorProps } from 'App/navigation/createStackNavigator';
import type {
  Navigation,
  NavigationOptions,
  NavigationRoute,
  NavigationState,
  Router,
  ScreenComponent,
} from 'App/navigation/types';
import TabView, { type TabViewRoute } from 'App/navigation/TabView';
import { absoluteFill } from 'App/theme/absoluteFill';
import Metrics from 'App/theme/Metrics';

export type TabRouteConfigs = Readonly<
  Record<string, { screen: ScreenComponent; navigationOptions?: NavigationOptions }>
>;

export type TabBarOptions = Readonly<{
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The bar under the selected tab's label; without it no bar is drawn. */
  indicatorStyle?: StyleProp<ViewStyle>;
}>;

export type TabNavigatorConfig = Readonly<{
  router: Router;
  /**
   * Left out, the bar goes to the bottom, since the code tests only for 'top'.
   */
  tabBarPosition?: 'top' | 'bottom';
  /**
   * Pages side by side: every tab mounts when the navigator opens, and a swipe to another page
   * is a navigate action like a press on its label.
   */
  swipeEnabled?: boolean;
  tabBarOptions?: TabBarOptions;
  /**
   * Goes on the outer view; the pager gets it with "-pager" appended, or no id when this is
   * missing.
   */
  testID?: string;
}>;

/**
 * Merges the options from the route table with those on the screen, which win key by key: a label
 * 'A' in the table and 'B' on the screen gives 'B'. Options written as a function on the screen
 * are called with the route's navigation first. Without a config the result is an empty object, so
 * callers can read it unchecked.
 */
function optionsFor(
  config: TabRouteConfigs[string] | undefined,
  navigation: Navigation,
): NavigationOptions {
  const fromScreen = config?.screen.navigationOptions;
  const screenOptions = typeof fromScreen === 'function' ? fromScreen({ navigation }) : fromScreen;
  return { ...config?.navigationOptions, ...screenOptions };
}

type SceneProps = {
  route: NavigationRoute;
  active: boolean;
  Screen: ScreenComponent;
  /** On a page of the pager, which places it; else laid over the others and hidden when inactive. */
  paged?: boolean;
};

/**
 * An inactive scene stays in the tree, so its screen keeps its state while another tab shows. When
 * paged, visibility is left to the pager, but `aria-hidden` still follows `active`.
 */
const Scene = memo(function Scene({ route, active, Screen, paged }: SceneProps) {
  const navigation = useRouteNavigation(route);
  return (
    <View
      style={paged ? styles.page : [styles.scene, !active && styles.hidden]}
      testID={`tab-scene-${route.routeName}`}
      aria-hidden={!active}
    >
      <Screen navigation={navigation} />
    </View>
  );
});

type TabButtonProps = {
  route: NavigationRoute;
  focused: boolean;
  config: TabRouteConfigs[string] | undefined;
  tabBarOptions?: TabBarOptions;
};

// A button draws again only when its own route or its focus changes: another tab's parameters
// leave it as it is.
const TabButton = memo(function TabButton({
  route,
  focused,
  config,
  tabBarOptions,
}: TabButtonProps): React.JSX.Element {
  const navigation = useRouteNavigation(route);
  const options = optionsFor(config, navigation);
  // Passed to `tabBarOnPress`, which then decides whether the navigate action happens at all;
  // without that option a press runs it directly.
  const defaultHandler = () => {
    navigation.dispatch(NavigationActions.navigate({ routeName: route.routeName }));
  };
  const onPress = () => {
    if (options.tabBarOnPress) options.tabBarOnPress({ navigation, defaultHandler });
    else defaultHandler();
  };
  // A function is told the focus and may return an element, which is drawn as it is, while a
  // string gets the label styles. Only null or undefined falls back to the route name, so an empty
  // string stays an empty label.
  const label =
    typeof options.tabBarLabel === 'function'
      ? options.tabBarLabel({ focused })
      : (options.tabBarLabel ?? route.routeName);
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={options.tabBarTestID ?? `tab-${route.routeName}`}
      role="tab"
      aria-selected={focused}
    >
      {options.tabBarIcon ? options.tabBarIcon({ focused }) : null}
      {typeof label === 'string' ? (
        <PlainText style={[styles.label, tabBarOptions?.labelStyle]}>{label}</PlainText>
      ) : (
        label
      )}
      {tabBarOptions?.indicatorStyle && focused ? (
        <PlainView
          style={[styles.indicator, tabBarOptions.indicatorStyle]}
          testID={`tab-indicator-${route.routeName}`}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Tabs kept in the store: a tab's scene mounts on its first visit and then stays mounted while
 * other tabs show (with `swipeEnabled`, every tab mounts at open); a press on a tab is a
 * navigate action.
 */
export function createTabNavigator(
  routeConfigs: TabRouteConfigs,
  config: TabNavigatorConfig,
): React.ComponentType<NavigatorProps> & { router: Router } {
  // Declared once per navigator and not inside the layouts, because a component type made anew on
  // each render would remount every button. A route name missing from the table still gets a
  // button, labelled with that name, although its scene is left out.
  function TabBar({ state }: { state: NavigationState }): React.JSX.Element {
    return (
      <View
        style={[
          styles.bar,
          config.tabBarPosition === 'top' && styles.topBar,
          config.tabBarOptions?.style,
        ]}
        role="tablist"
      >
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            focused={index === state.index}
            config={routeConfigs[route.routeName]}
            tabBarOptions={config.tabBarOptions}
          />
        ))}
      </View>
    );
  }

  function PagedTabs({ navigation }: NavigatorProps): React.JSX.Element {
    const state = navigation.state as NavigationState;
    const { dispatch } = navigation;
    const pages: TabViewRoute[] = state.routes.map((route) => ({
      key: route.key,
      title: route.routeName,
    }));
    // With routes Home and News, index 1 dispatches a navigate to News. An index outside the
    // routes finds nothing and is ignored.
    const onIndexChange = useCallback(
      (index: number) => {
        const route = state.routes[index];
        if (route) dispatch(NavigationActions.navigate({ routeName: route.routeName }));
      },
      [dispatch, state.routes],
    );
    // The pager's pages carry only a key and a title, so the full route is found again by key.
    // With no match `findIndex` gives -1, the lookup yields undefined and the page stays empty.
    const renderScene = ({ route: page }: { route: TabViewRoute }) => {
      const index = state.routes.findIndex((route) => route.key === page.key);
      const route = state.routes[index];
      const Screen = route ? routeConfigs[route.routeName]?.screen : undefined;
      if (!route || !Screen) return null;
      return <Scene route={route} active={index === state.index} Screen={Screen} paged />;
    };
    return (
      <PlainView style={styles.tabs} testID={config.testID}>
        {config.tabBarPosition === 'top' ? <TabBar state={state} /> : null}
        <TabView
          navigationState={{ index: state.index, routes: pages }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          initialLayout={{ width: Metrics.width, height: Metrics.height }}
          testID={config.testID ? `${config.testID}-pager` : undefined}
        />
        {config.tabBarPosition === 'top' ? null : <TabBar state={state} />}
      </PlainView>
    );
  }

  function TabNavigator({ navigation }: NavigatorProps): React.JSX.Element {
    const state = navigation.state as NavigationState;
    const activeKey = state.routes[state.index]?.key;
    // Keys of the tabs shown so far. Keys are only added, and the set is lost when the navigator
    // unmounts.
    const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
    // React allows a component to set its own state while rendering and renders it again at once.
    // The `has` check ends that loop: opening on key 'a' adds it in the first pass and finds it in
    // the second. A new Set is needed because React ignores an update to the same object.
    if (activeKey && !visited.has(activeKey)) setVisited(new Set([...visited, activeKey]));

    const bar = <TabBar state={state} />;
    return (
      <PlainView style={styles.tabs} testID={config.testID}>
        {config.tabBarPosition === 'top' ? bar : null}
        <PlainView style={styles.scenes}>
          {state.routes.map((route, index) => {
            const Screen = routeConfigs[route.routeName]?.screen;
            // The index test lets the active scene through even before its key is in the set. With
            // three tabs, opened on 0 and then moved to 2, scenes 0 and 2 are mounted and 1 gives
            // null until its first visit.
            if (!Screen || (index !== state.index && !visited.has(route.key))) return null;
            return (
              <Scene key={route.key} route={route} active={index === state.index} Screen={Screen} />
            );
          })}
        </PlainView>
        {config.tabBarPosition === 'top' ? null : bar}
      </PlainView>
    );
  }
  // The layout is fixed when the navigator is created, and the router is attached to the component
  // function itself.
  return Object.assign(config.swipeEnabled ? PagedTabs : TabNavigator, { router: config.router });
}

/**
 * Order matters where these are combined: `topBar` follows `bar` and swaps the upper border for a
 * lower one, and the caller's bar style comes last, so it can override both.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'column' },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { ...absoluteFill },
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
  },
  topBar: { borderTopWidth: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
