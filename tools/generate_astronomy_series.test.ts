/*
 * Holds the committed Earth and Moon series to what the generator renders now, and checks the
 * order of the Earth rows and the refusal of an altered known row.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  checkRows,
  earthBlocks,
  KNOWN_EARTH_ROWS,
  OUTPUT_DIR,
  renderEarthSeries,
  renderMoonSeries,
} from './generate_astronomy_series';

describe('astronomy series generator', () => {
  it.each([
    ['earth_series.generated.ts', renderEarthSeries],
    ['moon_series.generated.ts', renderMoonSeries],
  ])('%s is what the generator writes from the source', (file, render) => {
    expect(readFileSync(resolve(OUTPUT_DIR, file), 'utf8')).toBe(render());
  });

  it('keeps the Earth blocks in decreasing amplitude', () => {
    for (const rows of earthBlocks()) {
      // Rows are ranked by the size of their first number, whatever its sign.
      const amplitudes = rows.map((row) => Math.abs(row[0] ?? 0));
      expect(amplitudes).toEqual([...amplitudes].sort((a, b) => b - a));
    }
  });

  it('refuses a source whose known row differs', () => {
    const blocks = earthBlocks();
    // Changing row 1 inside block 0 means the error has to name that place.
    const second = blocks[0]?.[1] as number[];
    second[1] = 4.6692568;
    expect(() => checkRows('Earth', blocks, KNOWN_EARTH_ROWS)).toThrow(/Earth block 0 row 1/);
  });
});
