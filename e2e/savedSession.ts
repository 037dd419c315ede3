import type { Page } from 'playwright-core';

export type Saved = {
  atRest: string;
  text: string;
  keyExtractable: boolean;
  webStorage: string;
} | null;

// Kept as text so the page runs it as written (the test runner's compiler adds helpers to functions).
export const READ_SAVED_SESSION = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('kirva-secure');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = (store, key) => new Promise((resolve, reject) => {
    const request = db.transaction(store, 'readonly').objectStore(store).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const sealed = await read('records', 'auth');
  const key = await read('keys', 'records-key');
  db.close();
  if (!sealed || !key) return null;
  const opened = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode('kirva:auth') },
    key,
    sealed.data,
  );
  return {
    atRest: new TextDecoder('latin1').decode(new Uint8Array(sealed.data)),
    text: new TextDecoder().decode(opened),
    keyExtractable: key.extractable,
    webStorage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  };
})()`;

/** The saved session as the page itself reads it back: the sealed record, opened with the app's key. */
export const savedSession = (page: Page) => page.evaluate(READ_SAVED_SESSION) as Promise<Saved>;
