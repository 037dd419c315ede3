import React from 'react';
import { StyleSheet } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';
import renderRouteHeader from 'App/navigation/renderRouteHeader';
import type { Navigation } from 'App/navigation/types';

export const BAR_HEIGHT = 53;

/** 0 on the first bottom tab (the home top tabs show without a bar), 53 everywhere else. */
export function barSlotHeight(routeName: string, index: number | undefined): number {
  return routeName === 'KIRVA' && (index ?? 0) === 0 ? 0 : BAR_HEIGHT;
}

/** The header of every stack route: a safe-area spacer, then the route's bar. */
export default function HeaderSlot({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const { routeName, index, params } = navigation.state;
  const height = barSlotHeight(routeName, index);
  return (
    <PlainView style={styles.outer} testID={`header-${routeName}`}>
      <PlainView style={styles.safeArea} />
      {/* A 0-high view does not clip on the web, so the slot hides what overflows it. */}
      <PlainView style={[styles.slot, { height }]} testID="header-slot">
        {renderRouteHeader(
          routeName,
          index ?? 0,
          params?.headerTitle as string | undefined,
          navigation,
          params?.hideRightComponent as boolean | undefined,
        )}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.darkBlue2 },
  safeArea: { height: 0 },
  slot: { width: Metrics.screenWidth, backgroundColor: 'transparent', overflow: 'hidden' },
});
