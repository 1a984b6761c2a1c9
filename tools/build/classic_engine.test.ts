/*
 * Bundles the real engine, runs the script in a fresh VM context and compares it with the engine
 * imported directly from source. The Moon series is followed through its whole path: absent from
 * the script, present in a lazy file, then loaded at run time from a temporary folder. The
 * remaining tests cover which source files the bundle maps to its one module, leaves alone or
 * refuses.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { constants, createContext, Script } from 'node:vm';
import { describe, expect, it } from 'vitest';
import * as engine from '../../src/calendar_engine/index';
import { classicEngine } from './classic_engine';
import { bundleClassicScript } from './classic_script';

const root = resolve(import.meta.dirname, '../..');

interface ScriptEngine {
  readonly loadMoonSeries: () => Promise<void>;
  readonly toLunarDay: (day: unknown) => { toString(): string };
  readonly SolarDay: { fromYmd(year: number, month: number, day: number): unknown };
}

describe('the engine as a classic script', () => {
  it('exports all the engine index does, and fetches its Moon series from the file beside it', async () => {
    const { source, exports, lazyFiles } = await bundleClassicScript(root, classicEngine(root));
    expect([...(exports['calendar_engine'] ?? [])].sort()).toEqual(Object.keys(engine).sort());
    // The series' first row stays out of the script, in its own module.
    const firstRow = '22639.5856599998';
    expect(source).not.toContain(firstRow);
    // The fallback pair lets a bundle without lazy files reach the expectation below instead of
    // failing in the destructuring.
    const [[seriesName, seriesCode] = ['', '']] = Object.entries(lazyFiles);
    expect(seriesCode).toContain(firstRow);

    const dir = mkdtempSync(join(tmpdir(), 'classic-engine-'));
    writeFileSync(join(dir, seriesName), seriesCode);
    const context = createContext({});
    // The script runs from memory, so `engine.js` is never written. Its filename still matters:
    // Node's default loader resolves the script's `import()` against it, which is why the series
    // was saved in the same folder.
    new Script(source, {
      filename: join(dir, 'engine.js'),
      importModuleDynamically: constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
    }).runInContext(context);
    const loaded = (context as { __orbisdaleEngine: { calendar_engine: ScriptEngine } })
      .__orbisdaleEngine.calendar_engine;
    // A function, because the same conversion must fail before the series is loaded and succeed
    // after it.
    const far = (): string => loaded.toLunarDay(loaded.SolarDay.fromYmd(3000, 6, 1)).toString();
    expect(far).toThrow(/not loaded/);
    await loaded.loadMoonSeries();
    expect(far()).toBe('农历庚申年五月初七');
  });

  it.each([
    ['src/calendar_engine/index.ts', 'calendar_engine'],
    ['src/calendar/calendar_page.tsx', null],
  ])('takes %s from the script as %s', (file, name) => {
    expect(classicEngine(root).moduleOf(resolve(root, file))).toBe(name);
  });

  it('refuses a file of the engine past its index, which would be a second engine', () => {
    const slot = resolve(root, 'src/calendar_engine/astronomy/moon_series_slot.ts');
    expect(() => classicEngine(root).moduleOf(slot)).toThrow(
      'is not in the classic engine script: import index.ts',
    );
  });
});
