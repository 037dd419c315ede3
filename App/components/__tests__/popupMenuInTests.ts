import { createRequire } from 'node:module';
import { screen, waitFor } from '@testing-library/react';

// The popup menu library ships a CommonJS bundle that requires 'react-native' by name; under the
// test runner that require bypasses the app's alias, so point it at react-native-web here.
const nodeRequire = createRequire(import.meta.url);
const Module = nodeRequire('node:module') as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const original = Module._resolveFilename;
Module._resolveFilename = function resolve(this: unknown, request: string, ...rest: unknown[]) {
  return original.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};

// jsdom lays nothing out and has no ResizeObserver, so the toolkit would never report a layout;
// the menu waits for one before it draws its options. Report each observed view once.
class ReportOnceResizeObserver {
  constructor(private readonly callback: (entries: Array<{ target: Element }>) => void) {}
  observe(target: Element): void {
    queueMicrotask(() => this.callback([{ target }]));
  }
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = ReportOnceResizeObserver as unknown as typeof ResizeObserver;
}

/**
 * The option with this test id once the menu shows it beside its button. The menu first draws its
 * options out of sight to measure them and then draws them anew in place, so an option found too
 * early is a node that is about to go away and would swallow a press. The shown menu carries its
 * opening animation (opacity) on its container; the measuring one does not.
 */
export function shownMenuOption(testID: string): Promise<HTMLElement> {
  return waitFor(() => {
    const option = screen.getByTestId(testID);
    let node: HTMLElement | null = option;
    while (node && !node.style.opacity) node = node.parentElement;
    if (!node) throw new Error(`menu option ${testID} is not shown yet`);
    return option;
  });
}
