import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { AppImages } from 'App/theme';
import styles from 'App/navigation/headers/styles';
import type { Navigation } from 'App/navigation/types';

/** The back arrow of the bars: pops the route the bar belongs to. */
export default function BackCell({
  navigation,
}: {
  navigation: Pick<Navigation, 'goBack'>;
}): React.JSX.Element {
  return (
    <View style={styles.backCell}>
      <TouchableOpacity
        style={styles.backButton}
        onPress={() => navigation.goBack()}
        testID="header-back"
        aria-label="Back"
        role="button"
      >
        <Image source={AppImages.ArrowLeft} />
      </TouchableOpacity>
    </View>
  );
}
