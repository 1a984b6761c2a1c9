import { copyPage, dropOlderPages, type PageCopy } from './page_route';
import { routePrecache, type RoutingInstallEvent } from './precache_routes';

/** The folder of the build's hashed files, set by the build. */
declare const ROUTED_DIR: string;
/** The build's page, set by the build. */
declare const PAGE_COPY: PageCopy;

/** What this script uses of the service worker's global scope. */
interface WorkerScope {
  registration: { scope: string };
  location: { href: string };
  caches: CacheStorage;
  addEventListener(type: 'install', listener: (event: RoutingInstallEvent) => void): void;
  addEventListener(
    type: 'activate',
    listener: (event: { waitUntil(promise: Promise<unknown>): void }) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;
const scope = worker.registration.scope;

// Imported ahead of Workbox's own code, so this listener runs before its precache fills.
worker.addEventListener('install', (event) => {
  event.waitUntil(
    routePrecache(
      event,
      scope,
      ROUTED_DIR,
      () => fetch(worker.location.href, { method: 'HEAD', cache: 'no-store' }),
      () => copyPage(scope, PAGE_COPY, worker.caches, (url, init) => fetch(url, init)),
    ),
  );
});

// This worker's rules point at its own page; those of the workers it replaces are gone with them.
worker.addEventListener('activate', (event) => {
  event.waitUntil(
    dropOlderPages(scope, PAGE_COPY.version, worker.caches).catch((error: unknown) =>
      console.warn('[precache-routes] older pages kept:', error),
    ),
  );
});
