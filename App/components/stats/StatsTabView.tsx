/*
 * Draws a two-part pager by handing `TabView` a custom tab bar and passing the caller's scenes
 * straight through. It keeps no state: the chosen index arrives in `navigationState`, and changes
 * go out through `onIndexChange`, so the owner has to store the new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import TabView, { type TabBarProps, type TabViewProps } from 'App/navigation/TabView';
import { Colors, Metrics } from 'App/theme';

export type StatsTabViewProps = Pick<
  TabViewProps,
  'navigationState' | 'renderScene' | 'onIndexChange'
> & {
  testID: string;
  /** Each tab label's test id is this, a dash and the route's key. */
  tabTestID: string;
};

/**
 * The batting and bowling pager of the player screens: a white tab bar whose chosen label stands
 * over a 5-high indicator, over pages as wide as the window.
 */
export function StatsTabView({
  navigationState,
  renderScene,
  onIndexChange,
  testID,
  tabTestID,
}: StatsTabViewProps): React.JSX.Element {
  // Uses the state that `TabView` hands to the bar, not the outer prop, which is why it is renamed
  // to `state` here. A press only asks for a jump by route key.
  const renderTabBar = ({ navigationState: state, jumpTo }: TabBarProps) => (
    <View style={statsTabStyles.tabBar} role="tablist">
      {state.routes.map((route, position) => {
        // Selection goes by position: with index 1, the second route is marked, whatever its key.
        // The order of `routes` therefore matters.
        const selected = position === state.index;
        return (
          <Pressable
            key={route.key}
            style={statsTabStyles.tabButton}
            onPress={() => jumpTo(route.key)}
            role="tab"
            aria-selected={selected}
            testID={`${tabTestID}-${route.key}`}
          >
            <PlainText style={statsTabStyles.tabLabel}>{route.title}</PlainText>
            <PlainView
              style={[statsTabStyles.tabIndicator, selected ? statsTabStyles.tabIndicatorOn : null]}
            />
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <TabView
      navigationState={navigationState}
      renderTabBar={renderTabBar}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Metrics.width, height: Metrics.height }}
      testID={testID}
    />
  );
}

/**
 * `flex: 1` splits the bar evenly between the tabs. `tabIndicator` holds its height of 5 even when
 * not chosen and `tabIndicatorOn` adds only the colour, so labels don't shift when the selection
 * moves.
 */
export const statsTabStyles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white, elevation: 2 },
  tabButton: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontSize: 14, fontWeight: '600', color: Colors.darkBlue2, paddingBottom: 10 },
  tabIndicator: { alignSelf: 'stretch', height: 5 },
  tabIndicatorOn: { backgroundColor: '#3e489c' },
});

export default StatsTabView;
