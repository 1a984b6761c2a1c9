/*
 * Pins the texts almanacDayData derives for a handful of known dates, computed by the real
 * calendar engine. The helper turns a year, month and day into the engine's day plus a clock time
 * on the same date, so only tests about the hour pillar need to pass an hour. The first block
 * checks 2024-02-10 field by field; the second picks other dates for rules that day cannot show,
 * such as leap months, red dates and pentads.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay, SolarTerm, toSixtyCycleDay } from '../../calendar_engine/index';
import { almanacDayData } from './almanac_day_data';

/**
 * Date counts months from 0 while SolarDay.fromYmd takes 1 to 12, hence m - 1. The default 09:30
 * lies in the 巳 hour, which is why the pillars expected below end in 己巳.
 */
const at = (y: number, m: number, d: number, hour = 9) =>
  almanacDayData(SolarDay.fromYmd(y, m, d), new Date(y, m - 1, d, hour, 30));

describe('the almanac of 2024-02-10 (甲辰 day, 正月初一, a Saturday)', () => {
  const data = at(2024, 2, 10);

  // The const assertion keeps the field names as literal types, so data[field] type-checks. The
  // double spaces in infoLine and pillars are part of the contract: the day view splits the
  // pillars on them.
  it.each([
    ['lunarDate', '正月初一'],
    ['lunarDateRed', true],
    ['infoLine', '星期六  甲辰年[龙]  丙寅月  甲辰日'],
    ['phenology', '蛰虫始振'],
    ['yellowPath', '金匮'],
    ['clash', '龙冲狗 煞南'],
    ['fetalGod', '占门栖 房内东'],
    ['mansion', '氐土貉宿星'],
    ['officer', '满日'],
    ['prosperity', '寅命互禄'],
    ['pillars', '甲辰  丙寅  甲辰  己巳'],
    ['auspiciousGods', '守日 天巫 福德 六仪 金堂 金匮'],
    ['pengZu', '甲不开仓财物耗散 辰不哭泣必主重丧'],
    ['inauspiciousGods', '厌对 招摇 九空 九坎 九焦 复日'],
    ['hoursLocation', '/tools/almanac_hours?date=2024-02-10'],
  ] as const)('%s is %s', (field, expected) => {
    expect(data[field]).toBe(expected);
  });

  it('lists the day’s 宜 and 忌 in table order', () => {
    expect(data.yi.join(' ')).toBe('嫁娶 开光 求嗣 会亲友 安床 牧养 塑绘 针灸');
    expect(data.ji.join(' ')).toBe('入宅 移徙 出火 分居 安香 作灶 开市 交易 立券 安葬 动土 伐木');
  });

  it('puts the four deities of a 甲 day around the compass', () => {
    expect(data.deities.map((d) => `${d.label}${d.direction}`)).toEqual([
      '财神东北',
      '福神东南',
      '喜神东北',
      '阳贵西南',
    ]);
  });

  // A 甲 day opens with 甲子 and the stem advances by one per cell, so after ten cells it is 甲 again,
  // at 甲戌.
  it('writes the twelve hours with their stems and luck', () => {
    expect(data.hours.map((h) => h.stem + h.branch + h.luck).join(' ')).toBe(
      '甲子凶 乙丑凶 丙寅吉 丁卯凶 戊辰吉 己巳吉 庚午凶 辛未凶 壬申吉 癸酉吉 甲戌凶 乙亥吉',
    );
  });

  // At 23:30 only the last pillar moves on: 丙子 is the 子 hour of the following 乙巳 day, while the
  // day pillar comes from the date alone and stays 甲辰.
  it('takes the hour pillar from the clock: after 23:00 the next day’s 子 hour', () => {
    expect(at(2024, 2, 10, 23).pillars).toBe('甲辰  丙寅  甲辰  丙子');
  });
});

describe('rows of other days', () => {
  it('shows the gods of a 甲子 day in a 寅 month (2024-03-01)', () => {
    const data = at(2024, 3, 1);
    expect(data.auspiciousGods).toBe('天恩 母仓 时阳 生气 益后 青龙');
    expect(data.inauspiciousGods).toBe('灾煞 天火 四忌 八龙 复日');
    expect(data.clash).toBe('鼠冲马 煞南');
    expect(data.fetalGod).toBe('占门碓 外东南');
    // Positions 0, 2 and 8 are the 子, 寅 and 申 hours.
    expect(data.hours.filter((_, i) => [0, 2, 8].includes(i)).map((h) => h.luck)).toEqual([
      '吉',
      '凶',
      '吉',
    ]);
  });

  it('shows a 卯 day as 兔冲鸡 煞西 and a 癸 day as 子命互禄', () => {
    // 2024-02-09 is 癸卯.
    expect(toSixtyCycleDay(SolarDay.fromYmd(2024, 2, 9)).sixtyCycle.name()).toBe('癸卯');
    const data = at(2024, 2, 9);
    expect(data.clash).toBe('兔冲鸡 煞西');
    expect(data.prosperity).toBe('子命互禄');
  });

  it('writes a leap month with 闰: 2023-03-22 is 闰二月初一', () => {
    expect(at(2023, 3, 22).lunarDate).toBe('闰二月初一');
  });

  it.each([
    ['a Saturday', 2024, 3, 2, true],
    ['a Sunday', 2024, 3, 3, true],
    ['a Monday', 2024, 3, 4, false],
    ['a statutory holiday on a weekday (2024-10-01)', 2024, 10, 1, false],
  ])('colours the lunar date of %s red: %s', (_, y, m, d, red) => {
    expect(at(y, m, d).lunarDateRed).toBe(red);
  });

  it('colours the first day of a solar term red on a weekday, not the day after', () => {
    // Term indexes start at the 冬至 of the previous December, so index 5 of 2024 is 惊蛰.
    const first = new SolarTerm(2024, 5).solarDay(); // 惊蛰 2024-03-05, a Tuesday
    // A Tuesday rules out the weekend as the reason for the red date.
    expect(first.week().index).toBe(2);
    expect(at(first.year, first.month, first.day).lunarDateRed).toBe(true);
    expect(at(first.year, first.month, first.day + 1).lunarDateRed).toBe(false);
  });

  it('names the pentads from the term day: 冬至 蚯蚓结, five days on 麋角解', () => {
    const solstice = new SolarTerm(2024, 0).solarDay();
    // A pentad lasts five days, so day 5 after the term day opens the second one.
    const later = solstice.next(5);
    expect(at(solstice.year, solstice.month, solstice.day).phenology).toBe('蚯蚓结');
    expect(at(later.year, later.month, later.day).phenology).toBe('麋角解');
  });
});
