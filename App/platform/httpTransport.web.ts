import type { Transport } from './httpTransport';

export type { Transport } from './httpTransport';

/** The header block of a request object, as a `Headers` with lower-case names. */
function headersOf(block: string): Headers {
  const headers = new Headers();
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * A request through the browser's request object, shaped as `fetch`'s answer. Its answer comes
 * in one event with the whole text, where `fetch` first resolves on the headers and then again
 * on the body: on a busy page each of those waits its own turn behind the page's work.
 */
const xhrTransport: Transport = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const signal = init.signal;
    const failure = (name: string, message: string) => {
      const error = new Error(message);
      error.name = name;
      return error;
    };
    if (signal?.aborted) {
      reject(failure('AbortError', 'The request was aborted.'));
      return;
    }
    const request = new XMLHttpRequest();
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    request.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, name) => request.setRequestHeader(name, value));
    const onAbort = () => request.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    const done = () => signal?.removeEventListener('abort', onAbort);
    request.onload = () => {
      done();
      const text = request.responseText;
      const status = request.status;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: headersOf(request.getAllResponseHeaders()),
        text: () => Promise.resolve(text),
      } as Response);
    };
    request.onerror = () => {
      done();
      reject(new TypeError('The request failed.'));
    };
    request.onabort = () => {
      done();
      reject(failure('AbortError', 'The request was aborted.'));
    };
    request.send(init.body === undefined || init.body === null ? null : (init.body as string));
  });

// A page without a request object (a test's document) sends with `fetch`.
export const transport: Transport =
  typeof XMLHttpRequest === 'function'
    ? xhrTransport
    : (input, init) => globalThis.fetch(input, init);
