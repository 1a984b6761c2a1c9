import {
  type HeavenStem,
  type SixtyCycle,
  SixtyCycleYear,
  SolarTerm,
  SolarTime,
} from '../../calendar_engine/index';
import { fourPillarsOf, lunarMomentOf } from '../chart/four_pillars';
import { branchOf } from '../chart/pillar_parts';
import { type Decade, decadesOf, type StartOfLuck } from '../chart/start_of_luck';
import { pillarTenGods } from '../chart/ten_god';

/** One cell of the luck row: the minor luck (小运) before the first decade, or a decade. */
export type LuckItem =
  { readonly kind: 'minor' } | { readonly kind: 'decade'; readonly decade: Decade };

/** One cell of a selector row: small texts above the pillar, the pillar, and its ten gods. */
export interface SelectorCell {
  readonly top: string;
  readonly second?: string;
  readonly main: string;
  readonly bottom: string;
  /** The cell's pillar, for its spirit stars; none for the minor-luck item. */
  readonly pillar?: SixtyCycle;
}

/** Which luck item, year and month are selected. */
export interface ChartSelection {
  readonly luck: number;
  readonly year: number;
  readonly month: number;
}

/** Width of a selector cell plus the gap after it. */
export const CELL_PITCH = 68;

// The twelve 节 that open the months, 立春 (index 3) onwards, every other term.
const MONTH_TERMS: readonly string[] = Array.from(
  { length: 12 },
  (_, j) => SolarTerm.NAMES[(3 + 2 * j) % 24] ?? '',
);
const MONTH_BRANCH_ORDER = '寅卯辰巳午未申酉戌亥子丑';

const firstStartAge = (luck: StartOfLuck) => decadesOf(luck, 1)[0]?.startAge ?? 1;

/** The luck row's items: the minor luck when the first decade starts after age 1, then ten decades. */
export function luckItemsOf(luck: StartOfLuck): readonly LuckItem[] {
  const decades: LuckItem[] = decadesOf(luck).map((decade) => ({ kind: 'decade', decade }));
  return firstStartAge(luck) > 1 ? [{ kind: 'minor' }, ...decades] : decades;
}

/** The minor-luck years: one per age before the first decade, at least one. */
export function minorLuckCells(luck: StartOfLuck, dayStem: HeavenStem): readonly SelectorCell[] {
  const count = Math.max(firstStartAge(luck) - 1, 1);
  const birthYear = luck.birthTime.year;
  return Array.from({ length: count }, (_, i) => {
    const pillar = luck.fourPillars.hour.next(luck.forward ? i + 1 : -(i + 1));
    return {
      top: String(birthYear + i),
      main: pillar.name(),
      bottom: pillarTenGods(pillar, dayStem),
      pillar,
    };
  });
}

/** The luck row's cells. */
export function luckCells(
  luck: StartOfLuck,
  items: readonly LuckItem[],
  dayStem: HeavenStem,
): readonly SelectorCell[] {
  const lastMinorAge = firstStartAge(luck) - 1;
  return items.map((item) =>
    item.kind === 'minor'
      ? {
          top: String(luck.birthTime.year),
          second: lastMinorAge > 1 ? `1-${lastMinorAge}岁` : '1岁',
          main: '小运',
          bottom: '',
        }
      : {
          top: String(item.decade.startYear),
          second: `${item.decade.startAge}岁`,
          main: item.decade.pillar.name(),
          bottom: pillarTenGods(item.decade.pillar, dayStem),
          pillar: item.decade.pillar,
        },
  );
}

/** The year pillar of a year number (the year counted from 立春). */
const yearPillar = (year: number) => new SixtyCycleYear(year).sixtyCycle();

/** The year row's cells under a luck item. */
export function yearCells(
  luck: StartOfLuck,
  item: LuckItem | undefined,
  dayStem: HeavenStem,
): readonly SelectorCell[] {
  if (item === undefined) return [];
  if (item.kind === 'minor') return minorLuckCells(luck, dayStem);
  return Array.from({ length: 10 }, (_, i) => {
    const pillar = yearPillar(item.decade.startYear + i);
    return {
      top: String(item.decade.startYear + i),
      main: pillar.name(),
      bottom: pillarTenGods(pillar, dayStem),
      pillar,
    };
  });
}

/** The year number of the selected year cell. */
export function selectedYearNumber(
  luck: StartOfLuck,
  item: LuckItem | undefined,
  yearIndex: number,
): number {
  if (item?.kind === 'decade') return item.decade.startYear + yearIndex;
  return luck.birthTime.year + yearIndex;
}

/** The twelve months of a year, from the 寅 month, each under its opening term. */
export function monthCells(year: number, dayStem: HeavenStem): readonly SelectorCell[] {
  const first = new SixtyCycleYear(year).firstMonth().sixtyCycle;
  return MONTH_TERMS.map((term, j) => {
    const pillar = first.next(j);
    return { top: term, main: pillar.name(), bottom: pillarTenGods(pillar, dayStem), pillar };
  });
}

const solarTimeOf = (now: Date) => SolarTime.fromDate(now);

/** Position of the present month's branch in 寅 … 丑; 0 when not found. */
export function currentMonthIndex(now: Date): number {
  const branch = branchOf(fourPillarsOf(lunarMomentOf(solarTimeOf(now))).month).name();
  return Math.max(0, MONTH_BRANCH_ORDER.indexOf(branch));
}

/** The luck item, year and month holding today; the first item and year when none does. */
export function selectToday(
  luck: StartOfLuck,
  items: readonly LuckItem[],
  now: Date,
): ChartSelection {
  const year = now.getFullYear();
  let selection = { luck: 0, year: 0 };
  for (const [i, item] of items.entries()) {
    if (item.kind === 'decade') {
      const start = item.decade.startYear;
      if (start <= year && year <= start + 9) {
        selection = { luck: i, year: year - start };
        break;
      }
    } else if (luck.birthTime.year <= year && year < luck.startTime.year) {
      selection = { luck: i, year: year - luck.birthTime.year };
      break;
    }
  }
  return { ...selection, month: currentMonthIndex(now) };
}

/**
 * Where a row must scroll to show cell `position`, or null when it is already in view: to the
 * cell's start when it is left of the view, so its end meets the view's end when right of it.
 */
export function scrollTargetFor(
  position: number,
  scrollLeft: number,
  visibleWidth: number,
  scrollWidth: number,
): number | null {
  const x = CELL_PITCH * position;
  let target: number;
  if (x < scrollLeft) target = x;
  else if (x + CELL_PITCH > scrollLeft + visibleWidth) target = x + CELL_PITCH - visibleWidth;
  else return null;
  return Math.min(Math.max(0, target), Math.max(0, scrollWidth - visibleWidth));
}
