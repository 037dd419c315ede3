/*
 * Connects one tournament tab to the store and passes the lists on to the fixtures or the scores
 * view. The tournament id comes from the navigation params, and an effect requests both lists for
 * it, whichever tab this is. With both tabs mounted each request therefore goes out twice,
 * fixtures before scores each time.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useMatchCentreLinks } from 'App/components/scores/matchLinks';
import type { Fixture } from 'App/services/records/match';
import type { Navigation } from 'App/navigation/types';
import { UpcomingMatchesActions, type UpcomingMatchesState } from 'App/state/upcomingMatches';
import { ScoresTab } from './ScoresTab';
import { UpcomingMatches } from './UpcomingMatches';

export type TournamentMatchesTabProps = {
  navigation: Navigation;
  /** 1 for the fixtures, 2 for the scores. */
  type: 1 | 2;
};

type State = { upcomingMatches: UpcomingMatchesState };

/**
 * These return stored references, so a tab redraws for a store change only when one of the three
 * fields is replaced.
 */
const selectFixtures = (state: State) => state.upcomingMatches.upcomingMatchData;
const selectScores = (state: State) => state.upcomingMatches.scores;
/**
 * One flag serves both lists: scores that arrive first stay behind the spinner until the fixtures
 * are in.
 */
const selectIsFetching = (state: State) => state.upcomingMatches.isFetching;

/** One tab of a tournament: asks for both lists once mounted and keeps its own search text. */
export function TournamentMatchesTab({ navigation, type }: TournamentMatchesTabProps) {
  const upcomingMatches = useSelector(selectFixtures);
  const scores = useSelector(selectScores);
  const isFetching = useSelector(selectIsFetching);
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  // The params may be absent and the cast checks nothing, hence the test in the effect below.
  const tournamentId = navigation.state.params?.tournamentId as Fixture['fixtureid'];

  useEffect(() => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be asked for.
    if (tournamentId === undefined || tournamentId === null) return;
    dispatch(UpcomingMatchesActions.fetchUpcomingMatchesRequest(tournamentId));
    dispatch(UpcomingMatchesActions.fetchScoreTabRequest(tournamentId));
  }, [dispatch, tournamentId]);

  const { goToMatchDetails, goToLiveMatchDetails, goToPastMatchDetails } =
    useMatchCentreLinks(navigation);

  // The hooks all stand above this branch, because React needs them called in the same order on
  // every render.
  if (type === 1)
    return (
      <UpcomingMatches
        upcomingMatches={upcomingMatches}
        goToMatchDetails={goToMatchDetails}
        search={search}
        updateSearch={setSearch}
        isFetching={isFetching}
      />
    );
  return (
    <ScoresTab
      data={scores}
      goToPastMatchDetails={goToPastMatchDetails}
      goToLiveMatchDetails={goToLiveMatchDetails}
      search={search}
      updateSearch={setSearch}
      isFetching={isFetching}
    />
  );
}

export default TournamentMatchesTab;
