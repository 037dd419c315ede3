/**
 * What the API client sends its requests with: the `fetch` of the script's host. React Native's
 * own `fetch` is built on the host's request object, and Node has `fetch` of its own.
 */
export type Transport = typeof fetch;

export const transport: Transport = (input, init) => globalThis.fetch(input, init);
