/*
 * Checks the compile hint at three levels: which chunks are picked, how one chunk's text changes,
 * and what a whole Vite build yields. The first two use hand-written objects; the last runs the
 * plugin on files in a temporary folder, so it also covers the plugin's place after the build's
 * own steps. `withCompileHint` changes its argument in place, so each test of it makes its own
 * chunk.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHints, hintedChunks, withCompileHint } from './compile_hints';
import { buildFixtureChunks, fixtureFolder } from './fixture_build';

/** Chunks by file name: the entry, a page behind the splash with what it imports, a later page. */
const CHUNKS = {
  'static/index-a.js': { moduleIds: ['/src/main.ts'], imports: [], isEntry: true },
  'static/home-b.js': {
    moduleIds: ['/src/home.ts'],
    imports: ['static/index-a.js', 'static/grid-c.js'],
    isEntry: false,
  },
  'static/grid-c.js': {
    moduleIds: ['/src/grid.ts'],
    imports: ['static/runtime-d.js'],
    isEntry: false,
  },
  'static/runtime-d.js': { moduleIds: ['/src/runtime.ts'], imports: [], isEntry: false },
  'static/warm-e.js': {
    moduleIds: ['/src/warm.ts'],
    imports: ['static/grid-c.js'],
    isEntry: false,
  },
  'static/later-f.js': {
    moduleIds: ['/src/later.ts'],
    imports: ['static/runtime-d.js'],
    isEntry: false,
  },
};

describe('the chunks the compile hint marks', () => {
  it.each([
    {
      case: "a page's chunk and all it imports, directly or not, but not the entry",
      modules: ['/src/home.ts'],
      files: ['static/home-b.js', 'static/grid-c.js', 'static/runtime-d.js'],
    },
    {
      case: 'each shared chunk once, and none that only a later page loads',
      modules: ['/src/home.ts', '/src/warm.ts'],
      files: ['static/home-b.js', 'static/grid-c.js', 'static/runtime-d.js', 'static/warm-e.js'],
    },
  ])('are $case', ({ modules, files }) => {
    // `toEqual` compares order too. For home and warm the set fills with home, its imports grid
    // and runtime, then warm, whose import of grid adds nothing new. The entry, which home also
    // imports, is filtered out at the end.
    expect(hintedChunks(CHUNKS, modules)).toEqual(files);
  });

  it('refuse a module the build has not made into code', () => {
    expect(() => hintedChunks(CHUNKS, ['/src/gone.ts'])).toThrow(
      '/src/gone.ts is to be compiled ahead but has no chunk',
    );
  });
});

describe('the compile hint', () => {
  it("comes first, above the build's own lines, with the source map one line down", () => {
    const chunk = { code: 'const __vite__mapDeps=0;\nexport{};', map: null };
    withCompileHint(chunk);
    expect(chunk.code).toBe(`${COMPILE_ALL_HINT}\nconst __vite__mapDeps=0;\nexport{};`);
  });

  it('is written once, when a chunk is marked for two modules', () => {
    // The chunk already starts with the hint, so the call returns early. Without that, a second
    // call would add another line and shift the map again.
    const chunk = { code: `${COMPILE_ALL_HINT}\nexport{};`, map: null };
    withCompileHint(chunk);
    expect(chunk.code).toBe(`${COMPILE_ALL_HINT}\nexport{};`);
  });
});

describe('the compile hint in a build', () => {
  it("stands first in the minified chunks the page loads, its preload list's too, and nowhere else", async () => {
    // Only `home.js` is given to the plugin. It imports `shared.js` statically and `card.js`
    // dynamically, and a dynamic import is not part of what loading the page fetches.
    const root = fixtureFolder('compile-hints-', {
      'main.js': [
        "export const home = () => import('./home.js');",
        "export const later = () => import('./later.js');",
      ].join('\n'),
      // A dynamic import, so the build gives it a preload list on its first line.
      'home.js': [
        "import { bump } from './shared.js';",
        'export const home = () => bump();',
        "export const card = () => import('./card.js');",
      ].join('\n'),
      // With a style sheet of its own, which the preload list names.
      'card.js': "import './card.css';\nexport const card = 1;",
      'card.css': '.card { color: red; }',
      'later.js': "import { bump } from './shared.js';\nexport const later = () => bump();",
      // State, so it stays one chunk of its own.
      'shared.js': 'let count = 0;\nexport const bump = () => ++count;',
    });
    const chunks = await buildFixtureChunks(root, [compileHints([join(root, 'home.js')])], {
      sourcemap: true,
      input: join(root, 'main.js'),
    });
    // Keyed by chunk name, since file names change with their content. The newline in the check
    // makes the hint a line of its own.
    const hinted = Object.fromEntries(
      chunks.map((chunk) => [chunk.name, chunk.code.startsWith(`${COMPILE_ALL_HINT}\n`)]),
    );
    expect(hinted).toEqual({
      main: false,
      home: true,
      shared: true,
      // The build's own helper, which the page imports for its dynamic import.
      'preload-helper': true,
      card: false,
      later: false,
    });
    const home = chunks.find((chunk) => chunk.name === 'home');
    // Index 1 is the second line: the preload list was already there when the hint went above it.
    expect(home?.code.split('\n')[1]).toMatch(/^const __vite__mapDeps=/);
    // In a source map each `;` ends one generated line, so a leading one leaves the hint's line
    // unmapped and keeps the rest aligned.
    expect(home?.map?.mappings.startsWith(';')).toBe(true);
  });
});
