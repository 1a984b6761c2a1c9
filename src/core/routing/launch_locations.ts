import { SPLASH_PATH, type RouteTable } from './route_table';

/** Where a launch starts, and where its splash page hands over when it is done. */
export interface LaunchLocations {
  /** The router's first location. */
  readonly start: string;
  /** Where the splash goes at its end: home, or the deep link it was put in front of. */
  readonly afterSplash: string;
  /** Whether the launch waits for the splash (the terms are not yet accepted). */
  readonly heldBySplash: boolean;
}

/**
 * The first location: the platform's launch route when it is a deep link (not "/"), otherwise the
 * splash page, or "/" itself while no splash page is registered. Before the terms were ever
 * accepted, a deep link starts on the splash too, which then hands over to the link: the
 * agreement is shown on that launch, and the page behind the link can reach the backend.
 */
export function launchLocations(
  launchRoute: string,
  table: RouteTable,
  termsAgreed: boolean,
): LaunchLocations {
  const path = new URL(launchRoute || '/', 'app://launch').pathname;
  const hasSplash = table.pages.some((page) => page.path === SPLASH_PATH);
  let start = launchRoute;
  let afterSplash = '/';
  if (path === '/') start = hasSplash ? SPLASH_PATH : '/';
  else if (hasSplash && !termsAgreed && path !== SPLASH_PATH) {
    start = SPLASH_PATH;
    afterSplash = launchRoute;
  }
  return { start, afterSplash, heldBySplash: start === SPLASH_PATH && !termsAgreed };
}
