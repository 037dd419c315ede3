/*
 * Draws toasts as DOM elements inside one overlay that is created on first use and kept for later
 * ones. Both `show` and `showWithGravity` end in `present`, which empties the overlay, restarts
 * the hide timer and adds the new message. Overlay and timer are module state, shared by all
 * callers.
 */
import type { ToastPlatform } from 'App/platform/toast';

// The values the phone's toast uses, so callers' constants mean the same on every target.
const SHORT = 0;
const LONG = 1;
const TOP = 48;
const BOTTOM = 80;
const CENTER = 17;

/** How long a toast stays, as on a phone. */
export const TOAST_MS = Object.freeze({ [SHORT]: 2000, [LONG]: 3500 } as Record<number, number>);

export const TOAST_TEST_ID = 'toast-message';

let overlay: HTMLDivElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * A gravity other than `TOP` or `CENTER` lands at the bottom; the -50% shift completes the
 * centring begun by `left: 50%`.
 */
function placement(gravity: number): Partial<CSSStyleDeclaration> {
  if (gravity === TOP) return { top: '64px', bottom: '', transform: 'translateX(-50%)' };
  if (gravity === CENTER) return { top: '50%', bottom: '', transform: 'translate(-50%, -50%)' };
  return { top: '', bottom: '64px', transform: 'translateX(-50%)' };
}

/**
 * An overlay that has been taken out of the document is replaced, since a toast added to it would
 * not show.
 */
function ensureOverlay(): HTMLDivElement {
  if (overlay && overlay.isConnected) return overlay;
  overlay = document.createElement('div');
  overlay.setAttribute('data-toast-overlay', '');
  // The overlay covers the whole window, so it must let clicks through to the page.
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(overlay);
  return overlay;
}

/** One toast at a time: a newer message takes the place of the one showing. */
function present(message: string, duration: number, gravity: number): void {
  const host = ensureOverlay();
  host.replaceChildren();
  // Left running, the older timer would clear `hideTimer` while it refers to the newer toast.
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  const element = document.createElement('div');
  element.setAttribute('data-testid', TOAST_TEST_ID);
  element.setAttribute(
    'data-gravity',
    gravity === TOP ? 'top' : gravity === CENTER ? 'center' : 'bottom',
  );
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  // Set as text, so markup in a message shows as plain characters.
  element.textContent = message;
  Object.assign(element.style, {
    position: 'absolute',
    left: '50%',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.92)',
    color: '#ffffff',
    fontFamily: 'HelveticaNeue, Arial, sans-serif',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    ...placement(gravity),
  } satisfies Partial<CSSStyleDeclaration>);
  host.appendChild(element);
  // An unknown duration counts as short: `LONG` gives 3500 ms, while 5000 has no entry and gives
  // 2000.
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    element.remove();
  }, TOAST_MS[duration] ?? TOAST_MS[SHORT]);
}

const platformToast: ToastPlatform = {
  SHORT,
  LONG,
  TOP,
  BOTTOM,
  CENTER,
  show: ((message, duration) => present(message, duration, BOTTOM)) satisfies ToastPlatform['show'],
  showWithGravity: ((message, duration, gravity) =>
    present(message, duration, gravity)) satisfies ToastPlatform['showWithGravity'],
};

export default platformToast;
