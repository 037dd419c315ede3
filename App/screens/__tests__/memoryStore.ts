import type { SecureStore } from 'App/platform/secureStore';

/**
 * The device's secure storage, kept in memory: `vi.mock('App/platform/secureStore', ...)`. It
 * imports nothing of the app, so the mock can load while the app's modules wait for it.
 */
export function memoryStoreModule(records: Map<string, string>): { default: SecureStore } {
  return {
    default: {
      getItem: async (key) => records.get(key) ?? null,
      setItem: async (key, value) => void records.set(key, value),
      deleteItem: async (key) => void records.delete(key),
    },
  };
}
