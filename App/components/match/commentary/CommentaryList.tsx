import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { asText } from 'App/lib/match/read';
import type { OverSummary } from 'App/services/records/match';
import { commentaryStyles as styles } from './commentaryStyles';
import { CommentaryListHost } from './listHost';
import { OverBlock } from './OverBlock';

/** What a tab host hands a tab body that scrolls by itself. */
export type TabScrollProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type CommentaryListProps = {
  overs: readonly OverSummary[];
  loading: boolean;
  lastFetchedOver: number;
  canLoad: boolean;
  onLoadMore: () => void;
  scrollProps?: TabScrollProps;
};

function overKey(over: OverSummary, index: number): string {
  const key = asText(over.sequence);
  return key === '' ? `over-${asText(over.ov_number)}-${index}` : key;
}

const renderOver: ListRenderItem<OverSummary> = ({ item }) => <OverBlock over={item} />;

/** The overs, newest first, in a virtualised list with the paging footer. */
export function CommentaryList({
  overs,
  loading,
  lastFetchedOver,
  canLoad,
  onLoadMore,
  scrollProps,
}: CommentaryListProps): React.JSX.Element {
  const footer = useCallback(() => {
    if (lastFetchedOver === 1 || !canLoad) return null;
    if (loading)
      return <ActivityIndicator size="large" color="#3e489c" testID="commentary-loading" />;
    return (
      <PlainView style={styles.loadMoreWrap}>
        <TouchableWithoutFeedback onPress={onLoadMore} testID="load-more">
          {/* The touchable hands its handlers to this view: it must be a view that takes them. */}
          <View style={styles.loadMore}>
            <PlainText style={styles.loadMoreText}>Load More</PlainText>
          </View>
        </TouchableWithoutFeedback>
      </PlainView>
    );
  }, [lastFetchedOver, canLoad, loading, onLoadMore]);

  return (
    <CommentaryListHost
      testID="commentary-list"
      style={styles.list}
      data={overs as OverSummary[]}
      keyExtractor={overKey}
      renderItem={renderOver}
      ListFooterComponent={footer}
      // Below the header card a phone's screen holds one over and the start of the next, even
      // with the card slid away: the first frame draws those two.
      initialNumToRender={2}
      windowSize={7}
      {...scrollProps}
    />
  );
}
