/** What a page's route hands it: the location's query, the path parameters and the navigation's extra. */
export interface RouteArgs {
  /** The location's path, e.g. "/weather". */
  readonly path: string;
  /** The whole location, e.g. "/weather?cityId=101". */
  readonly location: string;
  /** Query parameters (first value of each key). */
  readonly query: Readonly<Record<string, string>>;
  /** Path parameters such as `:id`. */
  readonly params: Readonly<Record<string, string>>;
  /** The extra value passed with a push, as it was given (undefined when none). */
  readonly extra: unknown;
  /** The extra read as a map from text to any value; empty when it is missing or not a map. */
  readonly extraMap: Readonly<Record<string, unknown>>;
}

/** Whether `value` is a plain key/value object (not an array, date or class instance). */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || value instanceof Map;
}

/** A map extra copied into a plain text-keyed map; a Map's keys become texts; anything else gives {}. */
export function extraAsMap(extra: unknown): Record<string, unknown> {
  if (extra instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of extra) out[String(key)] = value;
    return out;
  }
  return isPlainMap(extra) ? { ...extra } : {};
}

/** Builds the route arguments of a location with its path parameters and extra. */
export function routeArgs(
  location: { pathname: string; search: string; hash?: string },
  params: Readonly<Record<string, string | undefined>>,
  extra: unknown,
): RouteArgs {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(location.search)) {
    if (!(key in query)) query[key] = value;
  }
  const definedParams: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) definedParams[key] = value;
  }
  return {
    path: location.pathname,
    location: `${location.pathname}${location.search}${location.hash ?? ''}`,
    query,
    params: definedParams,
    extra,
    extraMap: extraAsMap(extra),
  };
}

/** A text extra value, or `fallback` when absent or not a text. */
export function extraText(args: RouteArgs, key: string, fallback = ''): string {
  const value = args.extraMap[key];
  return typeof value === 'string' ? value : fallback;
}

/** A text extra value, or null when absent or not a text. */
export function extraOptionalText(args: RouteArgs, key: string): string | null {
  const value = args.extraMap[key];
  return typeof value === 'string' ? value : null;
}

/** An integer extra value, or `fallback`. */
export function extraInt(args: RouteArgs, key: string, fallback: number): number {
  const value = args.extraMap[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** A truth-value extra, or `fallback`. */
export function extraBool(args: RouteArgs, key: string, fallback: boolean): boolean {
  const value = args.extraMap[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** A map extra value copied into a text-keyed map, or null when absent or not a map. */
export function extraOptionalMap(args: RouteArgs, key: string): Record<string, unknown> | null {
  const value = args.extraMap[key];
  return isPlainMap(value) || value instanceof Map ? extraAsMap(value) : null;
}
