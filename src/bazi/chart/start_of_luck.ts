import {
  daysInMonth,
  Gender,
  type SixtyCycle,
  SolarMonth,
  SolarTime,
  YinYang,
} from '../../calendar_engine/index';
import { type FourPillars, fourPillarsOf, lunarMomentOf, termInForceAt } from './four_pillars';
import { stemOf, stemYinYang } from './pillar_parts';
import { secondsBetween } from './seconds_between';
import { termStartMoment } from './term_moment';

/** When a chart's luck starts (起运) and which way its decades run. */
export interface StartOfLuck {
  readonly fourPillars: FourPillars;
  readonly gender: Gender;
  /** True when the decades run forward through the sixty cycle. */
  readonly forward: boolean;
  readonly birthTime: SolarTime;
  /** The moment the first decade begins (交运). */
  readonly startTime: SolarTime;
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/** One ten-year luck period (大运) of a start of luck. */
export interface Decade {
  /** 0 for the first decade. */
  readonly index: number;
  readonly startYear: number;
  /** Age counted from 1 in the birth year. */
  readonly startAge: number;
  readonly pillar: SixtyCycle;
}

/** The span counted out at three days to a year: years, months, days, hours and minutes. */
export function luckSpanOfSeconds(seconds: number): {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
} {
  const years = Math.trunc(seconds / 259200);
  let rest = seconds % 259200;
  const months = Math.trunc(rest / 21600);
  rest %= 21600;
  const days = Math.trunc(rest / 720);
  rest %= 720;
  const hours = Math.trunc(rest / 30);
  const minutes = (rest % 30) * 2;
  return { years, months, days, hours, minutes };
}

/**
 * A time moved on calendar-wise by a span: months carry into the year, minutes into hours, hours
 * into days, and days past a month's end into the next months (October 1582 has 21 days).
 */
export function addLuckSpan(
  birth: SolarTime,
  span: ReturnType<typeof luckSpanOfSeconds>,
): SolarTime {
  let year = birth.year + span.years;
  let month = birth.month + span.months;
  year += Math.floor((month - 1) / 12);
  month = ((month - 1) % 12) + 1;
  const minuteTotal = birth.minute + span.minutes + Math.trunc(birth.second / 60);
  const hourTotal = birth.hour + span.hours + Math.trunc(minuteTotal / 60);
  let day = birth.day + span.days + Math.trunc(hourTotal / 24);
  for (let length = daysInMonth(new SolarMonth(year, month)); day > length;) {
    day -= length;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    length = daysInMonth(new SolarMonth(year, month));
  }
  return new SolarTime(year, month, day, hourTotal % 24, minuteTotal % 60, birth.second);
}

/**
 * The start of luck of a birth: forward for a yang year and a man or a yin year and a woman,
 * counted from the birth to the month-opening term (节) ahead, or back to the one at or before it.
 */
export function startOfLuckFor(birthTime: SolarTime, gender: Gender): StartOfLuck {
  const fourPillars = fourPillarsOf(lunarMomentOf(birthTime));
  const yang = stemYinYang(stemOf(fourPillars.year)) === YinYang.YANG;
  const forward = yang === (gender === Gender.MAN);
  let term = termInForceAt(birthTime);
  if (term.index % 2 === 0) term = term.next(-1);
  if (forward) term = term.next(2);
  const seconds = Math.abs(secondsBetween(termStartMoment(term), birthTime));
  const span = luckSpanOfSeconds(seconds);
  return {
    fourPillars,
    gender,
    forward,
    birthTime,
    startTime: addLuckSpan(birthTime, span),
    years: span.years,
    months: span.months,
    days: span.days,
  };
}

/** Decade `index` (0 to 9): the month pillar moved index + 1 places, and its start year and age. */
export function decadeOf(luck: StartOfLuck, index: number): Decade {
  const startYear = luck.startTime.year + 10 * index;
  return {
    index,
    startYear,
    startAge: startYear - luck.birthTime.year + 1,
    pillar: luck.fourPillars.month.next(luck.forward ? index + 1 : -(index + 1)),
  };
}

/** The first `count` decades. */
export function decadesOf(luck: StartOfLuck, count = 10): readonly Decade[] {
  return Array.from({ length: count }, (_, i) => decadeOf(luck, i));
}
