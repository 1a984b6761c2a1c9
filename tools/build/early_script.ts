import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';
import { contentHash } from './content_hash';

/** The browser code of a stand-alone TypeScript script; one that imports or exports is refused. */
export async function earlyScriptCode(path: string): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(path, 'utf8'), path, { lang: 'ts' });
  if (/^\s*(import|export)\b/m.test(code))
    throw new Error(`${path}: an early script stands alone, with no import or export`);
  return code;
}

/**
 * Ships the script at `path` as a file of its own under static/, loaded `async` from the page's
 * head: it runs as soon as it arrives, ahead of the deferred scripts that wait for the parser.
 */
export function earlyScript(path: string): Plugin {
  let fileName = '';
  return {
    name: 'early-script',
    apply: 'build',
    async buildStart() {
      const source = await earlyScriptCode(path);
      fileName = `static/${basename(path, '.ts')}-${contentHash(source)}.js`;
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: () => [
      { tag: 'script', attrs: { async: true, src: `/${fileName}` }, injectTo: 'head' },
    ],
  };
}
