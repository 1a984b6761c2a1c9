import { startTestBackend, type TestBackend } from '../test_backend/server';
import { e2ePorts } from '../e2e/ports';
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
