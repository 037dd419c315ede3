/*
 * Requests a player's series statistics when the screen opens and passes them to the view, along
 * with the tab index and the modal callbacks. The record lives in a shared slice, so request
 * counters decide whether it belongs to this opening; until then the view gets null and draws
 * nothing. The tab index is local state, while the modal's visibility is kept in the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ScreenProps } from 'App/navigation/types';
import type { TabViewRoute } from 'App/navigation/TabView';
import type { Identifier } from 'App/services/records/match';
import type { PlayerSeriesStatsRecord } from 'App/services/records/player';
import { PlayerSeriesStatsActions, type PlayerState } from 'App/state/player';
import { SrPlayerDetailsView, type SrPlayerDetailsViewState } from './SrPlayerDetailsView';

type StateProps = {
  player: PlayerSeriesStatsRecord | null;
  showPlayerDetailsModal: boolean;
  requestsSent: number;
  answeredRequest: number;
};

type DispatchProps = { dispatch: Dispatch };

export type SrPlayerDetailsScreenProps = ScreenProps & StateProps & DispatchProps;

/**
 * Built once outside the component, so each render passes the same array.
 */
const routes: readonly TabViewRoute[] = Object.freeze([
  { key: 'first', title: 'Batting stats' },
  { key: 'second', title: 'Bowling stats' },
]);

/**
 * Route parameters are untyped; a value that is neither string nor number counts as absent.
 */
function identifierOf(value: unknown): Identifier | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A player's series statistics, limited to one tournament when the route names one. */
export function SrPlayerDetailsScreen({
  navigation,
  player,
  showPlayerDetailsModal,
  requestsSent,
  answeredRequest,
  dispatch,
}: SrPlayerDetailsScreenProps): React.JSX.Element | null {
  // Read once: a later change of the route's parameters is not followed.
  const [asked] = useState(() => ({
    regId: identifierOf(navigation.state.params?.regId),
    tournamentId: identifierOf(navigation.state.params?.tournamentId),
    // The slice keeps the last record of any earlier opening; only an answer to a request
    // sent from here on is this screen's.
    requestsBefore: requestsSent,
  }));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Without a player id there is nothing to ask for. A missing tournament does not stop the
    // request.
    if (asked.regId === undefined) return;
    dispatch(PlayerSeriesStatsActions.fetchPlayerDetails(asked.regId, asked.tournamentId));
  }, [asked, dispatch]);

  const showModal = useCallback(() => {
    dispatch(PlayerSeriesStatsActions.showPlayerDetailsModalRequest());
  }, [dispatch]);
  const hideModal = useCallback(() => {
    dispatch(PlayerSeriesStatsActions.hidePlayerDetailsModalRequest());
  }, [dispatch]);

  const Viewstate: SrPlayerDetailsViewState = { index, routes };
  // If requestsSent was 4 at opening, a record answered as 4 is stale and held back, and one
  // answered as 5 is shown.
  const own = answeredRequest > asked.requestsBefore ? player : null;

  return (
    <SrPlayerDetailsView
      player={own}
      tabSetState={setIndex}
      Viewstate={Viewstate}
      showPlayerDetailsModal={showModal}
      hidePlayerDetailsModal={hideModal}
      shouldShowPlayerDetailsModal={showPlayerDetailsModal === true}
    />
  );
}

const mapStateToProps = (state: { player: PlayerState }): StateProps => ({
  player: state.player.player,
  showPlayerDetailsModal: state.player.showPlayerDetailsModal,
  requestsSent: state.player.requestsSent,
  answeredRequest: state.player.answeredRequest,
});

/**
 * With no second argument, connect passes dispatch itself as a prop, which the screen relies on.
 */
export default connect(mapStateToProps)(SrPlayerDetailsScreen);
