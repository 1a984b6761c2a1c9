import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { classicEntry } from './classic_entry';
import {
  bundleClassicScript,
  classicScripts,
  folderBundle,
  withClassicScripts,
} from './classic_script';

/** A folder `lib/` of stateful code with a lazily imported table, and an app that uses it. */
function fixture(files: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'classic-script-'));
  // `files` is spread last, so a test replaces a default file by giving its path, or adds a new
  // one.
  const all: Record<string, string> = {
    'lib/index.js': [
      "export { count } from './state.js';",
      "export const table = () => import('./table.js').then((m) => m.TABLE);",
    ].join('\n'),
    'lib/state.js': 'let n = 0;\nexport const count = () => ++n;',
    'lib/table.js': "export const TABLE = ['lazy-table-row'];",
    'app/main.js': "import { count } from '../lib';\ndocument.title = String(count());",
    'index.html': '<head>\n    <script type="module" src="/app/main.js"></script>\n</head>',
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    // Joining `..` gives the file's parent: `lib/` for `lib/table.js`, and the root itself for
    // `index.html`, which `recursive` accepts although it exists.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

/**
 * The paths are made absolute because `folderBundle` and the build compare them with resolved
 * module ids. The global holds the index module under the folder's name, `lib`.
 */
const libBundle = (root: string, lazy = ['lib/table.js'], loader?: string) =>
  folderBundle({
    name: 'lib',
    global: '__lib',
    index: join(root, 'lib/index.js'),
    lazy: lazy.map((file) => join(root, file)),
    ...(loader ? { loader } : {}),
  });

/**
 * The app is left unminified so that tests can search its code for source text; the classic script
 * is still minified, since `buildChunk` has its own settings.
 */
async function buildApp(
  root: string,
  plugins: Plugin[] = [classicScripts(root, [libBundle(root)])],
): Promise<Rolldown.RolldownOutput> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: false, modulePreload: { polyfill: false } },
  });
  return (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
}

describe('a folder as a classic script', () => {
  it('stores the index module on its global, and leaves its lazy file a module beside it', async () => {
    const root = fixture();
    const { source, exports, lazyFiles } = await bundleClassicScript(root, libBundle(root));
    expect(exports).toEqual({ lib: ['count', 'table'] });
    const [lazyName = '', ...more] = Object.keys(lazyFiles);
    expect(more).toEqual([]);
    expect(lazyName).toMatch(/^table-\w{8}\.js$/);
    expect(lazyFiles[lazyName]).toContain('lazy-table-row');
    expect(source).not.toContain('lazy-table-row');
    // The build first leaves a placeholder specifier here and then swaps in this relative path,
    // written by `JSON.stringify`, hence the double quotes.
    expect(source).toContain(`import("./${lazyName}")`);
    const sandbox: { __lib?: { lib: { count: () => number } } } = {};
    runInNewContext(source, sandbox);
    // Bundling has already run the script in sandboxes of its own; this fresh context starts `n`
    // at 0 again, so the first call gives 1.
    expect(sandbox.__lib?.lib.count()).toBe(1);
    // A plain object: reading an export calls no getter, in the script or in the shims.
    const stored = Object.entries(Object.getOwnPropertyDescriptors(sandbox.__lib?.lib ?? {}));
    // An accessor's descriptor has `get` and `set` but no `value` key, so this tells plain
    // properties from getters.
    expect(stored.map(([name, d]) => [name, 'value' in d])).toEqual([
      ['count', true],
      ['table', true],
    ]);
  });

  it('refuses a lazy file that imports other code, which would then be a second copy', async () => {
    // Bundled alone, `table.js` would carry its own `n`. `buildLazyFile` finds `state.js` among
    // the chunk's modules and throws before the script itself is built.
    const root = fixture({
      'lib/table.js': "import { count } from './state.js';\nexport const TABLE = [count()];",
    });
    await expect(bundleClassicScript(root, libBundle(root))).rejects.toThrow(
      /table\.js is lazy in the classic lib script but imports .*state\.js/,
    );
  });

  it('refuses a lazy file that the script never imports', async () => {
    // `other.js` builds well on its own; the error comes later, when replacing its placeholder
    // leaves the script's code unchanged.
    const root = fixture({ 'lib/other.js': 'export const OTHER = 1;' });
    await expect(
      bundleClassicScript(root, libBundle(root, ['lib/table.js', 'lib/other.js'])),
    ).rejects.toThrow(/the classic lib script never imports other-\w{8}\.js/);
  });

  it('builds an app whose modules take the folder from the script run before them', async () => {
    const root = fixture();
    const { output } = await buildApp(root);
    const files = new Map(output.map((file) => [file.fileName, file]));
    const html = files.get('index.html');
    const script = [...files.keys()].find((name) => /^static\/lib-\w{8}\.js$/.test(name));
    expect(script).toBeDefined();
    expect([...files.keys()].some((name) => /^static\/table-\w{8}\.js$/.test(name))).toBe(true);
    const page = html?.type === 'asset' ? String(html.source) : '';
    // A missing tag gives -1, which would pass the order check below, so its presence is asserted
    // first.
    expect(page.indexOf(`<script defer src="/${script}">`)).toBeGreaterThan(-1);
    expect(page.indexOf(`<script defer src="/${script}">`)).toBeLessThan(
      page.indexOf('<script type="module"'),
    );
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry);
    const code = entry?.type === 'chunk' ? entry.code : '';
    expect(code).toContain('globalThis.__lib["lib"]');
    // `++n` occurs only in `lib/state.js`, so finding it in the entry would mean the app had
    // bundled a second counter.
    expect(code).not.toContain('++n');
  });

  it('fails the build of an app that imports a file of the folder past its index', async () => {
    // The specifier contains `lib`, so the plugin resolves it to a full path, and `moduleOf` then
    // refuses that path as inside the folder but not its index.
    const root = fixture({ 'app/main.js': "import { count } from '../lib/state.js';\ncount();" });
    await expect(buildApp(root)).rejects.toThrow(
      /lib[/\\]state\.js is not in the classic lib script: import index\.js/,
    );
  });
});

