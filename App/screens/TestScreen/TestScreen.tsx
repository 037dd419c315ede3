import React from 'react';
import { StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import ToggleSwitch from 'App/screens/TestScreen/ToggleSwitch';

/** A switch and a line of text. */
export default function TestScreen(): React.JSX.Element {
  return (
    <PlainView style={styles.screen} testID="test-screen">
      <ToggleSwitch />
      <PlainText>Heyyyyy</PlainText>
    </PlainView>
  );
}

// Room for the knob, which stands 2 above the bar.
const styles = StyleSheet.create({ screen: { paddingTop: 4 } });
