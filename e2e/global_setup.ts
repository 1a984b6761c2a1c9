/*
 * Runs once before the browser tests: it looks for Chromium, starts the backend and then the app
 * preview, and hands their addresses to the tests through `provide`. Without Chromium it throws
 * under CI; elsewhere it warns and still starts both servers.
 */
import type { TestProject } from 'vitest/node';
import { startTestBackend } from '../test_backend/server';
import { findChromium } from '../tools/dev/chromium_path';
import { startPreview } from '../tools/dev/preview_server';
import { e2ePorts } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    appUrl: string;
    backendUrl: string;
  }
}

/** Starts the test backend and the built app once for all browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.CI === 'true')
      throw new Error('chromium not found: browser tests cannot run under CI');
    console.warn(
      'browser tests skipped: chromium not found (Debian: apt-get install chromium fonts-noto-cjk)',
    );
  }
  const { backendPort, appPort, outDir } = e2ePorts();
  const backend = await startTestBackend({ port: backendPort });
  const preview = await startPreview(appPort, outDir);
  project.provide('chromiumPath', chromiumPath);
  project.provide('appUrl', preview.url);
  project.provide('backendUrl', backend.baseUrl);
  // Vitest calls the returned function after the run; both servers are stopped together.
  return async () => {
    await Promise.all([backend.stop(), preview.stop()]);
  };
}