describe('a folder as a classic script that the app loads', () => {
  const LOADER = '__libScript';
  // The entry uses the folder in a function only; a lazy page imports it through the entry.
  const app = {
    'app/main.js': [
      "import { count } from '../lib';",
      'globalThis.counted = () => count();',
      "globalThis.page = () => import('./page.js');",
    ].join('\n'),
    'app/page.js': "import { count } from '../lib';\nexport const next = () => count();",
  };
  const buildLoaded = (root: string) =>
    buildApp(root, [
      classicScripts(root, [libBundle(root, ['lib/table.js'], LOADER)]),
      classicEntry([LOADER]),
    ]);

  /** The built page's files, and a page that runs the classic entry and adds scripts on request. */
  async function loadedApp(failFirst: boolean) {
    const root = fixture(app);
    const { output } = await buildLoaded(root);
    const text = (name: string): string => {
      const file = output.find((f) => f.fileName === name);
      return file?.type === 'asset' ? String(file.source) : file?.type === 'chunk' ? file.code : '';
    };
    const names = output.map((file) => file.fileName);
    const script = names.find((name) => /^static\/lib-\w{8}\.js$/.test(name)) ?? '';
    const entry = names.find((name) => name.endsWith('.classic.js')) ?? '';
    const added: string[] = [];
    // With one failure due, the first append sees 1 and fails, the second sees 0 and succeeds;
    // negative values later on also mean success.
    let failures = failFirst ? 1 : 0;
    type Element = { src: string; onload?: () => void; onerror?: () => void; remove(): void };
    const sandbox: Record<string, unknown> = {
      document: {
        currentScript: { src: `http://app.test/${entry}` },
        createElement: (): Element => ({ src: '', remove: () => undefined }),
        head: {
          append(element: Element) {
            // Recorded before the outcome is known, so `added` lists failed attempts too.
            added.push(element.src);
            const fails = failures-- > 0;
            // As in a page: the script runs, then its event fires, in a task of its own.
            setTimeout(() => {
              if (fails) return element.onerror?.();
              // Dropping the leading slash turns the address into the output's file name. The
              // script runs on the same sandbox as the entry, so its global lands where the shim
              // reads it.
              runInNewContext(text(element.src.slice(1)), sandbox);
              element.onload?.();
            }, 0);
          },
        },
      },
    };
    sandbox['globalThis'] = sandbox;
    runInNewContext(text(entry), sandbox);
    // Read only after the entry has run, because the shim inside it is what sets this global.
    const loader = sandbox[LOADER] as {
      load: () => Promise<void>;
      onArrival: (step: () => void) => void;
    };
    return { html: text('index.html'), script, added, sandbox, loader };
  }

  it('leaves the script off the page; its load fills the bindings, then runs the arrival steps', async () => {
    const { html, script, added, sandbox, loader } = await loadedApp(false);
    expect(script).not.toBe('');
    expect(html).not.toContain(script);
    const steps: string[] = [];
    loader.onArrival(() => steps.push(`arrived, count ${(sandbox['counted'] as () => number)()}`));
    expect(added).toEqual([]);
    // Until the script has run, the shim's `count` is a declared but unassigned `let`, so calling
    // it throws.
    expect(() => (sandbox['counted'] as () => number)()).toThrow('count is not a function');
    const loading = loader.load();
    // `toBe` checks for the very same promise: a second call during a load must not add a second
    // script element.
    expect(loader.load()).toBe(loading);
    await loading;
    expect(steps).toEqual(['arrived, count 1']);
    // Once the script has arrived, a step runs at once inside `onArrival`, so nothing is awaited
    // before the next check.
    loader.onArrival(() => steps.push('after'));
    expect(steps).toEqual(['arrived, count 1', 'after']);
    // The lazy page's facade reads the entry's exports once the load has settled.
    const stored = (sandbox['__orbisdaleEntry'] as () => Record<string, () => number>)();
    // The arrival step already counted to 1, so 2 here shows that this export uses the same
    // counter.
    expect(Object.values(stored).map((count) => count())).toEqual([2]);
    expect(added).toEqual([`/${script}`]);
  });

  it('rejects a load that fails with the script named, and a later load adds it anew', async () => {
    const { script, added, sandbox, loader } = await loadedApp(true);
    await expect(loader.load()).rejects.toThrow(`the classic lib script did not load: /${script}`);
    // The failure cleared the stored promise, so this call starts a new load and appends a second
    // element with the same address.
    await loader.load();
    expect((sandbox['counted'] as () => number)()).toBe(1);
    expect(added).toEqual([`/${script}`, `/${script}`]);
  });

  it("fails the build of an entry that reads the script's bindings at its top level", async () => {
    // The entry's top level runs before any load, so `first` would be set to `undefined` and stay
    // so after the script arrives.
    const root = fixture({
      ...app,
      'app/main.js': "import { count } from '../lib';\nglobalThis.first = count;",
    });
    await expect(buildLoaded(root)).rejects.toThrow(/reads \w+ at its top level/);
  });
});

describe('placing classic scripts', () => {
  it('puts them in order before the entry module, and needs one', () => {
    const html =
      '<head>\n    <script type="module" crossorigin src="/static/index-x.js"></script>\n</head>';
    const placed = withClassicScripts(html, ['/static/react-1.js', '/static/engine-2.js']);
    const at = (text: string): number => placed.indexOf(text);
    expect(at('<script defer src="/static/react-1.js">')).toBeGreaterThan(-1);
    expect(at('<script defer src="/static/react-1.js">')).toBeLessThan(
      at('<script defer src="/static/engine-2.js">'),
    );
    expect(at('<script defer src="/static/engine-2.js">')).toBeLessThan(
      at('<script type="module"'),
    );
    // Without the marker the replacement would change nothing and the page would silently lack its
    // scripts, so the function throws instead.
    expect(() => withClassicScripts('<head></head>', ['/static/react-1.js'])).toThrow(
      'index.html has no entry module',
    );
  });
});
