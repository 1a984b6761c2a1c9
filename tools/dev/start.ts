import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startTestBackend } from '../../test_backend/server';
import { startPreview } from './preview_server';

/** `npm start`: builds the app, then serves it beside the local test backend until Ctrl-C. */
const root = resolve(import.meta.dirname, '../..');
const backendPort = Number(process.env.TEST_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);

// The app talks to this test backend unless the build is pointed elsewhere.
const env = {
  VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/api_v1/`,
  ...process.env,
};
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const backend = await startTestBackend({
  port: backendPort,
  log: (line) => console.log(`[test_backend] ${line}`),
});
const preview = await startPreview(appPort);
console.log(
  `\n  test backend: ${backend.baseUrl}\n  app:          ${preview.url}\n\n  Ctrl-C stops both.\n`,
);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  void Promise.all([backend.stop(), preview.stop()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
