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

const SplashScreen: Splash = {
  hide: hide satisfies Splash['hide'],
};

export default SplashScreen;
