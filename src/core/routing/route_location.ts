import { createContext, useContext } from 'react';
import type { RouterLocation } from './router/location';
import { useRouterLocation } from './router/router_view';

/**
 * The location a page was shown at. Pages kept alive under another page (or in a hidden tab)
 * keep reading their own location instead of the router's current one.
 */
export const RouteLocationContext = createContext<RouterLocation | null>(null);

/** The location of the calling page. */
export function usePageLocation(): RouterLocation {
  const own = useContext(RouteLocationContext);
  const current = useRouterLocation();
  return own ?? current;
}
