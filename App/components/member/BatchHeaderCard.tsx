/*
 * Draws a batch's header card: the gradient body is built once, then put in a touchable or a plain
 * frame, with the caller's children below the coach line.
 */
import React from 'react';
import { Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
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
  // Falls back only when the name is not a string; an empty name is kept and leaves the line
  // blank.
  const name = typeof batch?.name === 'string' ? batch.name : missingName;
  const body = (
    <LGradient style={styles.headerCardInner}>
      <PlainText testID="batch-header-name" style={styles.headerName}>
        {name}
      </PlainText>
      <PlainText testID="batch-header-coach" style={styles.headerCoach}>
        {`Coach: ${headerCoachText(batch?.coaches)}`}
      </PlainText>
      {children}
    </LGradient>
  );
  // Without `onPress` the frame is a plain view, so the card takes no presses. Both frames share
  // the test id and style, so they look alike.
  return onPress ? (
    <Pressable testID="batch-header" style={styles.headerCard} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <PlainView testID="batch-header" style={styles.headerCard}>
      {body}
    </PlainView>
  );
}

export default BatchHeaderCard;
