/*
 * Feeds small hand-written entry chunks to `classicEntryOf` and checks the classic script and
 * facade it returns, or the error that refuses the chunk. Accepted scripts are also run in a VM
 * sandbox that stands in for the page, and their exports are read back from `__orbisdaleEntry`. A
 * second group adds a loader shim, where the order is run the entry, fill the global, call the
 * loader, then read the exports. The last test covers the matching change to the page's HTML.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { classicEntryOf, withClassicEntry } from './classic_entry';

/** Runs the classic entry as the page would, from its address; returns what it stored. */
function runClassic(classic: string): Record<string, unknown> {
  // A new VM context has neither `document` nor `URL`. The script reads its own address from the
  // first as it starts, and the sample code builds an address with the second.
  const sandbox: Record<string, unknown> = {
    document: { currentScript: { src: 'http://app.test/static/index-1.classic.js' } },
    URL,
  };
  sandbox['globalThis'] = sandbox;
  runInNewContext(classic, sandbox);
  return sandbox['__orbisdaleEntry'] as Record<string, unknown>;
}

describe('the entry chunk as a classic script', () => {
  it('stores its exports, under the chunk names lazy chunks import, and resolves from its own address', () => {
    // `import.meta.resolve` is rewritten to `(void 0)`, so the sample takes the `url(...)` branch
    // and resolves against the script's address. Calling `r` gives 3: its inner `r` goes from 1 to
    // 2 and `counter` from 0 to 1. That inner `r` shares the exported function's name, yet
    // assigning it is no change to the export.
    const { classic, facade } = classicEntryOf(
      [
        'let counter = 0;',
        'function r() { let r = 1; r += 1; counter++; return r + counter; }',
        'const url = (path) => new URL(path, import.meta.url).href;',
        'const base = import.meta.resolve ? "resolved" : url("./page-2.js");',
        'export { r as in, base as t };',
      ].join('\n'),
    );
    const stored = runClassic(classic);
    expect(stored['t']).toBe('http://app.test/static/page-2.js');
    expect((stored['in'] as () => number)()).toBe(3);
    expect(classic).not.toContain('export');
    // Names the minifier gives can be reserved words; the facade hands each one on by name.
    expect(facade).toContain('x0 as in');
    expect(facade).toContain('const x1=m["t"];');
  });

  // Each row pairs a chunk with part of the expected error. In the last two the assignment sits
  // inside a function, and for `n++` inside a loop as well, so the check has to search every depth
  // and not just the top level.
  it.each([
    ['a static import', 'import { a } from "./a.js";\nexport { a };', 'ImportDeclaration'],
    ['an export with a declaration', 'export const a = 1;', 'ExportNamedDeclaration'],
    ['import.meta beyond its url', 'const e = import.meta.env;', 'import.meta beyond its url'],
    ['a top-level await', 'const a = await Promise.resolve(1);', 'awaits at its top level'],
    ['top-level this', 'const a = this;', 'uses this at its top level'],
    [
      'an export it assigns later',
      'let version = "";\nasync function init() { version = "1.0.0"; }\nexport { version as v, init as i };',
      'exports version, which it assigns',
    ],
    [
      'an export it counts up',
      'let n = 0;\nconst bump = () => { for (const x of [1]) n++; };\nexport { n, bump };',
      'exports n, which it assigns',
    ],
  ])('refuses %s', (_, code, message) => {
    expect(() => classicEntryOf(code)).toThrow(message);
  });

  // Parameters, block-level `let` names and catch parameters each hide the exported `r`, so none
  // of these assignments reaches it. `this` is accepted because it belongs to the method.
  it('lets inner functions assign their own names that an export also has', () => {
    const code = [
      'const r = 1;',
      'function f(r) { r = 2; return r; }',
      'function g() { let r; r = 3; try { } catch (r) { r = 4; } return r; }',
      'class C { m() { this.x = 1; } }',
      'export { r, f, g, C };',
    ].join('\n');
    expect(() => classicEntryOf(code)).not.toThrow();
  });

  describe('with a script the app loads', () => {
    // What a loaded script's shim leaves in the entry: empty bindings, filled by its loader.
    const shim = [
      'let solar, lunar;',
      'globalThis.__late = { load: () => Promise.resolve(({ solar, lunar } = globalThis.__filled)) };',
    ].join('\n');

    it('stores its exports to be read once the facade has waited for the load', async () => {
      // `lunar` is exported although the shim assigns it. The loader's own body is left out of the
      // check for changed exports, since the facade waits for that assignment before it reads
      // anything.
      const { classic, facade } = classicEntryOf(
        [shim, 'const day = () => solar + 1;', 'export { day as d, lunar as l };'].join('\n'),
        ['__late'],
      );
      expect(facade.startsWith('await Promise.all([globalThis.__late.load()]);')).toBe(true);
      const sandbox: Record<string, unknown> = {
        document: { currentScript: { src: 'http://app.test/static/index-1.classic.js' } },
      };
      sandbox['globalThis'] = sandbox;
      runInNewContext(classic, sandbox);
      // Set only after the entry has run, as with a script that arrives late. The entry would have
      // failed here had it needed these values at its top level.
      sandbox['__filled'] = { solar: 1, lunar: 'l' };
      await (sandbox['__late'] as { load: () => Promise<void> }).load();
      // With loaders the global holds a function, not the exports themselves. Calling it after the
      // load sees `solar` as 1, so `day` returns 2; an object built when the entry ran would have
      // kept `lunar` undefined.
      const stored = (sandbox['__orbisdaleEntry'] as () => Record<string, unknown>)();
      expect(stored['l']).toBe('l');
      expect((stored['d'] as () => number)()).toBe(2);
    });

    // A superclass and a static field are evaluated while the class is being defined, so both
    // count as top-level reads, just like a plain `const`.
    it.each([
      [
        'a filled name read at its top level',
        'const first = solar;',
        'reads solar at its top level',
      ],
      [
        'a class built on a filled name',
        'class Day extends lunar {}',
        'reads lunar at its top level',
      ],
      ['a static field of a filled name', 'class D { static s = solar; }', 'reads solar'],
    ])('refuses %s', (_, code, message) => {
      expect(() => classicEntryOf(`${shim}\n${code}\nexport { solar as s };`, ['__late'])).toThrow(
        message,
      );
    });

    // These reads wait until a call or a constructor runs. In `keys`, the names are only property
    // keys, which touch no binding.
    it('lets functions, methods and instance fields read filled names, and keys share them', () => {
      const code = [
        shim,
        'const f = () => solar;',
        'class D { m() { return lunar; } field = solar; }',
        'const keys = { solar: 1, lunar() {} }; keys.solar;',
        'export { f, D, keys };',
      ].join('\n');
      expect(() => classicEntryOf(code, ['__late'])).not.toThrow();
    });

    it('refuses an entry that never sets the loader the facade would wait for', () => {
      expect(() => classicEntryOf('export { x };\nconst x = 1;', ['__late'])).toThrow(
        'the entry chunk never sets globalThis.__late',
      );
    });
  });

  // The React script must stay first, because deferred scripts run in document order. An address
  // that matches no module tag is an error, so the page cannot silently keep its old tag.
  it('turns the entry module tag into a deferred script in its place', () => {
    const html = [
      '<script defer src="/static/react-1.js"></script>',
      '<script type="module" crossorigin src="/static/index-2.js"></script>',
    ].join('\n');
    expect(withClassicEntry(html, '/static/index-2.js', '/static/index-2.classic.js')).toBe(
      [
        '<script defer src="/static/react-1.js"></script>',
        '<script defer src="/static/index-2.classic.js"></script>',
      ].join('\n'),
    );
    expect(() => withClassicEntry(html, '/static/other.js', '/static/other.classic.js')).toThrow(
      'index.html has no entry module at /static/other.js',
    );
  });
});
