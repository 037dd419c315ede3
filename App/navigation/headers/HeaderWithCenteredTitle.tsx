import React from 'react';
import { Text, View } from 'react-native';
import BarBackground from 'App/navigation/headers/BarBackground';
import styles from 'App/navigation/headers/styles';

export default function HeaderWithCenteredTitle({ text }: { text?: string }): React.JSX.Element {
  return (
    <BarBackground style={[styles.row, styles.fixedHeight]} testID="header-centred">
      <View style={styles.centredCell}>
        <Text style={styles.centredTitle} testID="header-title">
          {text ? text : 'MY KIRVA'}
        </Text>
      </View>
    </BarBackground>
  );
}
