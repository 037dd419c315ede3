import type { UnknownAction } from 'redux';
import { EMPTY, isRecord, type EmptyRecord } from 'App/services/shape';

export const MatchDetailsTypes = {
  FETCH_MATCHCARDS_REQUEST: 'FETCH_MATCHCARDS_REQUEST',
  FETCH_MATCHCARDS_SUCCESS: 'FETCH_MATCHCARDS_SUCCESS',
  FETCH_TEAM_LINE_REQUEST: 'FETCH_TEAM_LINE_REQUEST',
  FETCH_TEAM_LINE_SUCCESS: 'FETCH_TEAM_LINE_SUCCESS',
} as const;

/** The same table under a name that does not clash with the past match slice's. */
export const MatchCardsTypes = MatchDetailsTypes;

const T = MatchDetailsTypes;

export const MatchCardsActions = {
  fetchMatchDetailsRequest: () => ({ type: T.FETCH_MATCHCARDS_REQUEST }),
  fetchMatchDetailsSuccess: (matchDetailsData: unknown) => ({
    type: T.FETCH_MATCHCARDS_SUCCESS,
    matchDetailsData,
  }),
};

export default MatchCardsActions;

export type MatchCardsAction = ReturnType<
  (typeof MatchCardsActions)[keyof typeof MatchCardsActions]
>;

export type MatchDetailsState = Readonly<{
  /** The match-cards answer: a fixture list or record as sent; empty until one arrives. */
  matchDetailsData: unknown;
}>;

export const initialState: MatchDetailsState = { matchDetailsData: EMPTY as EmptyRecord };

export function reducer(
  state: MatchDetailsState = initialState,
  action: UnknownAction,
): MatchDetailsState {
  switch (action.type) {
    case T.FETCH_MATCHCARDS_SUCCESS: {
      const data = action.matchDetailsData;
      return {
        ...state,
        matchDetailsData: Array.isArray(data) || isRecord(data) ? data : EMPTY,
      };
    }
    default:
      return state;
  }
}
