import { createRequire } from 'node:module';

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
export {};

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
