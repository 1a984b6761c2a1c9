import { readFileSync } from 'node:fs';
import { minify, transformWithOxc, type Plugin } from 'vite';
import { afterCharset } from './security_policy_meta';

/**
 * The minified browser code of a stand-alone TypeScript script, to be inlined in the page. One
 * that imports or exports is refused, and so is one whose text would end or escape its `<script>`
 * element.
 */
export async function earlyScriptCode(path: string): Promise<string> {
  const { code: plain } = await transformWithOxc(readFileSync(path, 'utf8'), path, { lang: 'ts' });
  if (/^\s*(import|export)\b/m.test(plain))
    throw new Error(`${path}: an early script stands alone, with no import or export`);
  const { code, errors } = await minify(path.replace(/\.ts$/, '.js'), plain);
  if (errors.length > 0) throw new Error(`${path}: ${errors.map((e) => e.message).join('; ')}`);
  if (/<\/script|<!--/i.test(code))
    throw new Error(`${path}: an inline script cannot hold "</script" or "<!--"`);
  return code.trim();
}

/**
 * Inlines the script at `path` at the top of the page's head: the parser runs it as soon as it
 * reaches it, before the stylesheet and the app's deferred scripts, and no file has to be fetched
 * for it. The page's policy allows it by its hash.
 */
export function earlyScript(path: string): Plugin {
  let code = '';
  return {
    name: 'early-script',
    apply: 'build',
    async buildStart() {
      code = await earlyScriptCode(path);
    },
    // Before the page's policy is written, which hashes the page's inline scripts.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => afterCharset(html, `<script>${code}</script>`),
    },
  };
}
