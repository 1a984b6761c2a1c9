import type { Rolldown } from 'vite';

/** The build's code chunks, by their file names, as the chunk hooks are given them. */
export type Chunks = Readonly<
  Record<string, Pick<Rolldown.RenderedChunk, 'moduleIds' | 'imports'>>
>;

/**
 * The files that loading `module` fetches: its chunk and every chunk that chunk imports, directly
 * or not, each once, into `files`. False when no chunk holds the module.
 */
export function addChunkClosure(chunks: Chunks, module: string, files: Set<string>): boolean {
  const chunk = Object.entries(chunks).find(([, c]) => c.moduleIds.includes(module));
  if (!chunk) return false;
  const visit = (fileName: string): void => {
    if (files.has(fileName)) return;
    files.add(fileName);
    for (const next of chunks[fileName]?.imports ?? []) visit(next);
  };
  visit(chunk[0]);
  return true;
}
