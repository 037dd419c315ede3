import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import Routes from 'App/navigation/Routes';
import type { Navigation } from 'App/navigation/types';
import type { Fixture, MatchListItem } from 'App/services/records/match';
import { UpcomingMatchesActions } from 'App/state/upcomingMatches';

export const MATCH_DETAILS_TITLE = 'Match Details';

/**
 * The ways from a tournament's or a calendar day's lists into the match centre: a fixture, a
 * live match, a finished match (its bar titled "Match Details").
 */
export function useMatchCentreLinks(navigation: Navigation) {
  const dispatch = useDispatch();
  const latest = useRef(navigation);
  latest.current = navigation;

  const goToMatchDetails = useCallback(
    (fixtureId: Fixture['fixtureid']) => {
      if (fixtureId === undefined) return;
      // The upcoming match screen draws what this request brings, so it goes first.
      dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest(fixtureId));
      latest.current.navigate('UpcomingMatchDetails', {
        matchId: fixtureId,
        headerTitle: MATCH_DETAILS_TITLE,
      });
    },
    [dispatch],
  );
  const goToLiveMatchDetails = useCallback(
    (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) => {
      latest.current.navigate(Routes.liveMatchDetails, { seqId: seq, mTag });
    },
    [],
  );
  const goToPastMatchDetails = useCallback(
    (seq: MatchListItem['seq'], mTag: MatchListItem['m_tag']) => {
      latest.current.navigate(Routes.pastMatchDetails, {
        seqId: seq,
        mTag,
        headerTitle: MATCH_DETAILS_TITLE,
      });
    },
    [],
  );
  return { goToMatchDetails, goToLiveMatchDetails, goToPastMatchDetails };
}
