import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ASCII_OUTPUT } from './tools/build/ascii_output';
import { CLASSIC_CAPACITOR } from './tools/build/classic_capacitor';
import { earlyScript } from './tools/build/early_script';
import { classicEngine, ENGINE_LOADER } from './tools/build/classic_engine';
import { classicEntry } from './tools/build/classic_entry';
import { CLASSIC_REACT } from './tools/build/classic_react';
import { classicScripts } from './tools/build/classic_script';
import { compileHints } from './tools/build/compile_hints';
import { escapeRegExp } from './tools/build/escape_reg_exp';
import { firstScreenCode } from './tools/build/first_screen_code';
import {
  PRECACHE_ROUTES_SCRIPT,
  precacheRoutes,
  routedWithoutRevision,
} from './tools/build/precache_routes';
import { readConfig } from './src/core/config';
import { SERVED_HEADERS } from './tools/build/security_headers';
import { securityPolicyMeta } from './tools/build/security_policy_meta';

const root = import.meta.dirname;
// Bundled code, every file named by its content's hash.
const CODE_DIR = 'static';

/** Copies the data files under `assets/` into the build so they are served at the same paths. */
function copyDataAssets(): Plugin {
  let outDir = resolve(root, 'dist');
  return {
    name: 'copy-data-assets',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    // Before the service worker is generated (at the bundle's close), so it precaches them.
    writeBundle() {
      const from = resolve(root, 'assets');
      if (existsSync(from)) cpSync(from, resolve(outDir, 'assets'), { recursive: true });
    },
  };
}

/**
 * A Workbox service worker precaches every file of the build (code chunks, data files, fonts),
 * so after one visit the app starts and every page that needs no backend opens offline. A new
 * build's worker takes over at once and drops the old cache. Where the browser routes requests
 * itself, the hashed code files come straight from that cache, without running the worker's code.
 */
function offlineCode(apiBaseUrl: string): Plugin[] {
  return VitePWA({
    // Deferred, so the parser does not stop for it: it only waits for the page's load to register.
    injectRegister: 'script-defer',
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      globPatterns: ['**/*'],
      globIgnores: ['**/*.map'],
      // Ahead of Workbox's code, so its install listener comes first.
      importScripts: [PRECACHE_ROUTES_SCRIPT],
      manifestTransforms: [routedWithoutRevision(CODE_DIR)],
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Pages of an API served from the app's own origin must reach the server, not the app shell.
      navigateFallbackDenylist: [new RegExp(`^${escapeRegExp(new URL(apiBaseUrl).pathname)}`)],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  });
}

export default defineConfig(({ mode }) => {
  const { apiBaseUrl } = readConfig({ ...loadEnv(mode, root), ...process.env });
  return {
    plugins: [
      classicScripts(root, [CLASSIC_REACT, classicEngine(root), CLASSIC_CAPACITOR]),
      classicEntry([ENGINE_LOADER]),
      // What src/app/browser_services.ts loads once the first screen is painted.
      firstScreenCode([
        resolve(root, 'src/records/records_services.ts'),
        resolve(root, 'src/weather/app_weather_service.ts'),
        resolve(root, 'src/calendar_engine/astronomy/moon_series.generated.ts'),
      ]),
      earlyScript(resolve(root, 'src/app/open_file_store.ts')),
      // What src/calendar/calendar_routes.tsx loads for the home drawn behind the splash.
      compileHints([
        resolve(root, 'src/calendar/month/calendar_page.tsx'),
        resolve(root, 'src/calendar/month/first_screen_warm_up.ts'),
      ]),
      react(),
      copyDataAssets(),
      precacheRoutes(root, resolve(root, 'src/app/precache_routes_worker.ts'), CODE_DIR),
      securityPolicyMeta(apiBaseUrl),
      offlineCode(apiBaseUrl),
    ],
    // Bundled code lives apart from the data files, which keep their own `assets/` paths.
    publicDir: false,
    build: {
      assetsDir: CODE_DIR,
      target: 'es2022',
      rolldownOptions: { output: ASCII_OUTPUT },
    },
    server: { host: '127.0.0.1' },
    // No CORS: nothing reads the app's files from another origin, and its `Vary: Origin` would
    // keep the browser from answering them from the worker's cache.
    preview: { host: '127.0.0.1', cors: false, headers: { ...SERVED_HEADERS } },
  };
});
