/*
 * Lays a back cell, a title cell and a spacer in one row of fixed height. Their widths fill the
 * bar: 15% + 65% + 20%, or 15% + 85% when the spacer is left out. An empty or missing title draws
 * no title cell at all.
 */
import React from 'react';
import { Text } from 'react-native';
import PlainView from 'App/platform/PlainView';
import BackCell from 'App/navigation/headers/BackCell';
import LGradient from 'App/components/LGradient';
import styles from 'App/navigation/headers/styles';
import type { Navigation } from 'App/navigation/types';

export type HeaderWithBackAndTitleProps = {
  navigation: Pick<Navigation, 'goBack'>;
  title?: string;
  hideRightComponent?: boolean;
};

/** Back arrow, gold title and, unless hidden, a right spacer that keeps the title centred. */
export default function HeaderWithBackAndTitle({
  navigation,
  title,
  hideRightComponent,
}: HeaderWithBackAndTitleProps): React.JSX.Element {
  // Only an explicit true counts. The wide cell also starts its text at the left instead of
  // centring it.
  const wide = hideRightComponent === true;
  return (
    <LGradient style={[styles.row, styles.fixedHeight]}>
      <BackCell navigation={navigation} />
      {typeof title === 'string' && title.length > 0 ? (
        <PlainView
          style={wide ? styles.titleCellWide : styles.titleCell}
          testID="header-title-cell"
        >
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
            {title}
          </Text>
        </PlainView>
      ) : null}
      {wide ? null : <PlainView style={styles.spacer} testID="header-spacer" />}
    </LGradient>
  );
}
