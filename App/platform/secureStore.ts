/**
 * The platform's secure key-value text storage. Every operation may fail (storage unavailable,
 * a record that cannot be read back); callers decide what a failure means.
 */
export type SecureStore = {
  /** The text stored under the key, or null when there is none. */
  getItem: (key: string) => Promise<string | null>;
  /** Stores the text under the key, replacing any earlier one. */
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('secure storage is not available'));

// Phones reach the system keystore through the native shell, which this build does not include.
const secureStore: SecureStore = {
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
};

export default secureStore;
