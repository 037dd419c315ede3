import type { Splash } from 'App/platform/splash';

let hidden = false;

function hide(): void {
  if (hidden) return;
  hidden = true;
  const element = document.getElementById('splash');
  if (!element) return;
  element.style.opacity = '0';
  window.setTimeout(() => element.remove(), 220);
}

/**
 * Until a screen hides the splash itself, the shell hides it once the first screen has been drawn
 * (two animation frames after the root mounts, so the first frame is on screen).
 */
export function hideSplashAfterFirstDraw(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => hide()));
}

const SplashScreen: Splash = {
  hide: hide satisfies Splash['hide'],
};

export default SplashScreen;
