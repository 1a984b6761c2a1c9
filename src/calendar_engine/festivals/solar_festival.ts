import { SolarDay } from '../solar/solar_day';

/**
 * Fixed-date solar festivals: "@" + index (2 digits) + kind "0" + month (2) + day (2) + first year (4).
 */
export const SolarFestivalTable =
  '@00001011950@01003081950@02003121979@03005011950@04005041950@05006011950@06007011941@07008011933@08009101985@09010011950';

/** Names of the solar festivals, by index. */
export const SOLAR_FESTIVAL_NAMES: readonly string[] = Object.freeze([
  '元旦',
  '妇女节',
  '植树节',
  '劳动节',
  '青年节',
  '儿童节',
  '建党节',
  '建军节',
  '教师节',
  '国庆节',
]);

/** A solar festival on its day. */
export class SolarFestival {
  /** Position in the table, 0–9. */
  readonly index: number;
  /** The festival's name. */
  readonly name: string;
  /** Its day. */
  readonly day: SolarDay;

  /** The festival of table entry `index` on `day`. */
  constructor(index: number, day: SolarDay) {
    this.index = index;
    this.name = SOLAR_FESTIVAL_NAMES[index] ?? '';
    this.day = day;
    Object.freeze(this);
  }

  /** Day text and name: 2025年10月1日 国庆节. */
  toString(): string {
    return `${this.day.toString()} ${this.name}`;
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The solar festival of a date, or none (also before the festival's first year). */
export function findSolarFestival(
  year: number,
  month: number,
  day: number,
): SolarFestival | undefined {
  const solarDay = SolarDay.fromYmd(year, month, day);
  const match = new RegExp(`@\\d{2}0${pad2(month)}${pad2(day)}\\d{4}`).exec(SolarFestivalTable);
  if (match === null) return undefined;
  const entry = match[0];
  if (year < Number(entry.slice(8, 12))) return undefined;
  return new SolarFestival(Number(entry.slice(1, 3)), solarDay);
}
