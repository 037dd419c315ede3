/*
 * Holds one player's statistics, the age-group statistics and the state of the details modal. Each
 * of the two requests blanks its own record, and its answer fills it again or leaves null if the
 * payload is no record. The answer to the player request also picks the match type shown first,
 * worked out from the record itself.
 */
import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { PlayerAgeWiseStats, PlayerStatsRecord } from 'App/services/records/player';
import { asRecord } from 'App/services/shape';
import { getSelectedTabIndex } from 'App/lib/Utilities';

/**
 * The two modal strings are also used by the series statistics slice, so a change here must be
 * made there too, or one press no longer moves both slices.
 */
export const PlayerAllStatsTypes = {
  FETCH_PLAYER_DETAILS: 'fetch_player_details',
  FETCH_PLAYER_DETAILS_SUCCESS: 'fetch_player_details_success',
  SHOW_PLAYER_DETAILS_MODAL_REQUEST: 'SHOW_PLAYER_DETAILS_MODAL_REQUEST',
  HIDE_PLAYER_DETAILS_MODAL_REQUEST: 'HIDE_PLAYER_DETAILS_MODAL_REQUEST',
  FETCH_PLAYER_AGEWISE_DETAILS: 'FETCH_PLAYER_AGEWISE_DETAILS',
  FETCH_PLAYER_AGEWISE_DETAILS_SUCCESS: 'FETCH_PLAYER_AGEWISE_DETAILS_SUCCESS',
} as const;

export const PlayerDetailsType = PlayerAllStatsTypes;

const T = PlayerAllStatsTypes;

export const PlayerAllStatsActions = {
  fetchPlayerDetails: (regId: Identifier, m_type?: string, m_type_id?: Identifier) => ({
    type: T.FETCH_PLAYER_DETAILS,
    regId,
    m_type,
    m_type_id,
  }),
  // `m_type` and `m_type_id` travel with the answer, but the reducer does not read them; the
  // selected match type comes from `data`.
  fetchPlayerDetailsSuccess: (data: unknown, m_type?: string, m_type_id?: Identifier) => ({
    type: T.FETCH_PLAYER_DETAILS_SUCCESS,
    data,
    m_type,
    m_type_id,
  }),
  showPlayerDetailsModalRequest: () => ({ type: T.SHOW_PLAYER_DETAILS_MODAL_REQUEST }),
  hidePlayerDetailsModalRequest: () => ({ type: T.HIDE_PLAYER_DETAILS_MODAL_REQUEST }),
  /** `mType` is "T20", "ODI" or "Test"; `age` an age-group text such as "All". */
  fetchPlayerAgeWiseDetails: (regId: Identifier, mType: string, age: Identifier) => ({
    type: T.FETCH_PLAYER_AGEWISE_DETAILS,
    regId,
    mType,
    age,
  }),
  fetchPlayerAgeWiseDetailsSuccess: (data: unknown) => ({
    type: T.FETCH_PLAYER_AGEWISE_DETAILS_SUCCESS,
    data,
  }),
};

export type PlayerAllStatsAction = ReturnType<
  (typeof PlayerAllStatsActions)[keyof typeof PlayerAllStatsActions]
>;

export type PlayerAllStatsState = Readonly<{
  /** Null while its request is out. */
  player: PlayerStatsRecord | null;
  showPlayerDetailsModal: boolean;
  /** Null while its request is out. */
  playerAgeWiseStats: PlayerAgeWiseStats | null;
  /**
   * Follows the age-group request only; a player request leaves it unchanged.
   */
  isPlayerScoreDataLoading: boolean;
  /** 1 T20, 2 ODI, 3 multi-day. */
  selectedMatchTypeIndex: number;
  selectedMatchTypeString: string;
}>;

export const initialState: PlayerAllStatsState = {
  player: null,
  showPlayerDetailsModal: false,
  playerAgeWiseStats: null,
  isPlayerScoreDataLoading: false,
  selectedMatchTypeIndex: 2,
  selectedMatchTypeString: 'ODI',
};

export function reducer(
  state: PlayerAllStatsState = initialState,
  action: UnknownAction,
): PlayerAllStatsState {
  switch (action.type) {
    // The selection returns to ODI together with the record, so a choice made for the previous
    // player does not carry over.
    case T.FETCH_PLAYER_DETAILS:
      return { ...state, player: null, selectedMatchTypeIndex: 2, selectedMatchTypeString: 'ODI' };
    case T.FETCH_PLAYER_DETAILS_SUCCESS: {
      const player = asRecord<PlayerStatsRecord>(action.data) ?? null;
      // Without a record there is nothing to choose from, so `tab` stays undefined and the
      // fallbacks below give index 2 and 'ODI'. Index and text must name the same type; a payload
      // of null, for example, ends as player null, 2, 'ODI'.
      const tab = player ? getSelectedTabIndex(player) : undefined;
      return {
        ...state,
        player,
        selectedMatchTypeIndex: tab?.index ?? 2,
        selectedMatchTypeString: tab?.matchType ?? 'ODI',
      };
    }
    case T.SHOW_PLAYER_DETAILS_MODAL_REQUEST:
      return { ...state, showPlayerDetailsModal: true };
    case T.HIDE_PLAYER_DETAILS_MODAL_REQUEST:
      return { ...state, showPlayerDetailsModal: false };
    // Clearing the record and raising the flag in one step keeps old figures from showing while
    // the new age group loads.
    case T.FETCH_PLAYER_AGEWISE_DETAILS:
      return { ...state, playerAgeWiseStats: null, isPlayerScoreDataLoading: true };
    case T.FETCH_PLAYER_AGEWISE_DETAILS_SUCCESS:
      return {
        ...state,
        playerAgeWiseStats: asRecord<PlayerAgeWiseStats>(action.data) ?? null,
        isPlayerScoreDataLoading: false,
      };
    default:
      return state;
  }
}

export default PlayerAllStatsActions;
