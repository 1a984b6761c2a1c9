import type { Plugin } from 'vite';
import { addChunkClosure, type Chunks } from './chunk_closure';
import { escapeRegExp } from './escape_reg_exp';

/**
 * The entry of the list the app's code holds, written as `['first-screen-code:'].slice(1)`: the
 * build puts the files after it, so the app reads them, and reads none where nothing is built.
 */
export const FIRST_SCREEN_CODE_MARK = 'first-screen-code:';

/**
 * The files under `base` that loading each of `modules` fetches: its chunk and every chunk that
 * chunk imports, directly or not; or, for a module kept in a file of its own beside a classic
 * script, that file (by `lazyFile`). Refuses a module that is neither, so the list cannot go stale.
 */
export function codeFilesOf(
  chunks: Chunks,
  modules: readonly string[],
  lazyFile: (module: string) => string | undefined,
  base: string,
): string[] {
  const files = new Set<string>();
  for (const module of modules) {
    const lazy = lazyFile(module);
    if (lazy !== undefined) {
      files.add(lazy);
      continue;
    }
    if (!addChunkClosure(chunks, module, files))
      throw new Error(`${module} is loaded after the first screen but has no chunk`);
  }
  return [...files].map((fileName) => `${base}${fileName}`);
}

const MARKED = new RegExp(`(["'\`])${escapeRegExp(FIRST_SCREEN_CODE_MARK)}\\1`, 'g');

/** `code` with `files` written after the list's mark, or null when it holds no mark. */
export function withCodeFiles(code: string, files: readonly string[]): string | null {
  if (!MARKED.test(code)) return null;
  MARKED.lastIndex = 0;
  const entries = [FIRST_SCREEN_CODE_MARK, ...files].map((entry) => JSON.stringify(entry));
  return code.replace(MARKED, entries.join(','));
}

/** What the classic scripts' plugin tells of the files it keeps beside its scripts. */
interface LazyFiles {
  lazyFileName(module: string): string | undefined;
}

/**
 * Writes into the app's code the files that the loads waiting for the first screen fetch (the
 * chunks of `modules`, the sources they import), so the app can fetch them, unrun, while the
 * splash waits. Written while the chunks are rendered, so each file's hash counts the names.
 */
export function firstScreenCode(modules: readonly string[]): Plugin {
  let base = '/';
  let lazy: LazyFiles | undefined;
  return {
    name: 'first-screen-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      lazy = config.plugins.find((plugin) => plugin.name === 'classic-scripts')?.api as
        LazyFiles | undefined;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(FIRST_SCREEN_CODE_MARK)) return null;
      const files = codeFilesOf(meta.chunks, modules, (module) => lazy?.lazyFileName(module), base);
      return withCodeFiles(code, files);
    },
  };
}
