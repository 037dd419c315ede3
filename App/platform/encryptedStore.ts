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

  // Operations finish in the order they were asked for: a save still encrypting must not land
  // after a delete that was asked for later (sign-out right after a session refresh).
  let queue: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  const bound = (name: string): Uint8Array<ArrayBuffer> =>
    new TextEncoder().encode(`kirva:${name}`);

  return {
    getItem: (name) =>
      inOrder(async () => {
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
      }),
    setItem: (name, value) =>
      inOrder(async () => {
        const key = await encryptionKey();
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await subtle.encrypt(
          { name: ALGORITHM, iv, additionalData: bound(name) },
          key,
          new TextEncoder().encode(value),
        );
        await records.put(name, { v: 1, iv, data });
      }),
    deleteItem: (name) => inOrder(() => records.delete(name)),
  };
}
