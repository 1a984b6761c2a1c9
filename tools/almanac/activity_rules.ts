/**
 * What each god and each 建除 officer favours (宜) and forbids (忌), in words of the engine's
 * 140-word activity list, and the order in which a day's lists are resolved. The words follow
 * the sense of each god in the classical 义例 (a 血支 day forbids needles, a 天马 day favours
 * travel …); the exact choice of words is this system's own.
 */

/** Favoured and forbidden words, separated by blanks. */
export interface ActivityPair {
  readonly yi: string;
  readonly ji: string;
}

/** Words of the twelve officers, 建 … 闭. */
export const OFFICER_ACTIVITIES: Readonly<Record<string, ActivityPair>> = {
  建: { yi: '出行 赴任 见贵 会亲友', ji: '动土 破土 开仓 掘井' },
  除: { yi: '解除 沐浴 扫舍 求医 治病 针灸', ji: '出货财' },
  满: { yi: '祭祀 祈福 开市 交易 纳财', ji: '栽种 安葬 赴任 求医' },
  平: { yi: '修饰垣墙 平治道涂', ji: '开渠 栽种' },
  定: { yi: '冠笄 订盟 纳畜', ji: '词讼 出行' },
  执: { yi: '捕捉 畋猎', ji: '移徙 出行 开市' },
  破: { yi: '破屋 坏垣 治病', ji: '' },
  危: { yi: '安床 祭祀', ji: '乘船 渡水' },
  成: { yi: '嫁娶 开市 入学 移徙 入宅', ji: '词讼' },
  收: { yi: '纳财 捕捉 纳畜', ji: '出行 安葬' },
  开: { yi: '开市 入学 出行 求嗣', ji: '安葬 破土' },
  闭: { yi: '筑堤 塞穴 补垣', ji: '开市 出行 针灸' },
};

