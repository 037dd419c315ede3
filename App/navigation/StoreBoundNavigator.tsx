import React from 'react';
import { Text, View } from 'react-native';

// TODO(store issue): replaced by the store-bound root navigator.
export default function StoreBoundNavigator(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="navigator">
      <Text>KIRVA</Text>
    </View>
  );
}
