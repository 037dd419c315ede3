import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom has no element scrolling. For the tests' duration an element's `scroll` jumps to the
 * offset asked for, as a browser with smooth scrolling switched off; the returned function undoes it.
 */
export function stubElementScroll(): () => void {
  Object.defineProperty(Element.prototype, 'scroll', {
    configurable: true,
    value(this: Element, options: { left?: number; top?: number }) {
      if (options.left !== undefined) this.scrollLeft = options.left;
      if (options.top !== undefined) this.scrollTop = options.top;
    },
  });
  return () => {
    delete (Element.prototype as { scroll?: unknown }).scroll;
  };
}

/** For every test of the file: fake timers and element scrolling, both undone after each test. */
export function withPagerTestEnvironment(): void {
  let restoreScroll: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    restoreScroll = stubElementScroll();
  });
  afterEach(() => {
    restoreScroll();
    vi.useRealTimers();
  });
}
