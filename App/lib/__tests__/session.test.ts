/*
 * Runs the session helpers over the encrypted store with its two backing parts, the key vault and
 * the sealed records, replaced by in-memory objects the tests can inspect and alter. A save goes
 * from the helpers through the store, which encrypts it, into the record map, and a read takes the
 * same path back. The tests check two layers that fail differently: the store rejects, while the
 * helpers log the failure and report no session. The last group feeds the session parser directly,
 * without storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createEncryptedStore,
  type KeyVault,
  type SealedRecord,
  type SealedRecords,
} from 'App/platform/encryptedStore';
import type { SecureStore } from 'App/platform/secureStore';
import secureStore from 'App/platform/secureStore.web';
import { AUTH_KEY, createSessionHelpers, parseStoredSession } from 'App/lib/session';

const TOKEN = 'tok-3f9a7c2e-secret';
const SESSION = JSON.stringify({ token: TOKEN, player: { userid: 17, fullname: 'A Member' } });

/**
 * The key lives on the returned object itself, so a test can examine the very key the store put
 * there. Until the first put, get resolves to undefined.
 */
function memoryVault(): KeyVault & { key?: CryptoKey } {
  const vault: KeyVault & { key?: CryptoKey } = {
    get: async () => vault.key,
    put: async (key) => {
      vault.key = key;
    },
  };
  return vault;
}

/**
 * Values are typed as unknown so that a test can plant something that is no sealed record at all.
 */
function memoryRecords(): SealedRecords & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async (name) => map.get(name),
    put: async (name, record) => {
      map.set(name, record);
    },
    delete: async (name) => {
      map.delete(name);
    },
  };
}

/**
 * Each call builds its own vault and record map, so no key or record passes from one test to
 * another.
 */
function setUp() {
  const vault = memoryVault();
  const records = memoryRecords();
  const store = createEncryptedStore(globalThis.crypto.subtle, vault, records);
  return { vault, records, store, session: createSessionHelpers(store) };
}

// Without this, console.log would stay silenced after the first test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('saved session over encrypted storage', () => {
  it('saves, reads back, replaces and deletes the record', async () => {
    const { session } = setUp();
    expect(await session.getAuthDetails()).toBeUndefined();
    await session.setAuthDetails(SESSION);
    expect(await session.getAuthDetails()).toBe(SESSION);
    await session.setAuthDetails('{"token":"next"}');
    expect(await session.getAuthDetails()).toBe('{"token":"next"}');
    await session.deleteAuthDetails();
    expect(await session.getAuthDetails()).toBeUndefined();
  });

  it('a delete asked for while a save is still encrypting wins', async () => {
    const { store } = setUp();
    // Not awaited on purpose: the delete has to be requested while this save is still pending. The
    // order of the calls must decide the outcome, not which of them finishes first.
    const saving = store.setItem(AUTH_KEY, SESSION);
    const deleting = store.deleteItem(AUTH_KEY);
    await Promise.all([saving, deleting]);
    expect(await store.getItem(AUTH_KEY)).toBeNull();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const { vault, records, session } = setUp();
    await session.setAuthDetails(SESSION);
    const record = records.map.get(AUTH_KEY) as SealedRecord;
    // This decoding turns every byte into some character and leaves ASCII as it is, so plain text
    // left in the bytes would show up in the string.
    const stored = new TextDecoder('latin1').decode(new Uint8Array(record.data));
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('token');
    expect(vault.key?.extractable).toBe(false);
    await expect(
      globalThis.crypto.subtle.exportKey('raw', vault.key as CryptoKey),
    ).rejects.toThrow();
  });

  it('uses a fresh nonce for every write', async () => {
    const { records, store } = setUp();
    await store.setItem(AUTH_KEY, SESSION);
    const first = records.map.get(AUTH_KEY) as SealedRecord;
    // Same name, same text and same vault as the first write, so a differing nonce can only come
    // from the write itself. The first record was taken from the map beforehand because this write
    // replaces it.
    await store.setItem(AUTH_KEY, SESSION);
    const second = records.map.get(AUTH_KEY) as SealedRecord;
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  // Each corrupt function receives the record that was really saved. Only the tampering case uses
  // it, changing one byte and keeping the rest; the other two replace it whole.
  it.each([
    ['a tampered ciphertext', (r: SealedRecord) => ({ ...r, data: flipFirstByte(r.data) })],
    ['a record of another shape', () => ({ token: TOKEN })],
    ['plain text', () => SESSION],
  ])('%s reads as no session, logged without the token', async (_, corrupt) => {
    const { records, session } = setUp();
    await session.setAuthDetails(SESSION);
    // Written straight into the map, past the store, so the damage is first met when the session
    // is read.
    records.map.set(AUTH_KEY, corrupt(records.map.get(AUTH_KEY) as SealedRecord));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await session.getAuthDetails()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('a record moved under another name does not decrypt', async () => {
    const { records, store } = setUp();
    await store.setItem('other', SESSION);
    // Key and bytes are untouched and only the name differs, so the rejection shows that a record
    // is tied to the name it was saved under.
    records.map.set(AUTH_KEY, records.map.get('other'));
    await expect(store.getItem(AUTH_KEY)).rejects.toThrow();
  });

  it('never rejects when the storage is unavailable', async () => {
    const failing: SecureStore = {
      getItem: () => Promise.reject(new Error('QuotaExceededError')),
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
      deleteItem: () => Promise.reject(new Error('QuotaExceededError')),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const session = createSessionHelpers(failing);
    await expect(session.setAuthDetails(SESSION)).resolves.toBeUndefined();
    await expect(session.getAuthDetails()).resolves.toBeUndefined();
    await expect(session.deleteAuthDetails()).resolves.toBeUndefined();
    // One log entry for each of the three failed calls.
    expect(log).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('the browser store without IndexedDB fails, and the helpers turn that into no session', async () => {
    // A precondition of this test: if the environment had IndexedDB, the rejection expected next
    // would not occur.
    expect(typeof indexedDB).toBe('undefined');
    await expect(secureStore.getItem(AUTH_KEY)).rejects.toThrow(/IndexedDB/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await createSessionHelpers(secureStore).getAuthDetails()).toBeUndefined();
  });
});

describe('parseStoredSession', () => {
  // Valid JSON is not enough: the token must be a non-empty string, so an empty one, the number 42
  // and an array holding the word all give undefined.
  it.each([
    [SESSION, { token: TOKEN, player: { userid: 17, fullname: 'A Member' } }],
    ['{"token":""}', undefined],
    ['{"player":{}}', undefined],
    ['{"token":42}', undefined],
    ['["token"]', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (text, session) => {
    expect(parseStoredSession(text)).toEqual(session);
  });
});

function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  // slice copies the buffer, so the saved record keeps its own bytes. XOR with 0xff inverts all
  // eight bits, so the byte is sure to change: 0x3a becomes 0xc5.
  const copy = new Uint8Array(data.slice(0));
  copy[0] ^= 0xff;
  return copy.buffer;
}
