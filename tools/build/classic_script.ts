import { basename, dirname, sep } from 'node:path';
import { runInNewContext } from 'node:vm';
import { build, type LibraryOptions, type Plugin, type Rolldown } from 'vite';
import { ASCII_OUTPUT } from './ascii_output';
import { contentHash } from './content_hash';
import { escapeRegExp } from './escape_reg_exp';

/**
 * Modules built into one classic script that stores them on a global. A service worker's cache
 * keeps V8's compiled code for the classic scripts it stores, not for modules, so what such a
 * script holds is no longer compiled on every start; the modules of the build take it from the
 * script through small shims.
 */
export interface ClassicBundle {
  /** The script's name in errors; lower-cased, its file name under `static/` before its hash. */
  readonly name: string;
  /** The global the script leaves its modules on, by their names in `modules`. */
  readonly global: string;
  /** The modules the build's code takes from the script, by name: package names or file paths. */
  readonly modules: Readonly<Record<string, string>>;
  /**
   * Files the script imports lazily: each becomes a module file of its own beside the script, so
   * its code is fetched only when asked for. Such a file may import nothing.
   */
  readonly lazy?: readonly string[];
  /** Whether an import may name a file of the script, so that it must be resolved to tell. */
  readonly mayNameFile?: (id: string) => boolean;
  /**
   * The name in `modules` of what an import of the build means (its specifier, or the file it
   * resolves to), or null when it is not the script's. Throws for a module that would bring a
   * second copy of the script's code into the build.
   */
  readonly moduleOf: (id: string) => string | null;
  /**
   * For a script the page does not load: the global on which its shim leaves the script's loader,
   * `{ load, onArrival }`. `load()` adds the script once and settles when it has run and the steps
   * given to `onArrival` are done (a failed load lets a later one try again); until then the shim's
   * bindings are empty.
   */
  readonly loader?: string;
}

/** A built classic script: its code, the names each module exports, and its lazy module files. */
export interface ClassicScript {
  readonly source: string;
  readonly exports: Readonly<Record<string, readonly string[]>>;
  /** The lazy files' code, by the file name the script imports them under (beside itself). */
  readonly lazyFiles: Readonly<Record<string, string>>;
  /** The file name of each lazy file, by its path. */
  readonly lazyNames: ReadonlyMap<string, string>;
}

// Library mode takes its entry as a path below the root: the name is matched at its end.
const ENTRY = 'classic-script-entry.js';
// Not a path: it stays as written in the script until it is replaced by the file's name.
const LAZY = 'classic-lazy:';

/** Builds a script of its own with `plugins`, minified and in ASCII, and returns its one chunk. */
export async function buildChunk(
  root: string,
  plugins: Plugin[],
  build_:
    { lib: LibraryOptions; rolldownOptions?: never } | { rolldownOptions: Rolldown.InputOptions },
): Promise<Rolldown.OutputChunk> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      ...build_,
      rolldownOptions: { ...build_.rolldownOptions, output: ASCII_OUTPUT },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((out) => out.output).find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('a classic script was not built');
  return chunk;
}

