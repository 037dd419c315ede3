// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BackHandler as ToolkitBackHandler } from 'react-native';
import BackHandler, { pressBack } from 'App/platform/backHandler.web';

describe('browser back button', () => {
  it('asks handlers that libraries register with the toolkit, newest first, without errors', () => {
    // Silences the console and counts its errors, so a complaint from the toolkit about
    // registering would fail the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = vi.fn(() => false);
    const menu = vi.fn(() => true);
    const own = BackHandler.addEventListener('hardwareBackPress', screen);
    // Added through the toolkit's own object but after `own`, so it is the newest only if both
    // share one chain.
    const library = ToolkitBackHandler.addEventListener('hardwareBackPress', menu);

    expect(pressBack()).toBe(true);
    expect(menu).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    library.remove();
    // With the menu removed the screen is asked, and its false comes back as the result: nobody
    // took the press.
    expect(pressBack()).toBe(false);
    expect(screen).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    own.remove();
  });
});
