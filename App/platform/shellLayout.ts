/** The longest short side of a phone's screen, in CSS pixels; tablets and desktops are wider. */
export const PHONE_MAX_SHORT_SIDE = 540;

export type WindowTraits = { width: number; height: number; touch: boolean };

/**
 * Whether the browser page shows the app inside a portrait phone frame instead of filling the
 * window: only on a desktop window, one without touch whose shorter side is wider than any
 * phone's. A phone held sideways is wide but short, and fills its window like any phone.
 */
export function framesApp({ width, height, touch }: WindowTraits): boolean {
  if (touch) return false;
  return width > height && Math.min(width, height) > PHONE_MAX_SHORT_SIDE;
}
