import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { PageCopy } from '../../src/app/page_route';
import { buildChunk } from './classic_script';

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions['workbox']>['manifestTransforms']
>[number];

/** The script the service worker imports ahead of Workbox's code, at the build's root. */
export const PRECACHE_ROUTES_SCRIPT = 'precache_routes.js';

/**
 * Refuses a precache list holding a file under `dir` with a revision: Workbox keeps such a file
 * under its address plus the revision, which the browser's own lookup of the plain address would
 * miss. Files under `dir` carry their hash in their name instead.
 */
export function routedWithoutRevision(dir: string): ManifestTransform {
  return (manifest) => {
    const revised = manifest.filter((e) => e.url.startsWith(`${dir}/`) && e.revision !== null);
    if (revised.length > 0)
      throw new Error(
        `${revised.map((e) => e.url).join(', ')}: routed to the precache, so kept with no revision`,
      );
    return { manifest, warnings: [] };
  };
}

/** The built page's integrity and the version naming the worker's copy of it. */
export function pageCopyOf(page: string | Uint8Array): PageCopy {
  const digest = createHash('sha256').update(page).digest();
  return {
    integrity: `sha256-${digest.toString('base64')}`,
    version: digest.toString('hex').slice(0, 16),
  };
}

/**
 * The code of the service worker's routing script, built from `entry`, for the files under `dir`
 * and the build's `page`.
 */
export async function precacheRoutesCode(
  root: string,
  entry: string,
  dir: string,
  page: PageCopy,
): Promise<string> {
  const define: Plugin = {
    name: 'precache-routes-dir',
    config: () => ({
      define: { ROUTED_DIR: JSON.stringify(dir), PAGE_COPY: JSON.stringify(page) },
    }),
  };
  const chunk = await buildChunk(root, [define], {
    lib: {
      entry,
      formats: ['iife'],
      name: 'precacheRoutes',
      fileName: () => PRECACHE_ROUTES_SCRIPT,
    },
  });
  return chunk.code;
}

/**
 * Emits the service worker's routing script (from `entry`) at the build's root, before the worker
 * is generated, so the worker can import it. After the page is written, since the script carries
 * the page's integrity.
 */
export function precacheRoutes(root: string, entry: string, dir: string): Plugin {
  return {
    name: 'precache-routes',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('the build has no index.html to route');
      const source = await precacheRoutesCode(root, entry, dir, pageCopyOf(page.source));
      this.emitFile({ type: 'asset', fileName: PRECACHE_ROUTES_SCRIPT, source });
    },
  };
}
