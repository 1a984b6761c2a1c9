/**
 * Entries published with the system's description of the three tables. They are given data, not
 * derived: the generator writes them into the tables as they stand and reports how many of them
 * the rules alone reproduce. Words and gods are written as texts so they can be read against
 * the published lines.
 */

/** A given day-god entry: month position (寅 month = 0), day sixty-cycle name, gods in order. */
export interface GivenGodEntry {
  readonly monthPosition: number;
  readonly day: string;
  readonly gods: string;
  readonly source: string;
}

/** A given 宜/忌 entry: the table row (month branch or hour branch), day, and the two lists. */
export interface GivenTabooEntry {
  readonly row: string;
  readonly day: string;
  readonly yi: string;
  readonly ji: string;
  readonly source: string;
}

/** Day gods as published. */
export const GIVEN_GOD_ENTRIES: readonly GivenGodEntry[] = [
  {
    monthPosition: 0,
    day: '甲子',
    gods: '天恩 母仓 时阳 生气 益后 青龙 灾煞 天火 四忌 八龙 复日',
    source: 'day-god row 0, first group',
  },
  {
    monthPosition: 0,
    day: '乙丑',
    gods: '天恩 续世 明堂 月煞 月虚 血支 天贼 五虚 土符 归忌 血忌',
    source: 'day-god row 0, second group',
  },
  {
    monthPosition: 0,
    day: '丙寅',
    gods: '月德 天恩 月恩 四相 王日 天仓 不将 要安 五合 鸣吠对 月建 小时 土府 往亡 天刑',
    source: 'day-god row 0, third group',
  },
  {
    monthPosition: 0,
    day: '甲辰',
    gods: '守日 天巫 福德 六仪 金堂 金匮 厌对 招摇 九空 九坎 九焦 复日',
    source: '2024-02-10 (丙寅 month)',
  },
  {
    monthPosition: 11,
    day: '癸亥',
    gods: '阴德 王日 驿马 天后 时阳 生气 益后 明堂 月厌 地火 四穷 六蛇 重日 大会 阴错',
    source: '丑 month 癸亥 day',
  },
];

/** Day 宜/忌 entries as published; `row` is the month branch. */
export const GIVEN_DAY_ENTRIES: readonly GivenTabooEntry[] = [
  {
    row: '子',
    day: '甲子',
    yi: '交易 进人口 祭祀 沐浴 捕捉 入殓 除服 成服 安葬 谢土 启钻 修坟',
    ji: '斋醮 入宅 修造 动土 破土',
    source: '子 month 甲子 day',
  },
  {
    row: '子',
    day: '庚午',
    yi: '破屋 坏垣 治病 馀事勿取',
    ji: '移徙 入宅',
    source: '子 month 庚午 day',
  },
  {
    row: '寅',
    day: '甲辰',
    yi: '嫁娶 开光 求嗣 会亲友 安床 牧养 塑绘 针灸',
    ji: '入宅 移徙 出火 分居 安香 作灶 开市 交易 立券 安葬 动土 伐木',
    source: '2024-02-10',
  },
  {
    row: '丑',
    day: '丁酉',
    yi: '祭祀 斋醮 入殓 破土 启钻 安葬 修坟 立碑 除服 成服',
    ji: '嫁娶 入宅 作灶 纳采 订盟',
    source: '2024-02-03, the day before 立春',
  },
];

/** Double-hour 宜/忌 entries as published; `row` is the hour branch. */
export const GIVEN_HOUR_ENTRIES: readonly GivenTabooEntry[] = [
  {
    row: '子',
    day: '甲子',
    yi: '嫁娶 开市 祈福 安葬',
    ji: '乘船 造船',
    source: '子 hour of a 甲子 day',
  },
  {
    row: '子',
    day: '乙丑',
    yi: '嫁娶 出行 交易 开市 祈福 安床 祭祀 求嗣 求财',
    ji: '盖屋 入殓 上梁',
    source: '子 hour of an 乙丑 day',
  },
  {
    row: '子',
    day: '丙寅',
    yi: '出行 赴任 祭祀 酬神 求财',
    ji: '祈福 求嗣',
    source: '子 hour of a 丙寅 day',
  },
  { row: '子', day: '庚午', yi: '', ji: '诸事不宜', source: '子 hour of a 庚午 day' },
  { row: '午', day: '甲子', yi: '', ji: '诸事不宜', source: '午 hour of a 甲子 day' },
];
