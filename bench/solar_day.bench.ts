/*
 * Times three ways of walking the 42 days of one calendar grid, turning each offset back into a
 * civil date. The platform's Date is the baseline, the engine's Julian day and SolarDay.next are
 * the cases. Every run adds up the date parts and returns the sum, so the conversions have a
 * result that is used.
 */
import { julianDay, SolarDay } from '../src/calendar_engine';
import { defineSuite } from './harness';

// A month grid: six weeks from the Sunday on or before the first of March 2024.
const GRID_START = new SolarDay(2024, 2, 25);
const CELLS = 42;

defineSuite({
  name: 'solar day: civil date → Julian day → civil date, per grid day',
  baseline: {
    name: 'platform Date arithmetic',
    ops: CELLS,
    run: () => {
      let sum = 0;
      for (let i = 0; i < CELLS; i++) {
        // Date.UTC carries days past the month's end: at i = 5 the day is 30 February, which
        // becomes 1 March.
        const date = new Date(Date.UTC(GRID_START.year, GRID_START.month - 1, GRID_START.day + i));
        // getUTCMonth counts from 0, so this sum is 42 lower than the cases' sums.
        sum += date.getUTCFullYear() + date.getUTCMonth() + date.getUTCDate();
      }
      return sum;
    },
  },
  cases: [
    {
      name: 'julianDay + n → toSolarDay',
      ops: CELLS,
      run: () => {
        let sum = 0;
        for (let i = 0; i < CELLS; i++) {
          const day = julianDay(GRID_START).next(i).toSolarDay();
          sum += day.year + day.month + day.day;
        }
        return sum;
      },
    },
    {
      name: 'SolarDay.next(n)',
      ops: CELLS,
      run: () => {
        let sum = 0;
        for (let i = 0; i < CELLS; i++) {
          const day = GRID_START.next(i);
          sum += day.year + day.month + day.day;
        }
        return sum;
      },
    },
  ],
});
