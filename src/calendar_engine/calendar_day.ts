import { engineLog } from './engine_log';
import { asSolarDay, type DayInput } from './day_input';
import { EarthBranch } from './cycle/earth_branch';
import { EightChar } from './cycle/eight_char';
import type { JulianDay } from './solar/julian_day';
import { LunarDay } from './lunar/lunar_day';
import { LunarHour } from './lunar/lunar_hour';
import { SixtyCycle } from './cycle/sixty_cycle';
import { SixtyCycleDay } from './cycle/sixty_cycle_day';
import type { SixtyCycleMonth } from './cycle/sixty_cycle_month';
import { hourBranchIndex, hourSixtyCycleOf, SixtyCycleHour } from './cycle/sixty_cycle_hour';
import { SixtyCycleYear } from './cycle/sixty_cycle_year';
import type { SolarDay } from './solar/solar_day';
import type { SolarTerm } from './solar/solar_term';
import { SolarTermDay } from './solar/solar_term_day';
import type { SolarTime } from './solar/solar_time';
import { ThreePillars } from './cycle/three_pillars';
import { termOf } from './solar/year_terms';
import { DayTable } from './solar/day_tables';
import type { Week } from './solar/week';

// Day number of 2000-01-07, a 甲子 day.
const JIA_ZI_DAY = 6;

/** The latest term on or before day number `dayNumber`, which lies in civil `year` and `month`. */
function termOn(year: number, month: number, dayNumber: number): SolarTerm {
  // The month-opening term (小寒, 立春 …) after the date's month, then back. The term before it
  // comes first: a date before that one needs no search for the later term.
  let term = month === 12 ? termOf(year + 1, 0) : termOf(year, 2 * month);
  if (dayNumber >= term.dayNumber) {
    const next = month === 12 ? termOf(year + 1, 1) : termOf(year, 2 * month + 1);
    return dayNumber < next.dayNumber ? term : next;
  }
  while (dayNumber < term.dayNumber) {
    term = term.index === 0 ? termOf(term.year - 1, 23) : termOf(term.year, term.index - 1);
  }
  return term;
}

// The day views the calendar pages ask for again and again, each computed once per day.
const lunarDays = new DayTable<LunarDay>();
const termDays = new DayTable<SolarTermDay>();
const sixtyCycleDays = new DayTable<SixtyCycleDay>();

/** The lunar date of a civil date: 2024-02-10 is 农历甲辰年正月初一. */
export function toLunarDay(day: SolarDay): LunarDay {
  const dayNumber = day.dayNumber();
  let lunar = lunarDays.get(dayNumber);
  if (lunar === undefined) {
    lunar = LunarDay.fromSolarDay(day);
    lunarDays.set(dayNumber, lunar);
  }
  return lunar;
}

/** The civil day of a Julian day (time dropped) or of a lunar date. */
export function toSolarDay(from: JulianDay | LunarDay): SolarDay {
  return from.toSolarDay();
}

/** The solar term the date falls in and the days since its day: 2024-02-04 is 立春第1天. */
export function termDay(day: SolarDay): SolarTermDay {
  const dayNumber = day.dayNumber();
  let view = termDays.get(dayNumber);
  if (view === undefined) {
    const term = termOn(day.year, day.month, dayNumber);
    view = new SolarTermDay(term, dayNumber - term.dayNumber);
    termDays.set(dayNumber, view);
  }
  return view;
}

/** The sexagenary view of a date: months cut at the solar terms, the year at 立春, the day at midnight. */
export function toSixtyCycleDay(day: SolarDay): SixtyCycleDay {
  const dayNumber = day.dayNumber();
  let view = sixtyCycleDays.get(dayNumber);
  if (view === undefined) {
    view = sixtyCycleDayOf(day);
    sixtyCycleDays.set(dayNumber, view);
  }
  return view;
}

