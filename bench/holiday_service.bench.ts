/*
 * Times looking up statutory holidays for one month grid, by a pattern search over the data string
 * and by findLegalHoliday, and times building the cell labels over the same days. The grid is
 * built once at load, outside the timed runs.
 */
import {
  findLegalHoliday,
  getLunarDayDesc,
  HolidayDataString,
  SolarDay,
} from '../src/calendar_engine';
import { defineSuite } from './harness';

// The 42 cells of the month grid of January 2025: a holiday month with make-up days.
const GRID_START = new SolarDay(2024, 12, 29);
const CELLS = 42;
/**
 * Offsets 0 to 41 run from 29 December 2024 to 8 February 2025.
 */
const GRID = Array.from({ length: CELLS }, (_, i) => GRID_START.next(i));

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

defineSuite({
  name: 'statutory holidays: record lookup per grid day',
  baseline: {
    name: 'regular-expression search over the data string',
    ops: CELLS,
    run: () => {
      let found = 0;
      for (const day of GRID) {
        // Zero padding keeps the key at eight digits: 1 January 2025 becomes 20250101.
        const key = pad(day.year, 4) + pad(day.month, 2) + pad(day.day, 2);
        if (new RegExp(`${key}[0-1][0-8][\\+\\-]\\d{2}`).test(HolidayDataString)) found++;
      }
      return found;
    },
  },
  cases: [
    {
      name: 'findLegalHoliday (index by date)',
      ops: CELLS,
      run: () => {
        let found = 0;
        for (const day of GRID) if (findLegalHoliday(day.year, day.month, day.day)) found++;
        return found;
      },
    },
    {
      name: 'getLunarDayDesc (cell label)',
      ops: CELLS,
      run: () => {
        // Summing the lengths makes the result depend on every label.
        let length = 0;
        for (const day of GRID) length += getLunarDayDesc(day).length;
        return length;
      },
    },
  ],
});
