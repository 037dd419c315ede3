import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
import { absoluteFill } from 'App/theme/absoluteFill';

export type TabRouteConfigs = Readonly<
  Record<string, { screen: ScreenComponent; navigationOptions?: NavigationOptions }>
>;

export type TabNavigatorConfig = Readonly<{
  router: Router;
  tabBarPosition?: 'top' | 'bottom';
  testID?: string;
}>;

function optionsFor(
  config: TabRouteConfigs[string] | undefined,
  navigation: Navigation,
): NavigationOptions {
  const fromScreen = config?.screen.navigationOptions;
  const screenOptions = typeof fromScreen === 'function' ? fromScreen({ navigation }) : fromScreen;
  return { ...config?.navigationOptions, ...screenOptions };
}

type SceneProps = { route: NavigationRoute; active: boolean; Screen: ScreenComponent };

const Scene = memo(function Scene({ route, active, Screen }: SceneProps) {
  const navigation = useRouteNavigation(route);
  return (
    <View
      style={[styles.scene, !active && styles.hidden]}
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
};

function TabButton({ route, focused, config }: TabButtonProps): React.JSX.Element {
  const navigation = useRouteNavigation(route);
  const options = optionsFor(config, navigation);
  const defaultHandler = () => {
    navigation.dispatch(NavigationActions.navigate({ routeName: route.routeName }));
  };
  const onPress = () => {
    if (options.tabBarOnPress) options.tabBarOnPress({ navigation, defaultHandler });
    else defaultHandler();
  };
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
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

/**
 * Tabs kept in the store: a tab's scene mounts on its first visit and then stays mounted while
 * other tabs show; a press on a tab is a navigate action.
 */
export function createTabNavigator(
  routeConfigs: TabRouteConfigs,
  config: TabNavigatorConfig,
): React.ComponentType<NavigatorProps> & { router: Router } {
  function TabNavigator({ navigation }: NavigatorProps): React.JSX.Element {
    const state = navigation.state as NavigationState;
    const activeKey = state.routes[state.index]?.key;
    const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
    if (activeKey && !visited.has(activeKey)) setVisited(new Set([...visited, activeKey]));

    const bar = (
      <View style={[styles.bar, config.tabBarPosition === 'top' && styles.topBar]} role="tablist">
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            focused={index === state.index}
            config={routeConfigs[route.routeName]}
          />
        ))}
      </View>
    );
    return (
      <View style={styles.tabs} testID={config.testID}>
        {config.tabBarPosition === 'top' ? bar : null}
        <View style={styles.scenes}>
          {state.routes.map((route, index) => {
            const Screen = routeConfigs[route.routeName]?.screen;
            if (!Screen || (index !== state.index && !visited.has(route.key))) return null;
            return (
              <Scene key={route.key} route={route} active={index === state.index} Screen={Screen} />
            );
          })}
        </View>
        {config.tabBarPosition === 'top' ? null : bar}
      </View>
    );
  }
  return Object.assign(TabNavigator, { router: config.router });
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'column' },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { ...absoluteFill },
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
});
