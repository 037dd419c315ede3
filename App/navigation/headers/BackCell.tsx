/*
 * A stateless cell taking 15% of its bar's width, a share the neighbouring cells are sized around.
 * A press calls `goBack` on the navigation object passed in, so the caller decides which route
 * that concerns.
 */
import React from 'react';
import PlainView from 'App/platform/PlainView';
import Touchable from 'App/components/Touchable';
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
    <PlainView style={styles.backCell}>
      <Touchable
        style={styles.backButton}
        iconImg={AppImages.ArrowLeft}
        onPress={() => navigation.goBack()}
        testID="header-back"
        aria-label="Back"
      />
    </PlainView>
  );
}
