import { getActiveRouteKeys } from 'App/navigation/routers';
import type { FocusEventType, NavigationState, Subscription } from 'App/navigation/types';

type Handlers = Map<FocusEventType, Set<() => void>>;

/**
 * Focus and blur of routes, by route key. A route is focused while it is on the active path at
 * every level, so a covered stack screen and a hidden tab are blurred.
 */
export class FocusEvents {
  private readonly byKey = new Map<string, Handlers>();

  on(routeKey: string, type: FocusEventType, handler: () => void): Subscription {
    let handlers = this.byKey.get(routeKey);
    if (!handlers) {
      handlers = new Map();
      this.byKey.set(routeKey, handlers);
    }
    let set = handlers.get(type);
    if (!set) {
      set = new Set();
      handlers.set(type, set);
    }
    const own = set;
    const ownHandlers = handlers;
    const once = () => handler();
    own.add(once);
    return {
      remove: () => {
        own.delete(once);
        // Every push has a route key of its own: a closed screen's key must not stay behind.
        if (own.size > 0 || ownHandlers.get(type) !== own) return;
        ownHandlers.delete(type);
        if (ownHandlers.size === 0 && this.byKey.get(routeKey) === ownHandlers) {
          this.byKey.delete(routeKey);
        }
      },
    };
  }

  /** Emits the will-events, then the did-events, of every route whose focus changed. */
  handleChange(lastState: NavigationState | undefined, state: NavigationState): void {
    const before = new Set(getActiveRouteKeys(lastState));
    const after = new Set(getActiveRouteKeys(state));
    const blurred = [...before].filter((key) => !after.has(key));
    const focused = [...after].filter((key) => !before.has(key));
    for (const key of blurred) this.emit(key, 'willBlur');
    for (const key of focused) this.emit(key, 'willFocus');
    for (const key of blurred) this.emit(key, 'didBlur');
    for (const key of focused) this.emit(key, 'didFocus');
  }

  /** How many routes have a handler now. */
  get routesListenedTo(): number {
    return this.byKey.size;
  }

  private emit(routeKey: string, type: FocusEventType): void {
    const set = this.byKey.get(routeKey)?.get(type);
    if (!set) return;
    for (const handler of [...set]) handler();
  }
}
