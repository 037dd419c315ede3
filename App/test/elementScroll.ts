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