/** A lazy file as a module of its own; it must hold no other module, which would be a copy. */
async function buildLazyFile(root: string, bundle: ClassicBundle, file: string): Promise<string> {
  // Not a library build: that would leave an ES module's whitespace unminified.
  const chunk = await buildChunk(root, [], {
    rolldownOptions: { input: file, preserveEntrySignatures: 'strict' },
  });
  const others = chunk.moduleIds.filter((id) => id !== file);
  if (others.length > 0)
    throw new Error(
      `${file} is lazy in the classic ${bundle.name} script but imports ${others[0]}`,
    );
  return chunk.code;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** An export name as an import specifier or an object key: a string where it is no identifier. */
const specifier = (name: string): string => (IDENTIFIER.test(name) ? name : JSON.stringify(name));

/**
 * The script's entry: it stores each module on the global by its name in `modules`. A module
 * given its export names (in order) is stored as a plain object of those exports, so that neither
 * the script nor the shims go through a getter for each name; one given null, as its namespace.
 */
function scriptEntry(bundle: ClassicBundle, names: readonly (readonly string[] | null)[]): string {
  const modules = Object.entries(bundle.modules);
  const imports = modules.map(([, from], i) => {
    const own = names[i];
    if (!own) return `import * as m${i} from ${JSON.stringify(from)};`;
    if (own.length === 0) return `import ${JSON.stringify(from)};`;
    const bound = own.map((name, j) => `${specifier(name)} as m${i}_${j}`);
    return `import { ${bound.join(', ')} } from ${JSON.stringify(from)};`;
  });
  const stored = modules.map(([name], i) => {
    const own = names[i];
    const value = own
      ? `{${own.map((key, j) => `${specifier(key)}: m${i}_${j}`).join(', ')}}`
      : `m${i}`;
    return `${JSON.stringify(name)}: ${value}`;
  });
  return [...imports, `globalThis.${bundle.global} = {${stored.join(', ')}};`].join('\n');
}

/**
 * The export names of a module as its namespace shows them; null for a CommonJS module (every
 * name mirrors its default object, its exports object): the bundler's interop makes getters of
 * its names in an ES module entry, whatever the entry stores.
 */
function plainNames(namespace: Record<string, unknown> | undefined): string[] | null {
  const names = Object.keys(namespace ?? {});
  const base = namespace?.['default'];
  const mirrored =
    typeof base === 'object' &&
    base !== null &&
    names.every(
      (name) => name === 'default' || (base as Record<string, unknown>)[name] === namespace?.[name],
    );
  return mirrored ? null : names;
}

/**
 * The entry of a script of CommonJS modules only: it stores each module's own exports object,
 * which holds its exports as plain properties, with no interop copy that reads them by getters.
 */
function commonJsEntry(bundle: ClassicBundle): string {
  const stored = Object.entries(bundle.modules).map(
    ([name, from]) => `${JSON.stringify(name)}: require(${JSON.stringify(from)})`,
  );
  return `globalThis.${bundle.global} = {${stored.join(', ')}};`;
}

/** Builds the script of `bundle` from `entry`, its lazy files' imports named by their files. */
async function buildScript(
  root: string,
  bundle: ClassicBundle,
  entry: string,
  lazyName: ReadonlyMap<string, string>,
): Promise<string> {
  const chunk = await buildChunk(
    root,
    [
      {
        name: 'classic-script-entry',
        enforce: 'pre',
        async resolveId(id, importer) {
          if (id.endsWith(ENTRY)) return `\0${ENTRY}`;
          if (lazyName.size === 0 || id.startsWith('\0')) return null;
          const resolved = await this.resolve(id, importer, { skipSelf: true });
          const fileName = resolved && lazyName.get(resolved.id);
          // Left as a dynamic import, named below by the file it becomes.
          return fileName ? { id: LAZY + fileName, external: true } : null;
        },
        load: (id) => (id === `\0${ENTRY}` ? entry : null),
      },
    ],
    { lib: { entry: ENTRY, formats: ['iife'], name: bundle.global, fileName: () => 'out.js' } },
  );
  let source = chunk.code;
  for (const fileName of lazyName.values()) {
    // The minifier may quote the specifier in any of the three ways.
    const specifier = new RegExp(`(["'\`])${escapeRegExp(LAZY + fileName)}\\1`, 'g');
    // A classic script's dynamic imports resolve against the script's own address.
    const named = source.replace(specifier, JSON.stringify(`./${fileName}`));
    if (named === source)
      throw new Error(`the classic ${bundle.name} script never imports ${fileName}`);
    source = named;
  }
  return source;
}

/** What a script built by `buildScript` stores on its global; its modules load without a DOM. */
function storedModules(
  source: string,
  bundle: ClassicBundle,
): Record<string, Record<string, unknown>> {
  const sandbox: Record<string, Record<string, Record<string, unknown>>> = {};
  runInNewContext(source, sandbox);
  return sandbox[bundle.global] ?? {};
}

/** Bundles `bundle` for production into one script, with each lazy file in a module of its own. */
export async function bundleClassicScript(
  root: string,
  bundle: ClassicBundle,
): Promise<ClassicScript> {
  const lazyFiles: Record<string, string> = {};
  const lazyName = new Map<string, string>();
  for (const file of bundle.lazy ?? []) {
    const code = await buildLazyFile(root, bundle, file);
    const fileName = `${basename(file)
      .replace(/\.\w+$/, '')
      .replace(/\W/g, '_')}-${contentHash(code)}.js`;
    lazyFiles[fileName] = code;
    lazyName.set(file, fileName);
  }
  const modules = Object.keys(bundle.modules);
  // Built once with namespace objects to learn each module's export names, then with those names.
  const namespaces = modules.map(() => null);
  const first = await buildScript(root, bundle, scriptEntry(bundle, namespaces), lazyName);
  const learned = storedModules(first, bundle);
  const names = modules.map((name) => plainNames(learned[name]));
  const entry = names.every((own) => own === null)
    ? commonJsEntry(bundle)
    : scriptEntry(bundle, names);
  const source = await buildScript(root, bundle, entry, lazyName);
  const stored = storedModules(source, bundle);
  const exports = Object.fromEntries(
    modules.map((name) => [name, Object.keys(stored[name] ?? {}).filter(isExportName)]),
  );
  return { source, exports, lazyFiles, lazyNames: lazyName };
}

const isExportName = (name: string): boolean => name !== 'default' && IDENTIFIER.test(name);

/** The module the build imports in place of module `name` of the script on `global`. */
export function shimModule(global: string, name: string, exports: readonly string[]): string {
  const lines = [`const m = globalThis.${global}[${JSON.stringify(name)}];`];
  // Packages built as CommonJS give their modules a default export; the build's code expects one.
  lines.push('export default m.default ?? m;');
  if (exports.length > 0) lines.push(`export const { ${exports.join(', ')} } = m;`);
  return lines.join('\n');
}

/**
 * The module the build imports in place of module `name` of a script that the app loads: its
 * bindings stay empty until the loader on `loader` has added the script at `src` and it has run.
 */
export function loadedShimModule(
  global: string,
  name: string,
  exports: readonly string[],
  src: string,
  loader: string,
): string {
  const names = exports.join(', ');
  const fill = [
    `m = globalThis.${global}[${JSON.stringify(name)}];`,
    ...(exports.length > 0 ? [`({ ${names} } = m);`] : []),
    'd = m.default ?? m;',
  ];
  return [
    ...(exports.length > 0 ? [`export let ${names};`] : []),
    'let m, d, loading, arrived = false;',
    'export { d as default };',
    'const arrivals = [];',
    `globalThis.${loader} = {`,
    '  load: () => (loading ??= new Promise((resolve, reject) => {',
    "    const script = document.createElement('script');",
    `    script.src = ${JSON.stringify(src)};`,
    '    script.onload = () => {',
    '      try {',
    ...fill.map((line) => `        ${line}`),
    '        arrived = true;',
    '        for (const step of arrivals.splice(0)) step();',
    '        resolve();',
    '      } catch (error) {',
    '        reject(error);',
    '      }',
    '    };',
    '    script.onerror = () => {',
    // A later load adds the script anew.
    '      loading = undefined;',
    '      script.remove();',
    `      reject(new Error(${JSON.stringify(`the classic ${name} script did not load: `)} + script.src));`,
    '    };',
    '    document.head.append(script);',
    '  })),',
    '  onArrival: (step) => (arrived ? step() : void arrivals.push(step)),',
    '};',
  ].join('\n');
}

/** `html` with the classic scripts at `srcs` ahead of the entry module, which needs them first. */
export function withClassicScripts(html: string, srcs: readonly string[]): string {
  const entry = '<script type="module"';
  if (!html.includes(entry)) throw new Error('index.html has no entry module');
  // Deferred scripts and modules run in document order.
  const tags = srcs.map((src) => `<script defer src="${src}"></script>\n    `).join('');
  return html.replace(entry, `${tags}${entry}`);
}

/** The id of the shim module that stands for module `name` of `bundle`. */
const shimId = (bundle: ClassicBundle, name: string): string =>
  `\0classic-${bundle.name.toLowerCase()}:${name}`;

/** Builds each of `bundles` as a classic script run before the entry module, which imports it. */
export function classicScripts(root: string, bundles: readonly ClassicBundle[]): Plugin {
  const scripts = new Map<ClassicBundle, ClassicScript>();
  const srcs: string[] = [];
  const srcOf = new Map<ClassicBundle, string>();
  const lazyFiles = new Map<string, string>();
  return {
    name: 'classic-scripts',
    apply: 'build',
    enforce: 'pre',
    // For the plugins that name the lazy files in the app's code.
    api: {
      /** The built file, under `static/`, that the lazy file at `path` became. */
      lazyFileName: (path: string): string | undefined => lazyFiles.get(path),
    },
    async buildStart() {
      srcs.length = 0;
      lazyFiles.clear();
      for (const bundle of bundles) {
        const script = await bundleClassicScript(root, bundle);
        scripts.set(bundle, script);
        const fileName = `static/${bundle.name.toLowerCase()}-${contentHash(script.source)}.js`;
        this.emitFile({ type: 'asset', fileName, source: script.source });
        for (const [lazy, code] of Object.entries(script.lazyFiles))
          this.emitFile({ type: 'asset', fileName: `static/${lazy}`, source: code });
        for (const [path, lazy] of script.lazyNames) lazyFiles.set(path, `static/${lazy}`);
        srcOf.set(bundle, `/${fileName}`);
        // The app adds a script that has a loader itself.
        if (!bundle.loader) srcs.push(`/${fileName}`);
      }
    },
    async resolveId(id, importer) {
      if (id.startsWith('\0')) return null;
      for (const bundle of bundles) {
        let name = bundle.moduleOf(id);
        if (name === null && bundle.mayNameFile?.(id)) {
          const resolved = await this.resolve(id, importer, { skipSelf: true });
          if (resolved) name = bundle.moduleOf(resolved.id);
        }
        if (name !== null) return shimId(bundle, name);
      }
      return null;
    },
    load(id) {
      for (const [bundle, script] of scripts) {
        const prefix = shimId(bundle, '');
        if (!id.startsWith(prefix)) continue;
        const name = id.slice(prefix.length);
        const exports = script.exports[name] ?? [];
        return bundle.loader
          ? loadedShimModule(bundle.global, name, exports, srcOf.get(bundle) ?? '', bundle.loader)
          : shimModule(bundle.global, name, exports);
      }
      return null;
    },
    transformIndexHtml: { order: 'post', handler: (html) => withClassicScripts(html, srcs) },
  };
}

/**
 * A folder of code imported only through its `index` file, as a classic script. Its files hold
 * state (slots, caches), so an import of any other file of the folder from outside is refused:
 * it would be a second copy.
 */
export function folderBundle(options: {
  readonly name: string;
  readonly global: string;
  readonly index: string;
  readonly lazy?: readonly string[];
  readonly loader?: string;
}): ClassicBundle {
  const folder = dirname(options.index);
  const folderName = basename(folder);
  return {
    name: options.name,
    global: options.global,
    ...(options.loader ? { loader: options.loader } : {}),
    modules: { [folderName]: options.index },
    lazy: options.lazy ?? [],
    // Any path from outside into the folder names it.
    mayNameFile: (id) => id.includes(folderName),
    moduleOf(id) {
      if (id === options.index) return folderName;
      if (id.startsWith(folder + sep))
        throw new Error(
          `${id} is not in the classic ${options.name} script: import ${basename(options.index)}`,
        );
      return null;
    },
  };
}

/**
 * Packages as a classic script. Their modules share state (React's hooks, Capacitor's plugin
 * registry), so an import of any other module of the same `family` is refused: it would bring a
 * second copy beside the script's.
 */
export function packageBundle(options: {
  readonly name: string;
  readonly global: string;
  readonly packages: readonly string[];
  readonly family: RegExp;
}): ClassicBundle {
  return {
    name: options.name,
    global: options.global,
    modules: Object.fromEntries(options.packages.map((name) => [name, name])),
    moduleOf(id) {
      if (options.packages.includes(id)) return id;
      if (options.family.test(id))
        throw new Error(`${id} is not in the classic ${options.name} script: add it to its list`);
      return null;
    },
  };
}
