/*
 * Draws the batches in one of three states, tested in this order: spinner, empty text, list of
 * cards. It keeps no state of its own; a tap goes back to the caller through onPressBatch with the
 * key of the tapped batch.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import type { Identifier } from 'App/services/records/match';
import type { Batch } from 'App/services/records/member';
import { asList, isRecord } from 'App/services/shape';
import { cardCoachText } from 'App/lib/memberArea';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { Colors } from 'App/theme';

export type BatchListProps = {
  batches: readonly Batch[] | undefined;
  /**
   * The key can be undefined, as a record without one still gets a card that can be pressed.
   */
  onPressBatch: (batchId: Identifier | undefined) => void;
  isFetching: boolean;
};

function BatchCard({
  batch,
  index,
  onPressBatch,
}: {
  batch: Batch;
  index: number;
  onPressBatch: BatchListProps['onPressBatch'];
}) {
  return (
    <Pressable
      testID={`batch-card-${index}`}
      style={styles.card}
      onPress={() => onPressBatch(batch.batchId)}
    >
      <PlainText testID={`batch-name-${index}`} style={styles.batchName}>
        {typeof batch.name === 'string' ? batch.name : ''}
      </PlainText>
      <PlainText testID={`batch-coach-${index}`} style={styles.coachLine}>
        {`Coach: ${cardCoachText(batch.coaches)}`}
      </PlainText>
    </Pressable>
  );
}

/** The batch cards, the spinner while the list is asked for, or the empty text. */
export function BatchList({ batches, onPressBatch, isFetching }: BatchListProps) {
  // Tested before the list, so a running request hides batches that are already loaded.
  if (isFetching) {
    return (
      <PlainView style={styles.screen}>
        <ActivityIndicator
          testID="batches-spinner"
          size="large"
          color={Colors.darkBlue2}
          style={styles.spinner}
        />
      </PlainView>
    );
  }
  // Filtering comes before the length check, so a list with no usable entry shows the empty text
  // and not a blank screen. A missing list counts as empty.
  const listed = (asList<unknown>(batches) ?? []).filter(isRecord) as Batch[];
  if (listed.length === 0) {
    return (
      <PlainView style={styles.screen}>
        <PlainText testID="batches-empty" style={styles.emptyText}>
          No Batch Enrollments
        </PlainText>
      </PlainView>
    );
  }
  // The item key joins batchId and position, so batches that share a key or have none stay
  // distinct, as in 'undefined-0' and 'undefined-1'.
  return (
    <FlatList
      testID="batches-list"
      style={styles.screen}
      contentContainerStyle={styles.scrollContent}
      data={listed}
      keyExtractor={(batch, index) => `${String(batch.batchId)}-${index}`}
      renderItem={({ item, index }) => (
        <BatchCard batch={item} index={index} onPressBatch={onPressBatch} />
      )}
    />
  );
}

export default BatchList;
