import type { AttachPagerGestures } from 'App/platform/pagerGestures';
import { whenIdleAfterFirstScreen } from 'App/navigation/lazyScreen';
import { retryingImport } from 'App/lib/codeLoading';

type PagerDrag = typeof import('App/platform/pagerDrag');

/** The drag code, once it has arrived: a pager mounted after that takes it at once. */
let loaded: PagerDrag | undefined;
const loadDrag = retryingImport<PagerDrag>('pagerDrag', () => import('App/platform/pagerDrag'));

/**
 * The browser pages by touch on its own; the mouse drag and the nested lists' touches are handled
 * by code fetched once the first screen is drawn and the browser is idle, apart from the start-up
 * script. A pager mounted once that code is here attaches it at once, so a drag on a screen just
 * opened on a busy page turns its pages. Code that cannot be fetched (offline) leaves the pager to
 * the browser's own paging until it mounts again.
 */
export const attachPagerGestures: AttachPagerGestures = (node, geometry) => {
  if (!(node instanceof HTMLElement)) return undefined;
  if (loaded) return loaded.attachPagerDrag(node, geometry);
  let detach: (() => void) | undefined;
  let detached = false;
  const stopWaiting = whenIdleAfterFirstScreen(() => {
    loadDrag().then(
      (module) => {
        loaded = module;
        if (!detached) detach = module.attachPagerDrag(node, geometry);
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
