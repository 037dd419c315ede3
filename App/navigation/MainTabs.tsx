/*
 * Builds the bottom tab bar: each entry pairs a screen with the icon and label options that
 * `tabOptions` makes for it. The navigator gets its routing from `mainTabsRouter`, while the
 * options here decide only how a tab looks. The home screen also carries static
 * `navigationOptions` of its own, with the press handler that returns to its first page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainText from 'App/platform/PlainText';
import { AppImages, type ImageEntry } from 'App/theme';
import { createTabNavigator } from 'App/navigation/createTabNavigator';
import HomeTopTabsScreen from 'App/navigation/HomeTopTabsScreen';
import { mainTabsRouter } from 'App/navigation/rootRouter';
import { BottomTabRoutes } from 'App/navigation/Routes';
import { laterTabs } from 'App/navigation/sceneViews';
import type { NavigationOptions } from 'App/navigation/types';

/** A focused tab shows its filled icon large and no label; the others a small icon and a label. */
function tabOptions(label: string, active: ImageEntry, inactive: ImageEntry): NavigationOptions {
  return {
    tabBarIcon: ({ focused }) => (
      <PlainImage
        source={focused ? active : inactive}
        style={focused ? styles.iconFocused : styles.icon}
        resizeMode="contain"
      />
    ),
    // Returning null draws no text, which leaves room for the larger focused icon.
    tabBarLabel: ({ focused }) =>
      focused ? null : <PlainText style={styles.label}>{label}</PlainText>,
  };
}

/** The bottom tabs of route "KIRVA". */
const MainTabs = createTabNavigator(
  {
    [BottomTabRoutes.kirva]: {
      screen: HomeTopTabsScreen,
      navigationOptions: tabOptions('Home', AppImages.homeIconFilled, AppImages.homeIconInactive),
    },
    [BottomTabRoutes.calendar]: {
      screen: laterTabs.calendar,
      navigationOptions: tabOptions(
        'Calendar',
        AppImages.calendarActive,
        AppImages.calendarInactive,
      ),
    },
    [BottomTabRoutes.auth]: {
      screen: laterTabs.auth,
      navigationOptions: tabOptions('My KIRVA', AppImages.myKirvaActive, AppImages.myKirvaInactive),
    },
  },
  { router: mainTabsRouter, testID: 'main-tabs' },
);

export default MainTabs;

/**
 * The icon and label callbacks read this constant, which is set only after `createTabNavigator`
 * has run. They must therefore not be called while the navigator is being built, only once it
 * renders.
 */
const styles = StyleSheet.create({
  iconFocused: { width: 30, height: 30 },
  icon: { width: 25, height: 25 },
  label: { color: '#000000', textAlign: 'center', fontSize: 11, opacity: 0.6 },
});
