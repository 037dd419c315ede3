/*
 * Checks the root worker through a real store, with the web API replaced by a recorder whose calls
 * stay pending until a test answers them. A test dispatches a request, lets the workers settle,
 * then inspects the recorded calls or resolves them in an order of its choosing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from 'App/services/ApiTypes';

/**
 * `client` is the running number of the client that made the call, from 1; `resolve` settles the
 * promise its worker is waiting on.
 */
type Call = { client: number; name: string; resolve: (answer: ApiAnswer) => void };

// Every client the app makes records its calls here; each call waits until the test answers it.
const recorded = vi.hoisted(() => ({ clients: 0, calls: [] as Call[] }));

// Vitest lifts this mock above the ordinary declarations, which is why the recorder it uses has to
// come from vi.hoisted.
vi.mock('App/services/Api', () => {
  const create = () => {
    recorded.clients += 1;
    const client = recorded.clients;
    return new Proxy(
      {},
      {
        // Any property read yields a function, so the workers may call whatever method they like,
        // with any arguments, and the method's name is recorded.
        get: (_target, name) => () =>
          new Promise<ApiAnswer>((resolve) => {
            recorded.calls.push({ client, name: String(name), resolve });
          }),
      },
    );
  };
  return { default: { create } };
});

/**
 * Loading the store loads the root worker module, which makes its client at once; the count is
 * therefore already 1 before the first test.
 */
const { default: createAppStore } = await import('App/store/createAppStore');

function ok(data: unknown): ApiAnswer {
  return {
    ok: true,
    status: 200,
    problem: null,
    data: { success: true, msg: 'ok', data },
    headers: {},
  };
}

/**
 * Lets chained promise steps run, then waits for a setImmediate callback, by which time the
 * pending microtasks have drained.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Only the calls are reset. The client count must survive, because the client is made once per
  // module load and not once per store.
  recorded.calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the root worker', () => {
  it('made one web API client as its module loaded', () => {
    expect(recorded.clients).toBe(1);
  });

  // One request type of every watcher that talks to the web API.
  it.each([
    'FETCH_BANNER_REQUEST',
    'FETCH_LIST_REQUEST',
    'FETCH_NEWS_REQUEST',
    'FETCH_PLAYERS_REQUEST',
    'FETCH_MATCHCARDS_REQUEST',
    'FETCH_INNING_COMMENTARY_REQUEST',
    'FETCH_UPCOMING_MATCHES_TAB_REQUEST',
    'FETCH_EVENTS_PHOTOS',
    'FETCH_VIDEOS',
    'POLL_START_LIVE_MATCHES',
    'fetch_full_score',
    'FETCH_CALENDAR_REQUEST',
    'FETCH_PLAYER_SR_DETAILS',
    'fetch_player_details',
    'FETCH_MATCHDETAILS_REQUEST',
    'FETCH_OTP_REQUEST',
    'FETCH_BATCHES_REQUEST',
  ])('starts the watcher of %s, which calls the one client', async (type) => {
    const store = createAppStore();
    store.dispatch({ type });
    await settle();
    expect(recorded.calls.length).toBeGreaterThan(0);
    // The set folds repeated calls together: two calls by client 1 still give {1}, while one by a
    // second client would add 2.
    expect(new Set(recorded.calls.map((call) => call.client))).toEqual(new Set([1]));
  });

  it('puts only the answer of the later of two news requests', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'FETCH_NEWS_REQUEST' });
    await settle();
    store.dispatch({ type: 'FETCH_NEWS_REQUEST' });
    await settle();
    const [first, second] = recorded.calls;
    expect(recorded.calls).toHaveLength(2);
    // Taken with both requests out, so it includes whatever the requests themselves changed; the
    // superseded answer must then alter nothing.
    const before = JSON.stringify(store.getState().newsList);
    first.resolve(ok([{ title: 'stale' }]));
    await settle();
    expect(JSON.stringify(store.getState().newsList)).toBe(before);
    second.resolve(ok([{ title: 'fresh' }]));
    await settle();
    const after = JSON.stringify(store.getState().newsList);
    expect(after).toContain('fresh');
    expect(after).not.toContain('stale');
  });

  it('starts one live-match poll for two start actions without a stop', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'POLL_START_LIVE_MATCHES' });
    store.dispatch({ type: 'POLL_START_LIVE_MATCHES' });
    await settle();
    expect(recorded.calls).toHaveLength(1);
    // The stop ends the first poll, so the next start makes a second call and the total goes from
    // 1 to 2.
    store.dispatch({ type: 'POLL_STOP_LIVE_MATCHES' });
    store.dispatch({ type: 'POLL_START_LIVE_MATCHES' });
    await settle();
    expect(recorded.calls).toHaveLength(2);
  });
});
