import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SecureStore } from 'App/platform/secureStore';

type Holder = { kirvaSessionAtLoad?: Promise<{ name: string; text: string } | undefined> };

/** A fresh copy of the store, loaded in a page whose own script opened `opened` at load. */
async function storeOpenedAtLoad(opened: { name: string; text: string } | undefined) {
  vi.resetModules();
  (globalThis as Holder).kirvaSessionAtLoad = Promise.resolve(opened);
  const store = (await import('App/platform/secureStore.web')).default as SecureStore;
  return store;
}

// Without IndexedDB (as here), any read the store makes on its own fails: a text that comes back
// is the one the page opened.
const OWN_READ_FAILS = /IndexedDB/;

describe('the session the page opened as it loaded', () => {
  afterEach(() => {
    delete (globalThis as Holder).kirvaSessionAtLoad;
  });

  it('is handed to the first reader of that record only, and the page keeps no hold on it', async () => {
    const store = await storeOpenedAtLoad({ name: 'auth', text: 'early' });
    expect((globalThis as Holder).kirvaSessionAtLoad).toBeUndefined();
    await expect(store.getItem('other')).rejects.toThrow(OWN_READ_FAILS);
    expect(await store.getItem('auth')).toBe('early');
    await expect(store.getItem('auth')).rejects.toThrow(OWN_READ_FAILS);
  });

  it.each([
    ['saved', (store: SecureStore) => store.setItem('auth', 'newer')],
    ['deleted', (store: SecureStore) => store.deleteItem('auth')],
  ])('is not handed out once the record was %s since', async (_label, change) => {
    const store = await storeOpenedAtLoad({ name: 'auth', text: 'early' });
    await change(store).catch(() => undefined);
    await expect(store.getItem('auth')).rejects.toThrow(OWN_READ_FAILS);
  });

  it('counts as nothing when the page opened none', async () => {
    const store = await storeOpenedAtLoad(undefined);
    await expect(store.getItem('auth')).rejects.toThrow(OWN_READ_FAILS);
  });
});
