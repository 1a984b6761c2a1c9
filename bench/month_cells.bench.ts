import { SolarDay } from '../src/calendar_engine';
import { installCalendarHooks } from '../src/core/prefs/install_calendar_hooks';
import { computeDayCellData, DayCellCache } from '../src/calendar/cells/day_cell_data';
import { visibleDates } from '../src/calendar/month/week_grid';
import { defineSuite } from './harness';

// Festival names and 休/班 marks come through the hooks, as in the app.
installCalendarHooks(() => ({}));

const CELLS = 42;
// November 2025 needs six Sunday-start weeks: 42 cells.
const WARM_MONTH = visibleDates('month', SolarDay.fromYmd(2025, 11, 1), 7);
const warmCache = new DayCellCache();
warmCache.prepare(WARM_MONTH, true, 7);
const warmLookup = warmCache.lookup(true, 7);

// Each cold run takes a month of a year no run has touched, with an empty cache.
let coldYear = 2200;
function coldMonth(): SolarDay[] {
  coldYear = coldYear >= 9000 ? 2200 : coldYear + 1;
  return visibleDates('month', SolarDay.fromYmd(coldYear, 11, 1), 7).slice(0, CELLS);
}

defineSuite({
  name: 'month cells: the 42 day cells of a month grid',
  goal: 'cold (new year, empty cache) well under one 16 ms frame; warm ≥ 20× the uncached cells',
  baseline: {
    name: 'uncached cells of a month whose year tables are built',
    ops: CELLS,
    run: () => WARM_MONTH.map((day) => computeDayCellData(day, true)),
  },
  cases: [
    {
      name: 'warm: served from the page cache',
      ops: CELLS,
      run: () => WARM_MONTH.map(warmLookup),
    },
    {
      name: 'cold: a new year every run, empty cache',
      ops: CELLS,
      run: () => {
        return coldMonth().map(new DayCellCache().lookup(true, 7));
      },
    },
  ],
});
