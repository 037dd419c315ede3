/** The hide signal: listeners wait for the first `hide`, later ones are called at once. */
export function hideSignal(): {
  /** True for the first call only. */
  hide: () => boolean;
  afterHide: (listener: () => void) => () => void;
} {
  let hidden = false;
  const listeners = new Set<() => void>();
  return {
    hide: () => {
      if (hidden) return false;
      hidden = true;
      const waiting = [...listeners];
      listeners.clear();
      for (const listener of waiting) listener();
      return true;
    },
    afterHide: (listener) => {
      if (hidden) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
