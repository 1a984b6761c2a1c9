import { routePrecache, type RoutingInstallEvent } from './precache_routes';

/** The folder of the build's hashed files, set by the build. */
declare const ROUTED_DIR: string;

/** What this script uses of the service worker's global scope. */
interface WorkerScope {
  registration: { scope: string };
  location: { href: string };
  addEventListener(type: 'install', listener: (event: RoutingInstallEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

// Imported ahead of Workbox's own code, so this listener runs before its precache fills.
worker.addEventListener('install', (event) => {
  event.waitUntil(
    routePrecache(event, worker.registration.scope, ROUTED_DIR, () =>
      fetch(worker.location.href, { method: 'HEAD', cache: 'no-store' }),
    ),
  );
});
