/*
 * Checks how the app's code learns which files its later loads need. `codeFilesOf` turns modules
 * into file addresses, `withCodeFiles` writes them after the mark, and the plugin does both while
 * a build renders its chunks. The first tests use a hand-written chunk table; the last builds a
 * fixture and compares the list with the final file names.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeFilesOf, firstScreenCode, withCodeFiles } from './first_screen_code';
import { buildFixtureChunks, fixtureFolder } from './fixture_build';

/** Chunks by file name: the modules each holds and the chunks it imports. */
const CHUNKS = {
  'static/records-a.js': { moduleIds: ['/src/records.ts'], imports: ['static/shared-b.js'] },
  'static/shared-b.js': { moduleIds: ['/src/shared.ts'], imports: ['static/runtime-c.js'] },
  'static/runtime-c.js': { moduleIds: ['/src/runtime.ts'], imports: [] },
  'static/weather-d.js': {
    moduleIds: ['/src/weather_parts.ts', '/src/weather.ts'],
    imports: ['static/shared-b.js'],
  },
  'static/home-e.js': { moduleIds: ['/src/home.ts'], imports: ['static/shared-b.js'] },
};

/**
 * Says that no module has a file beside a classic script, so each is looked up in the chunks.
 */
const noLazyFile = (): undefined => undefined;

describe('the files the loads after the first screen fetch', () => {
  it.each([
    {
      case: 'a module, with every chunk it imports, directly or not',
      modules: ['/src/records.ts'],
      files: ['/static/records-a.js', '/static/shared-b.js', '/static/runtime-c.js'],
    },
    {
      case: 'a module in a chunk with others, with each shared chunk once',
      modules: ['/src/records.ts', '/src/weather.ts'],
      files: [
        '/static/records-a.js',
        '/static/shared-b.js',
        '/static/runtime-c.js',
        '/static/weather-d.js',
      ],
    },
  ])('are $case', ({ modules, files }) => {
    expect(codeFilesOf(CHUNKS, modules, noLazyFile, '/')).toEqual(files);
  });

  it('take a file kept beside a classic script as it is named there', () => {
    // This module is in no chunk, yet nothing is thrown: `lazyFile` is asked first, and its answer
    // ends the lookup. The base `/app/` is put before `static/moon-f.js`.
    const lazyFile = (module: string) =>
      module === '/src/engine/moon.ts' ? 'static/moon-f.js' : undefined;
    expect(codeFilesOf(CHUNKS, ['/src/engine/moon.ts'], lazyFile, '/app/')).toEqual([
      '/app/static/moon-f.js',
    ]);
  });

  it('refuse a module the build has not made into code', () => {
    expect(() => codeFilesOf(CHUNKS, ['/src/gone.ts'], noLazyFile, '/')).toThrow(
      '/src/gone.ts is loaded after the first screen but has no chunk',
    );
  });

  // A build may rewrite the quotes around a string, so all three kinds must match. The quotes are
  // replaced along with the mark, and the list always comes out in double quotes.
  it.each([`'first-screen-code:'`, `"first-screen-code:"`, '`first-screen-code:`'])(
    'are written after the mark %s, as the code reads them',
    (mark) => {
      const code = `const FILES = [${mark}].slice(1);`;
      expect(withCodeFiles(code, ['/static/a.js'])).toBe(
        'const FILES = ["first-screen-code:","/static/a.js"].slice(1);',
      );
    },
  );

  it('leave a chunk without the mark as it is', () => {
    // Null, and not the same text, tells the caller that nothing was changed.
    expect(withCodeFiles("const name = 'first-screen';", ['/static/a.js'])).toBeNull();
  });
});

describe('the list in a build', () => {
  it('names the built files, their hashes included, of what the app loads later', async () => {
    const root = fixtureFolder('first-screen-code-', {
      'main.js': [
        "export const FILES = ['first-screen-code:'].slice(1);",
        "export const later = () => import('./later.js');",
      ].join('\n'),
      'later.js': "import { bump } from './shared.js';\nexport const later = () => bump();",
      'other.js': "import { bump } from './shared.js';\nexport const other = () => bump();",
      // State, so it stays one chunk of its own.
      'shared.js': 'let count = 0;\nexport const bump = () => ++count;',
    });
    // Left unminified so the pattern below finds the list. `other.js` is a second entry that also
    // needs `shared.js`.
    const chunks = await buildFixtureChunks(root, [firstScreenCode([join(root, 'later.js')])], {
      minify: false,
      input: [join(root, 'main.js'), join(root, 'other.js')],
    });
    const main = chunks.find((chunk) => chunk.name === 'main');
    const built = (name: string) => `/${chunks.find((chunk) => chunk.name === name)?.fileName}`;
    const listed = /\[\s*"first-screen-code:",([^\]]*)\]/.exec(main?.code ?? '')?.[1];
    // Chunk file names can still hold hash placeholders while chunks are rendered, so a match with
    // the final names shows that the written list was updated too.
    expect(JSON.parse(`[${listed}]`)).toEqual([built('later'), built('shared')]);
  });
});
