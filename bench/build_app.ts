/*
 * Runs the Vite installed in the repository's node_modules as a child Node process, and rejects if
 * that build fails, is aborted or outlasts its time limit.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(import.meta.dirname, '..');

/** Builds the app into `outDir` (below the repository root) for a bench that serves it. */
export async function buildAppInto(
  outDir: string,
  options: {
    readonly mode?: string;
    /**
     * Replaces the child's whole environment when given; left out, the child inherits this
     * process's.
     */
    readonly env?: NodeJS.ProcessEnv;
    readonly signal?: AbortSignal;
    readonly timeoutMs: number;
  },
): Promise<void> {
  const mode = options.mode ? ['--mode', options.mode] : [];
  await promisify(execFile)(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      'build',
      ...mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'error',
    ],
    { cwd: root, env: options.env, signal: options.signal, timeout: options.timeoutMs },
  );
}
