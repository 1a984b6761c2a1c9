import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type BuildEnvironmentOptions, type PluginOption, type Rolldown } from 'vite';

/** A folder of its own holding `files` (name → text), for a build step's test to build. */
export function fixtureFolder(prefix: string, files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), prefix));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  return root;
}

/** The code chunks of an in-memory build of `root` with `plugins`, entry signatures kept. */
export async function buildFixtureChunks(
  root: string,
  plugins: PluginOption[],
  options: Pick<BuildEnvironmentOptions, 'minify' | 'sourcemap'> & { input: string | string[] },
): Promise<Rolldown.OutputChunk[]> {
  const { input, ...rest } = options;
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins,
    build: { write: false, ...rest, rolldownOptions: { input, preserveEntrySignatures: 'strict' } },
  });
  const { output } = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  return output.filter((file) => file.type === 'chunk');
}
