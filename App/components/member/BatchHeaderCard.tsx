import React from 'react';
import { Pressable, Text, View } from 'react-native';
import LGradient from 'App/components/LGradient';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { headerCoachText } from 'App/lib/memberArea';
import type { Batch } from 'App/services/records/member';

export type BatchHeaderCardProps = {
  batch: Batch | null | undefined;
  /** The name's text when the batch or its name is missing. */
  missingName: string;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** A batch's name and coaches, white on the brand gradient; touchable when given `onPress`. */
export function BatchHeaderCard({ batch, missingName, onPress, children }: BatchHeaderCardProps) {
  const name = typeof batch?.name === 'string' ? batch.name : missingName;
  const body = (
    <LGradient style={styles.headerCardInner}>
      <Text testID="batch-header-name" style={styles.headerName}>
        {name}
      </Text>
      <Text testID="batch-header-coach" style={styles.headerCoach}>
        {`Coach: ${headerCoachText(batch?.coaches)}`}
      </Text>
      {children}
    </LGradient>
  );
  return onPress ? (
    <Pressable testID="batch-header" style={styles.headerCard} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID="batch-header" style={styles.headerCard}>
      {body}
    </View>
  );
}

export default BatchHeaderCard;
