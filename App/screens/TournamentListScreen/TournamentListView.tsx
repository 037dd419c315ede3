import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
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

/** The tournaments ordered by status and start, searched by name, under the search strip. */
export function TournamentListView(props: TournamentListViewProps) {
  const { listData, search, isFetching, navigateToTournamentDetails } = props;
  const shown = searchTournaments(sortTournamentListByDate<Tournament>(listData), search);
  let body: React.ReactNode;
  if (isFetching)
    body = (
      <ActivityIndicator
        size="large"
        color="#3e489c"
        style={styles.spinner}
        testID="tournaments-spinner"
      />
    );
  else if (shown.length > 0)
    body = (
      <View style={styles.list}>
        {shown.map((tournament, index) => (
          <TournamentCard
            key={`${String(tournament.id)}-${index}`}
            tournament={tournament}
            onPress={navigateToTournamentDetails}
          />
        ))}
      </View>
    );
  else body = <Text style={styles.empty}>No search results found</Text>;

  return (
    <View style={styles.container} testID="tournament-list">
      <TournamentSearchBar
        search={search}
        updateSearch={props.updateSearch}
        onValueChange={props.onValueChange}
        selectedOption={props.selectedOption}
        fromTournament={props.fromTournament}
      />
      {body}
    </View>
  );
}

export default memo(TournamentListView);
