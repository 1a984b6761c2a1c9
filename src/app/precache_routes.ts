import { cacheNames } from 'workbox-core/cacheNames.js';

/** A rule of the browser's own request routing: requests matching the pattern come from a cache. */
export interface RouterRule {
  condition: {
    requestMode?: RequestMode;
    urlPattern: { baseURL: string; pathname: string; search?: string };
  };
  source: { cacheName: string };
}

/** What this script needs of a service worker's install event; `addRoutes` only where routing is. */
export interface RoutingInstallEvent {
  addRoutes?: (rules: RouterRule[]) => Promise<void>;
  waitUntil(promise: Promise<unknown>): void;
}

/** The rule sending the requests for the files under `dir` of `scope` to Workbox's precache. */
export const precacheRule = (scope: string, dir: string): RouterRule => ({
  // Relative to the scope, which the browser escapes for the pattern.
  condition: { urlPattern: { baseURL: scope, pathname: `${dir}/*` } },
  source: { cacheName: cacheNames.precache },
});

/**
 * Lets the browser answer the requests for the build's hashed files straight from Workbox's
 * precache, without running the worker's code for each. Those files are kept under their plain
 * address, which the browser's lookup asks for; a file it does not find comes from the network.
 *
 * Not when the host's answers carry a `Vary`: the browser's lookup compares the headers of its
 * own request (an `Origin` on a module script, for one), which the worker's requests never carry,
 * so it would miss every such file, and offline fail it. Nor where anything goes wrong: the
 * worker's own handler then answers as before, and its install never fails for this.
 * `page`, where given, keeps the page for the browser to answer from and gives the rule for it.
 */
export async function routePrecache(
  event: RoutingInstallEvent,
  scope: string,
  dir: string,
  probe: () => Promise<Response>,
  page?: () => Promise<RouterRule | undefined>,
): Promise<void> {
  if (!event.addRoutes) return;
  try {
    if ((await probe()).headers.has('vary')) return;
    const pageRule = await page?.();
    await event.addRoutes([precacheRule(scope, dir), ...(pageRule ? [pageRule] : [])]);
  } catch (error) {
    console.warn('[precache-routes] left to the worker:', error);
  }
}
