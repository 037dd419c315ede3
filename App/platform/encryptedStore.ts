import type { SecureStore } from 'App/platform/secureStore';

/** Where the one encryption key lives; the key object itself never leaves it as bytes. */
export type KeyVault = {
  get: () => Promise<CryptoKey | undefined>;
  put: (key: CryptoKey) => Promise<void>;
};

/** Where the sealed records live, by their storage key. */
export type SealedRecords = {
  get: (name: string) => Promise<unknown>;
  put: (name: string, record: SealedRecord) => Promise<void>;
  delete: (name: string) => Promise<void>;
};

export type SealedRecord = { v: 1; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

function isSealedRecord(value: unknown): value is SealedRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Partial<SealedRecord>;
  return (
    record.v === 1 &&
    record.iv instanceof Uint8Array &&
    record.iv.byteLength === IV_BYTES &&
    record.data instanceof ArrayBuffer
  );
}

/**
 * A secure store that keeps each text encrypted at rest with AES-GCM under one key that cannot be
 * exported. The storage key is bound in as additional data, so a record moved under another
 * name does not decrypt.
 */
export function createEncryptedStore(
  subtle: SubtleCrypto,
  vault: KeyVault,
  records: SealedRecords,
): SecureStore {
  let pendingKey: Promise<CryptoKey> | undefined;

  function encryptionKey(): Promise<CryptoKey> {
    pendingKey ??= (async () => {
      const held = await vault.get();
      if (held) return held;
      const fresh = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.put(fresh);
      return fresh;
    })();
    // A failure is not remembered: the next operation tries again.
    pendingKey.catch(() => {
      pendingKey = undefined;
    });
    return pendingKey;
  }

  const bound = (name: string): Uint8Array<ArrayBuffer> =>
    new TextEncoder().encode(`kirva:${name}`);

  return {
    async getItem(name) {
      const record = await records.get(name);
      if (record === undefined || record === null) return null;
      if (!isSealedRecord(record)) throw new Error(`stored record "${name}" is not readable`);
      const key = await encryptionKey();
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: record.iv, additionalData: bound(name) },
        key,
        record.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const key = await encryptionKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: bound(name) },
        key,
        new TextEncoder().encode(value),
      );
      await records.put(name, { v: 1, iv, data });
    },
    async deleteItem(name) {
      await records.delete(name);
    },
  };
}
