/*
 * Keeps the data of the home feed in one redux slice: a section's answer replaces that section's
 * field and leaves the others as they were. The creators build plain actions, and the reducer puts
 * each payload, typed unknown, through a shape check before storing it. The FETCH requests pass
 * through without changing state, so no loading flag is kept for them. Polling is a flag moved by
 * start and stop, separate from the answers that refill the live matches.
 */
import type { UnknownAction } from 'redux';
import type {
  MatchListItem,
  MatchPhoto,
  PresidentMessage,
  StampedPayload,
  Tournament,
  Fixture,
} from 'App/services/records/match';
import { EMPTY, asList, asRecord, freshId, type EmptyRecord } from 'App/services/shape';

export const HomeTypes = {
  FETCH_BANNER_REQUEST: 'FETCH_BANNER_REQUEST',
  FETCH_BANNER_SUCCESS: 'FETCH_BANNER_SUCCESS',
  FETCH_BLOG_REQUEST: 'FETCH_BLOG_REQUEST',
  FETCH_BLOG_SUCCESS: 'FETCH_BLOG_SUCCESS',
  FETCH_RECENTTOURNAMENT_REQUEST: 'FETCH_RECENTTOURNAMENT_REQUEST',
  FETCH_RECENTTOURNAMENT_SUCCESS: 'FETCH_RECENTTOURNAMENT_SUCCESS',
  FETCH_RECENTSCORES_REQUEST: 'FETCH_RECENTSCORES_REQUEST',
  FETCH_RECENTSCORES_SUCCESS: 'FETCH_RECENTSCORES_SUCCESS',
  FETCH_PHOTO_REQUEST: 'FETCH_PHOTO_REQUEST',
  FETCH_PHOTO_SUCCESS: 'FETCH_PHOTO_SUCCESS',
  FETCH_FIRSTSCROLLING_LIST_REQUEST: 'FETCH_FIRSTSCROLLING_LIST_REQUEST',
  FETCH_FIRSTSCROLLING_LIST_SUCCESS: 'FETCH_FIRSTSCROLLING_LIST_SUCCESS',
  FETCH_ADS_REQUEST: 'FETCH_ADS_REQUEST',
  FETCH_ADS_SUCCESS: 'FETCH_ADS_SUCCESS',
  FETCH_RECENT_SCORE_REQUEST: 'FETCH_RECENT_SCORE_REQUEST',
  FETCH_RECENT_SCORE_SUCCESS: 'FETCH_RECENT_SCORE_SUCCESS',
  FETCH_UPCOMING_MATCHES_REQUEST: 'FETCH_UPCOMING_MATCHES_REQUEST',
  FETCH_UPCOMING_MATCHES_SUCCESS: 'FETCH_UPCOMING_MATCHES_SUCCESS',
  FETCH_PRESIDENT_MESSAGE_REQUEST: 'FETCH_PRESIDENT_MESSAGE_REQUEST',
  FETCH_PRESIDENT_MESSAGE_SUCCESS: 'FETCH_PRESIDENT_MESSAGE_SUCCESS',
  POLL_START_LIVE_MATCHES: 'POLL_START_LIVE_MATCHES',
  POLL_STOP_LIVE_MATCHES: 'POLL_STOP_LIVE_MATCHES',
  GET_POLL_DATA_SUCCESS: 'GET_POLL_DATA_SUCCESS',
  GET_POLL_DATA_FAILURE: 'GET_POLL_DATA_FAILURE',
} as const;

const T = HomeTypes;

/**
 * Each success creator stores its payload under its own key, such as `bannerData` or `photos`, and
 * the reducer reads that same key. The reducer's action type leaves these keys unknown, so
 * renaming one here compiles but makes the reducer see undefined.
 */
export const HomeActions = {
  startPollingForLiveMatches: () => ({ type: T.POLL_START_LIVE_MATCHES }),
  stopPollingForLiveMatches: () => ({ type: T.POLL_STOP_LIVE_MATCHES }),
  getPollDataSuccess: (data: unknown) => ({ type: T.GET_POLL_DATA_SUCCESS, data }),
  getPollDataFailure: (data: unknown) => ({ type: T.GET_POLL_DATA_FAILURE, data }),
  fetchBannerRequest: () => ({ type: T.FETCH_BANNER_REQUEST }),
  fetchBannerSuccess: (bannerData: unknown) => ({ type: T.FETCH_BANNER_SUCCESS, bannerData }),
  fetchBlogRequest: () => ({ type: T.FETCH_BLOG_REQUEST }),
  fetchBlogSuccess: (blogData: unknown) => ({ type: T.FETCH_BLOG_SUCCESS, blogData }),
  fetchTournamentRequest: () => ({ type: T.FETCH_RECENTTOURNAMENT_REQUEST }),
  fetchTournamentSuccess: (recentTournamentData: unknown) => ({
    type: T.FETCH_RECENTTOURNAMENT_SUCCESS,
    recentTournamentData,
  }),
  fetchRecentScoresRequest: (limit: number) => ({ type: T.FETCH_RECENTSCORES_REQUEST, limit }),
  fetchRecentScoresSuccess: (data: unknown) => ({ type: T.FETCH_RECENTSCORES_SUCCESS, data }),
  fetchPhotoRequest: () => ({ type: T.FETCH_PHOTO_REQUEST }),
  fetchPhotoSuccess: (photos: unknown) => ({ type: T.FETCH_PHOTO_SUCCESS, photos }),
  fetchFirstSectionScrollRequest: () => ({ type: T.FETCH_FIRSTSCROLLING_LIST_REQUEST }),
  fetchFirstSectionScrollSuccess: (firstSectionScroll: unknown) => ({
    type: T.FETCH_FIRSTSCROLLING_LIST_SUCCESS,
    firstSectionScroll,
  }),
  fetchAdsRequest: () => ({ type: T.FETCH_ADS_REQUEST }),
  fetchAdsSuccess: (adsSection: unknown) => ({ type: T.FETCH_ADS_SUCCESS, adsSection }),
  fetchUpcomingMatchesRequest: () => ({ type: T.FETCH_UPCOMING_MATCHES_REQUEST }),
  fetchUpcomingMatchesSuccess: (upcomingMatches: unknown) => ({
    type: T.FETCH_UPCOMING_MATCHES_SUCCESS,
    upcomingMatches,
  }),
  fetchPresidentMessageRequest: () => ({ type: T.FETCH_PRESIDENT_MESSAGE_REQUEST }),
  fetchPresidentMessageSuccess: (presidentMessage: unknown) => ({
    type: T.FETCH_PRESIDENT_MESSAGE_SUCCESS,
    presidentMessage,
  }),
};

