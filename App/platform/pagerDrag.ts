import type { PagerGeometry } from 'App/platform/pagerGestures';

/** Movement before a mouse press counts as a drag rather than a click. */
const DRAG_SLOP = 6;
/** Part of a page a mouse drag must cover to turn it; a shorter drag snaps back. */
export const PAGE_TURN_FRACTION = 0.2;
/** How long the pager waits for its settling scroll to end before it snaps again regardless. */
const SETTLE_FALLBACK_MS = 600;

/** The page a drag of `dx` pixels from `startPage` settles on: the next or previous one, or back. */
export function pageAfterDrag(
  startPage: number,
  dx: number,
  { pageWidth, pageCount }: PagerGeometry,
): number {
  const threshold = pageWidth * PAGE_TURN_FRACTION;
  let page = startPage;
  if (dx <= -threshold) page = startPage + 1;
  else if (dx >= threshold) page = startPage - 1;
  return Math.max(0, Math.min(pageCount - 1, page));
}

function scrollsSideways(element: HTMLElement): boolean {
  if (element.scrollWidth <= element.clientWidth + 1) return false;
  const overflow = getComputedStyle(element).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The innermost element between `target` and the pager that scrolls sideways by itself. */
export function nestedSidewaysScroller(
  target: EventTarget | null,
  pager: HTMLElement,
): HTMLElement | undefined {
  let element = target instanceof HTMLElement ? target : null;
  while (element && element !== pager) {
    if (scrollsSideways(element)) return element;
    element = element.parentElement;
  }
  return undefined;
}

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startLeft: number;
  /** The nested list being dragged, or undefined when the drag turns the pages. */
  nested: HTMLElement | undefined;
  moving: boolean;
};

/**
 * The browser pages by touch on its own (a scroll container that snaps to each page). This adds
 * the two things it does not do: a mouse drag turns the page (or snaps back), and a touch that
 * starts on a list which scrolls sideways inside a page scrolls that list, never the pager.
 */
export function attachPagerDrag(pager: HTMLElement, geometry: () => PagerGeometry): () => void {
  let drag: Drag | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let swallowClick = false;

  const snapAgain = () => {
    clearTimeout(settleTimer);
    settleTimer = undefined;
    pager.style.scrollSnapType = '';
    pager.removeEventListener('scrollend', snapAgain);
  };

  const settleOn = (page: number) => {
    const left = page * geometry().pageWidth;
    pager.addEventListener('scrollend', snapAgain);
    settleTimer = setTimeout(snapAgain, SETTLE_FALLBACK_MS);
    // The element's own method: the toolkit puts its own `scrollTo` with other arguments on it.
    if (typeof pager.scroll === 'function') pager.scroll({ left, behavior: 'smooth' });
    else pager.scrollLeft = left;
    // Smooth scrolling may be switched off, or the pager already rests there: then no scroll
    // event follows, so tell the pager's listener where it came to rest.
    if (Math.abs(pager.scrollLeft - left) <= 1) pager.dispatchEvent(new Event('scroll'));
  };

  // While a finger rests on a list that scrolls sideways, the pager cannot be scrolled by it.
  const unlockTouch = () => {
    pager.style.overflowX = '';
    window.removeEventListener('touchend', unlockTouch, true);
    window.removeEventListener('touchcancel', unlockTouch, true);
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1 || !nestedSidewaysScroller(event.target, pager)) return;
    pager.style.overflowX = 'hidden';
    window.addEventListener('touchend', unlockTouch, true);
    window.addEventListener('touchcancel', unlockTouch, true);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const nested = nestedSidewaysScroller(event.target, pager);
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startLeft: (nested ?? pager).scrollLeft,
      nested,
      moving: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moving) {
      const dy = event.clientY - drag.startY;
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) {
        // A press that moves up or down first is the page's own vertical scroll or a tap.
        if (Math.abs(dy) >= DRAG_SLOP) drag = null;
        return;
      }
      drag.moving = true;
      pager.setPointerCapture?.(event.pointerId);
      // A drag moves the pages, not a text selection across them.
      pager.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
      if (!drag.nested) {
        snapAgain();
        // Snapping would pull each step of the drag back to the page it started on.
        pager.style.scrollSnapType = 'none';
      }
    }
    event.preventDefault();
    (drag.nested ?? pager).scrollLeft = drag.startLeft - dx;
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const ended = drag;
    drag = null;
    if (!ended.moving) return;
    pager.releasePointerCapture?.(event.pointerId);
    pager.style.userSelect = '';
    // The press that ends a drag is not a tap on whatever lies under the pointer.
    swallowClick = true;
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    if (ended.nested) return;
    const size = geometry();
    if (size.pageWidth <= 0) return snapAgain();
    const startPage = Math.round(ended.startLeft / size.pageWidth);
    settleOn(pageAfterDrag(startPage, event.clientX - ended.startX, size));
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Not passive: the browser then waits for this listener before it picks what the finger scrolls.
  pager.addEventListener('touchstart', onTouchStart, { capture: true, passive: false });
  pager.addEventListener('pointerdown', onPointerDown);
  pager.addEventListener('pointermove', onPointerMove);
  pager.addEventListener('pointerup', onPointerEnd);
  pager.addEventListener('pointercancel', onPointerEnd);
  pager.addEventListener('click', onClick, true);
  return () => {
    pager.removeEventListener('touchstart', onTouchStart, true);
    pager.removeEventListener('pointerdown', onPointerDown);
    pager.removeEventListener('pointermove', onPointerMove);
    pager.removeEventListener('pointerup', onPointerEnd);
    pager.removeEventListener('pointercancel', onPointerEnd);
    pager.removeEventListener('click', onClick, true);
    unlockTouch();
    snapAgain();
  };
}
