import type { ComponentType, ReactNode } from 'react';
import type { RouterLocation } from './location';

/** One route of the router's tree. A route without a path is a frame around its children. */
export interface RouteDefinition {
  readonly id: string;
  /** An absolute pattern: static segments, ":name" parameters, or "*" for any path. */
  readonly path?: string;
  readonly element?: ReactNode;
  /** The page's code, fetched when the route is first shown. */
  readonly lazy?: () => Promise<{ readonly Component: ComponentType }>;
  /** Sends a navigation here on to the location this returns. */
  readonly redirect?: (location: RouterLocation) => string;
  /** Shown in place of this route and everything under it when they fail. */
  readonly errorElement?: ReactNode;
  readonly handle?: unknown;
  readonly children?: readonly RouteDefinition[];
}

/** A route on the way to the shown page, with the path's parameters. */
export interface RouteMatch {
  readonly id: string;
  readonly handle: unknown;
  readonly params: Readonly<Record<string, string>>;
  readonly route: RouteDefinition;
}

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * How well `pattern` fits `segments` (higher: more specific; a static segment beats a parameter,
 * and both beat "*"), with its parameters; null when it does not fit.
 */
function fit(
  pattern: string,
  segments: readonly string[],
): { score: number; params: Record<string, string> } | null {
  const parts = segmentsOf(pattern);
  if (parts.length === 1 && parts[0] === '*') return { score: 0, params: {} };
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  let score = 1;
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] as string;
    const segment = segments[i] as string;
    if (part.startsWith(':')) {
      params[part.slice(1)] = decode(segment);
      score += 2;
    } else if (part.toLowerCase() === decode(segment).toLowerCase()) {
      score += 3;
    } else {
      return null;
    }
  }
  return { score, params };
}

interface Candidate {
  readonly score: number;
  readonly chain: readonly RouteDefinition[];
  readonly params: Record<string, string>;
}

function bestLeaf(
  routes: readonly RouteDefinition[],
  parents: readonly RouteDefinition[],
  segments: readonly string[],
): Candidate | null {
  let best: Candidate | null = null;
  for (const route of routes) {
    const chain = [...parents, route];
    let found: Candidate | null = null;
    if (route.children?.length) {
      found = bestLeaf(route.children, chain, segments);
    } else if (route.path !== undefined) {
      const fitted = fit(route.path, segments);
      found = fitted && { ...fitted, chain };
    }
    // Ties go to the route listed first.
    if (found && (!best || found.score > best.score)) best = found;
  }
  return best;
}

/** The chain of routes from the root to the one route that best fits `pathname`; empty when none does. */
export function matchRoutes(routes: readonly RouteDefinition[], pathname: string): RouteMatch[] {
  const best = bestLeaf(routes, [], segmentsOf(pathname));
  if (!best) return [];
  return best.chain.map((route) => ({
    id: route.id,
    handle: route.handle,
    params: best.params,
    route,
  }));
}
