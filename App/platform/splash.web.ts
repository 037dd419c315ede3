import type { Splash } from 'App/platform/splash';
import { hideSignal } from 'App/platform/splashSignal';

const signal = hideSignal();

function hide(): void {
  if (!signal.hide()) return;
  const element = document.getElementById('splash');
  if (!element) return;
  element.style.opacity = '0';
  window.setTimeout(() => element.remove(), 220);
}

const SplashScreen: Splash = {
  hide: hide satisfies Splash['hide'],
  afterHide: signal.afterHide satisfies Splash['afterHide'],
};

export default SplashScreen;
