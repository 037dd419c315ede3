/*
 * Holds the tournament list as one whole answer, with no paging. Only the success action changes
 * the state; the request action leaves it untouched, so a list already loaded stays in place
 * during a later fetch.
 */
import type { UnknownAction } from 'redux';
import type { Tournament } from 'App/services/records/match';
import { asList } from 'App/services/shape';

export const TournamentListTypes = {
  FETCH_LIST_REQUEST: 'FETCH_LIST_REQUEST',
  FETCH_LIST_SUCCESS: 'FETCH_LIST_SUCCESS',
} as const;

const T = TournamentListTypes;

export const TournamentListActions = {
  fetchListRequest: () => ({ type: T.FETCH_LIST_REQUEST }),
  fetchListSuccess: (listData: unknown) => ({ type: T.FETCH_LIST_SUCCESS, listData }),
};

export type TournamentListAction = ReturnType<
  (typeof TournamentListActions)[keyof typeof TournamentListActions]
>;

export type TournamentListState = Readonly<{
  listData: readonly Tournament[];
  /** Falls with the first answer and is never raised again. */
  isFetching: boolean;
}>;

export const initialState: TournamentListState = {
  listData: [],
  isFetching: true,
};

export function reducer(
  state: TournamentListState = initialState,
  action: UnknownAction,
): TournamentListState {
  switch (action.type) {
    case T.FETCH_LIST_SUCCESS:
      // The payload is typed unknown, so it goes through asList; when that yields nothing the list
      // becomes empty instead of undefined, and readers can always iterate over it.
      return { ...state, listData: asList<Tournament>(action.listData) ?? [], isFetching: false };
    default:
      return state;
  }
}

export default TournamentListActions;
