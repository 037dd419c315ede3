import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MatchListItem, Fixture } from 'App/services/records/match';
import Routes from 'App/navigation/Routes';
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

const selectFixtures = (state: State) => state.upcomingMatches.upcomingMatchData;
const selectScores = (state: State) => state.upcomingMatches.scores;
const selectIsFetching = (state: State) => state.upcomingMatches.isFetching;

export const MATCH_DETAILS_TITLE = 'Match Details';

/** One tab of a tournament: asks for both lists once mounted and keeps its own search text. */
export function TournamentMatchesTab({ navigation, type }: TournamentMatchesTabProps) {
  const upcomingMatches = useSelector(selectFixtures);
  const scores = useSelector(selectScores);
  const isFetching = useSelector(selectIsFetching);
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  const tournamentId = navigation.state.params?.tournamentId as Fixture['fixtureid'];

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    if (tournamentId === undefined || tournamentId === null) return;
    dispatch(UpcomingMatchesActions.fetchUpcomingMatchesRequest(tournamentId));
    dispatch(UpcomingMatchesActions.fetchScoreTabRequest(tournamentId));
  }, [dispatch, tournamentId]);

  const goToMatchDetails = useCallback(
    (fixtureId: Fixture['fixtureid']) => {
      if (fixtureId === undefined) return;
      // The upcoming match screen draws what this request brings, so it goes first.
      dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest(fixtureId));
      navigationRef.current.navigate('UpcomingMatchDetails', {
        matchId: fixtureId,
        headerTitle: MATCH_DETAILS_TITLE,
      });
    },
    [dispatch],
  );
  const goToLiveMatchDetails = useCallback(
    (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) => {
      navigationRef.current.navigate(Routes.liveMatchDetails, { seqId: seq, mTag });
    },
    [],
  );
  const goToPastMatchDetails = useCallback(
    (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) => {
      navigationRef.current.navigate(Routes.pastMatchDetails, {
        seqId: seq,
        mTag,
        headerTitle: MATCH_DETAILS_TITLE,
      });
    },
    [],
  );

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
