/*
 * Holds what is known of one match being followed: live score, full scorecard, match commentary
 * and innings commentary. Answers arrive as unknown payloads, are reduced to a record or EMPTY,
 * and in three of the four cases are wrapped with an id derived from the previous one. Only the
 * innings commentary is cleared when its request goes out; the other requests leave the held data
 * in place until an answer replaces it.
 */
import type { UnknownAction } from 'redux';
import type {
  Identifier,
  LiveScoreRecord,
  MatchCommentary,
  MatchScorecard,
  StampedPayload,
  WholeInningsCommentary,
} from 'App/services/records/match';
import { EMPTY, asRecord, freshId, type EmptyRecord } from 'App/services/shape';

/**
 * These lower-case strings differ from the upper-case ones of the paged commentary slice, so
 * `fetch_inning_commentary_success` does not trigger that slice's
 * `FETCH_INNING_COMMENTARY_SUCCESS` case. Making the case uniform would let one action move both
 * slices.
 */
export const LiveMatchTypes = {
  FETCH_LIVE_SCORE: 'fetch_live_score',
  FETCH_LIVE_SCORE_SUCCESS: 'fetch_live_score_success',
  FETCH_INNING_COMMENTARY: 'fetch_inning_commentary',
  FETCH_INNING_COMMENTARY_SUCCESS: 'fetch_inning_commentary_success',
  GET_DATA_SUCCESS: 'get_data_success',
  GET_DATA_FAILURE: 'get_data_failure',
  FETCH_FULL_SCORE: 'fetch_full_score',
  FETCH_FULL_SCORE_SUCCESS: 'fetch_full_score_success',
  FETCH_MATCH_COMMENTARY: 'fetch_match_commentary',
  FETCH_MATCH_COMMENTARY_SUCCESS: 'fetch_match_commentary_success',
} as const;

const T = LiveMatchTypes;

export const LiveMatchActions = {
  fetchLiveScore: (seqId: Identifier) => ({ type: T.FETCH_LIVE_SCORE, seqId }),
  getDataSuccess: (data: unknown) => ({ type: T.GET_DATA_SUCCESS, data }),
  fetchFullScore: (seqId: Identifier) => ({ type: T.FETCH_FULL_SCORE, seqId }),
  /** `seqId` names the match the scorecard was asked for, so a screen can tell it is its own. */
  getFullScoreSuccess: (data: unknown, seqId?: Identifier) => ({
    type: T.FETCH_FULL_SCORE_SUCCESS,
    data,
    seqId,
  }),
  fetchMatchCommentary: (mTag: Identifier) => ({ type: T.FETCH_MATCH_COMMENTARY, mTag }),
  getMatchCommentarySuccess: (data: unknown) => ({ type: T.FETCH_MATCH_COMMENTARY_SUCCESS, data }),
  fetchInningsCommentary: (seqId: Identifier) => ({ type: T.FETCH_INNING_COMMENTARY, seqId }),
  getInningsCommentarySuccess: (data: unknown) => ({
    type: T.FETCH_INNING_COMMENTARY_SUCCESS,
    data,
  }),
  getDataFailure: (data: unknown) => ({ type: T.GET_DATA_FAILURE, data }),
};

export type LiveMatchAction = ReturnType<(typeof LiveMatchActions)[keyof typeof LiveMatchActions]>;

export type LiveMatchScoreState = Readonly<{
  liveScore: StampedPayload<'liveScore', LiveScoreRecord | EmptyRecord>;
  inningCommentary: StampedPayload<'inningCommentary', WholeInningsCommentary | EmptyRecord>;
  fullScore: StampedPayload<'fullScore', MatchScorecard | EmptyRecord>;
  /** The `seqId` whose request brought the scorecard held; absent until the first one. */
  fullScoreSeqId?: Identifier;
  /**
   * Stored without an id or a loading flag, unlike the innings commentary.
   */
  matchCommentary: MatchCommentary | EmptyRecord;
  isCommentaryFetching: boolean;
  /**
   * Starts true and drops to false with the first scorecard answer. Live score answers do not
   * touch it.
   */
  isFetching: boolean;
}>;

export const initialState: LiveMatchScoreState = {
  liveScore: { id: 0, liveScore: EMPTY },
  inningCommentary: { id: 0, inningCommentary: EMPTY },
  fullScore: { id: 0, fullScore: EMPTY },
  matchCommentary: EMPTY,
  isCommentaryFetching: true,
  isFetching: true,
};

const recordOrEmpty = <R extends object>(value: unknown): R | EmptyRecord =>
  asRecord<R>(value) ?? EMPTY;

export function reducer(
  state: LiveMatchScoreState = initialState,
  action: UnknownAction,
): LiveMatchScoreState {
  switch (action.type) {
    // Live score answers arrive under this general type and leave both fetching flags as they are.
    // A failure has no case, so the last score stays.
    case T.GET_DATA_SUCCESS:
      return {
        ...state,
        liveScore: {
          id: freshId(state.liveScore?.id),
          liveScore: recordOrEmpty<LiveScoreRecord>(action.data),
        },
      };
    // `seqId` is written along with the scorecard so the two always match. The cast checks nothing
    // at run time, and an answer sent without a `seqId` clears the one held before.
    case T.FETCH_FULL_SCORE_SUCCESS:
      return {
        ...state,
        fullScore: {
          id: freshId(state.fullScore?.id),
          fullScore: recordOrEmpty<MatchScorecard>(action.data),
        },
        fullScoreSeqId: action.seqId as Identifier | undefined,
        isFetching: false,
      };
    case T.FETCH_MATCH_COMMENTARY_SUCCESS:
      return { ...state, matchCommentary: recordOrEmpty<MatchCommentary>(action.data) };
    // Clears the old innings at once so its text is not shown under the new choice. The id goes
    // back to 0, so the next answer's id is made from 0, not from the earlier stamp.
    case T.FETCH_INNING_COMMENTARY:
      return {
        ...state,
        inningCommentary: { id: 0, inningCommentary: EMPTY },
        isCommentaryFetching: true,
      };
    case T.FETCH_INNING_COMMENTARY_SUCCESS:
      return {
        ...state,
        inningCommentary: {
          id: freshId(state.inningCommentary?.id),
          inningCommentary: recordOrEmpty<WholeInningsCommentary>(action.data),
        },
        isCommentaryFetching: false,
      };
    default:
      return state;
  }
}
