import { createStore, type Store } from 'redux';

// TODO(store issue): replace with the real store (root reducer, middleware, root worker).
export default function createAppStore(): Store {
  return createStore((state: Record<string, unknown> = { nav: {} }) => state);
}
