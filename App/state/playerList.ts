/*
 * Keeps a player list that grows page by page, together with the list of centers and the loading
 * flags. A players request raises the flags and, at offset 0, empties the list; the answer appends
 * its page and lowers them. The answer action carries no offset, so a page joins whatever list the
 * latest request left, and the request has to be dispatched first.
 */
import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { Center, PlayerListItem } from 'App/services/records/player';
import { asList, wholeNumber } from 'App/services/shape';

/**
 * The reducer compares the string values, and the two IS_LOADING values differ from their keys by
 * a FETCH_ prefix, so dispatch through these constants.
 */
export const PlayersTypes = {
  FETCH_PLAYERS_REQUEST: 'FETCH_PLAYERS_REQUEST',
  FETCH_PLAYERS_SUCCESS: 'FETCH_PLAYERS_SUCCESS',
  FETCH_CENTERS_REQUEST: 'FETCH_CENTERS_REQUEST',
  FETCH_CENTERS_SUCCESS: 'FETCH_CENTERS_SUCCESS',
  IS_LOADING_REQUEST: 'FETCH_IS_LOADING_REQUEST',
  IS_LOADING_SUCCESS: 'FETCH_IS_LOADING_SUCCESS',
} as const;

const T = PlayersTypes;

/** A page this long or longer may have another after it. */
export const PLAYERS_PAGE_SIZE = 50;

export const PlayersActions = {
  /** `centerId` and `ageGroup` are empty texts when not chosen; `searchTerm` too when none. */
  fetchPlayersRequest: (
    limit: number,
    offset: number,
    searchTerm: string,
    centerId: Identifier,
    ageGroup: Identifier,
  ) => ({ type: T.FETCH_PLAYERS_REQUEST, limit, offset, searchTerm, centerId, ageGroup }),
  fetchPlayersSuccess: (playersData: unknown) => ({ type: T.FETCH_PLAYERS_SUCCESS, playersData }),
  fetchCentersRequest: () => ({ type: T.FETCH_CENTERS_REQUEST }),
  fetchCentersSuccess: (centers: unknown) => ({ type: T.FETCH_CENTERS_SUCCESS, centers }),
  isLoadingRequest: () => ({ type: T.IS_LOADING_REQUEST }),
};

export type PlayersAction = ReturnType<(typeof PlayersActions)[keyof typeof PlayersActions]>;

export type PlayerListState = Readonly<{
  /** Every page received since the last first-page request, in arrival order. */
  playersData: readonly PlayerListItem[];
  isFetching: boolean;
  centers: readonly Center[];
  shouldShowLoadMore: boolean;
  isLoading: boolean;
}>;

export const initialState: PlayerListState = {
  playersData: [],
  isFetching: false,
  centers: [],
  shouldShowLoadMore: true,
  isLoading: false,
};

export function reducer(
  state: PlayerListState = initialState,
  action: UnknownAction,
): PlayerListState {
  switch (action.type) {
    // With 50 players held, a request at offset 50 keeps them for the next page to follow, while
    // one at offset 0 leaves the list empty until its answer.
    case T.FETCH_PLAYERS_REQUEST:
      return {
        ...state,
        isFetching: true,
        isLoading: true,
        playersData: wholeNumber(action.offset) === 0 ? [] : state.playersData,
      };
    case T.FETCH_PLAYERS_SUCCESS: {
      const page = asList<PlayerListItem>(action.playersData) ?? [];
      // A page of 50 keeps shouldShowLoadMore true; 49 or none turns it off. An empty page also
      // keeps the same playersData array, so its reference does not change.
      return {
        ...state,
        playersData: page.length > 0 ? [...state.playersData, ...page] : state.playersData,
        shouldShowLoadMore: page.length >= PLAYERS_PAGE_SIZE,
        isFetching: false,
        isLoading: false,
      };
    }
    case T.FETCH_CENTERS_SUCCESS:
      return { ...state, centers: asList<Center>(action.centers) ?? [] };
    case T.IS_LOADING_REQUEST:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export default PlayersActions;
