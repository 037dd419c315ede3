/**
 * The browser page that stands in for the phone's native shell: it loads the entry (which registers
 * "KIRVA") and starts the registered component in the page's root. On a desktop window the page
 * instead shows the app inside a portrait phone frame, so the app measures a phone's window.
 */
import { AppRegistry } from 'react-native';
import 'App/platform/fonts.web';
// The entry is part of the first script either way; loaded here rather than on demand, the first
// draw starts as soon as the scripts have run, not behind the page's font loads, its load events
// and the splash's frame that an extra module step would wait for.
import '../../index';
import { APP_NAME } from 'App/config/appName';
import { framesApp } from 'App/platform/shellLayout';

const inFrame = new URLSearchParams(window.location.search).has('device');
const touch = navigator.maxTouchPoints > 0 || window.matchMedia?.('(pointer: coarse)').matches;
const framed = framesApp({ width: window.innerWidth, height: window.innerHeight, touch });

/**
 * Once the first screen is drawn, the service worker stores the build's images and fonts, as a
 * phone's package holds them, so a screen first opened offline still draws them.
 */
function precacheAfterFirstDraw(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
        console.warn('The images and fonts could not be stored for offline use:', error);
      });
    }),
  );
}

if (framed && !inFrame) {
  document.body.classList.add('framed');
  const frame = document.createElement('iframe');
  const url = new URL(window.location.href);
  url.searchParams.set('device', '1');
  frame.src = url.href;
  frame.title = 'KIRVA';
  frame.setAttribute('data-testid', 'device-frame');
  document.getElementById('device')?.appendChild(frame);
} else {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
  precacheAfterFirstDraw();
}
