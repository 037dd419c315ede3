/*
 * Keeps the fixtures and the scores of two tournament tabs, plus the details answer for a single
 * fixture. A tab's request empties that tab's own list, so the previous tournament's entries are
 * gone while the new answer is awaited; the answer then replaces the list whole. Answer actions
 * carry no id, so the reducer cannot match them to a request, and that pairing rests with whoever
 * dispatches them.
 */
import type { UnknownAction } from 'redux';
import type { Fixture, Identifier, MatchListItem } from 'App/services/records/match';
import { asList } from 'App/services/shape';

export const UpcomingMatchesTypes = {
  FETCH_UPCOMING_MATCHES_TAB_REQUEST: 'FETCH_UPCOMING_MATCHES_TAB_REQUEST',
  FETCH_UPCOMING_MATCHES_TAB_SUCCESS: 'FETCH_UPCOMING_MATCHES_TAB_SUCCESS',
  FETCH_SCORE_TAB_REQUEST: 'FETCH_SCORE_TAB_REQUEST',
  FETCH_SCORE_TAB_SUCCESS: 'FETCH_SCORE_TAB_SUCCESS',
  FETCH_MATCH_DETAILS_REQUEST: 'FETCH_MATCH_DETAILS_REQUEST',
  FETCH_MATCH_DETAILS_SUCCESS: 'FETCH_MATCH_DETAILS_SUCCESS',
} as const;

const T = UpcomingMatchesTypes;

export const UpcomingMatchesActions = {
  fetchUpcomingMatchesRequest: (tournamentId: Identifier) => ({
    type: T.FETCH_UPCOMING_MATCHES_TAB_REQUEST,
    tournamentId,
  }),
  fetchUpcomingMatchesSuccess: (upcomingMatchData: unknown) => ({
    type: T.FETCH_UPCOMING_MATCHES_TAB_SUCCESS,
    upcomingMatchData,
  }),
  fetchScoreTabRequest: (id: Identifier) => ({ type: T.FETCH_SCORE_TAB_REQUEST, id }),
  fetchScoreTabSuccess: (scores: unknown) => ({ type: T.FETCH_SCORE_TAB_SUCCESS, scores }),
  /** `id` is a fixture's `fixtureid`. */
  fetchMatchDetailsRequest: (id: Identifier) => ({ type: T.FETCH_MATCH_DETAILS_REQUEST, id }),
  fetchMatchDetailsSuccess: (matchDetails: unknown) => ({
    type: T.FETCH_MATCH_DETAILS_SUCCESS,
    matchDetails,
  }),
};

export type UpcomingMatchesAction = ReturnType<
  (typeof UpcomingMatchesActions)[keyof typeof UpcomingMatchesActions]
>;

export type UpcomingMatchesState = Readonly<{
  upcomingMatchData: readonly Fixture[];
  /** Absent after an answer without a list, so the Scores tab can say there are none. */
  scores?: readonly MatchListItem[];
  /** One flag for both tournament tabs: up with either request, down with the upcoming answer. */
  isFetching: boolean;
  /** The fixture details answer: element 0 is the fixture asked for. */
  matchDetails?: readonly Fixture[];
}>;

export const initialState: UpcomingMatchesState = {
  upcomingMatchData: [],
  scores: [],
  isFetching: false,
};

export function reducer(
  state: UpcomingMatchesState = initialState,
  action: UnknownAction,
): UpcomingMatchesState {
  switch (action.type) {
    case T.FETCH_UPCOMING_MATCHES_TAB_REQUEST:
      return { ...state, upcomingMatchData: [], isFetching: true };
    case T.FETCH_UPCOMING_MATCHES_TAB_SUCCESS:
      return {
        ...state,
        upcomingMatchData: asList<Fixture>(action.upcomingMatchData) ?? [],
        isFetching: false,
      };
    // Starting again from an empty list also clears an undefined left by an earlier answer, so
    // undefined scores mean an answer has come and never that one is awaited.
    case T.FETCH_SCORE_TAB_REQUEST:
      return { ...state, scores: [], isFetching: true };
    case T.FETCH_SCORE_TAB_SUCCESS:
      // There is deliberately no fallback to an empty list as the fixtures have: an empty list and
      // an answer without a list must stay distinguishable.
      return { ...state, scores: asList<MatchListItem>(action.scores) };
    case T.FETCH_MATCH_DETAILS_SUCCESS:
      return { ...state, matchDetails: asList<Fixture>(action.matchDetails) };
    // A match details request ends here too, so the earlier matchDetails remain until the next
    // details answer replaces them.
    default:
      return state;
  }
}

export default UpcomingMatchesActions;
