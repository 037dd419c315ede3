/*
 * Draws a fixed-height bar with the back cell at 15% of the width and the pill's cell in the other
 * 85%. The pill depends on no prop or state, so the bar shows it whenever it is drawn; the
 * navigation object serves the back cell alone.
 */
import React from 'react';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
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
      <PlainView style={styles.liveCell}>
        <PlainView style={styles.livePill}>
          <PlainView style={styles.liveDot} />
          <PlainText style={styles.liveText}>LIVE</PlainText>
        </PlainView>
      </PlainView>
    </LGradient>
  );
}
