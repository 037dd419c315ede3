/*
 * Drives the live-match polling saga with a fake client and a fake clock, to pin down when it
 * asks, when it stops and what it does with a bad answer. startPoll() gives a test a fresh client
 * and a store running the watcher; the test then dispatches start or stop, moves the clock and
 * answers requests by hand. A request stays open until the test answers it, so a stop can be
 * placed before or after the answer. The clock is moved with the async timer call, which also runs
 * the promise callbacks the saga waits on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeActions, reducer as home } from 'App/state/home';
import { watchPollingLiveMatches } from 'App/workers/homeWorkers';
import { answer, recordingClient, storeRunning } from 'App/workers/__tests__/sliceHarness';

/**
 * Hoisted because the mock factory below runs before ordinary module variables are set. The worker
 * and the tests share this one object, so a test can switch the address by changing API_URL on it.
 */
const settings = vi.hoisted(() => ({ API_URL: 'http://live/', LIVE_API: 'http://live/' }));
vi.mock('App/config/AppSettings', () => ({ default: settings }));

const list = (seq: number) => answer(true, { success: true, data: [{ seq }] });

/** Runs the promise callbacks due now without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

function startPoll() {
  const fake = recordingClient();
  const run = storeRunning({ home }, watchPollingLiveMatches, fake.client);
  // A function and not a number, so each use reads the count at that moment.
  const requests = () => fake.calls.length;
  return { fake, run, requests };
}

describe('live-match poll', () => {
  beforeEach(() => {
    // Only the timeout pair is faked, which is what the wait between polls runs on; Date and the
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    settings.API_URL = 'http://live/';
  });
  afterEach(() => vi.useRealTimers());

  it('asks at once, then 30,000 ms after each answer', async () => {
    const { fake, run, requests } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    expect(fake.calls).toEqual([{ name: 'liveMatches', args: [] }]);

    // The wait starts at the answer, not at the request.
    await vi.advanceTimersByTimeAsync(5_000);
    fake.respondNext(list(1));
    await flush();
    expect(run.store.getState().home.liveMatches.liveMatches).toEqual([{ seq: 1 }]);
    // Asked at 0 and answered at 5,000, so the next request is due at 35,000. This step stops at
    // 34,999 with one request made, and the last millisecond brings the second.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(requests()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toBe(2);

    fake.respondNext(list(1));
    await flush();
    const stamps = run.typesSeen('GET_POLL_DATA_SUCCESS');
    expect(stamps).toHaveLength(2);
    // Same content, new value.
    expect(run.store.getState().home.liveMatches.id).not.toBe(0);
  });

  it('a second start while polling starts no second poll', async () => {
    const { fake, run, requests } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    // A second poll would already show here as a second request.
    expect(requests()).toBe(1);
    fake.respondNext(list(1));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests()).toBe(2);
    expect(run.store.getState().home.polling).toBe(true);
  });

  it('stop during the wait ends the poll; the next start asks at once', async () => {
    const { fake, run, requests } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    fake.respondNext(list(1));
    // Leaves the poll in the middle of its wait, with 20,000 ms still to go.
    await vi.advanceTimersByTimeAsync(10_000);
    run.store.dispatch(HomeActions.stopPollingForLiveMatches());
    // Four full waits, so a timer that outlived the stop would show as another request.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(requests()).toBe(1);
    expect(run.store.getState().home.polling).toBe(false);

    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    // The clock is not moved here: nothing of the interrupted wait carries over to the new start.
    await flush();
    expect(requests()).toBe(2);
  });

  it('stop while a request is out ignores its answer', async () => {
    const { fake, run } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    run.store.dispatch(HomeActions.stopPollingForLiveMatches());
    fake.respondNext(list(1));
    // Two full waits, long enough to show both a late success action and a poll that went on.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.typesSeen('GET_POLL_DATA_SUCCESS')).toEqual([]);
    expect(fake.calls).toHaveLength(1);
  });

  it.each([
    ['success false', answer(true, { success: false, data: [{ seq: 2 }] })],
    ['no body', answer(true)],
    ['not ok', answer(false, { success: true, data: [{ seq: 2 }] })],
  ])('an answer with %s keeps the list and the cadence', async (_name, failed) => {
    const { fake, run, requests } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    fake.respondNext(list(1));
    await vi.advanceTimersByTimeAsync(30_000);
    // This is the second request, made at 30,000. The bad answer starts a normal wait: still two
    // requests after 29,999 ms, three after one more.
    fake.respondNext(failed);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(requests()).toBe(2);
    expect(run.store.getState().home.liveMatches.liveMatches).toEqual([{ seq: 1 }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toBe(3);
    // These answers are passed over in silence; the failure action is for a request that throws,
    // as in the next test.
    expect(run.typesSeen('GET_POLL_DATA_FAILURE')).toEqual([]);
  });

  it('an error puts the failure action and retries 30,000 ms later', async () => {
    const { fake, run, requests } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    const error = new Error('offline');
    // A pending record offers only resolve. Resolving a promise with a rejected one makes it
    // reject, so the saga sees a thrown error; the cast merely satisfies the type.
    fake.pending.shift()!.resolve(Promise.reject(error) as never);
    await flush();
    expect(run.typesSeen('GET_POLL_DATA_FAILURE')).toEqual([
      { type: 'GET_POLL_DATA_FAILURE', data: error },
    ]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests()).toBe(2);
    fake.respondNext(list(3));
    await flush();
    expect(run.store.getState().home.liveMatches.liveMatches).toEqual([{ seq: 3 }]);
  });

  it('asks the test operation when the base address is not the live one', async () => {
    // Set before the poll starts, so that the first request already goes to the test operation.
    settings.API_URL = 'http://test/';
    const { fake, run } = startPoll();
    run.store.dispatch(HomeActions.startPollingForLiveMatches());
    await flush();
    expect(fake.calls).toEqual([{ name: 'liveMatchesTest', args: [] }]);
  });
});
