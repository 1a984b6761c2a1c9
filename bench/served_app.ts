import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE_CONTEXT, seedReturningUser } from '../e2e/phone_context';
import { e2ePorts } from '../e2e/ports';
import { startTestBackend, type TestBackend } from '../test_backend/server';
import { findChromium } from '../tools/dev/chromium_path';
import { startPreview, type PreviewServer } from '../tools/dev/preview_server';
import { buildAppInto } from './build_app';

/** The built app served beside the loopback test backend it talks to. */
export interface ServedApp {
  readonly url: string;
  /** Stops both servers, each within a few seconds. */
  stop(): Promise<void>;
}

/** Resolves when `stop` does or after a few seconds, so a stuck server cannot hold the run. */
const stopWithin = (stop: () => Promise<void>): Promise<void> =>
  Promise.race([stop().catch(() => undefined), new Promise<void>((r) => setTimeout(r, 5_000))]);

/**
 * Builds the app into a folder of its own (`dist-e2e-<slot>-<folder>`) for the test backend on
 * this slot's port, then serves both.
 */
export async function serveAppWithBackend(folder: string, signal: AbortSignal): Promise<ServedApp> {
  const { backendPort, appPort } = e2ePorts();
  const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
  const outDir = `dist-e2e-${slot}-${folder}`;
  await buildAppInto(outDir, {
    mode: 'e2e',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/api_v1/` },
    signal,
    timeoutMs: 120_000,
  });
  let backend: TestBackend | undefined;
  let preview: PreviewServer | undefined;
  const stop = async (): Promise<void> => {
    const servers = [preview, backend].filter((server) => server !== undefined);
    await Promise.all(servers.map((server) => stopWithin(() => server.stop())));
  };
  try {
    backend = await startTestBackend({ port: backendPort });
    preview = await startPreview(appPort, outDir);
    signal.throwIfAborted();
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: preview.url, stop };
}

/**
 * Serves the app (as `serveAppWithBackend`) and runs `measure` with headless Chromium and the
 * app's address; closes the browser and both servers after, and on `signal` closes the browser
 * so whatever `measure` awaits fails. Without Chromium it is skipped.
 */
export async function inServedAppBrowser<T>(
  folder: string,
  signal: AbortSignal,
  measure: (browser: Browser, url: string) => Promise<T>,
): Promise<T | { skipped: string }> {
  const executablePath = findChromium();
  if (!executablePath)
    return { skipped: 'chromium not found (Debian: apt-get install chromium fonts-noto-cjk)' };
  let app: ServedApp | undefined;
  let browser: Browser | undefined;
  const onAbort = (): void => void browser?.close().catch(() => undefined);
  signal.addEventListener('abort', onAbort);
  try {
    app = await serveAppWithBackend(folder, signal);
    browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
    return await measure(browser, app.url);
  } finally {
    signal.removeEventListener('abort', onAbort);
    await browser?.close().catch(() => undefined);
    await app?.stop();
  }
}

/** A new phone context of `browser` for a returning user: past the terms and the start-up guide. */
export async function returningUserContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(15_000);
  await seedReturningUser(context);
  return context;
}

/**
 * Serves the app (as `serveAppWithBackend`) and runs `measure` in a returning user's phone context of
 * headless Chromium; closes the browser and both servers after, and on `signal` closes the
 * browser so whatever `measure` awaits fails. Without Chromium it is skipped.
 */
export function inReturningUserBrowser<T>(
  folder: string,
  signal: AbortSignal,
  measure: (context: BrowserContext, url: string) => Promise<T>,
): Promise<T | { skipped: string }> {
  return inServedAppBrowser(folder, signal, async (browser, url) =>
    measure(await returningUserContext(browser), url),
  );
}
