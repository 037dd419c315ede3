import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { useRouteNavigation } from 'App/navigation/NavigationContext';
import type {
  Navigation,
  NavigationRoute,
  NavigationState,
  Router,
  ScreenComponent,
} from 'App/navigation/types';
import { absoluteFill } from 'App/theme/absoluteFill';
import type { AddNavigationListener } from 'App/navigation/storeBridge';

export type StackRouteConfigs = Readonly<Record<string, { screen: ScreenComponent }>>;

export type StackNavigatorConfig = Readonly<{
  router: Router;
  /** The bar above each route, given that route's navigation object. */
  header?: (navigation: Navigation) => React.ReactNode;
}>;

/**
 * The navigator's own navigation: its state, the store's dispatch and, at the root, the
 * registration for changes of the navigation state.
 */
export type NavigatorProps = {
  navigation: Pick<Navigation, 'dispatch'> & {
    state: NavigationState | NavigationRoute;
    addListener?: AddNavigationListener;
  };
};

type CardProps = {
  route: NavigationRoute;
  active: boolean;
  Screen: ScreenComponent;
  header?: (navigation: Navigation) => React.ReactNode;
};

const Card = memo(function Card({ route, active, Screen, header }: CardProps) {
  const navigation = useRouteNavigation(route);
  // Covering a card or showing it again changes only the card's own style: its bar and screen
  // are the same elements, so neither draws again.
  const content = useMemo(
    () => (
      <>
        {header ? header(navigation) : null}
        <PlainView style={styles.screen}>
          <Screen navigation={navigation} />
        </PlainView>
      </>
    ),
    [header, navigation, Screen],
  );
  return (
    <View
      style={[styles.card, !active && styles.covered]}
      testID={`stack-card-${route.routeName}`}
      aria-hidden={!active}
    >
      {content}
    </View>
  );
});

/**
 * A stack whose covered screens stay mounted (hidden) until they are popped, so their timers and
 * subscriptions keep running under the screen on top.
 */
export function createStackNavigator(
  routeConfigs: StackRouteConfigs,
  config: StackNavigatorConfig,
): React.ComponentType<NavigatorProps> & { router: Router } {
  function StackNavigator({ navigation }: NavigatorProps): React.JSX.Element {
    const state = navigation.state as NavigationState;
    return (
      <PlainView style={styles.stack}>
        {state.routes.map((route, index) => {
          const Screen = routeConfigs[route.routeName]?.screen;
          if (!Screen) return null;
          return (
            <Card
              key={route.key}
              route={route}
              active={index === state.index}
              Screen={Screen}
              header={config.header}
            />
          );
        })}
      </PlainView>
    );
  }
  return Object.assign(StackNavigator, { router: config.router });
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...absoluteFill, flexDirection: 'column', backgroundColor: '#ffffff' },
  // A browser keeps a covered screen's layout and skips drawing it, so covering the feed and
  // showing it again lays nothing out afresh; elsewhere the covered screen is taken off the page.
  covered:
    Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : { display: 'none' },
  screen: { flex: 1 },
});
