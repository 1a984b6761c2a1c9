import {
  avoids,
  dayGods,
  dayProsperityText,
  EarthBranch,
  FetalGod,
  fetalGodText,
  lunarMansionOfDay,
  LunarYear,
  luckOfSpirit,
  mansionText,
  PengZuTaboo,
  phenologyOfDay,
  recommends,
  shaDirectionOfBranch,
  type SolarDay,
  SolarTime,
  termDay,
  toLunarDay,
  toSixtyCycleDay,
  toSixtyCycleHour,
  twelveOfficerOfDay,
  yellowPathSpiritOfDay,
  yellowPathSpiritOfHour,
} from '../../calendar_engine/index';
import { directionLabel, spiritDirection } from '../../bazi/compass/index';
import { dateOfSolarDay, routeDateText } from './almanac_dates';

/** One cell of the twelve-hour strip. */
export interface HourLuckCell {
  /** The hour pillar's stem, 甲 … 癸. */
  readonly stem: string;
  /** The hour's branch, 子 … 亥. */
  readonly branch: string;
  /** 吉 or 凶. */
  readonly luck: string;
}

/** A deity and its direction around the small compass. */
export interface DeityDirection {
  readonly label: string;
  readonly direction: string;
}

/** Every text of one almanac day, as the day view shows it. */
export interface AlmanacDayData {
  /** 闰二月初一, 正月初一 …. */
  readonly lunarDate: string;
  /** Red for weekends and the first day of a solar term, green otherwise. */
  readonly lunarDateRed: boolean;
  /** 星期六  甲辰年[龙]  丙寅月  甲辰日. */
  readonly infoLine: string;
  readonly yi: readonly string[];
  readonly ji: readonly string[];
  readonly hours: readonly HourLuckCell[];
  readonly phenology: string;
  readonly yellowPath: string;
  readonly clash: string;
  readonly fetalGod: string;
  /** 财神 and 福神 (left column), 喜神 and 阳贵 (right column). */
  readonly deities: readonly [DeityDirection, DeityDirection, DeityDirection, DeityDirection];
  readonly mansion: string;
  readonly officer: string;
  readonly prosperity: string;
  readonly pillars: string;
  readonly auspiciousGods: string;
  readonly pengZu: string;
  readonly inauspiciousGods: string;
  /** Where the strip and the double-hour card lead. */
  readonly hoursLocation: string;
}

const WEEKDAY = '日一二三四五六';

/** The strip's twelve cells: the double-hours starting at 00:00, 02:00 … 22:00 of `day`. */
export function hourLuckCells(day: SolarDay): HourLuckCell[] {
  return Array.from({ length: 12 }, (_, i) => {
    const hour = toSixtyCycleHour(new SolarTime(day.year, day.month, day.day, 2 * i, 0, 0));
    const spirit = yellowPathSpiritOfHour(hour.day.sixtyCycle.earthBranch(), hour.earthBranch());
    return {
      stem: hour.sixtyCycle.heavenStem().name(),
      branch: new EarthBranch(i).name(),
      luck: luckOfSpirit(spirit).name(),
    };
  });
}

/**
 * Every text of the almanac of `date` (a local date); `now` gives the time of day of the hour
 * pillar in "四柱". Nothing is cached: the view calls it at every rebuild.
 */
export function almanacDayData(day: SolarDay, now: Date): AlmanacDayData {
  const lunar = toLunarDay(day);
  const cycle = toSixtyCycleDay(day);
  const dayPillar = cycle.sixtyCycle;
  const stem = dayPillar.heavenStem();
  const branch = dayPillar.earthBranch();
  const weekday = day.week().index;
  const term = termDay(day);
  const lunarYear = new LunarYear(lunar.year).sixtyCycle();

  const hourPillar = toSixtyCycleHour(
    new SolarTime(day.year, day.month, day.day, now.getHours(), now.getMinutes(), now.getSeconds()),
  ).sixtyCycle;
  const gods = dayGods(cycle);
  const taboo = PengZuTaboo.fromSixtyCycle(dayPillar);
  const deity = (label: string, spirit: string): DeityDirection => ({
    label,
    direction: directionLabel(spiritDirection(spirit, stem.index)),
  });

  return {
    lunarDate: `${lunar.lunarMonth().name()}${lunar.name()}`,
    lunarDateRed: weekday === 0 || weekday === 6 || term.dayIndex === 0,
    infoLine: [
      `星期${WEEKDAY[weekday] ?? ''}`,
      `${lunarYear.name()}年[${lunarYear.earthBranch().zodiac().name()}]`,
      `${cycle.month.sixtyCycle.name()}月`,
      `${dayPillar.name()}日`,
    ].join('  '),
    yi: recommends(cycle).map((w) => w.name()),
    ji: avoids(cycle).map((w) => w.name()),
    hours: hourLuckCells(day),
    phenology: phenologyOfDay(day).name(),
    yellowPath: yellowPathSpiritOfDay(cycle).name(),
    clash: `${branch.zodiac().name()}冲${branch.next(6).zodiac().name()} 煞${shaDirectionOfBranch(branch).name()}`,
    fetalGod: fetalGodText(FetalGod.fromSixtyCycle(dayPillar)),
    deities: [
      deity('财神', '财神'),
      deity('福神', '福神'),
      deity('喜神', '喜神'),
      deity('阳贵', '阳贵神'),
    ],
    mansion: mansionText(lunarMansionOfDay(cycle)),
    officer: `${twelveOfficerOfDay(cycle).name()}日`,
    prosperity: dayProsperityText(stem),
    pillars: [cycle.month.year.sixtyCycle(), cycle.month.sixtyCycle, dayPillar, hourPillar]
      .map((p) => p.name())
      .join('  '),
    auspiciousGods: gods
      .filter((g) => g.isAuspicious())
      .map((g) => g.name())
      .join(' '),
    pengZu: `${taboo.heavenStem.name()} ${taboo.earthBranch.name()}`,
    inauspiciousGods: gods
      .filter((g) => !g.isAuspicious())
      .map((g) => g.name())
      .join(' '),
    hoursLocation: `/tools/almanac_hours?date=${routeDateText(dateOfSolarDay(day))}`,
  };
}
