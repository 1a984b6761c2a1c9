/** The route the platform launched the app with: the page address's path, query and fragment. */
export function browserLaunchRoute(target: Window = window): string {
  const { pathname, search, hash } = target.location;
  return `${pathname || '/'}${search}${hash}`;
}

/** Rewrites the page address to `location` without a navigation or a history entry. */
export function replaceBrowserLocation(location: string, target: Window = window): void {
  target.history.replaceState(null, '', location);
}
