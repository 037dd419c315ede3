import React from 'react';
import { Text, View } from 'react-native';
import ToggleSwitch from 'App/screens/TestScreen/ToggleSwitch';

/** A switch and a line of text. */
export default function TestScreen(): React.JSX.Element {
  return (
    <View testID="test-screen">
      <ToggleSwitch />
      <Text>Heyyyyy</Text>
    </View>
  );
}
