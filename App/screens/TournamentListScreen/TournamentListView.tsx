import { memo, useCallback, type Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { getTournamentStatus, sortTournamentListByDate } from 'App/lib/cricket';
import type { Tournament } from 'App/services/records/match';
import type { Navigation } from 'App/navigation/types';
import { TournamentSearchBar, type TournamentAgeOption } from './TournamentSearchBar';
import { searchTournaments, type AgeChoice } from './tournamentFilters';
import { tournamentListStyles as styles } from './styles';

export type TournamentListViewProps = {
  listData: unknown;
  navigation?: Navigation;
  navigateToTournamentDetails: (tournament: Tournament) => void;
  onValueChange: (option: TournamentAgeOption) => void;
  search: string;
  updateSearch: (text: string) => void;
  selectedOption: AgeChoice;
  fromTournament: boolean;
  isFetching: boolean;
  listRef?: Ref<FlatList<Tournament>>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const TournamentCard = memo(function TournamentCard({
  tournament,
  onPress,
}: {
  tournament: Tournament;
  onPress: (tournament: Tournament) => void;
}) {
  const status = getTournamentStatus(tournament);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(tournament)}
      testID={`tournament-card-${String(tournament.id)}`}
    >
      <Text style={styles.name}>{text(tournament.tournamentName)}</Text>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`Starts: ${text(tournament.starts)}`}</Text>
        <Text style={styles.footerText}>{`Ends: ${text(tournament.ends)}`}</Text>
        <Text
          style={[styles.status, status === 'PAST' ? styles.past : styles.current]}
          testID="tournament-status"
        >
          {status}
        </Text>
      </View>
    </Pressable>
  );
});

const keyOf = (tournament: Tournament, index: number) => `${String(tournament.id)}-${index}`;

/**
 * The tournaments ordered by status and start, searched by name, under the search strip. The list
 * is the page's own scroller and draws the cards in view and a few screens around them.
 */
export function TournamentListView(props: TournamentListViewProps) {
  const { listData, search, isFetching, navigateToTournamentDetails } = props;
  const shown = searchTournaments(sortTournamentListByDate<Tournament>(listData), search);
  const cardsShown = !isFetching && shown.length > 0;
  const renderItem = useCallback(
    ({ item }: { item: Tournament }) => (
      <TournamentCard tournament={item} onPress={navigateToTournamentDetails} />
    ),
    [navigateToTournamentDetails],
  );
  const header = (
    <TournamentSearchBar
      search={search}
      updateSearch={props.updateSearch}
      onValueChange={props.onValueChange}
      selectedOption={props.selectedOption}
      fromTournament={props.fromTournament}
    />
  );
  const none = isFetching ? (
    <ActivityIndicator
      size="large"
      color="#3e489c"
      style={styles.spinner}
      testID="tournaments-spinner"
    />
  ) : (
    <Text style={styles.empty}>No search results found</Text>
  );

  return (
    <View style={styles.container} testID="tournament-list">
      <FlatList
        ref={props.listRef}
        data={isFetching ? [] : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={cardsShown ? styles.cardsGap : undefined}
        ListEmptyComponent={none}
        contentContainerStyle={cardsShown ? styles.cardsGap : undefined}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        windowSize={5}
      />
    </View>
  );
}

export default memo(TournamentListView);
