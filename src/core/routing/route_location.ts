import { createContext, useContext } from 'react';
import { useLocation, type Location } from 'react-router';

/**
 * The location a page was shown at. Pages kept alive under another page (or in a hidden tab)
 * keep reading their own location instead of the router's current one.
 */
export const RouteLocationContext = createContext<Location | null>(null);

/** The location of the calling page. */
export function usePageLocation(): Location {
  const own = useContext(RouteLocationContext);
  const current = useLocation();
  return own ?? current;
}
