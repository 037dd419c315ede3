type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const host = globalThis as IdleHost;

/** Whether the page can say when it is idle (simulated pages in tests cannot). */
export function canTellIdle(): boolean {
  return typeof host.requestIdleCallback === 'function';
}

/**
 * Runs `task` once the page is idle, or `timeoutMs` later at the latest; where the page cannot say
 * when it is idle, just after the current task. Returns a function that calls the task off.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
