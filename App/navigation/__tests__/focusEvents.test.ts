/*
 * Checks the bookkeeping of FocusEvents without a navigation tree: handlers are added by route
 * key, a change is fed in as a previous and a next state, and routesListenedTo tells how many
 * routes still hold handlers. A route has to be forgotten once its last handler is removed, yet a
 * late removal must not disturb a newer handler.
 */
import { describe, expect, it } from 'vitest';
import { FocusEvents } from 'App/navigation/focusEvents';
import type { NavigationState } from 'App/navigation/types';

/**
 * stack('KIRVA-1', 'Batches-7') gives two routes with index 1, the last on top; the second's
 * routeName is 'Batches', the part before the dash.
 */
const stack = (...keys: string[]): NavigationState => ({
  key: 'root',
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, routeName: key.split('-')[0] })),
});

describe('FocusEvents', () => {
  it('keeps nothing of a route whose screen has let go of its handlers', () => {
    const events = new FocusEvents();
    const home = events.on('KIRVA-1', 'willFocus', () => undefined);
    for (let open = 2; open <= 101; open += 1) {
      const key = `LiveMatchDetails-${open}`;
      // A pushed screen listens as its focus state does, then closes.
      const subs = (['willFocus', 'willBlur'] as const).map((type) =>
        events.on(key, type, () => undefined),
      );
      events.handleChange(stack('KIRVA-1'), stack('KIRVA-1', key));
      events.handleChange(stack('KIRVA-1', key), stack('KIRVA-1'));
      subs.forEach((sub) => sub.remove());
    }
    // A hundred routes came and went, keys 2 to 101, each with two handlers removed; just the home
    // route still has one.
    expect(events.routesListenedTo).toBe(1);
    home.remove();
    expect(events.routesListenedTo).toBe(0);
  });

  it('still tells a handler added after another of the same route has gone', () => {
    const events = new FocusEvents();
    const seen: string[] = [];
    const first = events.on('Batches-7', 'didFocus', () => seen.push('first'));
    first.remove();
    const second = events.on('Batches-7', 'didFocus', () => seen.push('second'));
    // A late second removal of the first handler must not drop the new one.
    first.remove();
    events.handleChange(stack('KIRVA-1'), stack('KIRVA-1', 'Batches-7'));
    expect(seen).toEqual(['second']);
    second.remove();
    expect(events.routesListenedTo).toBe(0);
  });
});
