/** A history entry as the router shows it: where, the state pushed with it, and its own key. */
export interface RouterLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the navigation handed along (null for an entry the app did not make). */
  readonly state: unknown;
  /** Unique per history entry; the same again when the user comes back to it. */
  readonly key: string;
}

/** A new entry's key. */
export function createLocationKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The location of `to` (a path with optional query and fragment), as a new entry. */
export function createLocation(
  to: string,
  state: unknown = null,
  key = createLocationKey(),
): RouterLocation {
  const url = new URL(to, 'app://route');
  return { pathname: url.pathname, search: url.search, hash: url.hash, state, key };
}

/** The path, query and fragment of `location`, e.g. "/weather?cityId=101". */
export function locationHref(
  location: Pick<RouterLocation, 'pathname' | 'search' | 'hash'>,
): string {
  return `${location.pathname}${location.search}${location.hash}`;
}
