/*
 * Gathers what a page was opened with into one memoized value.
 */
import { useMemo } from 'react';
import { useAppRouter } from './app_router_context';
import { routeArgs, type RouteArgs } from './route_args';
import { usePageLocation } from './route_location';
import { useParams } from './router/router_view';

/** The calling page's query, path parameters and extra. */
export function useRouteArgs(): RouteArgs {
  const router = useAppRouter();
  const location = usePageLocation();
  const params = useParams();
  // Keeps the same object between renders until an input changes; without a match, `useParams`
  // returns a fresh `{}`, so it is rebuilt each time.
  return useMemo(
    () => routeArgs(location, params, router.extraOf(location)),
    [router, location, params],
  );
}
