/*
 * Checks the event bus: handlers are added under a name, called when that name is emitted, and
 * removed by function or through the subscription. The harder cases are handlers that change the
 * list or throw during an emit. Each test makes its own bus, so no handlers carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, eventTypes } from 'App/lib/eventEmitter';

describe('event bus', () => {
  it('names each event by itself', () => {
    // Key and value must be equal, so the constant and its plain text name the same event. The
    // count has to change along with the list.
    expect(Object.entries(eventTypes).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(eventTypes)).toHaveLength(5);
  });

  it('calls the handlers of the emitted name only, until each is removed', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    bus.addListener(eventTypes.SCROLL_TO_TOP, first);
    const subscription = bus.addListener(eventTypes.SCROLL_TO_TOP, second);
    bus.addListener(eventTypes.CLEAR_SEARCH, other);
    bus.emit(eventTypes.SCROLL_TO_TOP);
    // The two ways of removing are used side by side, and both have to leave the count at 0.
    bus.removeListener(eventTypes.SCROLL_TO_TOP, first);
    subscription.remove();
    bus.emit(eventTypes.SCROLL_TO_TOP);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(bus.listenerCount(eventTypes.SCROLL_TO_TOP)).toBe(0);
  });

  it('emits to the handlers added when the emit starts, even if one removes another', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const b = () => calls.push('b');
    bus.addListener('X', () => {
      calls.push('a');
      // The first handler removes b and adds late while the emit is running. The expected order is
      // a, b, because the handlers are fixed when the emit begins; the changes apply from the next
      // emit on.
      bus.removeListener('X', b);
      bus.addListener('X', late);
    });
    bus.addListener('X', b);
    bus.emit('X');
    expect(calls).toEqual(['a', 'b']);
  });

  it('a handler that throws does not stop the others', () => {
    const bus = new EventBus();
    const after = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.addListener('X', () => {
      throw new Error('boom');
    });
    bus.addListener('X', after);
    // The error must not reach the code that emits, and the handler after the failing one still
    // has to run.
    expect(() => bus.emit('X')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('an event nobody listens to reaches nothing', () => {
    const bus = new EventBus();
    expect(() => bus.emit(eventTypes.CLEAR_TOURNAMENT_FILTER)).not.toThrow();
  });
});
