/*
 * Lets the member type the one-time password while a countdown runs, and offers a new one when it
 * ends. The password's lifetime comes from the store, and `useCountdown` turns it into the
 * milliseconds left. That one value decides whether the button verifies and whether the countdown
 * or the resend button shows. A resend goes through the store, and its successful answer comes
 * back as a changed `otpAnswerCount`, which restarts the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { useDispatch, useSelector } from 'react-redux';
import LGBtn from 'App/components/LGBtn';
import { FilterIcon } from 'App/platform/icons';
import { AuthActions, AuthScreenTypes, type AuthState } from 'App/state/auth';
import { Colors } from 'App/theme';
import { SignInForm } from './SignInForm';
import { countdownText, leadingNumber, lifetimeOf } from './signIn';
import { styles } from './styles';

/**
 * Both the interval's period and the amount taken off per tick; the two must stay equal for the
 * countdown to keep time.
 */
export const TICK_MS = 1000;

const selectAuth = (state: { auth: AuthState }) => state.auth;

/**
 * The password's countdown: one tick a second, stopped before every restart and when the screen
 * goes. `msLeft` is undefined while there is no lifetime.
 */
function useCountdown(initialExpiryTime: number | undefined) {
  const [msLeft, setMsLeft] = useState(initialExpiryTime);
  // The same value as `msLeft`, held in a ref because the interval's callback would otherwise keep
  // reading the state of the render that created it.
  const left = useRef(initialExpiryTime);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  const startTimer = useCallback(
    (lifetime: number | undefined) => {
      // Clearing the old interval first keeps a restart from leaving two running, which would
      // count down twice as fast.
      stop();
      left.current = lifetime;
      setMsLeft(lifetime);
      tick.current = setInterval(() => {
        const now = left.current;
        // With a lifetime of 3000 the ticks leave 2000, 1000 and 0, and the fourth tick stops the
        // interval. An undefined lifetime starts an interval too, which stops at its first tick.
        if (now === undefined || now <= 0) {
          stop();
          return;
        }
        left.current = now - TICK_MS;
        setMsLeft(left.current);
      }, TICK_MS);
    },
    [stop],
  );

  // Both callbacks keep their identity between renders, so this starts the countdown on mount and
  // clears it on unmount. An interval left behind would go on setting state for a screen that is
  // gone.
  useEffect(() => {
    startTimer(left.current);
    return stop;
  }, [startTimer, stop]);

  return { msLeft, startTimer };
}

/** The one-time password: typed, verified while it lives, sent again once it has run out. */
export function OtpScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { mobileNumber, expiryTime, otpAnswerCount } = useSelector(selectAuth);
  const [otp, setOtp] = useState('');
  // The lifetime is read once, as the screen is created.
  const [initialExpiryTime] = useState(() => lifetimeOf(expiryTime));
  const { msLeft, startTimer } = useCountdown(initialExpiryTime);

  // A password request answered with success while the screen shows restarts the countdown from
  // that answer's lifetime; a refused or failed one leaves it as it is.
  const answersSeen = useRef(otpAnswerCount);
  useEffect(() => {
    // The ref starts at the count found on mount, so the first run does nothing, and a change of
    // `expiryTime` without a new answer does not restart the countdown.
    if (otpAnswerCount === answersSeen.current) return;
    answersSeen.current = otpAnswerCount;
    startTimer(lifetimeOf(expiryTime));
  }, [otpAnswerCount, expiryTime, startTimer]);

  // False at 0, below 0 and for an undefined lifetime; in each case the resend button takes the
  // countdown's place.
  const timeLeft = msLeft !== undefined && msLeft > 0;

  const verifyOtp = () => {
    if (!timeLeft) return;
    // The password goes out as typed text, so leading zeros survive: "0421" stays "0421". The
    // number falls back to 0 when none can be read.
    dispatch(
      AuthActions.fetchVerifyOtpRequest(leadingNumber(String(mobileNumber ?? '')) ?? 0, otp),
    );
  };
  const resendOtp = () => dispatch(AuthActions.fetchOtpRequest(mobileNumber ?? 0));

  return (
    <SignInForm
      testID="otp"
      heading={`Enter Otp sent to +91-${mobileNumber ?? 0}`}
      value={otp}
      onChangeText={setOtp}
      placeholder="Enter OTP here..."
      autoFocus
      buttonLabel="Verify"
      onButtonPress={verifyOtp}
      buttonLabelColor={timeLeft ? '#000' : 'gray'}
      buttonInert={!timeLeft}
    >
      <PlainView style={styles.below}>
        {timeLeft ? (
          <PlainText style={styles.countdown} testID="otp-countdown">
            {`Otp will expire in ${countdownText(msLeft)}`}
          </PlainText>
        ) : (
          <TouchableOpacity testID="otp-resend" style={styles.resendButton} onPress={resendOtp}>
            <LGBtn style={styles.resendFace}>
              <PlainText style={styles.buttonText}>Resend Otp</PlainText>
            </LGBtn>
          </TouchableOpacity>
        )}
      </PlainView>
      <TouchableOpacity
        testID="otp-change-number"
        style={styles.link}
        onPress={() => dispatch(AuthActions.setScreen(AuthScreenTypes.login))}
      >
        <FilterIcon name="arrow-left" size={14} color={Colors.goldenRod} />
        <PlainText style={[styles.linkText, styles.linkGap]}>Change phone number</PlainText>
      </TouchableOpacity>
    </SignInForm>
  );
}

export default OtpScreen;