function sixtyCycleDayOf(day: SolarDay): SixtyCycleDay {
  const dayNumber = day.dayNumber();
  const term = termOn(day.year, day.month, dayNumber);
  return new SixtyCycleDay(day, monthOfTerm(term), new SixtyCycle(dayNumber - JIA_ZI_DAY));
}

// The sexagenary month each term falls in, by term year (index year + 1) and term index; shared
// like the terms, and kept the same way (allocated on first use), so a new year's terms add no
// day blocks.
let monthsOfTerms: ((SixtyCycleMonth | undefined)[] | undefined)[] | undefined;

function monthOfTerm(term: SolarTerm): SixtyCycleMonth {
  monthsOfTerms ??= new Array<(SixtyCycleMonth | undefined)[] | undefined>(10_003).fill(undefined);
  let months = monthsOfTerms[term.year + 1];
  if (months === undefined) {
    months = new Array<SixtyCycleMonth | undefined>(24).fill(undefined);
    monthsOfTerms[term.year + 1] = months;
  }
  let month = months[term.index];
  if (month === undefined) {
    const k = term.index;
    // 冬至 is the 子 month and 小寒, 大寒 the 丑 month of the year before; 立春 opens the 寅 month.
    // Those three are counted from the year before, so late December 9999 needs no year 10000.
    month =
      k < 3
        ? new SixtyCycleYear(term.year - 1).firstMonth().next(k === 0 ? 10 : 11)
        : new SixtyCycleYear(term.year).firstMonth().next(Math.trunc((k - 3) / 2));
    months[term.index] = month;
  }
  return month;
}

/** The day's pillars of year, month and day: 2025-02-10 is 乙巳 戊寅 庚戌. */
export function toThreePillars(day: SolarDay): ThreePillars {
  const view = toSixtyCycleDay(day);
  return new ThreePillars(view.month.year.sixtyCycle(), view.month.sixtyCycle, view.sixtyCycle);
}

/** Day of the week: 日 (Sunday) to 六; 2000-01-01 is 六. */
export function weekDay(day: SolarDay): Week {
  return day.week();
}

/**
 * The sexagenary view of a moment. The 子 hour begins at 23:00 and opens the next day, so from
 * 23:00 the day is the next civil day and the hour's stem follows that day's stem.
 */
export function toSixtyCycleHour(time: SolarTime): SixtyCycleHour {
  const civil = time.solarDay();
  const day = toSixtyCycleDay(time.hour === 23 ? civil.next(1) : civil);
  const hour = hourSixtyCycleOf(day.sixtyCycle, new EarthBranch(hourBranchIndex(time.hour)));
  return new SixtyCycleHour(time, day, hour);
}

/** The four pillars of a moment: 2025-02-10 12:00 is 乙巳 戊寅 庚戌 壬午. */
export function toEightChar(time: SolarTime): EightChar {
  const hour = toSixtyCycleHour(time);
  const day = hour.day;
  return new EightChar(
    new ThreePillars(day.month.year.sixtyCycle(), day.month.sixtyCycle, day.sixtyCycle),
    hour.sixtyCycle,
  );
}

/** The lunar view of a moment: its civil date's lunar day and the stem-branch of its double hour. */
export function toLunarHour(time: SolarTime): LunarHour {
  return new LunarHour(
    toLunarDay(time.solarDay()),
    time.hour,
    time.minute,
    time.second,
    toSixtyCycleHour(time).sixtyCycle,
  );
}

/**
 * The lunar date as text: month label, with the size mark (大 for 30 days, 小 for 29) unless
 * `withMonthSize` is false, then the day name. 2024-02-10 gives 正月(小)初一.
 */
export function lunarDateText(date: DayInput, withMonthSize = true): string {
  const lunarDay = toLunarDay(asSolarDay(date));
  const month = lunarDay.lunarMonth();
  let label = month.name();
  if (withMonthSize) {
    try {
      label += month.dayCount() >= 30 ? '(大)' : '(小)';
    } catch (error) {
      engineLog('debug', `Error getting lunar month size: ${String(error)}`, error);
    }
  }
  return label + lunarDay.name();
}
