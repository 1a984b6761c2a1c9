import type { RouterRule } from './precache_routes';

/** The build's page as the worker copies it: its integrity and a short version taken from it. */
export interface PageCopy {
  /** Subresource integrity of the page's bytes, e.g. "sha256-…". */
  integrity: string;
  /** Hex of the page's hash; names the cache the page is kept in. */
  version: string;
}

/** What the page's copy needs of the worker's cache storage. */
export type PageCaches = Pick<CacheStorage, 'open' | 'keys' | 'delete'>;

const PREFIX = 'page-';

/** The cache holding the page of `version` under the plain address of `scope`. */
export const pageCacheName = (scope: string, version: string): string =>
  `${PREFIX}${version}-${scope}`;

/** The version in a page cache's name of `scope`, or undefined for any other cache. */
function pageCacheVersion(name: string, scope: string): string | undefined {
  if (!name.startsWith(PREFIX) || !name.endsWith(`-${scope}`)) return undefined;
  const version = name.slice(PREFIX.length, -scope.length - 1);
  return /^[0-9a-f]+$/.test(version) ? version : undefined;
}

/**
 * The rule answering the start, a navigation to the scope itself with no query, from the page's
 * cache. Other navigations (deep links, a launch route, the API's pages) stay on the worker,
 * which knows which of them get the page: the cache holds it under this one address only.
 */
export const pageRule = (scope: string, cacheName: string): RouterRule => ({
  condition: {
    requestMode: 'navigate',
    // An empty path relative to the scope is the scope's own path.
    urlPattern: { baseURL: scope, pathname: '', search: '' },
  },
  source: { cacheName },
});

/**
 * Fetches the build's page and keeps it in this version's cache under the scope's address, so the
 * browser can answer the start without the worker's code; returns the rule for it. The page must
 * have the build's own bytes (its integrity), so a host already serving a newer build never pairs
 * its page with this worker's files. No rule when the host varies its answer (the browser's lookup
 * would miss it) or anything fails: the worker's handler answers the start as before.
 */
export async function copyPage(
  scope: string,
  page: PageCopy,
  caches: PageCaches,
  fetchPage: (url: string, init: RequestInit) => Promise<Response>,
): Promise<RouterRule | undefined> {
  try {
    const answer = await fetchPage(new URL('index.html', scope).href, {
      cache: 'reload',
      integrity: page.integrity,
    });
    if (!answer.ok || answer.headers.has('vary')) return undefined;
    // A redirected answer may not serve a navigation.
    const kept = answer.redirected
      ? new Response(await answer.blob(), { status: answer.status, headers: answer.headers })
      : answer;
    const name = pageCacheName(scope, page.version);
    await (await caches.open(name)).put(scope, kept);
    return pageRule(scope, name);
  } catch (error) {
    console.warn('[precache-routes] page left to the worker:', error);
    return undefined;
  }
}

/** Deletes the page caches of `scope` kept by older workers; the one of `version` stays. */
export async function dropOlderPages(
  scope: string,
  version: string,
  caches: PageCaches,
): Promise<void> {
  const names = await caches.keys();
  const older = names.filter((name) => {
    const of = pageCacheVersion(name, scope);
    return of !== undefined && of !== version;
  });
  await Promise.all(older.map((name) => caches.delete(name)));
}
