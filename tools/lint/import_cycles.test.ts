/*
 * Checks the import loop lint in two halves: the filter for allowed loops gets hand-written loops,
 * and the finder runs over a small source tree on disk. The filter only compares path strings, so
 * its cases need no files. The tree is written while the describe body is collected, before its
 * test starts, and is removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { disallowedCycles, findImportCycles } from './import_cycles';

describe('disallowedCycles', () => {
  const month = 'src/calendar_engine/cycle/sixty_cycle_month.ts';
  const year = 'src/calendar_engine/cycle/sixty_cycle_year.ts';
  const julian = 'src/calendar_engine/solar/julian_day.ts';
  const day = 'src/calendar_engine/solar/solar_day.ts';
  const time = 'src/calendar_engine/solar/solar_time.ts';
  it.each([
    ['the sixty-cycle month and year', 'allowed', [month, year]],
    ['the Julian day, solar day and solar time', 'allowed', [day, julian, time]],
    ['a pair within the solar group', 'allowed', [julian, time]],
    ['an allowed file with another', 'reported', [day, 'src/calendar_engine/lunar/lunar_day.ts']],
    ['files of two allowed groups', 'reported', [month, day]],
    ['a feature loop', 'reported', ['src/weather/a.ts', 'src/weather/b.ts']],
  ])('%s: %s', (_, verdict, cycle) => {
    // The filter drops or keeps a loop whole, so a reported one comes back unchanged: `[month,
    // day]` fails because neither group holds both files.
    expect(disallowedCycles([cycle])).toEqual(verdict === 'reported' ? [cycle] : []);
  });
});

describe('findImportCycles', () => {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The plain files form the chain h.test → g → h; nothing imports back, so they must yield no
  // loop.
  const files: Record<string, string> = {
    // A type-only import closes a loop too.
    'src/typed/a.ts': "import type { B } from './b';\nexport type A = B[];\nexport const a = 1;",
    'src/typed/b.ts': "import { a } from './a';\nexport type B = typeof a;",
    'src/lazy/c.ts': "export const load = () => import('./d');",
    'src/lazy/d.ts': "import { load } from './c';\nexport const d = load;",
    'src/view/e.tsx': "import { f } from './f';\nexport const E = () => <b>{f}</b>;",
    'src/view/f.ts': "import { E } from './e';\nexport const f = String(E);",
    'src/plain/g.ts': "import { h } from './h';\nexport const g = h;",
    'src/plain/h.ts': 'export const h = 1;',
    'src/plain/h.test.ts': "import { g } from './g';\nexport const t = g;",
  };
  for (const [path, text] of Object.entries(files)) {
    // `join` resolves the `..` to the file's folder; `recursive` also lets the second file of a
    // folder pass when that folder exists.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  it('lists type-only, dynamic and TSX loops, and no chain without a loop', async () => {
    const cycles = await findImportCycles(['src'], root);
    // Sorting within each loop and then across loops keeps the test independent of where madge
    // starts a loop and which it lists first.
    expect(cycles.map((cycle) => [...cycle].sort()).sort()).toEqual([
      ['src/lazy/c.ts', 'src/lazy/d.ts'],
      ['src/typed/a.ts', 'src/typed/b.ts'],
      ['src/view/e.tsx', 'src/view/f.ts'],
    ]);
  });
});
