import React from 'react';
import { View } from 'react-native';
import HomeScreen from 'App/screens/HomeScreen';
import type { ScreenProps } from 'App/navigation/types';

export default function HomeTopTabsScreen({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="home-top-tabs">
      <HomeScreen navigation={navigation} />
    </View>
  );
}
