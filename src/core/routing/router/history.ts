import { createLocation, locationHref, type RouterLocation } from './location';

/** Where the router's entries live: the browser's session history, or a list for tests. */
export interface RouterHistory {
  readonly location: RouterLocation;
  push(location: RouterLocation): void;
  replace(location: RouterLocation): void;
  /** Moves `delta` entries; the listener hears the entry reached. */
  go(delta: number): void;
  /** Called with the entry reached by `go` or by the browser's back and forward. */
  listen(listener: (location: RouterLocation) => void): () => void;
}

/** What each browser history entry holds for the router. */
interface BrowserEntryState {
  readonly usr: unknown;
  readonly key: string;
}

function isEntryState(value: unknown): value is BrowserEntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}

/** The browser's session history of `target`. */
export function createBrowserHistory(target: Window = window): RouterHistory {
  const read = (): RouterLocation => {
    const { pathname, search, hash } = target.location;
    const entry: unknown = target.history.state;
    // An entry made before the router (the first page load) gets one key that stays its own.
    const key = isEntryState(entry) ? entry.key : 'default';
    return { pathname, search, hash, state: isEntryState(entry) ? entry.usr : null, key };
  };
  const entryOf = (location: RouterLocation): BrowserEntryState => ({
    usr: location.state,
    key: location.key,
  });
  return {
    get location() {
      return read();
    },
    push: (location) => target.history.pushState(entryOf(location), '', locationHref(location)),
    replace: (location) =>
      target.history.replaceState(entryOf(location), '', locationHref(location)),
    go: (delta) => target.history.go(delta),
    listen(listener) {
      const onPop = (): void => listener(read());
      target.addEventListener('popstate', onPop);
      return () => target.removeEventListener('popstate', onPop);
    },
  };
}

/** A history kept in memory, starting with the one entry `initial`. */
export function createMemoryHistory(initial: string): RouterHistory {
  const entries: RouterLocation[] = [createLocation(initial, null, 'default')];
  let index = 0;
  const listeners = new Set<(location: RouterLocation) => void>();
  return {
    get location() {
      return entries[index] as RouterLocation;
    },
    push(location) {
      entries.splice(index + 1, entries.length, location);
      index = entries.length - 1;
    },
    replace(location) {
      entries[index] = location;
    },
    go(delta) {
      const next = Math.min(entries.length - 1, Math.max(0, index + delta));
      if (next === index) return;
      index = next;
      const reached = entries[index] as RouterLocation;
      for (const listener of [...listeners]) listener(reached);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
