/*
 * Checks how a lazily loaded part gets from its loading state to its content, through failure,
 * lost connection and deferral, and when idle work after the first screen may run. Loaders that
 * count their calls show when code is asked for, and test ids show which state is drawn. Deferred
 * work waits for two signals, the splash hiding and the first content being drawn. These are
 * raised once per page, so the idle tests load fresh modules for each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstContentDrawn, lazyComponent } from 'App/navigation/lazyScreen';
import ModuleLoading from 'App/platform/moduleLoading';
import SplashScreen from 'App/platform/splash';

function Part({ label }: { label: string }): React.JSX.Element {
  return <Text testID="part">{label}</Text>;
}

/** A loader that fails `failures` times, then gives `Part`; it counts its calls. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = () => {
    calls += 1;
    // With failures at 1, call 1 is rejected and call 2 resolves, since 1 <= 1 holds but 2 <= 1
    // does not.
    return calls <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: Part });
  };
  return { load, calls: () => calls };
}

describe('lazyComponent', () => {
  it.each([
    ['drawn at once', false],
    ['deferred until the first screen is drawn with its content', true],
  ])(
    '%s: a failed load says so, then draws the part with its props once the connection is back',
    async (_name, deferred) => {
      const loader = flakyLoader(1);
      const Lazy = lazyComponent<{ label: string }>('Part', loader.load, { deferred });
      render(<Lazy label="hello" />);
      expect(screen.getByTestId('lazy-loading-Part')).toBeTruthy();
      if (deferred) {
        // Real time is let pass here, so that a load started too early would show up in the count.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(loader.calls()).toBe(0);
        act(() => SplashScreen.hide());
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        // A hidden splash is only one of the two signals; the content has not been drawn yet, so
        // the loader is still untouched.
        expect(loader.calls()).toBe(0);
        act(() => firstContentDrawn());
      }

      // Generous waits: the whole suite runs in parallel and may keep this page busy.
      await screen.findByTestId('lazy-offline-Part', undefined, { timeout: 5000 });
      expect(loader.calls()).toBe(1);
      // The part listens for the connection once its offline state is on the page; the event is
      // sent again until it has been heard, however late a busy page runs that effect.
      await waitFor(
        () => {
          act(() => void window.dispatchEvent(new Event('online')));
          expect(screen.getByTestId('part').textContent).toBe('hello');
        },
        { timeout: 5000 },
      );
      expect(screen.queryByTestId('lazy-offline-Part')).toBeNull();
      // One failed call and one good one: the online events repeated above must not start further
      // loads.
      expect(loader.calls()).toBe(2);
    },
  );
});

describe('lazyComponent after a failure', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** Sends "online" until the part is drawn, however late a busy page listens for it. */
  async function backOnline() {
    await waitFor(
      () => {
        act(() => void window.dispatchEvent(new Event('online')));
        expect(screen.getByTestId('part').textContent).toBe('hello');
      },
      { timeout: 5000 },
    );
  }

  it('asks for nothing while the browser is offline, says so, and loads once it is online', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const loader = flakyLoader(0);
    const Lazy = lazyComponent<{ label: string }>('Part', loader.load);
    render(<Lazy label="hello" />);
    await screen.findByTestId('lazy-offline-Part', undefined, { timeout: 5000 });
    // The offline state comes from the browser's own report, not from a failed request, so the
    // loader was never called.
    expect(loader.calls()).toBe(0);

    onLine.mockReturnValue(true);
    await backOnline();
    expect(loader.calls()).toBe(1);
  });

  it('a place that says its code failed draws it as soon as the code comes by another way', async () => {
    const loader = flakyLoader(1);
    const Lazy = lazyComponent<{ label: string }>('Part', loader.load);
    render(<Lazy label="hello" />);
    await screen.findByTestId('lazy-offline-Part', undefined, { timeout: 5000 });

    // The preload makes the second call, which succeeds; the part already on the page has to pick
    // up the result without an online event.
    await act(async () => void (await Lazy.preload()));
    expect(screen.getByTestId('part').textContent).toBe('hello');
    expect(screen.queryByTestId('lazy-offline-Part')).toBeNull();
    expect(loader.calls()).toBe(2);
  });

  it('loads the script a failed fetch named under an address of its own, not the remembered one', async () => {
    // The message has the form a browser gives for a failed dynamic import, with the script's
    // address in it; the retry is expected to receive this very error.
    const failure = new TypeError(
      `Failed to fetch dynamically imported module: ${window.location.origin}/assets/Part-1.js`,
    );
    let calls = 0;
    const load = () => {
      calls += 1;
      return Promise.reject(failure);
    };
    const loadAgain = vi
      .spyOn(ModuleLoading, 'loadAgain')
      .mockImplementation(() => Promise.resolve({ default: Part }));
    const Lazy = lazyComponent<{ label: string }>('Part', load);
    render(<Lazy label="hello" />);
    await screen.findByTestId('lazy-offline-Part', undefined, { timeout: 5000 });
    expect(loadAgain).not.toHaveBeenCalled();

    await backOnline();
    // The loader keeps its single call: the retry goes through loadAgain, given the failure and
    // the number 1.
    expect(calls).toBe(1);
    expect(loadAgain).toHaveBeenCalledWith(failure, 1);
  });
});