/** Words of the gods; a god missing here adds nothing to the lists. */
export const GOD_ACTIVITIES: Readonly<Record<string, ActivityPair>> = {
  天德: { yi: '祭祀 祈福 修造 动土 入宅 移徙', ji: '' },
  月德: { yi: '祭祀 祈福 修造 动土 入宅 移徙', ji: '' },
  天德合: { yi: '祭祀 祈福 修造 嫁娶', ji: '' },
  月德合: { yi: '祭祀 祈福 修造 嫁娶', ji: '' },
  天赦: { yi: '祭祀 祈福 解除 沐浴', ji: '畋猎 取渔' },
  天愿: { yi: '嫁娶 纳采 求嗣 出行 移徙 入宅', ji: '' },
  天恩: { yi: '祭祀 祈福 见贵', ji: '' },
  月恩: { yi: '修造 嫁娶 移徙 纳财', ji: '' },
  四相: { yi: '修造 栽种 纳财', ji: '' },
  时德: { yi: '会亲友 祈福', ji: '' },
  阴德: { yi: '祭祀 解除', ji: '' },
  阳德: { yi: '嫁娶 交易', ji: '' },
  王日: { yi: '赴任 见贵', ji: '' },
  官日: { yi: '赴任', ji: '' },
  守日: { yi: '安床', ji: '' },
  相日: { yi: '赴任 见贵', ji: '' },
  民日: { yi: '会亲友 牧养 栽种', ji: '' },
  天巫: { yi: '祭祀 祈福 求嗣', ji: '' },
  福德: { yi: '开光 塑绘 祈福', ji: '' },
  六仪: { yi: '赴任 见贵', ji: '' },
  金堂: { yi: '修造 入宅 盖屋', ji: '' },
  天马: { yi: '出行 移徙', ji: '' },
  天仓: { yi: '纳财 开仓 进人口 纳畜', ji: '' },
  不将: { yi: '嫁娶 纳采 订盟', ji: '' },
  要安: { yi: '安床 修造', ji: '' },
  玉宇: { yi: '修造 入宅', ji: '' },
  敬安: { yi: '会亲友 安床', ji: '' },
  普护: { yi: '祭祀 祈福 求医', ji: '' },
  福生: { yi: '祈福 祭祀', ji: '' },
  圣心: { yi: '祭祀 祈福', ji: '' },
  五合: { yi: '嫁娶 会亲友 交易 立券', ji: '' },
  鸣吠对: { yi: '破土 启钻 安葬', ji: '' },
  鸣吠: { yi: '破土 启钻 安葬 入殓', ji: '' },
  驿马: { yi: '出行 移徙 赴任', ji: '' },
  天后: { yi: '求医 治病', ji: '' },
  天喜: { yi: '嫁娶 纳采 订盟 会亲友', ji: '' },
  三合: { yi: '嫁娶 订盟 交易 立券 开市', ji: '' },
  六合: { yi: '嫁娶 会亲友 交易 立券', ji: '' },
  五富: { yi: '纳财 开仓 置产', ji: '' },
  临日: { yi: '赴任', ji: '' },
  解神: { yi: '解除 沐浴', ji: '' },
  除神: { yi: '解除 沐浴 扫舍', ji: '' },
  吉期: { yi: '赴任 出行', ji: '' },
  时阴: { yi: '祈福 订盟', ji: '' },
  月空: { yi: '上梁', ji: '' },
  母仓: { yi: '纳畜 牧养 栽种', ji: '' },
  时阳: { yi: '求嗣', ji: '' },
  生气: { yi: '栽种 动土', ji: '' },
  益后: { yi: '求嗣 嫁娶', ji: '' },
  续世: { yi: '求嗣 嫁娶', ji: '' },
  青龙: { yi: '祭祀 祈福', ji: '' },
  明堂: { yi: '见贵', ji: '' },
  金匮: { yi: '纳财', ji: '' },
  宝光: { yi: '祈福', ji: '' },
  玉堂: { yi: '入宅 安床', ji: '' },
  司命: { yi: '祭祀', ji: '' },

  月破: { yi: '', ji: '嫁娶 移徙 入宅 开市 安葬' },
  大耗: { yi: '', ji: '开仓 纳财 出货财' },
  月建: { yi: '', ji: '动土 破土 修造' },
  小时: { yi: '', ji: '嫁娶 开市' },
  土府: { yi: '', ji: '动土 破土 修造 起基' },
  月厌: { yi: '', ji: '嫁娶 出行 移徙 入宅' },
  地火: { yi: '', ji: '栽种' },
  厌对: { yi: '', ji: '嫁娶' },
  招摇: { yi: '', ji: '乘船 渡水' },
  劫煞: { yi: '', ji: '修造 动土 出行 嫁娶' },
  灾煞: { yi: '', ji: '修造 动土 出行' },
  天火: { yi: '', ji: '上梁 盖屋 作灶' },
  月煞: { yi: '', ji: '修造 动土 嫁娶' },
  月虚: { yi: '', ji: '开仓 纳财 嫁娶' },
  血支: { yi: '', ji: '针灸' },
  天贼: { yi: '', ji: '出行 开仓 纳财' },
  五虚: { yi: '', ji: '开仓 纳财 开市' },
  土符: { yi: '', ji: '动土 破土 掘井' },
  大时: { yi: '', ji: '出行 嫁娶 修造' },
  大败: { yi: '', ji: '开市 交易' },
  咸池: { yi: '', ji: '嫁娶 取渔' },
  天吏: { yi: '', ji: '赴任 出行' },
  致死: { yi: '', ji: '求医' },
  月刑: { yi: '', ji: '词讼 赴任' },
  月害: { yi: '', ji: '嫁娶 会亲友 交易' },
  河魁: { yi: '', ji: '嫁娶 出行 修造 开市' },
  天罡: { yi: '', ji: '嫁娶 出行 修造 开市' },
  死神: { yi: '', ji: '求医 治病' },
  死气: { yi: '', ji: '栽种 修造' },
  小耗: { yi: '', ji: '开仓 交易' },
  四击: { yi: '', ji: '出行 赴任' },
  九空: { yi: '', ji: '开仓 纳财 求财' },
  九坎: { yi: '', ji: '乘船 渡水 取渔' },
  九焦: { yi: '', ji: '作灶 鼓铸 栽种' },
  游祸: { yi: '', ji: '祈福 求医' },
  归忌: { yi: '', ji: '移徙 入宅 归宁' },
  血忌: { yi: '', ji: '针灸' },
  往亡: { yi: '', ji: '出行 赴任 嫁娶 移徙 捕捉' },
  四忌: { yi: '', ji: '嫁娶 安葬' },
  四穷: { yi: '', ji: '开仓 纳财 安葬 嫁娶' },
  四废: { yi: '', ji: '' },
  四耗: { yi: '', ji: '开仓 纳财' },
  五墓: { yi: '', ji: '安葬 破土 修造 动土' },
  五离: { yi: '', ji: '嫁娶 会亲友 订盟' },
  八专: { yi: '', ji: '嫁娶' },
  触水龙: { yi: '', ji: '取渔 乘船 渡水' },
  地囊: { yi: '', ji: '动土 破土 开池 掘井' },
  八龙: { yi: '', ji: '嫁娶' },
  七鸟: { yi: '', ji: '嫁娶' },
  九虎: { yi: '', ji: '嫁娶' },
  六蛇: { yi: '', ji: '嫁娶' },
  重日: { yi: '', ji: '安葬 破土' },
  阴错: { yi: '', ji: '嫁娶' },
  阳错: { yi: '', ji: '嫁娶' },
  复日: { yi: '', ji: '安葬 破土 启钻' },
  天刑: { yi: '', ji: '词讼' },
  朱雀: { yi: '', ji: '词讼' },
  白虎: { yi: '', ji: '安葬' },
  天牢: { yi: '', ji: '词讼' },
  元武: { yi: '', ji: '词讼' },
  勾陈: { yi: '', ji: '词讼' },
};

