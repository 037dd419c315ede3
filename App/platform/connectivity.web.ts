/*
 * Answers connectivity questions from the browser's online flag and its window events, keeping one
 * pair of window listeners per subscribed handler.
 */
import type { ConnectivityContract } from 'App/platform/connectivity';

type Handler = (isConnected: boolean) => void;
const subscriptions = new Map<Handler, { online: () => void; offline: () => void }>();

const isConnected = (() =>
  new Promise<boolean>((resolve) => {
    resolve(window.navigator.onLine);
  })) satisfies ConnectivityContract['isConnected'];

const addEventListener = ((_eventName, handler: Handler) => {
  // Adding a handler twice would overwrite its stored pair and leave the first pair on the window
  // with no way to remove it.
  if (subscriptions.has(handler)) return;
  const listeners = { online: () => handler(true), offline: () => handler(false) };
  subscriptions.set(handler, listeners);
  window.addEventListener('online', listeners.online);
  window.addEventListener('offline', listeners.offline);
}) satisfies ConnectivityContract['addEventListener'];

const removeEventListener = ((_eventName, handler: Handler) => {
  const listeners = subscriptions.get(handler);
  if (!listeners) return;
  subscriptions.delete(handler);
  // The window matches listeners by identity, so the stored closures are passed here, not the
  // handler itself.
  window.removeEventListener('online', listeners.online);
  window.removeEventListener('offline', listeners.offline);
}) satisfies ConnectivityContract['removeEventListener'];

const Connectivity = {
  isConnected,
  addEventListener,
  removeEventListener,
} satisfies ConnectivityContract;

export default Connectivity;
