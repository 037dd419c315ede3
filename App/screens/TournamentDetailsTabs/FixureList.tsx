/*
 * Draws a tournament's fixtures as a scrolling list under a search field. The raw answer is first
 * narrowed to a list of records, and that list decides both the body (spinner, rows or an empty
 * note) and whether the search field is there. The search text belongs to the caller and goes down
 * to the rows, which hide themselves when no team matches, so a search never shortens the list
 * held here. The placeholder and the spinner box are exported because the scores tab uses them
 * too.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import SearchStrip from 'App/components/SearchStrip';
import { tournamentMatchStyles } from 'App/components/scores';
import type { Fixture } from 'App/services/records/match';
import { asList, isRecord } from 'App/services/shape';
import { Colors } from 'App/theme';
import FixtureRow from './FixtureRow';
import { tournamentTabStyles as styles } from './styles';

export type FixureListProps = {
  upcomingMatches: unknown;
  goToMatchDetails: (fixtureId: Fixture['fixtureid']) => void;
  search: string;
  updateSearch: (text: string) => void;
  isFetching: boolean;
};

export const SEARCH_PLACEHOLDER = 'Search matches by team name';

export function SpinnerBox({ testID }: { testID: string }) {
  return (
    <PlainView style={styles.spinnerBox}>
      <ActivityIndicator size="large" color={Colors.darkBlue2} testID={testID} />
    </PlainView>
  );
}

/** The tournament's fixtures in the answer's order, under a search by team name. */
export function FixureList({
  upcomingMatches,
  goToMatchDetails,
  search,
  updateSearch,
  isFetching,
}: FixureListProps) {
  // An answer without a list counts as no fixtures. The cast checks no fields: a record such as {
  // fixtureid: 1, teams: 'x' } still gets its row.
  const fixtures = (asList<unknown>(upcomingMatches) ?? []).filter(isRecord) as Fixture[];
  let body: React.ReactNode;
  // Fetching wins over fixtures already held, so a repeated request swaps the rows for the
  // spinner.
  if (isFetching) body = <SpinnerBox testID="fixtures-spinner" />;
  else if (fixtures.length > 0)
    body = (
      <FlatList
        style={tournamentMatchStyles.list}
        contentContainerStyle={tournamentMatchStyles.listContent}
        data={fixtures}
        keyExtractor={(fixture, index) => `${String(fixture.fixtureid)}-${index}`}
        renderItem={({ item, index }) => (
          <FixtureRow
            data={item}
            search={search}
            goToMatchDetails={goToMatchDetails}
            index={index}
          />
        )}
        initialNumToRender={5}
        testID="fixture-list"
      />
    );
  else body = <PlainText style={styles.empty}>No Upcoming Matches scheduled</PlainText>;
  // The field hangs on the unsearched count: one fixture and the search 'xyz' give a blank body,
  // yet the field stays so that the text can be changed.
  return (
    <PlainView style={tournamentMatchStyles.wrapper}>
      {fixtures.length > 0 ? (
        <SearchStrip
          value={search}
          onChangeText={updateSearch}
          placeholder={SEARCH_PLACEHOLDER}
          testID="fixtures-search"
        />
      ) : null}
      {body}
    </PlainView>
  );
}

export default FixureList;