/**
 * Resolution order of a day's lists (see `resolveDayTaboos`):
 * 1. Collect the 宜 and 忌 words of the gods in display order, then of the officer.
 * 2. A day of one of `TOTAL_BAN_GODS` that no `AMNESTY_GOD` lifts: 宜 empty, 忌 诸事不宜.
 * 3. The 德 gods (`VIRTUE_GODS`) lift the 忌 words that only `VIRTUE_LIFTS` gods gave; 天赦
 *    lifts every 忌 word except those of `UNLIFTABLE_GODS` and its own.
 * 4. An activity both favoured and forbidden goes to 忌.
 * 5. A 月破 day keeps only `BREAK_DAY_KEEPS` in 宜, closed by 馀事勿取.
 * 6. Any other day whose inauspicious gods outnumber the auspicious ones by at least
 *    `CLOSE_MARGIN` keeps its first `CLOSED_LIST_LENGTH` 宜 words, closed by 馀事勿取.
 * 7. Repeated words keep their first place; each list keeps its first `MAX_LIST_LENGTH` words.
 */
export const TOTAL_BAN_GODS: readonly string[] = ['四废'];
/** The god whose day lifts almost every prohibition. */
export const AMNESTY_GOD = '天赦';
/** The 德 gods. */
export const VIRTUE_GODS: readonly string[] = ['天德', '月德', '天德合', '月德合'];
/** Inauspicious gods whose prohibitions the 德 gods lift. */
export const VIRTUE_LIFTS: readonly string[] = [
  '劫煞',
  '灾煞',
  '月煞',
  '月虚',
  '天火',
  '大时',
  '大败',
  '咸池',
  '天吏',
  '致死',
  '月刑',
  '月害',
  '河魁',
  '天罡',
  '五虚',
  '四击',
  '九空',
  '九坎',
  '九焦',
  '土符',
  '小耗',
  '死神',
  '死气',
];
/** Gods whose prohibitions not even 天赦 lifts. */
export const UNLIFTABLE_GODS: readonly string[] = ['月破', '大耗', '月建', '四废', '往亡'];
/** What a 月破 day still favours. */
export const BREAK_DAY_KEEPS: readonly string[] = ['破屋', '坏垣', '治病', '求医疗病', '拆卸'];
/** Inauspicious minus auspicious gods from which a 宜 list is closed. */
export const CLOSE_MARGIN = 4;
/** Words a closed 宜 list keeps before 馀事勿取. */
export const CLOSED_LIST_LENGTH = 3;
/** Longest 宜 or 忌 list a day shows; the almanac's printed days list at most a dozen words. */
export const MAX_LIST_LENGTH = 12;
