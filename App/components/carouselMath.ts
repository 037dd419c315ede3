/** Index arithmetic of the snap carousel, kept apart so it can be tested without a renderer. */

/** The position a move of `delta` items from `index` lands on, or `index` when it cannot move. */
export function stepIndex(index: number, delta: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const target = index + delta;
  if (loop) return ((target % count) + count) % count;
  return Math.min(Math.max(target, 0), count - 1);
}

/** A requested first item as a valid position: anything that is not a whole position in the list is 0. */
export function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index)) return 0;
  if (index < 0 || index >= count) return 0;
  return index;
}

/** Horizontal drag distance that counts as a swipe rather than a tap. */
export const SWIPE_THRESHOLD = 30;

/** Items to move for a drag of `dx` pixels: a drag to the left shows the next item. */
export function swipeDelta(dx: number): -1 | 0 | 1 {
  if (dx <= -SWIPE_THRESHOLD) return 1;
  if (dx >= SWIPE_THRESHOLD) return -1;
  return 0;
}

/** Positions of the items drawn under a stacked layout, front card first. */
export function stackOrder(index: number, count: number, loop: boolean, depth = 3): number[] {
  const order: number[] = [];
  for (let i = 0; i < Math.min(depth, count); i += 1) {
    const position = index + i;
    if (position >= count && !loop) break;
    order.push(position % count);
  }
  return order;
}
