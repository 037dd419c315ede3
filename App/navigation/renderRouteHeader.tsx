import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Navigation } from 'App/navigation/types';

export default function renderRouteHeader(
  routeName: string,
  _index: number,
  headerTitle: string | undefined,
  navigation: Navigation,
  _hideRightComponent?: boolean,
): React.ReactNode {
  return (
    <View style={{ flexDirection: 'row', height: 53, alignItems: 'center' }}>
      <Pressable onPress={() => navigation.goBack()} testID="header-back">
        <Text style={{ color: '#fff' }}>{'<'}</Text>
      </Pressable>
      <Text style={{ color: '#daa520' }}>{headerTitle ?? routeName}</Text>
    </View>
  );
}
