import type { UnknownAction } from 'redux';
import type { Fixture, Identifier } from 'App/services/records/match';
import type {
  DocumentItem,
  ProfileDocument,
  SignedInPlayer,
  StoredSession,
} from 'App/services/records/member';
import { asList, asRecord, fieldOf } from 'App/services/shape';

export const AuthTypes = {
  FETCH_OTP_REQUEST: 'FETCH_OTP_REQUEST',
  FETCH_OTP_SUCCESS: 'FETCH_OTP_SUCCESS',
  FETCH_VERIFY_OTP_REQUEST: 'FETCH_VERIFY_OTP_REQUEST',
  FETCH_VERIFY_OTP_SUCCESS: 'FETCH_VERIFY_OTP_SUCCESS',
  SET_SCREEN: 'SET_SCREEN',
  SET_AUTH_DETAILS: 'SET_AUTH_DETAILS',
  RESET_AUTH_DETAILS: 'RESET_AUTH_DETAILS',
  FETCH_PLAYER_DOC: 'FETCH_PLAYER_DOC',
  FETCH_PLAYER_DOC_SUCCESS: 'FETCH_PLAYER_DOC_SUCCESS',
  FETCH_PLAYER_MATCHES_REQUEST: 'FETCH_PLAYER_MATCHES_REQUEST',
  FETCH_PLAYER_MATCHES_SUCCESS: 'FETCH_PLAYER_MATCHES_SUCCESS',
  FETCH_PLAYER_DETAILS_REQUEST: 'FETCH_PLAYER_DETAILS_REQUEST',
  FETCH_UNAUTHORISED_REQUEST: 'FETCH_UNAUTHORISED_REQUEST',
} as const;

export const authTypes = AuthTypes;

/** Which member-area screen shows; any other value shows the sign-in screen. */
export const AuthScreenTypes = {
  login: 'login',
  register: 'register',
  otp: 'otp',
  profile: 'profile',
} as const;

export type AuthScreen = (typeof AuthScreenTypes)[keyof typeof AuthScreenTypes];

const T = AuthTypes;

export const AuthActions = {
  fetchOtpRequest: (mobileNumber: Identifier) => ({ type: T.FETCH_OTP_REQUEST, mobileNumber }),
  /** `expiry` is the text of the `otpexpiry` answer header, in milliseconds. */
  fetchOtpSuccess: (data: unknown, expiry: string | undefined) => ({
    type: T.FETCH_OTP_SUCCESS,
    data,
    expiry,
  }),
  fetchVerifyOtpRequest: (mobileNumber: Identifier, otp: string) => ({
    type: T.FETCH_VERIFY_OTP_REQUEST,
    mobileNumber,
    otp,
  }),
  fetchVerifyOtpSuccess: (res: StoredSession) => ({ type: T.FETCH_VERIFY_OTP_SUCCESS, res }),
  setScreen: (screenType: string) => ({ type: T.SET_SCREEN, screenType }),
  /** Restores the saved session, parsed. */
  setAuthDetails: (parsedAuth: StoredSession) => ({ type: T.SET_AUTH_DETAILS, parsedAuth }),
  resetAuthDetails: () => ({ type: T.RESET_AUTH_DETAILS }),
  fetchPlayerDocuments: (authToken: string, userId: Identifier) => ({
    type: T.FETCH_PLAYER_DOC,
    authToken,
    userId,
  }),
  fetchPlayerDocumentsSuccess: (docs: unknown) => ({ type: T.FETCH_PLAYER_DOC_SUCCESS, docs }),
  fetchPlayerMatchesRequest: (regNo: Identifier) => ({
    type: T.FETCH_PLAYER_MATCHES_REQUEST,
    regNo,
  }),
  fetchPlayerMatchesSuccess: (matches: unknown) => ({
    type: T.FETCH_PLAYER_MATCHES_SUCCESS,
    matches,
  }),
  fetchPlayerDetailsRequest: (authToken: string, regNo: Identifier) => ({
    type: T.FETCH_PLAYER_DETAILS_REQUEST,
    authToken,
    regNo,
  }),
  unauthorisedRequest: () => ({ type: T.FETCH_UNAUTHORISED_REQUEST }),
};

export type AuthAction = ReturnType<(typeof AuthActions)[keyof typeof AuthActions]>;

export type AuthState = Readonly<{
  isLoggedIn: boolean;
  /** The session token, sent as the `auth` header of the member requests. */
  token: string | null;
  player: SignedInPlayer | null;
  mobileNumber: Identifier | null;
  screen: string;
  documents: readonly ProfileDocument[];
  docs: readonly DocumentItem[];
  playerMatches: readonly Fixture[];
  /** The one-time password's lifetime in milliseconds, as the answer header gave it. */
  expiryTime: string | number | undefined;
  /**
   * How many password requests have been answered with success, so the password screen can tell
   * a new answer (whose lifetime restarts its countdown) from none.
   */
  otpAnswerCount: number;
  isLoading: boolean;
}>;

export const initialState: AuthState = {
  isLoggedIn: false,
  token: null,
  player: null,
  mobileNumber: null,
  screen: AuthScreenTypes.login,
  documents: [],
  docs: [],
  playerMatches: [],
  expiryTime: 0,
  otpAnswerCount: 0,
  isLoading: true,
};

/** A token is a non-empty text; anything else is none. */
function tokenOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The slice fields a session sets; a session without a member record still signs in. */
function signedIn(session: unknown) {
  const player = asRecord<SignedInPlayer>(fieldOf(session, 'player')) ?? null;
  return {
    token: tokenOf(fieldOf(session, 'token')),
    player,
    documents: asList<ProfileDocument>(player?.documents) ?? [],
    screen: AuthScreenTypes.profile,
    isLoggedIn: true,
  };
}

export function reducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case T.SET_SCREEN:
      return { ...state, screen: typeof action.screenType === 'string' ? action.screenType : '' };
    case T.FETCH_OTP_REQUEST:
      return { ...state, mobileNumber: action.mobileNumber as Identifier };
    case T.FETCH_OTP_SUCCESS:
      return {
        ...state,
        screen: AuthScreenTypes.otp,
        expiryTime: typeof action.expiry === 'string' ? action.expiry : undefined,
        otpAnswerCount: state.otpAnswerCount + 1,
      };
    case T.FETCH_VERIFY_OTP_SUCCESS:
      return { ...state, ...signedIn(action.res) };
    case T.SET_AUTH_DETAILS:
      return { ...state, ...signedIn(action.parsedAuth) };
    case T.RESET_AUTH_DETAILS:
      // The next member on the device must not see this member's lists.
      return {
        ...state,
        token: null,
        player: null,
        screen: AuthScreenTypes.login,
        isLoggedIn: false,
        expiryTime: 0,
        documents: [],
        docs: [],
        playerMatches: [],
      };
    case T.FETCH_PLAYER_DOC_SUCCESS:
      return { ...state, docs: asList<DocumentItem>(action.docs) ?? [], isLoading: false };
    case T.FETCH_PLAYER_MATCHES_SUCCESS:
      return { ...state, playerMatches: asList<Fixture>(action.matches) ?? [] };
    case T.FETCH_UNAUTHORISED_REQUEST:
      return { ...initialState, isLoading: state.isLoading };
    default:
      return state;
  }
}

export default AuthActions;
