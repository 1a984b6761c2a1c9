import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { build, type Plugin, type Rolldown } from 'vite';

/** The React modules the app and its packages import; all of them come from the classic script. */
export const REACT_MODULES = ['react', 'react/jsx-runtime', 'react-dom', 'react-dom/client'];

/** Where the classic script leaves the modules, by name. */
const GLOBAL = '__orbisdaleReact';
// Library mode takes its entry as a path below the root: the name is matched at its end.
const ENTRY = 'classic-react-entry.js';
const SHIM = '\0classic-react:';

/** The classic script and the names each module exports. */
export interface ClassicReact {
  readonly source: string;
  readonly exports: Readonly<Record<string, readonly string[]>>;
}

/** Bundles `REACT_MODULES` for production into one script that stores them under `GLOBAL`. */
export async function bundleClassicReact(root: string): Promise<ClassicReact> {
  const entry = [
    ...REACT_MODULES.map((name, i) => `import * as m${i} from ${JSON.stringify(name)};`),
    `globalThis.${GLOBAL} = {${REACT_MODULES.map((name, i) => `${JSON.stringify(name)}: m${i}`).join(', ')}};`,
  ].join('\n');
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [
      {
        name: 'classic-react-entry',
        resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
        load: (id) => (id === `\0${ENTRY}` ? entry : null),
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: ENTRY, formats: ['iife'], name: GLOBAL, fileName: () => 'react.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((out) => out.output).find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('the classic React script was not built');
  // React's modules load without a DOM, so their export names can be read from the script itself.
  const sandbox: Record<string, Record<string, Record<string, unknown>>> = {};
  runInNewContext(chunk.code, sandbox);
  const modules = sandbox[GLOBAL] ?? {};
  const exports = Object.fromEntries(
    REACT_MODULES.map((name) => [name, Object.keys(modules[name] ?? {}).filter(isExportName)]),
  );
  return { source: chunk.code, exports };
}

const isExportName = (name: string): boolean =>
  name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name);

/** The module the app imports in place of React's module `name`: its exports, from the script. */
export function shimModule(name: string, exports: readonly string[]): string {
  const lines = [
    `const m = globalThis.${GLOBAL}[${JSON.stringify(name)}];`,
    'export default m.default ?? m;',
  ];
  if (exports.length > 0) lines.push(`export const { ${exports.join(', ')} } = m;`);
  return lines.join('\n');
}

/** The id the app's module `id` resolves to: a shim for React's modules; null for other modules. */
export function reactShimId(id: string): string | null {
  if (REACT_MODULES.includes(id)) return SHIM + id;
  // A second copy of React beside the script's would break every hook.
  if (/^(react|react-dom|scheduler)(\/|$)/.test(id))
    throw new Error(`${id} is not in the classic React script: add it to REACT_MODULES`);
  return null;
}

/** `html` with the classic script at `src` ahead of the entry module, which needs React first. */
export function withReactScript(html: string, src: string): string {
  const entry = '<script type="module"';
  if (!html.includes(entry)) throw new Error('index.html has no entry module');
  // Deferred scripts and modules run in document order.
  return html.replace(entry, `<script defer src="${src}"></script>\n    ${entry}`);
}

/**
 * React as a classic script beside the entry module. A service worker's cache keeps V8's compiled
 * code for the classic scripts it stores, not for modules, so React is no longer compiled on every
 * start; the modules of the build take it from the script through small shims.
 */
export function classicReact(root: string): Plugin {
  let script: ClassicReact | undefined;
  let fileName = '';
  return {
    name: 'classic-react',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      script = await bundleClassicReact(root);
      const hash = createHash('sha256').update(script.source).digest('hex').slice(0, 8);
      fileName = `static/react-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source: script.source });
    },
    resolveId: reactShimId,
    load(id) {
      if (!id.startsWith(SHIM) || !script) return null;
      const name = id.slice(SHIM.length);
      return shimModule(name, script.exports[name] ?? []);
    },
    transformIndexHtml: { order: 'post', handler: (html) => withReactScript(html, `/${fileName}`) },
  };
}
