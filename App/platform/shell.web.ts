/**
 * The browser page that stands in for the phone's native shell: it loads the entry (which registers
 * "KIRVA") and starts the registered component in the page's root. On a wide desktop window the
 * page instead shows the app inside a portrait phone frame, so the app measures a phone's window.
 */
import { AppRegistry } from 'react-native';
import 'App/platform/fonts.web';
import { APP_NAME } from 'App/config/appName';

const PHONE_MAX_WIDTH = 540;
const inFrame = new URLSearchParams(window.location.search).has('device');
const wideWindow = window.innerWidth > PHONE_MAX_WIDTH && window.innerWidth > window.innerHeight;

if (wideWindow && !inFrame) {
  document.body.classList.add('framed');
  const frame = document.createElement('iframe');
  const url = new URL(window.location.href);
  url.searchParams.set('device', '1');
  frame.src = url.href;
  frame.title = 'KIRVA';
  frame.setAttribute('data-testid', 'device-frame');
  document.getElementById('device')?.appendChild(frame);
} else {
  await import('../../index');
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}
