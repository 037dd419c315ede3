/*
 * Hides the page's launch element and raises the signal that `afterHide` listeners wait on.
 */
import type { Splash } from 'App/platform/splash';
import { onceSignal } from 'App/lib/onceSignal';

const signal = onceSignal();

function hide(): void {
  if (!signal.raise()) return;
  const element = document.getElementById('splash');
  if (!element) return;
  element.style.opacity = '0';
  // Removal waits 220 ms, leaving time for any opacity transition to play.
  window.setTimeout(() => element.remove(), 220);
}

const SplashScreen: Splash = {
  hide: hide satisfies Splash['hide'],
  afterHide: signal.after satisfies Splash['afterHide'],
};

export default SplashScreen;
