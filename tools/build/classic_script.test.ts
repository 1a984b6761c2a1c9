import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  bundleClassicScript,
  classicScripts,
  folderBundle,
  withClassicScripts,
} from './classic_script';

/** A folder `lib/` of stateful code with a lazily imported table, and an app that uses it. */
function fixture(files: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'classic-script-'));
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
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

const libBundle = (root: string, lazy = ['lib/table.js']) =>
  folderBundle({
    name: 'lib',
    global: '__lib',
    index: join(root, 'lib/index.js'),
    lazy: lazy.map((file) => join(root, file)),
  });

async function buildApp(root: string): Promise<Rolldown.RolldownOutput> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [classicScripts(root, [libBundle(root)])],
    build: { write: false, minify: false },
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
    expect(source).toContain(`import("./${lazyName}")`);
    const sandbox: { __lib?: { lib: { count: () => number } } } = {};
    runInNewContext(source, sandbox);
    expect(sandbox.__lib?.lib.count()).toBe(1);
    // A plain object: reading an export calls no getter, in the script or in the shims.
    const stored = Object.entries(Object.getOwnPropertyDescriptors(sandbox.__lib?.lib ?? {}));
    expect(stored.map(([name, d]) => [name, 'value' in d])).toEqual([
      ['count', true],
      ['table', true],
    ]);
  });

  it('refuses a lazy file that imports other code, which would then be a second copy', async () => {
    const root = fixture({
      'lib/table.js': "import { count } from './state.js';\nexport const TABLE = [count()];",
    });
    await expect(bundleClassicScript(root, libBundle(root))).rejects.toThrow(
      /table\.js is lazy in the classic lib script but imports .*state\.js/,
    );
  });

  it('refuses a lazy file that the script never imports', async () => {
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
    expect(page.indexOf(`<script defer src="/${script}">`)).toBeGreaterThan(-1);
    expect(page.indexOf(`<script defer src="/${script}">`)).toBeLessThan(
      page.indexOf('<script type="module"'),
    );
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry);
    const code = entry?.type === 'chunk' ? entry.code : '';
    expect(code).toContain('globalThis.__lib["lib"]');
    expect(code).not.toContain('++n');
  });

  it('fails the build of an app that imports a file of the folder past its index', async () => {
    const root = fixture({ 'app/main.js': "import { count } from '../lib/state.js';\ncount();" });
    await expect(buildApp(root)).rejects.toThrow(
      /lib[/\\]state\.js is not in the classic lib script: import index\.js/,
    );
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
    expect(() => withClassicScripts('<head></head>', ['/static/react-1.js'])).toThrow(
      'index.html has no entry module',
    );
  });
});
