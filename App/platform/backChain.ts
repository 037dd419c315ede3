/** A back press handler: true when it took the press. */
export type BackPressHandler = () => boolean | null | undefined;
export type BackSubscription = { remove: () => void };

export type BackChain = {
  add: (handler: BackPressHandler) => BackSubscription;
  addModal: (handler: BackPressHandler) => BackSubscription;
  /** Asks the open modals, newest first, then the handlers, newest first; true when one took it. */
  press: () => boolean;
  size: () => number;
};

export function createBackChain(): BackChain {
  const handlers: BackPressHandler[] = [];
  const modals: BackPressHandler[] = [];

  function addTo(list: BackPressHandler[], handler: BackPressHandler): BackSubscription {
    // Wrapped so that one handler added twice is two entries, each removed on its own.
    const entry: BackPressHandler = () => handler();
    list.push(entry);
    return {
      remove: () => {
        const at = list.lastIndexOf(entry);
        if (at >= 0) list.splice(at, 1);
      },
    };
  }

  function ask(list: readonly BackPressHandler[]): boolean {
    for (const handler of [...list].reverse()) {
      try {
        if (handler() === true) return true;
      } catch (error) {
        console.error(error);
      }
    }
    return false;
  }

  return {
    add: (handler) => addTo(handlers, handler),
    addModal: (handler) => addTo(modals, handler),
    press: () => ask(modals) || ask(handlers),
    size: () => handlers.length + modals.length,
  };
}
