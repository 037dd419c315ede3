import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import Api from 'App/services/Api';
import { transportOver, type Transport } from 'App/platform/httpTransport.web';
import { serveRequests, type WireAnswer, type WireRequest } from 'App/platform/networkWorker';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';

/**
 * A page's worker object wired to the worker's program run here, with Node's `fetch`: each side's
 * messages arrive as the other side's tasks, copied as a message is.
 */
function workerRunningHere(): Worker {
  const page = new EventTarget();
  // The worker's side of the channel. `serveRequests` has to set `onmessage` on it, or the
  // requests posted below are dropped without a word.
  const scope = {
    onmessage: null as ((event: { data: WireRequest }) => void) | null,
    postMessage: (answer: WireAnswer) =>
      setTimeout(() =>
        page.dispatchEvent(Object.assign(new Event('message'), { data: structuredClone(answer) })),
      ),
  };
  serveRequests(scope);
  return Object.assign(page, {
    postMessage: (request: WireRequest) =>
      setTimeout(() => scope.onmessage?.({ data: structuredClone(request) })),
  }) as unknown as Worker;
}

/** A worker object whose program never answers, and which can be made to fail as it runs. */
function silentWorker() {
  // Requests are only collected in `sent`, so a call stays pending until it times out or `fail` is
  // used.
  const page = new EventTarget();
  const sent: WireRequest[] = [];
  const worker = Object.assign(page, {
    postMessage: (request: WireRequest) => sent.push(request),
  }) as unknown as Worker;
  // Dispatches the event a page receives when its worker breaks.
  const fail = () => page.dispatchEvent(new Event('error', { cancelable: true }));
  return { worker, sent, fail };
}

const direct: Transport = (input, init) => fetch(input, init);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});

describe('the API client through the network worker', () => {
  it.each([
    ['an answer', 'liveMatches', null],
    ['a refused one', 'getNewsData', { mode: 'status', status: 503 }],
    ['one that is not JSON', 'getNewsData', { mode: 'not-json' }],
  ] as const)('gives what it gives without the worker: %s', async (_case, op, fault) => {
    const viaWorker = Api.create(standIn.base, {
      fetch: transportOver(workerRunningHere(), direct),
      token: TEST_TOKEN,
    });
    const plain = Api.create(standIn.base, { fetch: direct, token: TEST_TOKEN });
    const ask = async (api: typeof plain) => {
      // The fault is set for one request only, so each client sets it again just before its own
      // call and both meet the same one.
      if (fault) await standIn.control('POST', '/faults', { op, ...fault, times: 1 });
      const answer = await api[op]();
      return {
        ok: answer.ok,
        status: answer.status,
        problem: answer.problem,
        data: answer.data,
        type: answer.headers['content-type'],
      };
    };
    // `ok`, `status`, `problem`, the data and the content type must all agree, for failed answers
    // as well as good ones.
    expect(await ask(viaWorker)).toEqual(await ask(plain));
  });

  it('keeps the header names in lower case, as the client reads them', async () => {
    const api = Api.create(standIn.base, {
      fetch: transportOver(workerRunningHere(), direct),
      token: TEST_TOKEN,
    });
    const answer = await api.liveMatches();
    // Without this the loop below would pass on an empty set of headers.
    expect(Object.keys(answer.headers).length).toBeGreaterThan(0);
    for (const name of Object.keys(answer.headers)) expect(name).toBe(name.toLowerCase());
  });

  it('gives up on an answer that takes longer than 10,000 ms, and tells the worker', async () => {
    const { worker, sent } = silentWorker();
    const api = Api.create(standIn.base, {
      fetch: transportOver(worker, direct),
      token: TEST_TOKEN,
    });
    // Only these two timers are faked, so everything else keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const answer = api.liveMatches();
      // The async form also lets promises settle between timers, which the request needs in order
      // to start and then to fail.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toMatchObject({ ok: false, problem: 'TIMEOUT' });
    } finally {
      vi.useRealTimers();
    }
    // The abort repeats the request's id, which is how the worker can tell which one to drop.
    expect(sent).toEqual([expect.objectContaining({ id: 1 }), { id: 1, abort: true }]);
  });
});

describe('when the worker cannot serve', () => {
  it('fails what it held as a network failure and sends the rest by the fallback', async () => {
    const { worker, sent, fail } = silentWorker();
    const fallback = vi.fn(direct);
    const api = Api.create(standIn.base, {
      fetch: transportOver(worker, fallback),
      token: TEST_TOKEN,
    });
    const held = api.liveMatches();
    // Waits until the request has been handed over; failing earlier would not test one that the
    // worker already holds.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    fail();
    expect(await held).toMatchObject({ ok: false, problem: 'NETWORK' });
    // The held request is reported as failed and is not sent a second time.
    expect(fallback).not.toHaveBeenCalled();
    expect((await api.liveMatches()).ok).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    // Still one: after the failure the next request goes by the fallback and the broken worker is
    // not asked again.
    expect(sent).toHaveLength(1);
  });

  it('sends a request with a body by the fallback', async () => {
    const { worker, sent } = silentWorker();
    const fallback = vi.fn(direct);
    const transport = transportOver(worker, fallback);
    // Calls the transport directly to give it a body; the worker is healthy here, so the body
    // alone decides the route.
    const response = await transport(`${standIn.base}liveMatches`, {
      method: 'POST',
      headers: { token: TEST_TOKEN },
      body: 'a=1',
    });
    expect(response.ok).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
