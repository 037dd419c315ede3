import { useCallback, useRef } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch, useStore } from 'react-redux';

export const PAGE_SIZE = 10;

export type Paging = { pagesLoaded: number; busy: boolean };

/**
 * Page requests of a growing list. `askNext` asks for the page after the last one answered, so
 * a page that failed is asked again; `fetchMore` does so only while no page is loading. Both read
 * the store at the call: a list can reach its end twice before it draws again.
 */
export function usePagedRequests<S>(
  readPaging: (state: S) => Paging,
  request: (pageNo: number, noOfItems: number) => UnknownAction,
) {
  const store = useStore<S>();
  const dispatch = useDispatch();
  const latest = useRef({ readPaging, request });
  latest.current = { readPaging, request };

  const askNext = useCallback(() => {
    const { pagesLoaded } = latest.current.readPaging(store.getState());
    dispatch(latest.current.request(pagesLoaded + 1, PAGE_SIZE));
  }, [dispatch, store]);

  const fetchMore = useCallback(() => {
    if (!latest.current.readPaging(store.getState()).busy) askNext();
  }, [askNext, store]);

  return { askNext, fetchMore };
}
