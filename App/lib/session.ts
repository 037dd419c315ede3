import secureStore, { type SecureStore } from 'App/platform/secureStore';
import type { StoredSession } from 'App/services/records/member';
import { isRecord } from 'App/services/shape';

/** The one saved record of a signed-in member. */
export const AUTH_KEY = 'auth';

export type SessionHelpers = {
  /** The saved text, or nothing when there is none or it cannot be read. */
  getAuthDetails: () => Promise<string | undefined>;
  setAuthDetails: (text: string) => Promise<void>;
  deleteAuthDetails: () => Promise<void>;
};

// The record holds the session token: only the error itself is logged, never what was stored.
function logFailure(operation: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.log(`Saved session: ${operation} failed (${reason})`);
}

/** Session helpers over one store; none of them ever rejects. */
export function createSessionHelpers(store: SecureStore): SessionHelpers {
  return {
    async getAuthDetails() {
      try {
        const text = await store.getItem(AUTH_KEY);
        return typeof text === 'string' ? text : undefined;
      } catch (error) {
        logFailure('read', error);
        return undefined;
      }
    },
    async setAuthDetails(text) {
      try {
        await store.setItem(AUTH_KEY, text);
      } catch (error) {
        logFailure('write', error);
      }
    },
    async deleteAuthDetails() {
      try {
        await store.deleteItem(AUTH_KEY);
      } catch (error) {
        logFailure('delete', error);
      }
    },
  };
}

export const { getAuthDetails, setAuthDetails, deleteAuthDetails } =
  createSessionHelpers(secureStore);

/**
 * The saved session when the text is a JSON object with a non-empty text `token`; anything else
 * counts as no session.
 */
export function parseStoredSession(text: unknown): StoredSession | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.token !== 'string' || value.token === '') return undefined;
  return value as StoredSession;
}
