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

/** One segment of a pattern: a parameter's name, or a static segment in lower case. */
interface PatternPart {
  readonly param: string | null;
  readonly folded: string;
}

/** A route that a path can end at, with the routes from the root to it and its pattern's parts. */
interface Leaf {
  readonly chain: readonly RouteDefinition[];
  /** Null for "*", which fits any path. */
  readonly parts: readonly PatternPart[] | null;
}

// A tree's leaves in the order its routes are listed, split once: the router matches every
// navigation, preload and preview against the same tree.
const leavesByTree = new WeakMap<readonly RouteDefinition[], readonly Leaf[]>();

function collectLeaves(
  routes: readonly RouteDefinition[],
  parents: readonly RouteDefinition[],
  into: Leaf[],
): void {
  for (const route of routes) {
    const chain = [...parents, route];
    if (route.children?.length) {
      collectLeaves(route.children, chain, into);
    } else if (route.path !== undefined) {
      const parts = segmentsOf(route.path);
      into.push({
        chain,
        parts:
          parts.length === 1 && parts[0] === '*'
            ? null
            : parts.map((part) =>
                part.startsWith(':')
                  ? { param: part.slice(1), folded: '' }
                  : { param: null, folded: part.toLowerCase() },
              ),
      });
    }
  }
}

function leavesOf(routes: readonly RouteDefinition[]): readonly Leaf[] {
  let leaves = leavesByTree.get(routes);
  if (!leaves) {
    const collected: Leaf[] = [];
    collectLeaves(routes, [], collected);
    leavesByTree.set(routes, collected);
    leaves = collected;
  }
  return leaves;
}

/**
 * How well `leaf` fits the path's decoded segments (higher: more specific; a static segment beats
 * a parameter, and both beat "*"), with its parameters; null when it does not fit.
 */
function fit(
  leaf: Leaf,
  decoded: readonly string[],
  folded: readonly string[],
): { score: number; params: Record<string, string> } | null {
  const { parts } = leaf;
  if (parts === null) return { score: 0, params: {} };
  if (parts.length !== decoded.length) return null;
  const params: Record<string, string> = {};
  let score = 1;
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] as PatternPart;
    if (part.param !== null) {
      params[part.param] = decoded[i] as string;
      score += 2;
    } else if (part.folded === folded[i]) {
      score += 3;
    } else {
      return null;
    }
  }
  return { score, params };
}

/** The chain of routes from the root to the one route that best fits `pathname`; empty when none does. */
export function matchRoutes(routes: readonly RouteDefinition[], pathname: string): RouteMatch[] {
  const decoded = segmentsOf(pathname).map(decode);
  const folded = decoded.map((segment) => segment.toLowerCase());
  let best: { score: number; params: Record<string, string>; leaf: Leaf } | null = null;
  for (const leaf of leavesOf(routes)) {
    const fitted = fit(leaf, decoded, folded);
    // Ties go to the route listed first.
    if (fitted && (!best || fitted.score > best.score)) best = { ...fitted, leaf };
  }
  if (!best) return [];
  const { params } = best;
  return best.leaf.chain.map((route) => ({ id: route.id, handle: route.handle, params, route }));
}
