/**
 * App-wide events between screens of one bundle ("refresh", "filterChoose", ...).
 * Host events travel on the host's own emitter instead (see host/).
 */
export type Unsubscribe = () => void;
type Handler = (payload?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

function on(name: string, handler: Handler): Unsubscribe {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler);
  return () => {
    handlers.get(name)?.delete(handler);
  };
}

function emit(name: string, payload?: unknown): void {
  const set = handlers.get(name);
  if (!set) {
    return;
  }
  // A handler may unsubscribe others while we run: iterate over a copy.
  [...set].forEach(handler => handler(payload));
}

function listenerCount(name: string): number {
  return handlers.get(name)?.size ?? 0;
}

export const appEvents = { on, emit, listenerCount };
