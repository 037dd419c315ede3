import React from 'react';
import { Text, View } from 'react-native';
import BackCell from 'App/navigation/headers/BackCell';
import LGradient from 'App/components/LGradient';
import styles from 'App/navigation/headers/styles';
import type { Navigation } from 'App/navigation/types';

/** The bar of a live match: back arrow and a steady "LIVE" pill. */
export default function HeaderWithLiveTag({
  navigation,
}: {
  navigation: Pick<Navigation, 'goBack'>;
}): React.JSX.Element {
  return (
    <LGradient style={[styles.row, styles.fixedHeight]}>
      <BackCell navigation={navigation} />
      <View style={styles.liveCell}>
        <View style={styles.livePill}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      </View>
    </LGradient>
  );
}
