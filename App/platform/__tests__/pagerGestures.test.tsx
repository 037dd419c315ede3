/*
 * Checks when the browser pager puts its pointer handlers on an element and takes them off again.
 * The cases depend on their order: the first draws the first screen and waits for the handlers,
 * and the second counts on that having happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import SplashScreen from 'App/platform/splash';
import { attachPagerGestures } from 'App/platform/pagerGestures.web';

const geometry = () => ({ pageWidth: 360, pageCount: 3 });

describe('pager gestures in the browser', () => {
  it('attach their handlers once the first screen is drawn, and a detach before leaves none', async () => {
    const early = document.createElement('div');
    const pager = document.createElement('div');
    const earlyAdd = vi.spyOn(early, 'addEventListener');
    const add = vi.spyOn(pager, 'addEventListener');
    const remove = vi.spyOn(pager, 'removeEventListener');
    // Detached straight away, while the attach is still waiting, so this element must stay without
    // handlers even after the first screen is drawn.
    attachPagerGestures(early, geometry)?.();
    const detach = attachPagerGestures(pager, geometry);
    // Gives an attach that failed to wait for the first screen 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(add).not.toHaveBeenCalled();

    SplashScreen.hide();
    firstContentDrawn();
    await vi.waitFor(() => expect(add).toHaveBeenCalledWith('pointerdown', expect.any(Function)));
    expect(earlyAdd).not.toHaveBeenCalled();
    detach?.();
    // Compares event types only: each type added must also be removed, while extra removals are
    // allowed.
    expect(remove.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(add.mock.calls.map(([type]) => type)),
    );
  });

  it('once their code is here, attach at once to a pager mounted later, busy page or not', async () => {
    // The first test has let the first screen be drawn and the code arrive.
    const opened = document.createElement('div');
    const add = vi.spyOn(opened, 'addEventListener');
    const detach = attachPagerGestures(opened, geometry);
    expect(add).toHaveBeenCalledWith('pointerdown', expect.any(Function));
    detach?.();
  });

  it('leave anything that is not an element alone', () => {
    expect(attachPagerGestures(null, geometry)).toBeUndefined();
  });
});
