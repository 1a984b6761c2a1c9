import { SolarDay, termDay, toLunarDay, toSixtyCycleDay } from '../src/calendar_engine';
import { defineSuite } from './harness';

const CELLS = 42;
const chinese = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

// The grid of March of `year`: six weeks from the Sunday on or before the first.
function gridStart(year: number): SolarDay {
  const first = new SolarDay(year, 3, 1);
  return first.next(-first.week().index);
}

function cellTexts(start: SolarDay): number {
  let length = 0;
  for (let i = 0; i < CELLS; i++) {
    const day = start.next(i);
    const lunar = toLunarDay(day);
    const dayName = toSixtyCycleDay(day).sixtyCycle.name();
    const term = termDay(day).term.name();
    length += lunar.day + dayName.length + term.length;
  }
  return length;
}

const WARM_START = gridStart(2024);
// Each cold run takes a year no run has touched, so every table of that year is computed afresh.
let coldYear = 3000;

defineSuite({
  name: 'lunar day: lunar date + day ganzhi + solar term, per grid day',
  goal: 'warm ≥ 100×, cold ≥ 25× the platform Chinese calendar',
  baseline: {
    name: "Intl 'zh-CN-u-ca-chinese' formatToParts (lunar date only)",
    ops: CELLS,
    run: () => {
      let length = 0;
      const start = Date.UTC(WARM_START.year, WARM_START.month - 1, WARM_START.day, 4);
      for (let i = 0; i < CELLS; i++) {
        length += chinese.formatToParts(start + i * 86_400_000).length;
      }
      return length;
    },
  },
  cases: [
    { name: 'warm (tables of the year built)', ops: CELLS, run: () => cellTexts(WARM_START) },
    {
      name: 'cold (a new year every run)',
      ops: CELLS,
      run: () => {
        coldYear = coldYear >= 9990 ? 3000 : coldYear + 1;
        return cellTexts(gridStart(coldYear));
      },
    },
  ],
});
