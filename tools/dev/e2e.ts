import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { e2ePorts } from '../../e2e/ports';

/**
 * `npm run test:e2e`: builds the app for the browser tests, then runs them. `E2E_SLOT=n` moves
 * ports and build folder so several runs on one machine do not collide.
 */
const root = resolve(import.meta.dirname, '../..');
const { backendPort, outDir } = e2ePorts();
const env = { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/api_v1/` };
const vite = resolve(root, 'node_modules/vite/bin/vite.js');
const vitest = resolve(root, 'node_modules/vitest/vitest.mjs');
try {
  execFileSync(
    process.execPath,
    [
      vite,
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  execFileSync(
    process.execPath,
    [vitest, 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    { cwd: root, env, stdio: 'inherit' },
  );
} catch {
  process.exit(1);
}
