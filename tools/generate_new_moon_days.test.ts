/*
 * Fails when the committed new-moon table differs from a fresh rendering, so table and generator
 * must change together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OUTPUT_FILE, renderNewMoonDays } from './generate_new_moon_days';

describe('built new-moon table generator', () => {
  it('new_moon_days.generated.ts is what the generator writes from the Moon series', () => {
    expect(readFileSync(OUTPUT_FILE, 'utf8')).toBe(renderNewMoonDays());
  });
});
