import { SolarDay } from '../src/calendar_engine';
import {
  DayActivityCache,
  searchAuspiciousDays,
  type SelectDayQuery,
} from '../src/calendar/select_day/select_day_search';
import { defineSuite } from './harness';

// The longest search a page runs: 370 days of 嫁娶 from 2024-02-01.
const QUERY: SelectDayQuery = {
  key: '嫁娶',
  mode: 'yi',
  start: SolarDay.fromYmd(2024, 2, 1),
  end: SolarDay.fromYmd(2025, 2, 4),
  weekendsOnly: false,
};
// Filled by the first warm run, not at import: loading this file must not run engine code
// ahead of the other suites.
let warm: DayActivityCache | undefined;
const warmCache = (): DayActivityCache => {
  if (!warm) {
    warm = new DayActivityCache();
    searchAuspiciousDays(QUERY, warm);
  }
  return warm;
};

defineSuite({
  name: 'auspicious-day search: 370 days',
  goal: 'a repeated search (other switch or range) reuses the day cache and costs only the rows',
  baseline: {
    name: 'first search (empty day cache)',
    run: () => searchAuspiciousDays(QUERY, new DayActivityCache()),
  },
  cases: [
    {
      name: 'repeated search (warm day cache)',
      run: () => searchAuspiciousDays(QUERY, warmCache()),
    },
    {
      name: 'weekends only (warm day cache)',
      run: () => searchAuspiciousDays({ ...QUERY, weekendsOnly: true }, warmCache()),
    },
  ],
});
