import React from 'react';
import { FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { asRecord } from 'App/services/shape';
import { photosStyles as styles } from './photosStyles';

export type MediaListProps<T> = {
  data: unknown;
  /** Shown, centred, while there is nothing to list. */
  emptyText: string;
  /** The list's end came within a tenth of its visible length. */
  onEndReached: () => void;
  renderCard: (item: T, index: number) => React.ReactElement | null;
  listRef?: React.Ref<FlatList<T>>;
  /** The list is `<testID>-list`, the empty text `<testID>-empty`. */
  testID: string;
};

/** A growing list of albums or videos, keyed by `id`, that is its scene's own scroller. */
export function MediaList<T>({
  data,
  emptyText,
  onEndReached,
  renderCard,
  listRef,
  testID,
}: MediaListProps<T>): React.JSX.Element {
  if (!Array.isArray(data) || data.length === 0) {
    return (
      <PlainView style={styles.message} testID={`${testID}-empty`}>
        <PlainText style={styles.messageText}>{emptyText}</PlainText>
      </PlainView>
    );
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data as T[]}
      keyExtractor={(item, index) => String(asRecord<{ id?: unknown }>(item)?.id ?? `row-${index}`)}
      onEndReachedThreshold={0.1}
      onEndReached={() => onEndReached()}
      testID={`${testID}-list`}
      renderItem={({ item, index }) => renderCard(item, index)}
    />
  );
}

export default MediaList;
