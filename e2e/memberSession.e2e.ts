import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { READ_SAVED_SESSION, savedSession } from './savedSession';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

type Auth = {
  screen: string;
  token: string | null;
  player: { regNo?: string } | null;
  expiryTime: unknown;
};

/**
 * T is taken on the caller's word. The answer has to be JSON with its payload under data.
 */
async function control<T>(path: string): Promise<T> {
  const response = await fetch(`${stack.apiUrl}/__control${path}`);
  return ((await response.json()) as { data: T }).data;
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the action travels as
 * an argument and must be serialisable.
 */
const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => {
    (
      window as unknown as { __kirvaStore: { dispatch: (x: unknown) => void } }
    ).__kirvaStore.dispatch(a);
  }, action);

const authState = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __kirvaStore: { getState: () => { auth: Auth } } }
      ).__kirvaStore.getState().auth,
  );

const waitForScreen = (page: Page, screen: string) =>
  page.waitForFunction(
    (s) =>
      (
        window as unknown as { __kirvaStore: { getState: () => { auth: Auth } } }
      ).__kirvaStore.getState().auth.screen === s,
    screen,
  );

test('a member signs in against the stand-in and the session is kept encrypted across a reload', async () => {
  const [member] = await control<Array<{ mobile: string; regNo: string }>>('/members');
  const { page, errors } = await stack.openPage();
  await page.getByTestId('app-shell').waitFor();

  await dispatch(page, { type: 'FETCH_OTP_REQUEST', mobileNumber: Number(member.mobile) });
  // The dispatch does not wait for the API's answer, so the expiry time and the password are read
  // after the screen has changed.
  await waitForScreen(page, 'otp');
  // The page must be able to read the password's lifetime from the answer, or no countdown shows.
  assert.match(String((await authState(page)).expiryTime), /^[1-9]\d*$/);
  const { otp } = await control<{ otp: string }>(`/otp?mobile=${member.mobile}`);
  await dispatch(page, {
    type: 'FETCH_VERIFY_OTP_REQUEST',
    mobileNumber: Number(member.mobile),
    otp,
  });
  await waitForScreen(page, 'profile');
  const auth = await authState(page);
  assert.ok(auth.token);
  assert.equal(auth.player?.regNo, member.regNo);

  // Saving may end later than the switch to the profile, so this polls until the stored session
  // can be read.
  await page.waitForFunction(READ_SAVED_SESSION);
  const saved = await savedSession(page);
  assert.ok(saved, 'the session was saved');
  // A strict comparison: the saved text holds the token and the player, and one more field, such
  // as the screen, would fail it.
  assert.deepEqual(JSON.parse(saved.text), { token: auth.token, player: auth.player });
  assert.ok(!saved.atRest.includes(auth.token), 'no readable token at rest');
  assert.ok(!saved.webStorage.includes(auth.token), 'nothing in web storage');
  assert.equal(saved.keyExtractable, false);

  await page.reload();
  await page.getByTestId('app-shell').waitFor();
  const afterReload = await savedSession(page);
  assert.ok(afterReload);
  const restored = JSON.parse(afterReload.text) as { token: string; player: { userid: number } };
  assert.equal(restored.token, auth.token);

  // The kept token still opens the member's batches from the reloaded page.
  await dispatch(page, {
    type: 'FETCH_BATCHES_REQUEST',
    authToken: restored.token,
    userId: restored.player.userid,
  });
  await page.waitForFunction(() => {
    const state = (
      window as unknown as {
        __kirvaStore: { getState: () => { batches: { isFetching: boolean; batches: unknown[] } } };
      }
    ).__kirvaStore.getState();
    // A false isFetching could also mean that the request has not begun, so the list must have
    // entries as well.
    return !state.batches.isFetching && state.batches.batches.length > 0;
  });
  assert.deepEqual(errors, []);
});
