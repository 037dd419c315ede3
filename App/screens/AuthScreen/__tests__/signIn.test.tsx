import 'App/components/__tests__/reducedMotion';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import type { ApiAnswer } from 'App/services/ApiTypes';
import AuthScreen from 'App/screens/AuthScreen';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import { AuthActions, reducer as auth } from 'App/state/auth';
import { watchAuthRequests } from 'App/workers/authWorkers';
import { answer, recordingClient, storeRunning } from 'App/workers/__tests__/sliceHarness';
import { countdownText } from '../signIn';

const toasts = vi.hoisted(() => [] as Array<{ text: string; gravity?: number }>);

vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text, _d, at) =>
    toasts.push({ text, gravity: at?.gravity }),
  ),
);
vi.mock('App/lib/Utilities', async (importOriginal) => ({
  ...(await importOriginal<typeof import('App/lib/Utilities')>()),
  setAuthDetails: async () => undefined,
  deleteAuthDetails: async () => undefined,
}));

const CENTER = 17;
const MOBILE = 9876543210;

/** The member area over a store running the real sign-in workers against a client the test answers. */
function mount(...before: UnknownAction[]) {
  const fake = recordingClient();
  const run = storeRunning({ auth }, watchAuthRequests, fake.client);
  before.forEach((action) => run.store.dispatch(action));
  render(
    <Provider store={run.store}>
      <AuthScreen navigation={fakeNavigation('Auth', {})} />
    </Provider>,
  );
  const dispatch = (action: UnknownAction) => act(() => void run.store.dispatch(action));
  return { fake, run, dispatch };
}

/** The OTP screen as it opens after a password request answered with this lifetime. */
const otpScreen = (expiry: string | undefined) =>
  mount(AuthActions.fetchOtpRequest(MOBILE), AuthActions.fetchOtpSuccess('sent', expiry));

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const tick = (times = 1) => act(() => vi.advanceTimersByTimeAsync(1000 * times));
const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;
const verifyLabel = () =>
  getComputedStyle(screen.getByText('Verify')).color === 'rgb(0, 0, 0)' ? 'black' : 'gray';

let dismissed: number;
beforeEach(() => {
  toasts.length = 0;
  dismissed = 0;
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => void (dismissed += 1));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sign-in', () => {
  it.each([
    ['9876543210', 9876543210],
    ['1000000000', 1000000000],
    ['0987654321', undefined],
    ['987654321', undefined],
    ['', undefined],
    ['+919876543', undefined],
    ['98765 4321', undefined],
    [' 987654321', undefined],
  ])('"%s" is sent as %s, else refused with the toast', (typed, sent) => {
    const { run } = mount();
    type('login-input', typed);
    press('login-button');
    const requests = run.typesSeen('FETCH_OTP_REQUEST');
    if (sent === undefined) {
      expect(requests).toEqual([]);
      expect(dismissed).toBe(1);
      expect(toasts).toEqual([{ text: 'Enter correct mobile number.', gravity: CENTER }]);
      // The typed text stays for the member to correct.
      expect((screen.getByTestId('login-input') as HTMLInputElement).value).toBe(typed);
    } else {
      expect(requests).toEqual([{ type: 'FETCH_OTP_REQUEST', mobileNumber: sent }]);
      expect(toasts).toEqual([]);
    }
  });

  it('takes at most ten characters and a phone keypad', () => {
    mount();
    const input = screen.getByTestId('login-input');
    expect(input.getAttribute('maxlength')).toBe('10');
    expect(input.getAttribute('type')).toBe('tel');
    expect(screen.getByText('Login to your KIRVA account')).toBeTruthy();
  });
});

describe('the password countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('runs two minutes down to "Resend Otp", greys "Verify" and then stops its tick', async () => {
    otpScreen('120000');
    expect(screen.getByTestId('otp-heading').textContent).toBe('Enter Otp sent to +91-9876543210');
    expect(countdown()).toBe('Otp will expire in 2:00');
    await tick();
    expect(countdown()).toBe('Otp will expire in 1:59');
    await tick(118);
    expect(countdown()).toBe('Otp will expire in 0:01');
    expect(verifyLabel()).toBe('black');
    await tick();
    expect(countdown()).toBeNull();
    expect(screen.getByText('Resend Otp')).toBeTruthy();
    expect(verifyLabel()).toBe('gray');
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['90500', ['1:31', '1:30'], 90, '0:01'],
    ['59500', ['1:00', '0:59'], 59, '0:01'],
  ])(
    'a lifetime of %s ms reads %j, and after %i ticks %s, never :60',
    async (expiry, first, ticks, last) => {
      otpScreen(expiry);
      expect(countdown()).toBe(`Otp will expire in ${first[0]}`);
      await tick();
      expect(countdown()).toBe(`Otp will expire in ${first[1]}`);
      await tick(ticks - 1);
      expect(countdown()).toBe(`Otp will expire in ${last}`);
      await tick();
      expect(screen.getByText('Resend Otp')).toBeTruthy();
    },
  );

  it.each([0, 500, 59_499, 59_500, 60_000, 61_000, 119_500])('%i ms never reads :60', (ms) => {
    expect(countdownText(ms)).toMatch(/^\d+:[0-5]\d$/);
  });

  it.each([[undefined], ['soon'], ['']])(
    'without a lifetime (%j): "Resend Otp" at once and a grey "Verify" that sends nothing',
    async (expiry) => {
      const { run } = otpScreen(expiry);
      expect(countdown()).toBeNull();
      expect(screen.getByText('Resend Otp')).toBeTruthy();
      expect(verifyLabel()).toBe('gray');
      press('otp-button');
      expect(run.typesSeen('FETCH_VERIFY_OTP_REQUEST')).toEqual([]);
      await tick(3);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('"Verify" sends the number and the password exactly as typed, an empty one too', () => {
    const { run } = otpScreen('120000');
    press('otp-button');
    type('otp-input', ' 12 34');
    press('otp-button');
    expect(run.typesSeen('FETCH_VERIFY_OTP_REQUEST')).toEqual([
      { type: 'FETCH_VERIFY_OTP_REQUEST', mobileNumber: MOBILE, otp: '' },
      { type: 'FETCH_VERIFY_OTP_REQUEST', mobileNumber: MOBILE, otp: ' 12 34' },
    ]);
  });

  it('without a number the heading reads 0', () => {
    mount(AuthActions.fetchOtpSuccess('sent', '120000'));
    expect(screen.getByTestId('otp-heading').textContent).toBe('Enter Otp sent to +91-0');
  });
});