describe('whenIdleAfterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // A fresh module graph per case: the signals are raised once per page.
  async function freshWait() {
    // The imports have to follow the reset: each case then gets signals not yet raised, and both
    // imports come from the same new module graph, so the splash hidden here is the one lazyScreen
    // listens to.
    vi.resetModules();
    vi.useFakeTimers();
    const lazy = await import('App/navigation/lazyScreen');
    const splash = (await import('App/platform/splash')).default;
    const task = vi.fn();
    const cancel = lazy.whenIdleAfterFirstScreen(task);
    return { lazy, splash, task, cancel };
  }

  it('waits for the splash to hide and the content to be drawn, then for an idle moment', async () => {
    const { lazy, splash, task } = await freshWait();
    lazy.firstContentDrawn();
    vi.advanceTimersByTime(10);
    expect(task).not.toHaveBeenCalled();
    splash.hide();
    vi.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at most the bound after the splash hides when the content never comes', async () => {
    const { lazy, splash, task } = await freshWait();
    splash.hide();
    // One millisecond short of the bound nothing may run; 10 ms more cover the bound and the idle
    // moment after it.
    vi.advanceTimersByTime(lazy.CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledTimes(1);
    lazy.firstContentDrawn();
    // The content signal came after the task had run; a further full wait shows that it does not
    // run again.
    vi.advanceTimersByTime(lazy.CONTENT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs on a phone's runtime, which has a window but no page, and is taken back there", async () => {
    const { lazy, splash, task } = await freshWait();
    const second = vi.fn();
    const cancelSecond = lazy.whenIdleAfterFirstScreen(second);
    // The browser's splash is an element of the page; it is hidden while there is one.
    splash.hide();
    // Taken away only after the splash is hidden, because hiding it needs the page. The task and
    // the cancel below then have to manage without a document or global event listeners.
    vi.stubGlobal('document', undefined);
    vi.stubGlobal('addEventListener', undefined);
    vi.stubGlobal('removeEventListener', undefined);
    try {
      lazy.firstContentDrawn();
      vi.advanceTimersByTime(10);
      expect(task).toHaveBeenCalledTimes(1);
      expect(() => cancelSecond()).not.toThrow();
    } finally {
      // Restored even when an expectation fails, or later tests would run without a document.
      vi.unstubAllGlobals();
    }
  });

  it('a call taken back before its time never runs', async () => {
    const { lazy, splash, task, cancel } = await freshWait();
    splash.hide();
    cancel();
    lazy.firstContentDrawn();
    // Twice the bound covers both ways the task could start, by the content signal and by the time
    // limit.
    vi.advanceTimersByTime(lazy.CONTENT_WAIT_MS * 2);
    expect(task).not.toHaveBeenCalled();
  });
});
