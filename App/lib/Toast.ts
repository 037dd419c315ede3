import platformToast from 'App/platform/toast';

/**
 * The app's short messages. Placement defaults to the bottom and duration to `SHORT`; a message
 * that is not text (a server `msg` may be anything) is shown as text.
 */
export const Toast = {
  SHORT: platformToast.SHORT,
  LONG: platformToast.LONG,
  TOP: platformToast.TOP,
  BOTTOM: platformToast.BOTTOM,
  CENTER: platformToast.CENTER,
  show(message: unknown, duration: number = platformToast.SHORT): void {
    platformToast.show(asText(message), duration);
  },
  showWithGravity(
    message: unknown,
    duration: number = platformToast.SHORT,
    gravity: number = platformToast.BOTTOM,
  ): void {
    platformToast.showWithGravity(asText(message), duration, gravity);
  },
};

function asText(message: unknown): string {
  if (typeof message === 'string') return message;
  return message === null || message === undefined ? '' : String(message);
}

export default Toast;
