/*
 * Drives the alert dialog from outside React: `Alert.alert` opens it, the tests find its parts in
 * the whole document by test id, and `pressBack` stands for the back button. Calls that change the
 * dialog are wrapped in `act` so that the document is up to date when it is read. Dialogs outlive
 * a single test unless they are closed, so a cleanup step presses their buttons.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Alert from 'App/platform/alert';
import BackHandler from 'App/platform/backHandler';
import { pressBack } from 'App/platform/backHandler.web';

const q = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);
/**
 * The cast hides a missing button from the type checker; `fireEvent` then throws on null and the
 * test fails there.
 */
const press = (testId: string) => act(() => fireEvent.click(q(testId) as Element));

afterEach(() => {
  // Close whatever a failing test left open.
  while (q('alert-dialog')) {
    const button = document.querySelector('[data-testid^="alert-button-"]');
    // Closing one dialog may bring up the next in line, hence the loop; without this exit a dialog
    // with no buttons would keep it running forever.
    if (!button) break;
    act(() => fireEvent.click(button));
  }
});

describe('Alert', () => {
  it('shows the title, message and buttons, and a press closes it before calling back', () => {
    // The check runs inside the callback, because afterwards it could no longer tell whether the
    // dialog closed before or after the call.
    const confirm = vi.fn(() => expect(q('alert-dialog')).toBeNull());
    const cancel = vi.fn();
    act(() =>
      Alert.alert('Exit', 'Are you sure you want to exit?', [
        { text: 'Cancel', onPress: cancel, style: 'cancel' },
        { text: 'Confirm', onPress: confirm },
      ]),
    );
    expect(q('alert-title')?.textContent).toBe('Exit');
    expect(q('alert-message')?.textContent).toBe('Are you sure you want to exit?');
    // The buttons carry the callers' texts exactly.
    expect(q('alert-button-Cancel')?.textContent).toBe('Cancel');
    press('alert-button-Confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('gives an "OK" button when none is passed, and shows dialogs one after another', () => {
    // The second call arrives while the first dialog is still due, so it must wait its turn and
    // not replace it.
    act(() => {
      Alert.alert('First');
      Alert.alert('Second');
    });
    expect(q('alert-title')?.textContent).toBe('First');
    expect(q('alert-message')).toBeNull();
    press('alert-button-OK');
    expect(q('alert-title')?.textContent).toBe('Second');
    press('alert-button-OK');
    expect(q('alert-dialog')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('takes the back press first (cancelable %s: still open %s)', (cancelable, stillOpen) => {
    // Registered before the dialog opens and willing to take the press, so it stays uncalled only
    // if the dialog comes first.
    const screenHandler = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    const onDismiss = vi.fn();
    act(() => Alert.alert('Hold on', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    act(() => {
      pressBack();
    });
    expect(screenHandler).not.toHaveBeenCalled();
    // A dialog that is not cancelable still uses up the press: it stays open, `onDismiss` is not
    // called and the screen hears nothing.
    expect(q('alert-dialog') !== null).toBe(stillOpen);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (stillOpen) press('alert-button-OK');
    // With the dialog gone, by the back press or by its button, the next press must reach the
    // screen again.
    act(() => {
      pressBack();
    });
    expect(screenHandler).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
