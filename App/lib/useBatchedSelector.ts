import { useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

/**
 * Like `useSelector` with `shallowEqual`, but a store change outside a user's input is drawn at
 * normal priority instead of at once: answers that land one after another while the page is busy
 * are drawn in one render and one paint, not one each. A change made from an event handler is
 * still drawn at once.
 */
export function useBatchedSelector<State, Selected extends object>(
  select: (state: State) => Selected,
): Selected {
  const store = useStore<State>();
  const latest = useRef(select);
  latest.current = select;
  const [selected, setSelected] = useState(() => select(store.getState()));
  // The value last handed to React. An update React finds equal without rendering still waits in
  // the component's queue until its next render, so a selection that never changes would collect
  // one update per store change for as long as the component stays mounted: compare here instead.
  const shown = useRef(selected);

  useLayoutEffect(() => {
    const update = () => {
      const next = latest.current(store.getState());
      if (shallowEqual(shown.current, next)) return;
      shown.current = next;
      setSelected(next);
    };
    // A change between the first draw and the subscription is not missed.
    update();
    return store.subscribe(update);
  }, [store]);

  return selected;
}
