/*
 * Shows a tournament's scores in one of four states: a spinner, a note, the search field with the
 * score list, or an empty wrapper. The search text comes from the caller and goes both to the
 * field and to the score list, which receives the scores unfiltered. Taps leave through two
 * callbacks, one for live matches and one for past ones.
 */
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import SearchStrip from 'App/components/SearchStrip';
import { ScoreList, tournamentMatchStyles, type MatchKeys } from 'App/components/scores';
import { asList } from 'App/services/shape';
import { SEARCH_PLACEHOLDER, SpinnerBox } from './FixureList';
import { tournamentTabStyles as styles } from './styles';

export type ScoresTabProps = {
  data: unknown;
  goToPastMatchDetails: MatchKeys;
  goToLiveMatchDetails: MatchKeys;
  search: string;
  updateSearch: (text: string) => void;
  isFetching: boolean;
};

/** The "Scores" tab: the spinner, the searched score list, or a note that there are none. */
export function ScoresTab({
  data,
  goToPastMatchDetails,
  goToLiveMatchDetails,
  search,
  updateSearch,
  isFetching,
}: ScoresTabProps) {
  const scores = asList<unknown>(data);
  let body: React.ReactNode;
  // An empty list is truthy, so it passes the second test and fails the third, which leaves the
  // body undefined: [] draws nothing, while undefined data draws the note.
  if (isFetching) body = <SpinnerBox testID="scores-spinner" />;
  else if (!scores) body = <PlainText style={styles.empty}>No Past Matches Found</PlainText>;
  else if (scores.length > 0)
    body = (
      <>
        <SearchStrip
          value={search}
          onChangeText={updateSearch}
          placeholder={SEARCH_PLACEHOLDER}
          testID="scores-search"
        />
        <ScoreList
          score={scores}
          search={search}
          goToLiveMatchDetails={goToLiveMatchDetails}
          goToPastMatchDetails={goToPastMatchDetails}
        />
      </>
    );
  return <PlainView style={tournamentMatchStyles.wrapper}>{body}</PlainView>;
}

export default ScoresTab;
