/** What a pager tells its gesture layer about itself at the moment a gesture needs it. */
export type PagerGeometry = { pageWidth: number; pageCount: number };

/**
 * Extra gestures of a horizontal pager beyond the toolkit's own swipe: on a phone the native
 * pager already pages by swipe, so there is nothing to add. Returns the function that detaches.
 */
export type AttachPagerGestures = (
  node: unknown,
  geometry: () => PagerGeometry,
) => (() => void) | undefined;

export const attachPagerGestures: AttachPagerGestures = () => undefined;
