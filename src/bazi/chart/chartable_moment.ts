import { Gender, type LunarHour, SixtyCycleYear, SolarTime } from '../../calendar_engine/index';
import { fourPillarsOf, gregorianMomentOf, lunarMomentOf } from './four_pillars';
import { decadeOf, startOfLuckFor } from './start_of_luck';

/** A wall-clock moment by its fields, to the second (a `SolarTime` or the input pages' times). */
export type MomentFields = Pick<SolarTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'>;

const LAST_DECADE = 9;

/** Whether `compute` stays within the calendar. */
function withinCalendar(compute: () => void): boolean {
  try {
    compute();
    return true;
  } catch (error) {
    // The engine answers a moment beyond its range with a RangeError; anything else is a fault.
    if (error instanceof RangeError) return false;
    throw error;
  }
}

// The pillars reach back to the terms before the birth and the luck of both directions forward to
// the next one and a century on, so every other fact of a chart lies within what these two need.
function chartEverything(time: SolarTime): void {
  fourPillarsOf(lunarMomentOf(time));
  for (const gender of [Gender.MAN, Gender.WOMAN]) {
    const lastDecade = decadeOf(startOfLuckFor(time, gender), LAST_DECADE);
    new SixtyCycleYear(lastDecade.startYear + 9);
  }
}

/**
 * Whether the calendar holds everything a chart of this moment shows, for a man and for a woman:
 * the date itself (year 1 to 9999, without 1582-10-05 … 14), its pillars, the terms around it, and
 * the start of luck with the years of its ten decades. Early in year 1 and in the last century
 * before 9999 ends some of these fall outside the calendar.
 */
export function isChartableMoment(t: MomentFields): boolean {
  return withinCalendar(() =>
    chartEverything(new SolarTime(t.year, t.month, t.day, t.hour, t.minute, t.second)),
  );
}

/** `isChartableMoment` of a lunar hour, whose civil day may itself lie beyond the calendar. */
export function isChartableLunarMoment(moment: LunarHour): boolean {
  return withinCalendar(() => chartEverything(gregorianMomentOf(moment)));
}
