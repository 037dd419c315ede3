/**
 * What `vi.mock('App/lib/Toast', ...)` answers with: the real constants, and both show calls
 * handed to `shown`; only `showWithGravity` passes `at`, so a test can tell the two apart.
 */
export function fakeToastModule(
  shown: (text: string, duration?: number, at?: { gravity?: number }) => void,
) {
  const Toast = {
    SHORT: 0,
    LONG: 1,
    TOP: 48,
    BOTTOM: 80,
    CENTER: 17,
    show: (text: string, duration?: number) => shown(text, duration),
    showWithGravity: (text: string, duration?: number, gravity?: number) =>
      shown(text, duration, { gravity }),
  };
  return { default: Toast, Toast };
}
