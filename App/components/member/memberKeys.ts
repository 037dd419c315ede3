import type { Identifier } from 'App/services/records/match';
import type { AuthState } from 'App/state/auth';

/** The session token and the member's user key, each only when present (a key of 0 is none). */
export function memberRequestKeys(auth: Pick<AuthState, 'token' | 'player'>): {
  token: string | undefined;
  userId: Identifier | undefined;
} {
  const token = typeof auth.token === 'string' && auth.token !== '' ? auth.token : undefined;
  const userid = auth.player?.userid;
  const userId =
    (typeof userid === 'number' && userid !== 0 && Number.isFinite(userid)) ||
    (typeof userid === 'string' && userid !== '' && userid !== '0')
      ? userid
      : undefined;
  return { token, userId };
}
