import type { Plugin, Rolldown } from 'vite';
import { addChunkClosure, type Chunks } from './chunk_closure';

/** V8's explicit compile hint: compile every function of the file as the file is compiled. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks, by file name, that loading `modules` fetches, less the entry's: those a hint
 * should mark. Refuses a module that no chunk holds, so a renamed page cannot go unhinted.
 */
export function hintedChunks(
  chunks: Chunks & Readonly<Record<string, Pick<Rolldown.RenderedChunk, 'isEntry'>>>,
  modules: readonly string[],
): string[] {
  const files = new Set<string>();
  for (const module of modules)
    if (!addChunkClosure(chunks, module, files))
      throw new Error(`${module} is to be compiled ahead but has no chunk`);
  return [...files].filter((fileName) => !chunks[fileName]?.isEntry);
}

/** `chunk` with the hint as its first line, its source map moved down one line with it. */
export function withCompileHint(chunk: Pick<Rolldown.OutputChunk, 'code' | 'map'>): void {
  if (chunk.code.startsWith(COMPILE_ALL_HINT)) return;
  chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * Marks the chunks that loading `modules` fetches with V8's compile-all hint. These modules load
 * behind the splash, and a hidden page leaves its effects and handlers uncalled, so V8 would
 * compile them lazily when the page is shown; with the hint, it compiles them while it streams
 * the files, off the main thread, in the splash's wait. The entry (a classic script, whose cache
 * holds its compiled code already) and chunks loaded later are left as they are.
 */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own plugins have prepended their lines (the preload lists).
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.fromEntries(
          Object.entries(bundle).flatMap(([fileName, file]) =>
            file.type === 'chunk' ? [[fileName, file] as const] : [],
          ),
        );
        for (const fileName of hintedChunks(chunks, modules)) {
          const chunk = chunks[fileName];
          if (chunk) withCompileHint(chunk);
        }
      },
    },
  };
}
