import { SPLASH_PATH, type RouteTable } from './route_table';

/**
 * The first location: the platform's launch route when it is a deep link (not "/"), otherwise the
 * splash page, or "/" itself while no splash page is registered.
 */
export function initialLocation(launchRoute: string, table: RouteTable): string {
  const path = new URL(launchRoute || '/', 'app://launch').pathname;
  if (path !== '/') return launchRoute;
  return table.pages.some((page) => page.path === SPLASH_PATH) ? SPLASH_PATH : '/';
}
