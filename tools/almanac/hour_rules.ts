/**
 * What a double-hour favours and forbids. An hour is read from its yellow/black path spirit
 * (governed by the day branch), from the hour that clashes with the day (nothing favourable),
 * from the day stem's 日禄 hour and its 贵人 (天乙) hours, from the hours that combine with the
 * day branch (六合, 三合), and from the 五不遇 hour whose stem overcomes the day stem.
 */
import type { ActivityPair } from './activity_rules';

/** Words of the twelve path spirits when they rule an hour, 青龙 … 勾陈. */
export const HOUR_SPIRIT_ACTIVITIES: Readonly<Record<string, ActivityPair>> = {
  青龙: { yi: '出行 赴任 祭祀 酬神 求财', ji: '' },
  明堂: { yi: '见贵 赴任 修造 祭祀', ji: '' },
  天刑: { yi: '', ji: '词讼 出行' },
  朱雀: { yi: '', ji: '词讼 嫁娶' },
  金匮: { yi: '嫁娶 开市 祈福 安葬', ji: '' },
  天德: { yi: '祭祀 祈福 修造 移徙', ji: '' },
  白虎: { yi: '', ji: '安葬 嫁娶 出行' },
  玉堂: { yi: '入宅 安床 求嗣 开市', ji: '' },
  天牢: { yi: '', ji: '词讼 出行' },
  玄武: { yi: '', ji: '词讼 出行 求财' },
  司命: { yi: '祭祀 祈福 求嗣', ji: '' },
  勾陈: { yi: '', ji: '词讼 修造 动土' },
};

/** 天乙贵人 hours by day stem 甲 … 癸 (two branches each). */
export const NOBLE_HOURS: readonly string[] = [
  '丑未',
  '子申',
  '亥酉',
  '亥酉',
  '丑未',
  '子申',
  '丑未',
  '寅午',
  '卯巳',
  '卯巳',
];
/** Words of a 贵人 hour. */
export const NOBLE_HOUR_ACTIVITIES: ActivityPair = {
  yi: '嫁娶 出行 交易 开市 祈福 安床 祭祀 求嗣 求财',
  ji: '',
};
/** Words of the 日禄 hour. */
export const PROSPERITY_HOUR_ACTIVITIES: ActivityPair = { yi: '求财 赴任 见贵', ji: '' };
/** Words of the 五不遇 hour (the hour stem overcomes the day stem with the same polarity). */
export const UNMET_HOUR_ACTIVITIES: ActivityPair = { yi: '', ji: '出行 赴任' };
/** Words of the hour that clashes with the day. */
export const CLASH_HOUR_ACTIVITIES: ActivityPair = { yi: '', ji: '诸事不宜' };
/** Words of the hour whose branch combines with the day branch (六合: 子丑, 寅亥 …). */
export const COMBINING_HOUR_ACTIVITIES: ActivityPair = { yi: '嫁娶 会亲友 交易 立券', ji: '' };
/** Words of the two hours that complete the day branch's triad (三合). */
export const TRIAD_HOUR_ACTIVITIES: ActivityPair = { yi: '订盟 交易 修造', ji: '' };
