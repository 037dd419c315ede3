/*
 * Draws a fixed-height bar with a single centred title and no back arrow. Missing and empty text
 * are both falsy, so either one shows the fallback title.
 */
import React from 'react';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import LGradient from 'App/components/LGradient';
import styles from 'App/navigation/headers/styles';

export default function HeaderWithCenteredTitle({ text }: { text?: string }): React.JSX.Element {
  return (
    <LGradient style={[styles.row, styles.fixedHeight]}>
      <PlainView style={styles.centredCell}>
        <PlainText style={styles.centredTitle} testID="header-title">
          {text ? text : 'MY KIRVA'}
        </PlainText>
      </PlainView>
    </LGradient>
  );
}
