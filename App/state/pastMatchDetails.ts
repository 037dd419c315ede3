import type { UnknownAction } from 'redux';
import type { Identifier, MatchScorecard } from 'App/services/records/match';
import { asRecord } from 'App/services/shape';

export const MatchDetailsTypes = {
  FETCH_MATCHDETAILS_REQUEST: 'FETCH_MATCHDETAILS_REQUEST',
  FETCH_MATCHDETAILS_SUCCESS: 'FETCH_MATCHDETAILS_SUCCESS',
  SET_PLAYER_TYPE: 'SET_PLAYER_TYPE',
} as const;

/** The same table under a name that does not clash with the match cards slice's. */
export const PastMatchDetailsTypes = MatchDetailsTypes;

const T = MatchDetailsTypes;

/** The tab on which the player statistics screen opens: 0 batting, 1 bowling. */
export type PlayerTab = 0 | 1;

export const PastMatchDetailsActions = {
  /** `seqId` is the match tag when `source` is "CALENDAR", else the sequence number. */
  fetchMatchDetailsRequest: (seqId: Identifier, source?: string) => ({
    type: T.FETCH_MATCHDETAILS_REQUEST,
    seqId,
    source,
  }),
  fetchMatchDetailsSuccess: (data: unknown) => ({ type: T.FETCH_MATCHDETAILS_SUCCESS, data }),
  setPlayerType: (initialSelectedTabIndex: PlayerTab) => ({
    type: T.SET_PLAYER_TYPE,
    initialSelectedTabIndex,
  }),
};

export default PastMatchDetailsActions;

export type PastMatchDetailsAction = ReturnType<
  (typeof PastMatchDetailsActions)[keyof typeof PastMatchDetailsActions]
>;

export type PastMatchDetailsState = Readonly<{
  /** The scorecard of the match last asked for; null while a request is out. */
  pastMatchDetails: MatchScorecard | null;
  isFetching: boolean;
  initialSelectedPlayerDetailsTab: number;
}>;

export const initialState: PastMatchDetailsState = {
  pastMatchDetails: null,
  isFetching: false,
  initialSelectedPlayerDetailsTab: 0,
};

export function reducer(
  state: PastMatchDetailsState = initialState,
  action: UnknownAction,
): PastMatchDetailsState {
  switch (action.type) {
    case T.FETCH_MATCHDETAILS_REQUEST:
      return { ...state, pastMatchDetails: null, isFetching: true };
    case T.FETCH_MATCHDETAILS_SUCCESS:
      return {
        ...state,
        pastMatchDetails: asRecord<MatchScorecard>(action.data) ?? null,
        isFetching: false,
      };
    case T.SET_PLAYER_TYPE: {
      const tab = action.initialSelectedTabIndex;
      return typeof tab === 'number' && Number.isFinite(tab)
        ? { ...state, initialSelectedPlayerDetailsTab: tab }
        : state;
    }
    default:
      return state;
  }
}
