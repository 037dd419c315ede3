import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ToggleSwitch from 'App/screens/TestScreen/ToggleSwitch';

/** A switch and a line of text. */
export default function TestScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="test-screen">
      <ToggleSwitch />
      <Text>Heyyyyy</Text>
    </View>
  );
}

// Room for the knob, which stands 2 above the bar.
const styles = StyleSheet.create({ screen: { paddingTop: 4 } });
