import {
  daysSince,
  LUNAR_DAY_NAMES,
  LunarYear,
  recommends,
  avoids,
  SolarDay,
  termDay,
  toLunarDay,
  toSolarDay,
  weekDay,
  type LunarDay,
  type SolarTerm,
} from '../../calendar_engine';
import {
  ConstellationFortune,
  type ConstellationFortuneDeps,
} from '../fortunes/constellation_fortune';

/**
 * Week of the year with weeks from Monday to Sunday, week 1 being the part of the first week that
 * lies in the year: with 1 January on a Sunday, 2 January is in week 2.
 */
export function weekOfYear(date: Date): number {
  const year = date.getFullYear();
  const firstDay = SolarDay.fromYmd(year, 1, 1);
  const d = ((weekDay(firstDay).index + 6) % 7) + 1;
  const e = daysSince(SolarDay.fromDate(date), firstDay);
  return e < 8 - d ? 1 : Math.floor((e + d - 8) / 7) + 2;
}

/** Today's almanac summary of the mysticism page, computed once. */
export interface MysticismDaySummary {
  readonly today: Date;
  readonly solarDay: SolarDay;
  readonly lunarDay: LunarDay;
  /** Month name (闰 first in a leap month) and day name: 闰二月初五. */
  readonly lunarDateText: string;
  readonly currentSolarTerm: SolarTerm;
  readonly nextSolarTerm: SolarTerm;
  /** Days from today to the civil day of the next term's moment. */
  readonly daysToNextTerm: number;
  readonly weekNumber: number;
  /** One character, 日 … 六. */
  readonly weekdayName: string;
  /** 甲辰龙年 丙子月 丁丑日: the year part follows the lunar year. */
  readonly ganzhiLine: string;
  /** At most eight 宜 words, separated by blanks. */
  readonly recommendedLine: string;
  /** At most eight 忌 words, separated by blanks. */
  readonly avoidedLine: string;
}

const MAX_WORDS = 8;

/** The summary of the local day of `now`, from the calendar engine. */
export function mysticismDaySummary(now: Date): MysticismDaySummary {
  const solarDay = SolarDay.fromDate(now);
  const lunarDay = toLunarDay(solarDay);
  const month = lunarDay.lunarMonth();
  const current = termDay(solarDay).term;
  const next = current.next(1);
  const yearCycle = LunarYear.fromYear(lunarDay.year).sixtyCycle();
  const words = (list: readonly { name(): string }[]): string =>
    list
      .slice(0, MAX_WORDS)
      .map((w) => w.name())
      .join(' ');
  return {
    today: now,
    solarDay,
    lunarDay,
    lunarDateText: `${month.name()}${LUNAR_DAY_NAMES[lunarDay.day - 1] ?? ''}`,
    currentSolarTerm: current,
    nextSolarTerm: next,
    daysToNextTerm: daysSince(toSolarDay(next.exactJulianDay()), solarDay),
    weekNumber: weekOfYear(now),
    weekdayName: weekDay(solarDay).name(),
    ganzhiLine:
      `${yearCycle.name()}${yearCycle.earthBranch().zodiac().name()}年 ` +
      `${month.sixtyCycle().name()}月 ${lunarDay.sixtyCycle().name()}日`,
    recommendedLine: words(recommends(lunarDay)),
    avoidedLine: words(avoids(lunarDay)),
  };
}

/**
 * The mysticism page's state: today's summary, fixed when the page opens, and the chosen
 * sign's horoscope, whose saved sign is restored and loaded at once.
 */
export class MysticismDayState extends ConstellationFortune {
  /** Today's almanac summary. */
  readonly summary: MysticismDaySummary;

  constructor(deps: ConstellationFortuneDeps) {
    super(deps);
    this.summary = mysticismDaySummary(deps.clock.now());
  }

  /** Restores the saved sign and loads its horoscope; called once after creation. */
  start(): void {
    this.loadConstellation();
  }
}
