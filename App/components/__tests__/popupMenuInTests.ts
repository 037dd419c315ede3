import { screen, waitFor } from '@testing-library/react';
// The popup menu library ships a CommonJS bundle that requires 'react-native' by name.
import 'App/test/reactNativeRequire';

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
