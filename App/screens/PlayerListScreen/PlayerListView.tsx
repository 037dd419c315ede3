/*
 * Draws the player directory from its props and keeps no state: typing, filters, paging and row
 * touches leave through callbacks. The list length and the two flags decide what shows below the
 * search bar. The empty text needs an empty list and no fetch under way; otherwise the list is
 * mounted, even with no rows, and the spinner may stand above it.
 */
import { useCallback, type Ref } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import type { FilterOptions, FilterSelection } from 'App/components/Filters';
import { Colors } from 'App/theme';
import type { Identifier } from 'App/services/records/match';
import type { PlayerListItem } from 'App/services/records/player';
import { PlayerRow } from './PlayerRow';
import { PlayerSearchBar } from './PlayerSearchBar';
import { playerListStyles as styles } from './styles';

export type PlayerListViewProps = {
  playersList: readonly PlayerListItem[];
  loadNext: () => void;
  /**
   * Gets the registration number, not the id that keys the row, and it may be undefined.
   */
  goToPlayerDetails: (regNo: Identifier | undefined) => void;
  searchTerm: string;
  searchPlayer: (text: string) => void;
  isFetching: boolean;
  filterOptions: FilterOptions | null;
  setFiltersData: (selection: FilterSelection) => void;
  shouldShowLoadMore: boolean;
  isLoading: boolean;
  /**
   * Handed on to the search bar, where a new number remounts the filter widget.
   */
  filtersGeneration?: number;
  /**
   * Has no list to point at while the empty text is shown, so its user must allow for null.
   */
  listRef?: Ref<FlatList<PlayerListItem>>;
};

/**
 * Also forms the row's test id. The number 7 and the text '7' give the same key, so ids must
 * differ as text; without an id, index 2 gives `row-2`.
 */
function keyOf(item: PlayerListItem, index: number): string {
  const id = item?.id;
  // A row without an id still needs a key of its own.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

/** The Players scene: search strip, spinner, then the rows or the empty text. */
export function PlayerListView({
  playersList,
  loadNext,
  goToPlayerDetails,
  searchTerm,
  searchPlayer,
  isFetching,
  filterOptions,
  setFiltersData,
  shouldShowLoadMore,
  isLoading,
  filtersGeneration,
  listRef,
}: PlayerListViewProps): React.JSX.Element {
  // Keeps its identity while the callback does, which together with the memoised row spares rows a
  // redraw when only the search text changes.
  const renderItem = useCallback(
    ({ item, index }: { item: PlayerListItem; index: number }) => (
      <PlayerRow
        item={item}
        goToPlayerDetails={goToPlayerDetails}
        testID={`player-row-${keyOf(item, index)}`}
      />
    ),
    [goToPlayerDetails],
  );

  const empty = playersList.length === 0;
  // Hidden during a fetch, so a second press cannot ask for a further page before the current
  // answer is in.
  const footer =
    !empty && !isFetching && shouldShowLoadMore ? (
      <PlainView style={styles.loadMoreBox}>
        <TouchableOpacity testID="players-load-more" style={styles.loadMore} onPress={loadNext}>
          <PlainText style={styles.loadMoreText}>Load More</PlainText>
        </TouchableOpacity>
      </PlainView>
    ) : null;

  return (
    <PlainView style={styles.scene} testID="players-scene">
      <PlayerSearchBar
        searchTerm={searchTerm}
        searchPlayer={searchPlayer}
        filterOptions={filterOptions}
        setFiltersData={setFiltersData}
        filtersGeneration={filtersGeneration}
      />
      {isFetching && isLoading ? (
        <ActivityIndicator
          testID="players-spinner"
          size="large"
          color={Colors.darkBlue2}
          style={styles.spinner}
        />
      ) : null}
      {empty && !isFetching ? (
        <PlainText testID="players-empty" style={styles.emptyText}>
          Sorry, we couldn&apos;t find matching results
        </PlainText>
      ) : (
        <FlatList
          ref={listRef}
          testID="players-list"
          style={styles.list}
          data={playersList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={footer}
          initialNumToRender={10}
          windowSize={5}
        />
      )}
    </PlainView>
  );
}

export default PlayerListView;
