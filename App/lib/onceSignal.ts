/** A signal raised once: listeners wait for the first `raise`, later ones are called at once. */
export function onceSignal(): {
  /** True for the first call only. */
  raise: () => boolean;
  /** Calls `listener` once the signal is raised; the returned function takes it back. */
  after: (listener: () => void) => () => void;
} {
  let raised = false;
  const listeners = new Set<() => void>();
  return {
    raise: () => {
      if (raised) return false;
      raised = true;
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener();
      return true;
    },
    after: (listener) => {
      if (raised) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
