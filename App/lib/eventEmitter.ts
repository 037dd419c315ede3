/** The bare event names that travel between screens; each value equals its key. */
export const eventTypes = Object.freeze({
  SCROLL_TO_TOP: 'SCROLL_TO_TOP',
  CLEAR_SEARCH: 'CLEAR_SEARCH',
  SHOW_EVENT_TAB: 'SHOW_EVENT_TAB',
  UNAUTHORIZED_ACCESS: 'UNAUTHORIZED_ACCESS',
  CLEAR_TOURNAMENT_FILTER: 'CLEAR_TOURNAMENT_FILTER',
} as const);

export type EventName = (typeof eventTypes)[keyof typeof eventTypes];

export type EventHandler = () => void;

export type EventSubscription = { remove: () => void };

/** An emitter of payload-free events by name. */
export class EventBus {
  private readonly handlers = new Map<string, EventHandler[]>();

  addListener(name: string, handler: EventHandler): EventSubscription {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return { remove: () => this.removeListener(name, handler) };
  }

  /** Removes that handler once from that name; other names and handlers are untouched. */
  removeListener(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const at = list.lastIndexOf(handler);
    if (at < 0) return;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length > 0) this.handlers.set(name, rest);
    else this.handlers.delete(name);
  }

  /** Calls every handler added under the name when the emit starts; one that throws spoils no other. */
  emit(name: string): void {
    for (const handler of this.handlers.get(name) ?? []) {
      try {
        handler();
      } catch (error) {
        console.error(`handler of "${name}" failed`, error);
      }
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}

/** The one emitter of the app, kept for its whole life. */
export const eventEmitter = new EventBus();

export default eventEmitter;
