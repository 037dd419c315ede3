import type { Transport } from './httpTransport';
import type { WireAnswer, WireRequest } from './networkWorker';

export type { Transport } from './httpTransport';

const abortError = () => {
  const error = new Error('The request was aborted.');
  error.name = 'AbortError';
  return error;
};

const networkError = () => new TypeError('The request failed.');

/** A whole answer, shaped as `fetch`'s. */
function answer(status: number, headers: Headers, text: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers,
    text: () => Promise.resolve(text),
  } as Response;
}

const addressOf = (input: Parameters<Transport>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

type Waiting = { resolve: (response: Response) => void; reject: (error: Error) => void };

/**
 * A transport that hands each request to `worker` (see `networkWorker.ts`) and takes its answer
 * back in one message. A request with a body, and every request once the worker has failed to
 * run, goes by `fallback`; the requests the worker held then fail as network failures.
 */
export function transportOver(worker: Worker, fallback: Transport): Transport {
  const waiting = new Map<number, Waiting>();
  let nextId = 1;
  let broken = false;
  const send = (request: WireRequest) => worker.postMessage(request);

  worker.addEventListener('message', (event: MessageEvent<WireAnswer>) => {
    const message = event.data;
    const request = waiting.get(message.id);
    if (!request) return; // aborted here already
    waiting.delete(message.id);
    if ('failed' in message)
      request.reject(message.failed === 'abort' ? abortError() : networkError());
    else request.resolve(answer(message.status, new Headers(message.headers), message.text));
  });
  worker.addEventListener('error', (event: Event) => {
    event.preventDefault();
    broken = true;
    for (const request of waiting.values()) request.reject(networkError());
    waiting.clear();
  });

  return (input, init = {}) => {
    if (broken || (init.body !== undefined && init.body !== null)) return fallback(input, init);
    const signal = init.signal;
    if (signal?.aborted) return Promise.reject(abortError());
    const url = new URL(addressOf(input), globalThis.location?.href).href;
    const headers: Array<[string, string]> = [];
    new Headers(init.headers).forEach((value, name) => headers.push([name, value]));
    return new Promise<Response>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      const onAbort = () => {
        if (!waiting.delete(id)) return;
        send({ id, abort: true });
        reject(abortError());
      };
      waiting.set(id, {
        resolve: (response) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(response);
        },
        reject: (error) => {
          signal?.removeEventListener('abort', onAbort);
          reject(error);
        },
      });
      signal?.addEventListener('abort', onAbort, { once: true });
      send({ id, url, method: init.method ?? 'GET', headers });
    });
  };
}

// The page starts the worker as it loads (see `vite.config.ts`): started here, behind the app's
// scripts and first renders, it would be ready only after the first screen had asked. It is taken
// off the page, so the page keeps no hold on it.
const pageHolder = globalThis as { kirvaNetworkAtLoad?: Worker };
const startedByPage = pageHolder.kirvaNetworkAtLoad;
delete pageHolder.kirvaNetworkAtLoad;

// Without the page's worker, requests go by the page's own `fetch`.
const direct: Transport = (input, init) => globalThis.fetch(input, init);

export const transport: Transport = startedByPage ? transportOver(startedByPage, direct) : direct;
