/*
 * Draws the tournament page: the search bar on top and, below it, a spinner, the cards or a note
 * that nothing was found. The list data is sorted and then searched whenever the view renders. It
 * holds no state, so typed text, age choices and card presses all go to the caller's callbacks.
 * The view and its cards are memoized, which pays off only while the caller keeps those callbacks
 * stable.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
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

/**
 * Turns a field that isn't a string into empty text, so a tournament without a start date reads
 * 'Starts: ' instead of 'Starts: undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The handler takes the tournament as its argument, so one function serves all the cards. While it
 * and the record stay the same objects, typing in the search field leaves a card undrawn.
 */
const TournamentCard = memo(function TournamentCard({
  tournament,
  onPress,
}: {
  tournament: Tournament;
  onPress: (tournament: Tournament) => void;
}) {
  // Worked out at render from the tournament; 'PAST' has a look of its own and every other status
  // shares the current one.
  const status = getTournamentStatus(tournament);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(tournament)}
      testID={`tournament-card-${String(tournament.id)}`}
    >
      <PlainText style={styles.name}>{text(tournament.tournamentName)}</PlainText>
      <PlainView style={styles.rule} />
      <PlainView style={styles.footer}>
        <PlainText style={styles.footerText}>{`Starts: ${text(tournament.starts)}`}</PlainText>
        <PlainText style={styles.footerText}>{`Ends: ${text(tournament.ends)}`}</PlainText>
        <PlainText
          style={[styles.status, status === 'PAST' ? styles.past : styles.current]}
          testID="tournament-status"
        >
          {status}
        </PlainText>
      </PlainView>
    </Pressable>
  );
});

/** The tournaments ordered by status and start, searched by name, under the search strip. */
export function TournamentListView(props: TournamentListViewProps) {
  const { listData, search, isFetching, navigateToTournamentDetails } = props;
  // The result of the search alone decides between cards and the note, so an empty list and a
  // search without a match end in the same text.
  const shown = searchTournaments(sortTournamentListByDate<Tournament>(listData), search);
  let body: React.ReactNode;
  // Fetching hides cards already loaded, but the search bar is drawn outside this choice and stays
  // usable.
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
      <PlainView style={styles.list}>
        {shown.map((tournament, index) => (
          <TournamentCard
            key={`${String(tournament.id)}-${index}`}
            tournament={tournament}
            onPress={navigateToTournamentDetails}
          />
        ))}
      </PlainView>
    );
  else body = <PlainText style={styles.empty}>No search results found</PlainText>;

  return (
    <PlainView style={styles.container} testID="tournament-list">
      <TournamentSearchBar
        search={search}
        updateSearch={props.updateSearch}
        onValueChange={props.onValueChange}
        selectedOption={props.selectedOption}
        fromTournament={props.fromTournament}
      />
      {body}
    </PlainView>
  );
}

/**
 * Props are compared shallowly, so a parent's redraw with the same values skips the sort and the
 * search.
 */
export default memo(TournamentListView);
