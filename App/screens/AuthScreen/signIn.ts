/** Readings of the sign-in screens: typed numbers, the password's lifetime and the countdown. */

/** The whole number written by the text's leading digits; none when it does not begin with one. */
export function leadingNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : undefined;
  if (typeof text !== 'string') return undefined;
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

/** The number typed, when it is a mobile number: exactly ten digits, the first not 0. */
export function acceptedMobileNumber(text: string): number | undefined {
  const number = leadingNumber(text);
  return number !== undefined && /^[0-9]{10}$/.test(String(number)) ? number : undefined;
}

/** The password's lifetime in milliseconds from the slice's text; none when it has no digits. */
export function lifetimeOf(expiryTime: unknown): number | undefined {
  return leadingNumber(typeof expiryTime === 'number' ? expiryTime : String(expiryTime ?? ''));
}

/**
 * The time left as minutes and seconds. It is rounded half up to whole seconds before it is
 * split, so 59.5 seconds read 1:00 rather than 0:60.
 */
export function countdownText(msLeft: number): string {
  const seconds = Math.floor((msLeft + 500) / 1000);
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
