import { isPlainMap, type RouteArgs } from '../../../core/routing/route_args';

/** The query map of a result route, or none. */
export function routeQueryMap(args: RouteArgs): Readonly<Record<string, unknown>> | undefined {
  const value = args.extraMap.queryMap;
  return isPlainMap(value) ? value : undefined;
}

/** A text argument, or `fallback`. */
export function routeText(args: RouteArgs, key: string, fallback = ''): string {
  const value = args.extraMap[key];
  return typeof value === 'string' ? value : fallback;
}

/** A flag argument, false when missing. */
export function routeFlag(args: RouteArgs, key: string): boolean {
  return args.extraMap[key] === true;
}
