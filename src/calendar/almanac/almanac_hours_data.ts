import {
  hourAvoids,
  hourRecommends,
  type LunarDay,
  luckOfSpirit,
  shaDirectionOfBranch,
  SolarTime,
  toSixtyCycleHour,
  yellowPathSpiritOfHour,
} from '../../calendar_engine/index';

/** One double-hour slot of a lunar day: its hour, minute 0, second 0. */
export interface HourSlot {
  readonly lunarDay: LunarDay;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * The thirteen slots of a day: the early 子 hour at 00:00, then 01:00, 03:00 … 21:00 and the
 * late 子 hour at 23:00, which already belongs to the next day's pillars.
 */
export function hourSlotsOfDay(lunarDay: LunarDay): HourSlot[] {
  const hours = [0];
  for (let i = 0; i <= 22; i += 2) hours.push(i + 1);
  return hours.map((hour) => ({ lunarDay, hour, minute: 0, second: 0 }));
}

const clock = (slot: HourSlot): string =>
  `${String(slot.hour).padStart(2, '0')}:${String(slot.minute).padStart(2, '0')}`;

/** The span from a slot to the next: 01:00-03:00; the last slot's next is the first, 23:00-00:00. */
export function hourRangeText(slot: HourSlot, next: HourSlot): string {
  return `${clock(slot)}-${clock(next)}`;
}

/** Every text of one double-hour card. */
export interface HourCardData {
  /** The hour pillar, e.g. 甲子. */
  readonly pillar: string;
  readonly range: string;
  /** 吉 under a 黄道 spirit, else 凶. */
  readonly luck: string;
  readonly yi: readonly string[];
  readonly ji: readonly string[];
  /** (午)马 for a 子 hour. */
  readonly clash: string;
  readonly sha: string;
  /** The hour's path spirit, 青龙 …. */
  readonly star: string;
}

/** The thirteen cards of the lunar day `lunarDay`, all computed from the engine. */
export function hourCardsOfDay(lunarDay: LunarDay): HourCardData[] {
  const slots = hourSlotsOfDay(lunarDay);
  const civil = lunarDay.toSolarDay();
  return slots.map((slot, k) => {
    const hour = toSixtyCycleHour(
      new SolarTime(civil.year, civil.month, civil.day, slot.hour, slot.minute, slot.second),
    );
    const branch = hour.earthBranch();
    const opposite = branch.next(6);
    const spirit = yellowPathSpiritOfHour(hour.day.sixtyCycle.earthBranch(), branch);
    return {
      pillar: hour.sixtyCycle.name(),
      range: hourRangeText(slot, slots[(k + 1) % slots.length] as HourSlot),
      luck: luckOfSpirit(spirit).name(),
      yi: hourRecommends(hour).map((w) => w.name()),
      ji: hourAvoids(hour).map((w) => w.name()),
      clash: `(${opposite.name()})${opposite.zodiac().name()}`,
      sha: shaDirectionOfBranch(branch).name(),
      star: spirit.name(),
    };
  });
}
