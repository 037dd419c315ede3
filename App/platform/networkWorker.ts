/**
 * The API client's requests in the browser are made by a worker of the page's own, so starting a
 * request and taking in its answer cost the page's thread only a message each: the request object
 * costs the page several milliseconds per request on a slow phone, while the page is drawing.
 */

/** A request as the page hands it to the worker, or the page's abort of one it handed earlier. */
export type WireRequest =
  | { id: number; url: string; method: string; headers: Array<[string, string]> }
  | { id: number; abort: true };

/** The worker's answer to one request: the whole answer, or how it failed. */
export type WireAnswer =
  | { id: number; status: number; headers: Array<[string, string]>; text: string }
  | { id: number; failed: 'abort' | 'network' };

/** What the worker's scope offers the function below: its message handler and its sender. */
export type WorkerScope = {
  onmessage: ((event: { data: WireRequest }) => void) | null;
  postMessage: (answer: WireAnswer) => void;
};

/**
 * The worker's whole program. It is sent to the worker as its source text, so it uses nothing
 * from outside itself but the worker's own globals (`fetch`, `AbortController`, `Map`).
 */
export function serveRequests(scope: WorkerScope): void {
  const open = new Map<number, AbortController>();
  scope.onmessage = (event) => {
    const message = event.data;
    if ('abort' in message) {
      open.get(message.id)?.abort();
      return;
    }
    const { id } = message;
    const controller = new AbortController();
    open.set(id, controller);
    fetch(message.url, {
      method: message.method,
      headers: message.headers,
      signal: controller.signal,
    })
      .then(async (response) => {
        const text = await response.text();
        const headers: Array<[string, string]> = [];
        response.headers.forEach((value, name) => headers.push([name, value]));
        scope.postMessage({ id, status: response.status, headers, text });
      })
      .catch((error: unknown) => {
        const aborted = (error as { name?: unknown } | null)?.name === 'AbortError';
        scope.postMessage({ id, failed: aborted ? 'abort' : 'network' });
      })
      .finally(() => {
        open.delete(id);
      });
  };
}

/** The worker's source text: the function above, run on the worker's own scope. */
export const networkWorkerSource = (): string => `(${serveRequests.toString()})(self);`;
