import type { ReactNode } from 'react';
import type { RouteArgs } from './route_args';
import type { PageTransition } from './root_navigator';
import { TAB_BRANCHES } from './tab_branches';

/** Builds a page from its route's arguments. */
export type PageBuilder = (args: RouteArgs) => ReactNode;

/** Loads a page's module when the page is first needed, giving its builder. */
export type PageLoader = () => Promise<PageBuilder>;

/**
 * One page outside the shell; it covers the tab bar. Its code loads when first needed (`load`),
 * or is in the entry already (`build`), so that the router shows it without waiting a turn.
 */
export type PageRoute = {
  readonly path: string;
  readonly transition?: PageTransition;
} & (
  | { readonly load: PageLoader; readonly build?: never }
  | { readonly build: PageBuilder; readonly load?: never }
);

/** Every page the router knows: the five tab roots (in tab order, null until built) and the rest. */
export interface RouteTable {
  readonly tabs: readonly [
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
  ];
  readonly pages: readonly PageRoute[];
}

/** Path of the splash page; the app starts there once it is registered. */
export const SPLASH_PATH = '/splash';

/** The pages one feature adds: tab roots by tab path ("/", "/almanac", "/weather", "/tools", "/profile") and pages. */
export interface FeatureRoutes {
  readonly tabs?: Readonly<Record<string, PageLoader>>;
  readonly pages?: readonly PageRoute[];
}

/**
 * The route table of the given features, in order. A tab path that is not a tab, or a tab or page
 * path claimed twice, is a wiring fault and throws at start-up rather than hiding a page.
 */
export function composeRouteTable(features: readonly FeatureRoutes[]): RouteTable {
  const tabs: (PageLoader | null)[] = TAB_BRANCHES.map(() => null);
  const pages: PageRoute[] = [];
  const pagePaths = new Set<string>();
  for (const feature of features) {
    for (const [path, load] of Object.entries(feature.tabs ?? {})) {
      const index = TAB_BRANCHES.findIndex((tab) => tab.path === path);
      if (index < 0) throw new Error(`no tab at ${path}`);
      if (tabs[index]) throw new Error(`tab ${path} registered twice`);
      tabs[index] = load;
    }
    for (const page of feature.pages ?? []) {
      if (pagePaths.has(page.path)) throw new Error(`page ${page.path} registered twice`);
      pagePaths.add(page.path);
      pages.push(page);
    }
  }
  const [home = null, almanac = null, weather = null, tools = null, profile = null] = tabs;
  return { tabs: [home, almanac, weather, tools, profile], pages };
}
