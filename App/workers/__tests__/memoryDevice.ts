import { createEncryptedStore } from 'App/platform/encryptedStore';
import { createSessionHelpers } from 'App/lib/session';

/**
 * What `vi.mock('App/lib/Utilities', ...)` answers with for tests over the real session helpers:
 * the real encrypted store, its sealed records kept in `records` and its key in memory.
 */
export function memorySessionHelpers(records: Map<string, unknown>) {
  let key: CryptoKey | undefined;
  const store = createEncryptedStore(
    globalThis.crypto.subtle,
    { get: async () => key, put: async (k) => void (key = k) },
    {
      get: async (name) => records.get(name),
      put: async (name, record) => void records.set(name, record),
      delete: async (name) => void records.delete(name),
    },
  );
  return createSessionHelpers(store);
}
