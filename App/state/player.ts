import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { PlayerSeriesStatsRecord } from 'App/services/records/player';
import { asRecord } from 'App/services/shape';

/** The modal types carry the strings of the statistics slice, so one press moves both slices. */
export const PlayerSeriesStatsTypes = {
  FETCH_PLAYER_SR_DETAILS: 'FETCH_PLAYER_SR_DETAILS',
  FETCH_PLAYER_SR_DETAILS_SUCCESS: 'FETCH_PLAYER_SR_DETAILS_SUCCESS',
  SHOW_PLAYER_SR_DETAILS_MODAL_REQUEST: 'SHOW_PLAYER_DETAILS_MODAL_REQUEST',
  HIDE_PLAYER_SR_DETAILS_MODAL_REQUEST: 'HIDE_PLAYER_DETAILS_MODAL_REQUEST',
} as const;

export const PlayerDetailsType = PlayerSeriesStatsTypes;

const T = PlayerSeriesStatsTypes;

export const PlayerSeriesStatsActions = {
  fetchPlayerDetails: (regId: Identifier, tournamentId?: Identifier | null) => ({
    type: T.FETCH_PLAYER_SR_DETAILS,
    regId,
    tournamentId,
  }),
  fetchPlayerDetailsSuccess: (data: unknown) => ({ type: T.FETCH_PLAYER_SR_DETAILS_SUCCESS, data }),
  showPlayerDetailsModalRequest: () => ({ type: T.SHOW_PLAYER_SR_DETAILS_MODAL_REQUEST }),
  hidePlayerDetailsModalRequest: () => ({ type: T.HIDE_PLAYER_SR_DETAILS_MODAL_REQUEST }),
};

export type PlayerSeriesStatsAction = ReturnType<
  (typeof PlayerSeriesStatsActions)[keyof typeof PlayerSeriesStatsActions]
>;

export type PlayerState = Readonly<{
  player: PlayerSeriesStatsRecord | null;
  showPlayerDetailsModal: boolean;
  /** How many series requests have been sent; the record itself stays until an answer replaces it. */
  requestsSent: number;
  /**
   * The value of `requestsSent` when `player` was last stored. A newer request cancels the older
   * one's worker, so every stored answer belongs to the latest request; a screen that noted
   * `requestsSent` when it was created draws `player` only once this has passed that note.
   */
  answeredRequest: number;
}>;

export const initialState: PlayerState = {
  player: null,
  showPlayerDetailsModal: false,
  requestsSent: 0,
  answeredRequest: 0,
};

export function reducer(state: PlayerState = initialState, action: UnknownAction): PlayerState {
  switch (action.type) {
    case T.FETCH_PLAYER_SR_DETAILS:
      return { ...state, requestsSent: state.requestsSent + 1 };
    case T.FETCH_PLAYER_SR_DETAILS_SUCCESS:
      return {
        ...state,
        player: asRecord<PlayerSeriesStatsRecord>(action.data) ?? null,
        answeredRequest: state.requestsSent,
      };
    case T.SHOW_PLAYER_SR_DETAILS_MODAL_REQUEST:
      return { ...state, showPlayerDetailsModal: true };
    case T.HIDE_PLAYER_SR_DETAILS_MODAL_REQUEST:
      return { ...state, showPlayerDetailsModal: false };
    default:
      return state;
  }
}

export default PlayerSeriesStatsActions;
