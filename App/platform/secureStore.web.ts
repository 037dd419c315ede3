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

/**
 * The page's own script (index.html) starts opening the database before the app's scripts have
 * loaded, without creating it: the database, null when there is none yet (so nothing is stored),
 * or undefined when that early opening failed.
 */
const openedByPage = (globalThis as { kirvaSecureAtLoad?: Promise<IDBDatabase | null | undefined> })
  .kirvaSecureAtLoad;

let database: Promise<IDBDatabase> | undefined;
// True once this page has created the database: it then holds nothing written before.
let createdHere = false;

function openOwn(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = (event) => {
      if (event.oldVersion === 0) createdHere = true;
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(RECORDS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

function open(): Promise<IDBDatabase> {
  database ??= (async () => (await openedByPage) ?? openOwn())();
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

type Stored = ReadonlyMap<string, unknown>;

/** Every entry of a store, by key, read in one transaction. */
async function readAll(store: string): Promise<Stored> {
  if ((await openedByPage) === null) return new Map();
  const db = await open();
  // On a first visit the first transaction waits for the new database to settle, seconds on a
  // slow disk; there is nothing to read in it yet.
  if (createdHere) return new Map();
  return new Promise<Stored>((resolve, reject) => {
    const transaction = db.transaction(store, 'readonly');
    const keys = transaction.objectStore(store).getAllKeys();
    const values = transaction.objectStore(store).getAll();
    transaction.oncomplete = () =>
      resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i]])));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}

/**
 * What the two stores held as the page loaded, read while the first screens draw: the home feed
 * waits for the saved session before it asks for anything, and a read queued behind the first
 * renders would wait for all of them. An entry written or deleted since is read afresh.
 */
const atLoad = new Map<string, Promise<Stored>>();
const changedSinceLoad = new Set<string>();

function readAhead(store: string): void {
  const all = readAll(store);
  all.catch(() => atLoad.delete(store));
  atLoad.set(store, all);
}

if (typeof indexedDB !== 'undefined') {
  open().catch(() => undefined);
  readAhead(KEYS);
  readAhead(RECORDS);
}

async function read(store: string, key: string): Promise<unknown> {
  const early = changedSinceLoad.has(`${store}/${key}`) ? undefined : atLoad.get(store);
  if (early) {
    try {
      return (await early).get(key);
    } catch {
      // Read on its own below.
    }
  }
  return run<unknown>(store, 'readonly', (s) => s.get(key));
}

function write<T>(store: string, key: string, act: (s: IDBObjectStore) => IDBRequest<T>) {
  changedSinceLoad.add(`${store}/${key}`);
  return run(store, 'readwrite', act);
}

const vault: KeyVault = {
  get: async () => (await read(KEYS, KEY_NAME)) as CryptoKey | undefined,
  put: async (key) => {
    await write(KEYS, KEY_NAME, (s) => s.put(key, KEY_NAME));
  },
};

const records: SealedRecords = {
  get: (name) => read(RECORDS, name),
  put: async (name, record) => {
    await write(RECORDS, name, (s) => s.put(record, name));
  },
  delete: async (name) => {
    await write(RECORDS, name, (s) => s.delete(name));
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

/**
 * The saved session's record as the page's own script (index.html) opened it while the app's
 * scripts loaded: its name and text, or undefined when there was none or that opening failed.
 * Handed out once, to the first reader of that record, unless it was written or deleted first;
 * the page's hold on it ends here.
 */
type OpenedAtLoad = { name: string; text: string } | undefined;
const pageHolder = globalThis as { kirvaSessionAtLoad?: Promise<OpenedAtLoad> };
let openedAtLoad = pageHolder.kirvaSessionAtLoad;
delete pageHolder.kirvaSessionAtLoad;
// Records written or deleted by the app since the page loaded, from the moment it asked.
const touched = new Set<string>();

async function takeOpenedAtLoad(key: string): Promise<string | undefined> {
  const early = openedAtLoad;
  if (!early || touched.has(key)) return undefined;
  const found = await early.catch(() => undefined);
  if (found?.name !== key || touched.has(key) || openedAtLoad !== early) return undefined;
  openedAtLoad = undefined;
  return found.text;
}

const secureStore: SecureStore = {
  getItem: (async (key) =>
    (await takeOpenedAtLoad(key)) ?? encrypted().getItem(key)) satisfies SecureStore['getItem'],
  setItem: (async (key, value) => {
    touched.add(key);
    return encrypted().setItem(key, value);
  }) satisfies SecureStore['setItem'],
  deleteItem: (async (key) => {
    touched.add(key);
    return encrypted().deleteItem(key);
  }) satisfies SecureStore['deleteItem'],
};

export default secureStore;