export type HomeAction = ReturnType<(typeof HomeActions)[keyof typeof HomeActions]>;

/** A list the home feed draws, or the empty record that stands for "nothing yet". */
export type ListOrEmpty<T> = readonly T[] | EmptyRecord;

export type HomeState = Readonly<{
  /**
   * The id and the list are replaced together by a poll answer, so a reader can compare ids
   * instead of lists.
   */
  liveMatches: StampedPayload<'liveMatches', ListOrEmpty<MatchListItem>>;
  polling: boolean;
  bannerData: ListOrEmpty<MatchPhoto>;
  blogData: Readonly<Record<string, unknown>>;
  blogSection: EmptyRecord;
  recentTournamentData: ListOrEmpty<Tournament>;
  /**
   * Starts as the empty record and becomes undefined when an answer holds no list, so readers must
   * handle both as well as an array.
   */
  photos: ListOrEmpty<MatchPhoto> | undefined;
  firstSectionScroll: Readonly<Record<string, unknown>>;
  adsSection: Readonly<Record<string, unknown>>;
  /**
   * Null before the first answer. The stored value has no fallback to the empty record, unlike the
   * other lists of matches here, so check for null and undefined before reading it.
   */
  recentScores: readonly MatchListItem[] | null | undefined;
  upcomingMatches: ListOrEmpty<Fixture>;
  presidentMessage: PresidentMessage | EmptyRecord;
}>;

export const initialState: HomeState = {
  liveMatches: { id: 0, liveMatches: EMPTY },
  polling: false,
  bannerData: EMPTY,
  blogData: EMPTY,
  blogSection: EMPTY,
  recentTournamentData: EMPTY,
  photos: EMPTY,
  firstSectionScroll: EMPTY,
  adsSection: EMPTY,
  recentScores: null,
  upcomingMatches: EMPTY,
  presidentMessage: EMPTY,
};

/**
 * `??` replaces only null and undefined, so an empty array that `asList` returns is stored as an
 * array, not as EMPTY. An array therefore means an answer came, while EMPTY means none yet or one
 * without a list.
 */
const listOrEmpty = <T>(value: unknown): ListOrEmpty<T> => asList<T>(value) ?? EMPTY;
const recordOrEmpty = <T extends object>(value: unknown): T | EmptyRecord =>
  asRecord<T>(value) ?? EMPTY;

export function reducer(state: HomeState = initialState, action: UnknownAction): HomeState {
  switch (action.type) {
    case T.FETCH_BANNER_SUCCESS:
      return { ...state, bannerData: listOrEmpty(action.bannerData) };
    case T.FETCH_BLOG_SUCCESS:
      return { ...state, blogData: recordOrEmpty(action.blogData) };
    case T.FETCH_RECENTTOURNAMENT_SUCCESS:
      return { ...state, recentTournamentData: listOrEmpty(action.recentTournamentData) };
    // A later answer without a list overwrites the scores held; the previous ones are not kept as
    // a backup.
    case T.FETCH_RECENTSCORES_SUCCESS:
      return { ...state, recentScores: asList<MatchListItem>(action.data) };
    case T.FETCH_PHOTO_SUCCESS:
      return { ...state, photos: asList<MatchPhoto>(action.photos) };
    case T.FETCH_FIRSTSCROLLING_LIST_SUCCESS:
      return { ...state, firstSectionScroll: recordOrEmpty(action.firstSectionScroll) };
    case T.FETCH_ADS_SUCCESS:
      return { ...state, adsSection: recordOrEmpty(action.adsSection) };
    case T.FETCH_UPCOMING_MATCHES_SUCCESS:
      return { ...state, upcomingMatches: listOrEmpty(action.upcomingMatches) };
    case T.FETCH_PRESIDENT_MESSAGE_SUCCESS:
      return {
        ...state,
        presidentMessage: recordOrEmpty<PresidentMessage>(action.presidentMessage),
      };
    // Raises the flag and leaves `liveMatches` alone, so matches from an earlier poll stay in
    // state until the next answer.
    case T.POLL_START_LIVE_MATCHES:
      return { ...state, polling: true };
    case T.POLL_STOP_LIVE_MATCHES:
      return { ...state, polling: false };
    // The new id is made from the one held, so the old state has to be read before it is replaced.
    // The `?.` passes undefined to `freshId` instead of throwing if the held state has no
    // `liveMatches`. An answer that is not a list clears the matches to EMPTY and is stamped like
    // any other.
    case T.GET_POLL_DATA_SUCCESS:
      return {
        ...state,
        liveMatches: {
          id: freshId(state.liveMatches?.id),
          liveMatches: listOrEmpty<MatchListItem>(action.data),
        },
      };
    // A failed poll ends here too: the matches from the last good answer stay, with their id, and
    // `polling` keeps its value. Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
