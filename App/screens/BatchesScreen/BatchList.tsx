import React from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import type { Identifier } from 'App/services/records/match';
import type { Batch } from 'App/services/records/member';
import { asList, isRecord } from 'App/services/shape';
import { cardCoachText } from 'App/lib/memberArea';
import { memberAreaStyles as styles } from 'App/components/member/memberAreaStyles';
import { Colors } from 'App/theme';

export type BatchListProps = {
  batches: readonly Batch[] | undefined;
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
      <Text testID={`batch-name-${index}`} style={styles.batchName}>
        {typeof batch.name === 'string' ? batch.name : ''}
      </Text>
      <Text testID={`batch-coach-${index}`} style={styles.coachLine}>
        {`Coach: ${cardCoachText(batch.coaches)}`}
      </Text>
    </Pressable>
  );
}

/** The batch cards, the spinner while the list is asked for, or the empty text. */
export function BatchList({ batches, onPressBatch, isFetching }: BatchListProps) {
  if (isFetching) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          testID="batches-spinner"
          size="large"
          color={Colors.darkBlue2}
          style={styles.spinner}
        />
      </View>
    );
  }
  const listed = (asList<unknown>(batches) ?? []).filter(isRecord) as Batch[];
  if (listed.length === 0) {
    return (
      <View style={styles.screen}>
        <Text testID="batches-empty" style={styles.emptyText}>
          No Batch Enrollments
        </Text>
      </View>
    );
  }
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
