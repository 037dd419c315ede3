import { act } from '@testing-library/react';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';

/** Emits "SCROLL_TO_TOP" as a tab press does and gives the elements scrolled back to their top. */
export async function scrolledToTopOnTabPress(): Promise<Element[]> {
  const scrolled: Element[] = [];
  Object.defineProperty(Element.prototype, 'scroll', {
    configurable: true,
    value(this: Element, options: { top?: number }) {
      if (options.top === 0) scrolled.push(this);
    },
  });
  try {
    act(() => eventEmitter.emit(eventTypes.SCROLL_TO_TOP));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } finally {
    delete (Element.prototype as { scroll?: unknown }).scroll;
  }
  return scrolled;
}
