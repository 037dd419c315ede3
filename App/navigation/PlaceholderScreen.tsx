import React from 'react';
import { StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import type { Navigation } from 'App/navigation/types';

/** Props the screens of the navigation tree may be given. */
export type PlaceholderProps = {
  navigation?: Navigation;
  setSelectedTabIndex?: (index: number) => void;
};

/** A stand-in for a screen still to be built: shows the name of the route it stands for. */
export function makePlaceholderScreen(
  name: string,
): (props: PlaceholderProps) => React.JSX.Element {
  function PlaceholderScreen(_props: PlaceholderProps): React.JSX.Element {
    return (
      <PlainView style={styles.container} testID={`placeholder-${name}`}>
        <PlainText style={styles.text}>{name}</PlainText>
      </PlainView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 16, color: '#000000' },
});

/** A module whose default export stands in for a screen, for tests that mock the screen away. */
export function placeholderModule(name: string): {
  default: (props: PlaceholderProps) => React.JSX.Element;
} {
  return { default: makePlaceholderScreen(name) };
}
