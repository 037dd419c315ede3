import type { AttachPagerGestures } from 'App/platform/pagerGestures';
import { whenIdleAfterFirstScreen } from 'App/navigation/lazyScreen';

/**
 * The browser pages by touch on its own; the mouse drag and the nested lists' touches are handled
 * by code fetched once the first screen is drawn and the browser is idle, apart from the start-up
 * script. Code that cannot be fetched (offline) leaves the pager to the browser's own paging
 * until it mounts again.
 */
export const attachPagerGestures: AttachPagerGestures = (node, geometry) => {
  if (!(node instanceof HTMLElement)) return undefined;
  let detach: (() => void) | undefined;
  let detached = false;
  const stopWaiting = whenIdleAfterFirstScreen(() => {
    import('App/platform/pagerDrag').then(
      ({ attachPagerDrag }) => {
        if (!detached) detach = attachPagerDrag(node, geometry);
      },
      () => undefined,
    );
  });
  return () => {
    detached = true;
    stopWaiting();
    detach?.();
  };
};
