import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch, useSelector, useStore } from 'react-redux';
import UpcomingMatchCard from 'App/components/UpcomingMatchCard';
import type { ScreenProps } from 'App/navigation/types';
import type { Fixture, Identifier } from 'App/services/records/match';
import { asList, isRecord } from 'App/services/shape';
import { AuthActions, type AuthState } from 'App/state/auth';
import { UpcomingMatchesActions } from 'App/state/upcomingMatches';
import { playerMatchesStyles as styles } from './styles';

export const MATCHES_WAIT_MS = 250;

type MemberState = { auth: AuthState };

const selectPlayerMatches = (state: MemberState) => state.auth.playerMatches;

/** The member's number from the slice; 0 when the record has none. */
function regNoOf(state: MemberState): Identifier {
  const regNo = state.auth.player?.regNo;
  return typeof regNo === 'string' || typeof regNo === 'number' ? regNo : 0;
}

/** The member's upcoming fixtures; a card opens the fixture's upcoming match screen. */
export function PlayerMatchesScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<MemberState>();
  const playerMatches = useSelector(selectPlayerMatches);

  useEffect(() => {
    const regNo = regNoOf(store.getState());
    // The wait is not cut short when the screen closes first: the request still fills the slice.
    setTimeout(() => {
      if (regNo !== 0 && regNo !== '') dispatch(AuthActions.fetchPlayerMatchesRequest(regNo));
    }, MATCHES_WAIT_MS);
  }, [dispatch, store]);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToMatchDetails = (fixtureid: Identifier | undefined) => {
    if (fixtureid === undefined) return;
    // The match screen draws the details it finds in the store, so they are asked for first.
    dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest(fixtureid));
    navigationRef.current.navigate('UpcomingMatchDetails', {
      matchId: fixtureid,
      headerTitle: 'Match Details',
    });
  };

  const fixtures = (asList<unknown>(playerMatches) ?? []).filter(isRecord) as Fixture[];
  if (fixtures.length === 0) {
    return (
      <PlainView style={[styles.screen, styles.empty]} testID="player-matches">
        <PlainText style={styles.emptyText} testID="player-matches-empty">
          No Upcoming Matches Scheduled
        </PlainText>
      </PlainView>
    );
  }
  return (
    <PlainView style={styles.screen} testID="player-matches">
      <FlatList
        testID="player-matches-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={fixtures}
        keyExtractor={(fixture, index) => `${String(fixture.fixtureid ?? '')}-${index}`}
        renderItem={({ item }) => (
          <UpcomingMatchCard match={item} hideTournamentTitle goToMatchDetails={goToMatchDetails} />
        )}
      />
    </PlainView>
  );
}

export default PlayerMatchesScreen;
