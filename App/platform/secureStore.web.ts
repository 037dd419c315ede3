import {
  createEncryptedStore,
  type KeyVault,
  type SealedRecords,
} from 'App/platform/encryptedStore';
import type { SecureStore } from 'App/platform/secureStore';

const DATABASE = 'kirva-secure';
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_NAME = 'records-key';

let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(RECORDS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
  database.catch(() => {
    database = undefined;
  });
  return database;
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = act(transaction.objectStore(store));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}

// Creating the database on a first visit takes seconds while the first screens draw, and the home
// feed waits for the saved session before it asks for anything: so the opening starts at load.
if (typeof indexedDB !== 'undefined') open().catch(() => undefined);

const vault: KeyVault = {
  get: async () =>
    (await run<unknown>(KEYS, 'readonly', (s) => s.get(KEY_NAME))) as CryptoKey | undefined,
  put: async (key) => {
    await run(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME));
  },
};

const records: SealedRecords = {
  get: (name) => run<unknown>(RECORDS, 'readonly', (s) => s.get(name)),
  put: async (name, record) => {
    await run(RECORDS, 'readwrite', (s) => s.put(record, name));
  },
  delete: async (name) => {
    await run(RECORDS, 'readwrite', (s) => s.delete(name));
  },
};

function subtleCrypto(): SubtleCrypto {
  // Only secure pages (https or localhost) have it; without it nothing is stored at all.
  if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available');
  return globalThis.crypto.subtle;
}

let store: SecureStore | undefined;
const encrypted = (): SecureStore =>
  (store ??= createEncryptedStore(subtleCrypto(), vault, records));

const secureStore: SecureStore = {
  getItem: (async (key) => encrypted().getItem(key)) satisfies SecureStore['getItem'],
  setItem: (async (key, value) => encrypted().setItem(key, value)) satisfies SecureStore['setItem'],
  deleteItem: (async (key) => encrypted().deleteItem(key)) satisfies SecureStore['deleteItem'],
};

export default secureStore;
