import { BackHandler as ToolkitBackHandler } from 'react-native';
import { createBackChain, type BackPressHandler } from 'App/platform/backChain';
import type { BackHandlerContract } from 'App/platform/backHandler';

const chain = createBackChain();
let installed = false;

function isGuardState(state: unknown): boolean {
  return (state as { kirvaBack?: unknown } | null)?.kirvaBack === true;
}

/** Runs the chain as the phone's back button would; nothing taking it leaves the app. */
export function pressBack(): boolean {
  const handled = chain.press();
  if (!handled) exitApp();
  return handled;
}

function exitApp(): void {
  const closed = document.getElementById('closed');
  if (closed) closed.style.display = 'flex';
}

// The browser's back button and the Escape key stand in for the phone's back button. One extra
// history entry is kept on top, so a browser back lands here instead of leaving the page.
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  if (!isGuardState(window.history.state)) {
    window.history.replaceState({ kirvaBase: true }, '');
    window.history.pushState({ kirvaBack: true }, '');
  }
  window.addEventListener('popstate', (event) => {
    if (isGuardState(event.state)) return;
    window.history.pushState({ kirvaBack: true }, '');
    pressBack();
  });
  // Capture phase, so that a dialog closed here is not closed again by its own Escape handling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      pressBack();
    },
    true,
  );
}

const addEventListener = ((_eventName, handler: BackPressHandler) => {
  install();
  return chain.add(handler);
}) satisfies BackHandlerContract['addEventListener'];

const addModalListener = ((handler: BackPressHandler) => {
  install();
  return chain.addModal(handler);
}) satisfies BackHandlerContract['addModalListener'];

// The web toolkit's own back handler only logs an error. Libraries that register with it (the popup
// menus, while one is open) join our chain instead, like any other handler.
Object.assign(ToolkitBackHandler, {
  addEventListener: (_eventName: string, handler: () => boolean | null | undefined) =>
    addEventListener('hardwareBackPress', () => handler() === true),
  exitApp,
});

const BackHandler = {
  addEventListener,
  addModalListener,
  exitApp,
} satisfies BackHandlerContract;

export default BackHandler;
