/*
 * Holds the packed new-moon table to the precise day search, lunation by lunation. Then compares a
 * second engine instance, whose Moon series is not loaded, with the loaded one over a grid of
 * dates. A date far beyond the table must throw until the series is loaded, and then succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolarDay, toLunarDay } from '../index';
import { builtNewMoonDay } from './built_new_moon_days';
import { FIRST_LUNATION, LUNATION_COUNT } from './new_moon_days.generated';
import { preciseNewMoonDay } from './new_moon_time';

describe('built new-moon table', () => {
  it('names the precise day of every lunation it holds, and nothing past its ends', () => {
    const misses: number[] = [];
    for (let n = FIRST_LUNATION; n < FIRST_LUNATION + LUNATION_COUNT; n++)
      if (builtNewMoonDay(n) !== preciseNewMoonDay(n * 2 * Math.PI)) misses.push(n);
    expect(misses).toEqual([]);
    expect(builtNewMoonDay(FIRST_LUNATION - 1)).toBeUndefined();
    expect(builtNewMoonDay(FIRST_LUNATION + LUNATION_COUNT)).toBeUndefined();
  });
});

describe('without the Moon series', () => {
  it('dates every month of the home grid, 1920 to 2130, as with it, and asks for it beyond the table', async () => {
    // A fresh engine, as the app has it before the series is fetched, beside this file's loaded one.
    vi.resetModules();
    const fresh = await import('../index');
    // The slot has to be imported after the reset too: it then shares the fresh engine's module
    // registry, so `loadMoonSeries` below fills the slot that engine reads.
    const slot = await import('./moon_series_slot');
    expect(() => slot.moonSeries()).toThrow(/not loaded/);
    const differing: string[] = [];
    for (let year = 1920; year <= 2130; year++) {
      for (let month = 1; month <= 12; month++) {
        // These three days exist in every month, February included.
        for (const day of [1, 15, 28]) {
          const expected = toLunarDay(SolarDay.fromYmd(year, month, day)).toString();
          const got = fresh.toLunarDay(fresh.SolarDay.fromYmd(year, month, day)).toString();
          if (got !== expected) differing.push(`${year}-${month}-${day}: ${got}`);
        }
      }
    }
    expect(differing).toEqual([]);
    const far = (): string => fresh.toLunarDay(fresh.SolarDay.fromYmd(3000, 6, 1)).toString();
    expect(far).toThrow(/not loaded/);
    await slot.loadMoonSeries();
    expect(far()).toBe('农历庚申年五月初七');
  });
});
