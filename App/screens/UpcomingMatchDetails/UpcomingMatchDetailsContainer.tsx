import React, { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { fixtureOf } from 'App/components/match/upcoming';
import { sameKey } from 'App/lib/match/read';
import type { ScreenProps } from 'App/navigation/types';
import type { UpcomingMatchesState } from 'App/state/upcomingMatches';
import { UpcomingMatchView } from './UpcomingMatchView';

type UpcomingState = { upcomingMatches: UpcomingMatchesState };

const selectMatchDetails = (state: UpcomingState) => state.upcomingMatches.matchDetails;

/**
 * The upcoming match screen. The caller asks for the fixture's details before it navigates
 * here; until details of this very fixture are in the store, the screen shows its spinner.
 */
export function UpcomingMatchDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const matchDetails = useSelector(selectMatchDetails);
  const matchId = navigation.state.params?.matchId;
  const own = sameKey(fixtureOf(matchDetails).fixtureid, matchId) ? matchDetails : undefined;

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToPlayerDetails = useCallback((regId: string | number | undefined) => {
    navigationRef.current.navigate('PlayerDetails', { regId, headerTitle: 'Player Details' });
  }, []);

  return <UpcomingMatchView matchDetails={own} goToPlayerDetails={goToPlayerDetails} />;
}

export default UpcomingMatchDetailsScreen;
