/*
 * Checks that a component reading a Redux store through the hook redraws only when its selected
 * value changes, and that React is not left holding queued updates for the changes it skipped.
 * Redraws are counted inside the component, while the queued updates are counted by walking
 * React's internal fiber structure.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { useBatchedSelector } from 'App/lib/useBatchedSelector';

type State = { score: string; ticks: number };
type Action = { type: 'tick' } | { type: 'score'; score: string };

const reducer = (state: State = { score: '15/1', ticks: 0 }, action: Action): State => {
  switch (action.type) {
    case 'tick':
      return { ...state, ticks: state.ticks + 1 };
    case 'score':
      return { ...state, score: action.score };
    default:
      return state;
  }
};

/**
 * Builds a new object on every call, so comparing by reference would see a change on every tick.
 */
const selectScore = (state: State) => ({ score: state.score });

function setUp() {
  const store = createStore(reducer);
  let renders = 0;
  function Score() {
    renders += 1;
    const { score } = useBatchedSelector(selectScore);
    return <Text testID="score">{score}</Text>;
  }
  render(
    <Provider store={store}>
      <Score />
    </Provider>,
  );
  // void makes the callback return nothing, so act runs synchronously and has applied the updates
  // when dispatch returns.
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  const waiting = () => waitingUpdates(screen.getByTestId('score'), Score);
  return { dispatch, renders: () => renders, waiting };
}

type Hook = { queue?: { pending: { next: unknown } | null } | null; next: Hook | null };
type Fiber = { type: unknown; memoizedState: Hook | null; alternate: Fiber | null; return: Fiber };

/** State updates React holds for `component` (drawn around `element`), still waiting for a render. */
function waitingUpdates(element: HTMLElement, component: unknown): number {
  const node = element as unknown as Record<string, unknown>;
  // React ends this property name with a random suffix, so it can only be found by its prefix.
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  let fiber = node[key ?? ''] as Fiber;
  // The component must be an ancestor of the element; otherwise the climb runs past the root and
  // throws.
  while (fiber.type !== component) fiber = fiber.return;
  let count = 0;
  // React may keep two copies of a fiber, and updates can wait on either.
  for (const copy of [fiber, fiber.alternate]) {
    for (let hook = copy?.memoizedState ?? null; hook; hook = hook.next) {
      // pending points at the last update of a circular list, and its next is the first. With a, b
      // and c queued it is c, so the walk counts a, b, c and stops.
      const last = hook.queue?.pending;
      if (!last) continue;
      let update = last.next;
      count += 1;
      while (update !== last) {
        update = (update as { next: unknown }).next;
        count += 1;
      }
    }
  }
  return count;
}

describe('useBatchedSelector', () => {
  it('neither redraws nor keeps updates for store changes that leave the selection equal', () => {
    const { dispatch, renders, waiting } = setUp();
    // Taken after mounting, so only redraws caused by the ticks count.
    const drawn = renders();
    for (let i = 0; i < 200; i += 1) dispatch({ type: 'tick' });
    expect(renders()).toBe(drawn);
    expect(waiting()).toBe(0);
  });

  it('draws a changed selection, and again after it changes back', () => {
    const { dispatch, waiting } = setUp();
    dispatch({ type: 'score', score: '19/1' });
    expect(screen.getByTestId('score').textContent).toBe('19/1');
    dispatch({ type: 'tick' });
    dispatch({ type: 'score', score: '15/1' });
    expect(screen.getByTestId('score').textContent).toBe('15/1');
    expect(waiting()).toBe(0);
  });
});
