/*
 * Checks how long a toast stays on the page, where it sits and what it says, using the web version
 * in a test DOM. Time is simulated: a test shows a message, moves the clock by exact milliseconds
 * and looks the element up by its test id. The cases share the page, so the clean-up after each
 * one has to clear any message still showing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Toast } from 'App/lib/Toast';
import { TOAST_TEST_ID } from 'App/platform/toast.web';

// The clock is faked before a toast is shown, so that its hide timer is one the test can advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while the clock is still fake; switching to real timers first would leave a
  // showing message on the page for the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('Toast', () => {
  it('uses the phone toast values', () => {
    expect([Toast.SHORT, Toast.LONG, Toast.TOP, Toast.BOTTOM, Toast.CENTER]).toEqual([
      0, 1, 48, 80, 17,
    ]);
  });

  it.each([
    ['show, short', () => Toast.show('OTP sent successfully'), 'bottom', 2000],
    ['show, long', () => Toast.show('OTP sent successfully', Toast.LONG), 'bottom', 3500],
    [
      'centre',
      () => Toast.showWithGravity('OTP sent successfully', Toast.SHORT, Toast.CENTER),
      'center',
      2000,
    ],
    [
      'top, long',
      () => Toast.showWithGravity('OTP sent successfully', Toast.LONG, Toast.TOP),
      'top',
      3500,
    ],
    [
      'bottom',
      () => Toast.showWithGravity('OTP sent successfully', Toast.SHORT, Toast.BOTTOM),
      'bottom',
      2000,
    ],
  ])('%s: shown over the page at its place for its duration', (_, show, gravity, duration) => {
    // The message must appear synchronously, as it is looked up straight after the call.
    show();
    const message = screen.getByTestId(TOAST_TEST_ID);
    expect(message.textContent).toBe('OTP sent successfully');
    expect(message.getAttribute('data-gravity')).toBe(gravity);
    // Two steps up from the message is the body, so its container hangs directly on the page,
    // outside any screen.
    expect(message.parentElement?.parentElement).toBe(document.body);
    // Both sides of the limit are checked: a 2000 ms toast is still there at 1999 ms and gone at
    // 2000 ms.
    vi.advanceTimersByTime(duration - 1);
    expect(screen.queryByTestId(TOAST_TEST_ID)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
  });

  it('a newer message takes the place of the one showing and keeps its own time', () => {
    Toast.show('first', Toast.LONG);
    vi.advanceTimersByTime(1500);
    // The second message starts at 1500 ms with its own 2000 ms, so it is present at 3499 ms and
    // gone at 3500 ms.
    Toast.show('second');
    expect(screen.getAllByTestId(TOAST_TEST_ID).map((e) => e.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(1999);
    expect(screen.getByTestId(TOAST_TEST_ID).textContent).toBe('second');
    vi.advanceTimersByTime(1);
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
  });

  it('shows a server message that is not text as text', () => {
    Toast.show(401);
    expect(screen.getByTestId(TOAST_TEST_ID).textContent).toBe('401');
  });
});
