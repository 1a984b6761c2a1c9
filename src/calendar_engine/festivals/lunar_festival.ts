import { LunarDay } from '../lunar/lunar_day';
import { SolarTerm } from '../solar/solar_term';

/**
 * Lunar festivals: "@" + index (2 digits) + kind + data. Kind "0": lunar month and day (2 digits
 * each); kind "1": a solar-term number (2 digits) of the lunar year; kind "2": the year's last day.
 */
export const LunarFestivalTable =
  '@0000101@0100115@0200202@0300303@04107@0500505@0600707@0700715@0800815@0900909@10124@1101208@122';

/** Names of the lunar festivals, by index. */
export const LUNAR_FESTIVAL_NAMES: readonly string[] = Object.freeze([
  '春节',
  '元宵节',
  '龙头节',
  '上巳节',
  '清明节',
  '端午节',
  '七夕节',
  '中元节',
  '中秋节',
  '重阳节',
  '冬至节',
  '腊八节',
  '除夕',
]);

/** A lunar festival on its day. */
export class LunarFestival {
  /** Position in the table, 0–12. */
  readonly index: number;
  /** The festival's name as the table has it (龙头节, 冬至节 …). */
  readonly name: string;
  /** Its lunar day. */
  readonly day: LunarDay;

  /** The festival of table entry `index` on `day`. */
  constructor(index: number, day: LunarDay) {
    this.index = index;
    this.name = LUNAR_FESTIVAL_NAMES[index] ?? '';
    this.day = day;
    Object.freeze(this);
  }

  /** Lunar day text and name: 农历乙巳年正月初一 春节. */
  toString(): string {
    return `${this.day.toString()} ${this.name}`;
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

const TERM_ENTRY = /@\d{2}1\d{2}/g;

/**
 * The lunar festival of a lunar date (signed month, negative for a leap month), or none. An
 * impossible lunar date throws the LunarDay error.
 */
export function findLunarFestival(
  year: number,
  month: number,
  day: number,
): LunarFestival | undefined {
  const lunarDay = LunarDay.fromYmd(year, month, day);
  // A leap month's "-5" never matches two digits, so leap months have no dated festival.
  const dated = new RegExp(`@\\d{2}0${pad2(month)}${pad2(day)}`).exec(LunarFestivalTable);
  if (dated !== null) return new LunarFestival(Number(dated[0].slice(1, 3)), lunarDay);

  const solarDay = lunarDay.toSolarDay();
  for (const entry of LunarFestivalTable.matchAll(TERM_ENTRY)) {
    const term = new SolarTerm(year, Number(entry[0].slice(4, 6)));
    // Day numbers, not days: a term of lunar year 0 can fall before the calendar's first day.
    if (term.dayNumber === solarDay.dayNumber())
      return new LunarFestival(Number(entry[0].slice(1, 3)), lunarDay);
  }

  if (Math.abs(month) === 12 && day >= 29) {
    const lastDay = /@(\d{2})2/.exec(LunarFestivalTable);
    if (lastDay !== null && lunarDay.next(1).year !== year) {
      return new LunarFestival(Number(lastDay[1]), lunarDay);
    }
  }
  return undefined;
}