describe('"Resend Otp"', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The request that opened the screen is still unanswered; the resend is the newest one.
  const answerResend = (fake: ReturnType<typeof recordingClient>, result: ApiAnswer) =>
    fake.pending
      .filter((p) => p.name === 'getOtp')
      .at(-1)!
      .resolve(result);

  async function runOut() {
    const opened = otpScreen('2000');
    await tick(2);
    press('otp-resend');
    expect(opened.run.typesSeen('FETCH_OTP_REQUEST')).toHaveLength(2);
    expect(opened.run.typesSeen('FETCH_OTP_REQUEST')[1]).toMatchObject({ mobileNumber: MOBILE });
    return opened;
  }

  it('restarts the countdown only when the answer comes, from its own lifetime', async () => {
    const { fake } = await runOut();
    await tick(5);
    expect(countdown()).toBeNull();
    expect(verifyLabel()).toBe('gray');
    await act(async () =>
      answerResend(fake, answer(true, { success: true, msg: 'sent' }, { otpexpiry: '30000' })),
    );
    await tick(0);
    expect(countdown()).toBe('Otp will expire in 0:30');
    expect(verifyLabel()).toBe('black');
    await tick();
    expect(countdown()).toBe('Otp will expire in 0:29');
    // One tick runs, not the old one beside the new.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['refused', answer(true, { success: false, msg: 'Try later' })],
    ['failed', answer(false)],
  ])('%s: "Resend Otp" and the grey "Verify" stay', async (_name, result) => {
    const { fake } = await runOut();
    await act(async () => answerResend(fake, result));
    await tick(0);
    await tick(2);
    expect(countdown()).toBeNull();
    expect(screen.getByText('Resend Otp')).toBeTruthy();
    expect(verifyLabel()).toBe('gray');
  });
});

describe('the switcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('"Change phone number" stops the tick and opens an empty sign-in box', async () => {
    otpScreen('120000');
    type('otp-input', '1234');
    await tick(0);
    expect(vi.getTimerCount()).toBe(1);
    press('otp-change-number');
    expect(screen.getByTestId('login')).toBeTruthy();
    expect((screen.getByTestId('login-input') as HTMLInputElement).value).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the same value keeps the screen as it is; a new value creates the next one afresh', async () => {
    const { dispatch } = otpScreen('120000');
    type('otp-input', '4321');
    await tick(10);
    dispatch(AuthActions.setScreen('otp'));
    expect((screen.getByTestId('otp-input') as HTMLInputElement).value).toBe('4321');
    expect(countdown()).toBe('Otp will expire in 1:50');

    dispatch(AuthActions.setScreen('login'));
    type('login-input', '98765');
    dispatch(AuthActions.setScreen('somewhere'));
    expect((screen.getByTestId('login-input') as HTMLInputElement).value).toBe('');

    dispatch(AuthActions.fetchOtpRequest(9845012345));
    dispatch(AuthActions.fetchOtpSuccess('sent', '60000'));
    expect(screen.getByTestId('otp-heading').textContent).toBe('Enter Otp sent to +91-9845012345');
    expect((screen.getByTestId('otp-input') as HTMLInputElement).value).toBe('');
    expect(countdown()).toBe('Otp will expire in 1:00');
  });

  it('the registration screen sends the typed text unchecked and leads back to sign-in', () => {
    const { run, dispatch } = mount();
    dispatch(AuthActions.setScreen('register'));
    expect(screen.getByText('Register with KIRVA')).toBeTruthy();
    expect(screen.getByTestId('register-input').getAttribute('maxlength')).toBeNull();
    type('register-input', '12345abc');
    press('register-button');
    expect(run.typesSeen('FETCH_OTP_REQUEST')).toEqual([
      { type: 'FETCH_OTP_REQUEST', mobileNumber: 12345 },
    ]);
    expect(screen.getByText('Already a member ?', { exact: false })).toBeTruthy();
    press('register-login');
    expect(screen.getByTestId('login')).toBeTruthy();
  });
});
