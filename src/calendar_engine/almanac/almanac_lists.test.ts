/*
 * Pins the day lists, day gods and double-hour lists to fixed dates, reached through the engine's
 * index. Each case turns a civil date or time into its sixty-cycle day or hour, asks for a list
 * and compares the names as one string. The other cases guard the input side: the accepted date
 * forms, the month row read on either side of a solar term, and the rule that month branch and day
 * pillar together decide a day's result.
 */
import { describe, expect, it } from 'vitest';
import {
  avoidNamesForDate,
  avoids,
  dayGods,
  hourAvoids,
  hourRecommends,
  recommends,
  SolarDay,
  SolarTime,
  toLunarDay,
  toSixtyCycleDay,
  toSixtyCycleHour,
} from '../index';

/**
 * Joining with spaces makes order and repeats part of the comparison; an empty list gives ''.
 */
const names = (list: readonly { name(): string }[]) => list.map((x) => x.name()).join(' ');
const day = (y: number, m: number, d: number) => toSixtyCycleDay(SolarDay.fromYmd(y, m, d));

describe('day lists of published days', () => {
  it.each([
    // 2024-01-01 is still in the 子 month (大雪 to 小寒) and a 甲子 day.
    [
      '甲子 in a 子 month',
      day(2024, 1, 1),
      '交易 进人口 祭祀 沐浴 捕捉 入殓 除服 成服 安葬 谢土 启钻 修坟',
      '斋醮 入宅 修造 动土 破土',
    ],
    ['庚午 in a 子 month', day(2025, 1, 1), '破屋 坏垣 治病 馀事勿取', '移徙 入宅'],
    [
      '2024-02-10',
      day(2024, 2, 10),
      '嫁娶 开光 求嗣 会亲友 安床 牧养 塑绘 针灸',
      '入宅 移徙 出火 分居 安香 作灶 开市 交易 立券 安葬 动土 伐木',
    ],
    [
      '2024-02-03, the day before 立春',
      day(2024, 2, 3),
      '祭祀 斋醮 入殓 破土 启钻 安葬 修坟 立碑 除服 成服',
      '嫁娶 入宅 作灶 纳采 订盟',
    ],
  ])('%s', (_what, d, yi, ji) => {
    expect(names(recommends(d))).toBe(yi);
    expect(names(avoids(d))).toBe(ji);
  });

  it('reads a lunar day and a platform date through their civil date', () => {
    const lunar = toLunarDay(SolarDay.fromYmd(2024, 2, 10));
    expect(names(recommends(lunar))).toBe(names(recommends(day(2024, 2, 10))));
    // A platform Date counts months from 0, so 1 is February. Its local year, month and day decide
    // the list, so 23:30 stays on 2024-02-10, unlike a double-hour, which moves to the next day at
    // 23:00.
    expect(avoidNamesForDate(new Date(2024, 1, 10, 23, 30))).toEqual(
      '入宅 移徙 出火 分居 安香 作灶 开市 交易 立券 安葬 动土 伐木'.split(' '),
    );
  });

  it('gives the same lists to two dates with the same month branch and day sixty-cycle', () => {
    // A month is shorter than the 60-day cycle, so take the 子 months of two years.
    const a = day(2024, 1, 1);
    // 360 days after the first date, six full rounds of 60, so the day is 甲子 again.
    const b = day(2024, 12, 26);
    expect(b.month.sixtyCycle.earthBranch().name()).toBe('子');
    expect(b.sixtyCycle.name()).toBe(a.sixtyCycle.name());
    expect(names(recommends(b))).toBe(names(recommends(a)));
    expect(names(avoids(b))).toBe(names(avoids(a)));
    expect(names(dayGods(b))).toBe(names(dayGods(a)));
  });
});

describe('gods of published days', () => {
  it.each([
    [
      '2024-03-01, 寅 month 甲子',
      day(2024, 3, 1),
      '天恩 母仓 时阳 生气 益后 青龙 灾煞 天火 四忌 八龙 复日',
    ],
    [
      '2024-02-10, 寅 month 甲辰',
      day(2024, 2, 10),
      '守日 天巫 福德 六仪 金堂 金匮 厌对 招摇 九空 九坎 九焦 复日',
    ],
    [
      '2022-01-10, 丑 month 癸亥',
      day(2022, 1, 10),
      '阴德 王日 驿马 天后 时阳 生气 益后 明堂 月厌 地火 四穷 六蛇 重日 大会 阴错',
    ],
  ])('%s', (_what, d, gods) => {
    expect(names(dayGods(d))).toBe(gods);
  });

  it('reads the 丑 row the day before 立春 and the 寅 row on it', () => {
    // Months count from 寅 as 0, so 丑 is 11 and 立春 on 2024-02-04 starts the count again.
    expect(day(2024, 2, 3).month.indexInYear()).toBe(11);
    expect(day(2024, 2, 4).month.indexInYear()).toBe(0);
    expect(dayGods(day(2024, 2, 3)).length).toBeGreaterThanOrEqual(4);
  });
});

describe('double-hour lists', () => {
  const hour = (y: number, m: number, d: number, h: number) =>
    toSixtyCycleHour(SolarTime.fromYmdHms(y, m, d, h, 0, 0));

  it.each([
    ['子 hour of 甲子', hour(2024, 1, 1, 0), '嫁娶 开市 祈福 安葬', '乘船 造船'],
    ['子 hour of 庚午', hour(2025, 1, 1, 0), '', '诸事不宜'],
    ['午 hour of 甲子', hour(2024, 1, 1, 12), '', '诸事不宜'],
    // From 23:00 the hour belongs to the next day: 23:00 of 癸亥 is the 子 hour of 甲子.
    ['23:00 of 癸亥', hour(2023, 12, 31, 23), '嫁娶 开市 祈福 安葬', '乘船 造船'],
  ])('%s', (_what, h, yi, ji) => {
    expect(names(hourRecommends(h))).toBe(yi);
    expect(names(hourAvoids(h))).toBe(ji);
  });
});
