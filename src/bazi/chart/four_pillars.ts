import {
  EightChar,
  type LunarHour,
  SixtyCycle,
  SixtyCycleYear,
  SolarTerm,
  SolarTime,
  termDay,
  ThreePillars,
  toLunarHour,
} from '../../calendar_engine/index';
import { termStartMoment } from './term_moment';

/** The year, month, day and hour pillars of a birth moment. */
export interface FourPillars {
  /** The year pillar; the year starts at the moment of 立春. */
  readonly year: SixtyCycle;
  /** The month pillar; months start at the moments of the 节 (立春, 惊蛰 …). */
  readonly month: SixtyCycle;
  /** The day pillar; from 23:00 it is the next day's. */
  readonly day: SixtyCycle;
  /** The hour pillar. */
  readonly hour: SixtyCycle;
}

/** The solar time of a lunar hour: the civil day of its lunar day at the same hour, minute and second. */
export function gregorianMomentOf(moment: LunarHour): SolarTime {
  const day = moment.lunarDay.toSolarDay();
  return new SolarTime(day.year, day.month, day.day, moment.hour, moment.minute, moment.second);
}

/** The lunar hour of a solar time: the lunar day of its civil day at the same hour, minute and second. */
export function lunarMomentOf(time: SolarTime): LunarHour {
  return toLunarHour(time);
}

/** The moment of term `index` of term year `year`. */
function termMoment(year: number, index: number): SolarTime {
  return termStartMoment(new SolarTerm(year, index));
}

/** The solar term in force at a moment: its day's term, or the one before when the moment precedes its instant. */
export function termInForceAt(time: SolarTime): SolarTerm {
  const term = termDay(time.solarDay()).term;
  return time.isBefore(termStartMoment(term)) ? term.next(-1) : term;
}

/**
 * The four pillars of a lunar hour: the year cut at the moment of 立春, the month at each 节, the
 * day changing at 23:00. 2024-02-04 16:28, just after 立春, gives 甲辰 丙寅 戊戌 庚申.
 */
export function fourPillarsOf(moment: LunarHour): EightChar {
  const time = gregorianMomentOf(moment);
  const a = time.year;
  const springStart = termMoment(a, 3);

  // The lunar year can lag or lead the 立春 year by one around the new year.
  let year = moment.lunarDay.year;
  if (year === a && time.isBefore(springStart)) year -= 1;
  else if (year < a && !time.isBefore(springStart)) year += 1;

  const term = termInForceAt(time);
  const termStart = termStartMoment(term);
  let o = term.index - 3;
  // 冬至 … 大寒 after this year's 立春 belong to its last months, not to the year before.
  if (o < 0 && termStart.isAfter(springStart)) o = term.index + 21;
  const month = new SixtyCycleYear(a).firstMonth().sixtyCycle.next(Math.floor(o / 2));

  const day = moment.lunarDay.sixtyCycle().next(time.hour === 23 ? 1 : 0);
  return new EightChar(
    new ThreePillars(new SixtyCycleYear(year).sixtyCycle(), month, day),
    hourPillar(moment),
  );
}

/**
 * The hour pillar of a lunar hour (五鼠遁): 甲 and 己 days open with 甲子, 乙 and 庚 with 丙子 …;
 * from 23:00 the hour is the 子 hour of the next day's stem.
 */
export function hourPillar(moment: LunarHour): SixtyCycle {
  const dayStem = moment.lunarDay.sixtyCycle().index % 10;
  if (moment.hour === 23) return new SixtyCycle(12 * (dayStem + 1));
  return new SixtyCycle(12 * dayStem + Math.trunc((moment.hour + 1) / 2));
}
