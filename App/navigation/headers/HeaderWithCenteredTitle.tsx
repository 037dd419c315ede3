import React from 'react';
import { Text, View } from 'react-native';
import LGradient from 'App/components/LGradient';
import styles from 'App/navigation/headers/styles';

export default function HeaderWithCenteredTitle({ text }: { text?: string }): React.JSX.Element {
  return (
    <LGradient style={[styles.row, styles.fixedHeight]}>
      <View style={styles.centredCell}>
        <Text style={styles.centredTitle} testID="header-title">
          {text ? text : 'MY KIRVA'}
        </Text>
      </View>
    </LGradient>
  );
}
