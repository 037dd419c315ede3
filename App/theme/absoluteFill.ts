/**
 * A style that fills its parent. Spread this rather than the toolkit's `absoluteFillObject`,
 * which the web toolkit does not define (spreading it silently adds nothing).
 */
export const absoluteFill = Object.freeze({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const);
