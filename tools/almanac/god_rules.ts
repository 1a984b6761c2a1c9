/**
 * Placement rules of the day gods (神煞), written as data so that each line can be checked against
 * the classical month tables (the rules codified by the Qing imperial almanac manual
 * 钦定协纪辨方书, 月表 and 义例). Nothing here is copied from an almanac program or data set.
 *
 * Conventions
 * - Months are counted by position from the 寅 month (正月 = 0 … 十二月 = 0 丑 month = 11),
 *   months cut at the solar terms.
 * - A "pick" is a text of designators separated by blanks: a stem (甲), a branch (子) or a
 *   sixty-cycle day (甲子). A day matches a pick when its stem, its branch or its sixty-cycle
 *   equals one of the designators.
 * - `confidence`: high = a rule stated the same way in every source known to the author;
 *   medium = remembered from the month tables and consistent with the printed entries;
 *   low = reconstructed from a partial memory and from the printed entries; review first.
 */
import { BRANCHES, type Rank, type Season, type Triad } from './cycle_basics';

/** Where a god falls. */
export type GodRule =
  /** A pick for each month position, 寅 month first. */
  | { readonly by: 'month'; readonly picks: readonly string[] }
  /** 正月 at a branch, moving `step` branches each month (negative: backwards). */
  | { readonly by: 'monthStep'; readonly start: string; readonly step: number }
  /** A pick for each season. */
  | { readonly by: 'season'; readonly picks: Readonly<Partial<Record<Season, string>>> }
  /** A pick for the first, middle and last month of each season. */
  | { readonly by: 'rank'; readonly picks: Readonly<Record<Rank, string>> }
  /** A pick for each triad (三合局) of the month branch. */
  | { readonly by: 'triad'; readonly picks: Readonly<Record<Triad, string>> }
  /** The same pick in every month. */
  | { readonly by: 'days'; readonly pick: string }
  /** The day of a 建除 officer. */
  | { readonly by: 'officer'; readonly officer: string }
  /** The day whose yellow/black path spirit (by month branch and day branch) is this one. */
  | { readonly by: 'path'; readonly spirit: string }
  /** The days of another god. */
  | { readonly by: 'sameAs'; readonly god: string }
  /**
   * 阴阳不将: with 月厌 at branch y, a day is 不将 when its stem's lodging palace (十干寄宫) lies
   * from y − 5 to y and its branch from y + 2 to y + 5.
   */
  | { readonly by: 'buJiang' };

/** Confidence in a rule. */
export type Confidence = 'high' | 'medium' | 'low';

/** One god with its rule. */
export interface GodPlacement {
  /**
   * The string that ties the tables together: GOD_PRECEDENCE orders gods by it, and a `sameAs`
   * rule points to another entry through it, as 大败 and 咸池 do to 大时. It is a plain string, so the
   * compiler does not notice a rename that misses one of those places. It must not be used to look
   * up a path spirit, because two gods go by another name there: 宝光 has the spirit 天德, and 元武 has
   * the spirit 玄武. The name 天德 itself belongs to the month god, whose rule is a list of month
   * picks.
   */
  readonly name: string;
  /**
   * Narrow on `by` before reading the other fields, since each variant carries its own. A
   * `monthStep` rule means start + step × position, wrapped into 0–11: 阴德 starts at 酉 (9) with
   * step −2, so position 5 gives −1, which wraps to 11, 亥. A bare % would leave that negative. A
   * `season` rule may lack seasons: 八龙 has a pick for 春 only and has no day in the other nine
   * months. The `sameAs` targets used here (驿马, 月煞, 大时, 天吏, 九坎) have direct rules of their own, so
   * one lookup resolves them.
   */
  readonly rule: GodRule;
  /**
   * Grades the claim that this god follows this rule, not the rule's pattern alone. The same
   * placement can therefore carry different grades: 月建, 小时 and 土府 all fall on the 建 day but are
   * high, medium and low, and 九空 is low while 九坎, with the same twelve picks, is medium. When a
   * rule is changed, the grade has to be judged again for that god, and a grade should not be
   * copied from another god that happens to share its days. The grade says nothing about where the
   * god falls; `rule` alone holds that.
   */
  readonly confidence: Confidence;
  /**
   * Free text that restates the rule in words or as a month list, so a reader can compare it with
   * the data beside it. Notes count months from 正 as the first, while picks are indexed from 0: in
   * 河魁, 正亥 二午 三丑 describes positions 0, 1 and 2, which its rule gives as 11, 11 + 7 = 18 → 6 and
   * 11 + 14 = 25 → 1. Nothing in the types links the two, so an edit to the rule needs the same
   * edit here by hand.
   */
  readonly note: string;
}

// The "益后 family": 正月 at a base branch, then alternately six on and back five, so the pick
// of month m is base + floor(m / 2) + 6 × (m mod 2).
function family(base: string): GodRule {
  // Position of the base in the branch order, 0 for 子 up to 11 for 亥, so that the months can be
  // worked out by arithmetic. This relies on BRANCHES holding one character per branch, which
  // makes a character offset equal to a branch index. The base must be exactly one of those twelve
  // characters: `indexOf` answers −1 for text it does not find and does not throw, and the picks
  // would then be counted from a position that is no branch. The calls below each pass a single
  // branch, for example 酉 → 9 for 福生.
  const b = BRANCHES.indexOf(base);
  // Filled strictly in month order, because a pick has no month label of its own and its place in
  // the list is the month position. Each call builds a new list, so 续世 and 血忌, which both start
  // from 丑, get equal picks but do not share an array. Once returned, the list is seen through
  // GodRule as readonly.
  const picks: string[] = [];
  // Runs over the twelve month positions, 0 being the 寅 month. The months pair up: positions 2k
  // and 2k + 1 give base + k and base + k + 6, and with k from 0 to 5 this reaches each of the
  // twelve branches exactly once. The bound matters, as the formula does not repeat after twelve:
  // m = 12 would give base + 6 instead of the base. A month number must therefore be wrapped
  // before it is used, not after. The uneven movement is also why a `monthStep` rule, with its one
  // fixed step, cannot express this family.
  for (let m = 0; m < 12; m++) {
    // For 酉 (b = 9): m = 0 gives 9, 酉; m = 1 gives 9 + 0 + 6 = 15 → 3, 卯; m = 2 gives 9 + 1 + 0 =
    // 10, 戌; m = 3 gives 9 + 1 + 6 = 16 → 4, 辰. The sum is never negative for a valid base and is
    // at most 11 + 5 + 6 = 22, so a plain remainder is enough and `wrap` is not needed. The
    // remainder has to cover the whole sum, because the base alone can already push it past 11.
    // The pick is a lone branch, so it matches a day by its branch whatever the stem.
    picks.push(BRANCHES.charAt((b + Math.floor(m / 2) + 6 * (m % 2)) % 12));
  }
  // The result has the same form as a month list written by hand, so whoever reads the rule needs
  // no special case for this family. For 子 the full list is 子 午 丑 未 寅 申 卯 酉 辰 戌 巳 亥. The calls run
  // while GOD_PLACEMENTS is being built, that is, when the module loads, so BRANCHES must already
  // have its value by then. Ten gods take their picks from here, from 益后 through 圣心 and also 血忌
  // among the inauspicious ones; a change to the formula moves all of them, so a god that departs
  // from the pattern should get its own `month` list.
  return { by: 'month', picks };
}

/** Every god that has a rule, in no particular order (display order is `GOD_PRECEDENCE`). */
export const GOD_PLACEMENTS: readonly GodPlacement[] = [
  // ---- auspicious (吉神) ----
  {
    name: '天德',
    rule: {
      by: 'month',
      picks: ['丁', '申', '壬', '辛', '亥', '甲', '癸', '寅', '丙', '乙', '巳', '庚'],
    },
    confidence: 'high',
    note: '天德: 正丁 二申 三壬 四辛 五亥 六甲 七癸 八寅 九丙 十乙 十一巳 十二庚',
  },
  {
    name: '天德合',
    rule: {
      by: 'month',
      picks: ['壬', '巳', '丁', '丙', '寅', '己', '戊', '亥', '辛', '庚', '申', '乙'],
    },
    confidence: 'high',
    note: '天德合: the stem or branch that combines with 天德',
  },
  {
    name: '月德',
    rule: { by: 'triad', picks: { 寅午戌: '丙', 申子辰: '壬', 亥卯未: '甲', 巳酉丑: '庚' } },
    confidence: 'high',
    note: '月德: the yang stem of the triad element (寅午戌 丙 …)',
  },
  {
    name: '月德合',
    rule: { by: 'triad', picks: { 寅午戌: '辛', 申子辰: '丁', 亥卯未: '己', 巳酉丑: '乙' } },
    confidence: 'high',
    note: '月德合: the stem that combines with 月德',
  },
  {
    name: '月空',
    rule: { by: 'triad', picks: { 寅午戌: '壬', 申子辰: '丙', 亥卯未: '庚', 巳酉丑: '甲' } },
    confidence: 'high',
    note: '月空: the stem opposite 月德',
  },
  {
    name: '天赦',
    rule: { by: 'season', picks: { 春: '戊寅', 夏: '甲午', 秋: '戊申', 冬: '甲子' } },
    confidence: 'high',
    note: '天赦: 春戊寅 夏甲午 秋戊申 冬甲子',
  },
  {
    name: '天愿',
    rule: {
      by: 'month',
      picks: [
        '乙亥',
        '甲戌',
        '乙酉',
        '丙申',
        '丁未',
        '戊午',
        '己巳',
        '庚辰',
        '辛卯',
        '壬寅',
        '癸丑',
        '甲子',
      ],
    },
    confidence: 'medium',
    note: '天愿: 正月乙亥, then one day back in the cycle for the stem pair each month',
  },
  {
    name: '天恩',
    rule: {
      by: 'days',
      pick: '甲子 乙丑 丙寅 丁卯 戊辰 己卯 庚辰 辛巳 壬午 癸未 己酉 庚戌 辛亥 壬子 癸丑',
    },
    confidence: 'high',
    note: '天恩: the fifteen days 甲子–戊辰, 己卯–癸未, 己酉–癸丑 in every month',
  },
  {
    name: '月恩',
    rule: {
      by: 'month',
      picks: ['丙', '丁', '庚', '己', '戊', '辛', '壬', '癸', '庚', '乙', '甲', '辛'],
    },
    confidence: 'medium',
    note: '月恩: the stem that the month branch produces (正丙 二丁 三庚 …)',
  },
  {
    name: '四相',
    rule: { by: 'season', picks: { 春: '丙 丁', 夏: '戊 己', 秋: '壬 癸', 冬: '甲 乙' } },
    confidence: 'high',
    note: '四相: stems of the element the season produces',
  },
  {
    name: '时德',
    rule: { by: 'season', picks: { 春: '午', 夏: '辰', 秋: '子', 冬: '寅' } },
    confidence: 'medium',
    note: '时德: 春午 夏辰 秋子 冬寅',
  },
  {
    name: '阴德',
    rule: { by: 'monthStep', start: '酉', step: -2 },
    confidence: 'medium',
    note: '阴德: 正月酉, back two branches each month',
  },
  {
    name: '阳德',
    rule: { by: 'monthStep', start: '戌', step: 2 },
    confidence: 'low',
    note: '阳德: 正月戌, on two branches each month',
  },
  {
    name: '王日',
    rule: { by: 'season', picks: { 春: '寅', 夏: '巳', 秋: '申', 冬: '亥' } },
    confidence: 'medium',
    note: '王日: the first branch of the season',
  },
  {
    name: '官日',
    rule: { by: 'season', picks: { 春: '卯', 夏: '午', 秋: '酉', 冬: '子' } },
    confidence: 'medium',
    note: '官日: the middle branch of the season',
  },
  {
    name: '守日',
    rule: { by: 'season', picks: { 春: '辰', 夏: '未', 秋: '戌', 冬: '丑' } },
    confidence: 'low',
    note: '守日: the last branch of the season (fits 2024-02-10, 寅 month 甲辰 day)',
  },
  {
    name: '相日',
    rule: { by: 'season', picks: { 春: '巳', 夏: '申', 秋: '亥', 冬: '寅' } },
    confidence: 'medium',
    note: '相日: the first branch of the next season',
  },
  {
    name: '民日',
    rule: { by: 'season', picks: { 春: '午', 夏: '酉', 秋: '子', 冬: '卯' } },
    confidence: 'medium',
    note: '民日: the middle branch of the next season',
  },
  {
    name: '天巫',
    rule: { by: 'officer', officer: '满' },
    confidence: 'low',
    note: '天巫: the 满 day',
  },
  {
    name: '福德',
    rule: { by: 'officer', officer: '满' },
    confidence: 'low',
    note: '福德: the 满 day',
  },
  {
    name: '六仪',
    rule: { by: 'monthStep', start: '辰', step: -1 },
    confidence: 'medium',
    note: '六仪: on the 厌对 branch (正月辰, backwards)',
  },
  { name: '益后', rule: family('子'), confidence: 'medium', note: '益后: 正子 二午 三丑 四未 …' },
  { name: '续世', rule: family('丑'), confidence: 'medium', note: '续世: 正丑 二未 三寅 四申 …' },
  { name: '要安', rule: family('寅'), confidence: 'medium', note: '要安: 正寅 二申 三卯 四酉 …' },
  { name: '玉宇', rule: family('卯'), confidence: 'low', note: '玉宇: 正卯 二酉 三辰 …' },
  { name: '金堂', rule: family('辰'), confidence: 'low', note: '金堂: 正辰 二戌 三巳 …' },
  { name: '敬安', rule: family('未'), confidence: 'low', note: '敬安: 正未 二丑 三申 …' },
  { name: '普护', rule: family('申'), confidence: 'low', note: '普护: 正申 二寅 三酉 …' },
  { name: '福生', rule: family('酉'), confidence: 'low', note: '福生: 正酉 二卯 三戌 …' },
  { name: '圣心', rule: family('亥'), confidence: 'low', note: '圣心: 正亥 二巳 三子 …' },
  {
    name: '天马',
    rule: { by: 'monthStep', start: '午', step: 2 },
    confidence: 'medium',
    note: '天马: 正午 二申 三戌 四子 五寅 六辰, repeated',
  },
  {
    name: '天仓',
    rule: { by: 'monthStep', start: '寅', step: -1 },
    confidence: 'medium',
    note: '天仓: 正月寅, backwards',
  },
  {
    name: '不将',
    rule: { by: 'buJiang' },
    confidence: 'low',
    note: '阴阳不将 of the marriage rules',
  },
  {
    name: '五合',
    rule: { by: 'days', pick: '寅 卯' },
    confidence: 'high',
    note: '五合: every 寅 and 卯 day (甲寅乙卯 日月合 … 壬寅癸卯 江河合)',
  },
  {
    name: '鸣吠对',
    rule: { by: 'days', pick: '丙寅 丁卯 丙子 辛卯 甲午 庚子 癸卯 壬子 甲寅 乙卯' },
    confidence: 'low',
    note: '鸣吠对: the burial days paired with 鸣吠',
  },
  {
    name: '鸣吠',
    rule: {
      by: 'days',
      pick: '庚午 壬申 癸酉 壬午 甲申 乙酉 己酉 丙申 丁酉 壬寅 丙午 己卯 庚寅 辛卯 庚申 辛酉',
    },
    confidence: 'low',
    note: '鸣吠: burial days on which the cock and dog are heard',
  },
  {
    name: '驿马',
    rule: { by: 'triad', picks: { 寅午戌: '申', 申子辰: '寅', 亥卯未: '巳', 巳酉丑: '亥' } },
    confidence: 'high',
    note: '驿马: the branch that clashes the triad head',
  },
  {
    name: '天后',
    rule: { by: 'sameAs', god: '驿马' },
    confidence: 'low',
    note: '天后: falls with 驿马',
  },
  {
    name: '天喜',
    rule: { by: 'monthStep', start: '戌', step: 1 },
    confidence: 'medium',
    note: '天喜: 正月戌, forwards',
  },
  {
    name: '三合',
    rule: {
      by: 'month',
      picks: [
        '午 戌',
        '未 亥',
        '申 子',
        '酉 丑',
        '寅 戌',
        '卯 亥',
        '子 辰',
        '丑 巳',
        '寅 午',
        '卯 未',
        '辰 申',
        '巳 酉',
      ],
    },
    confidence: 'high',
    note: '三合: the other two branches of the month branch’s triad',
  },
  {
    name: '六合',
    rule: { by: 'monthStep', start: '亥', step: -1 },
    confidence: 'high',
    note: '六合: the branch that combines with the month branch (寅亥 卯戌 …)',
  },
  {
    name: '五富',
    rule: { by: 'monthStep', start: '亥', step: 3 },
    confidence: 'low',
    note: '五富: 正亥 二寅 三巳 四申, repeated',
  },
  {
    name: '临日',
    rule: {
      by: 'month',
      picks: ['午', '亥', '申', '丑', '戌', '卯', '子', '巳', '寅', '未', '辰', '酉'],
    },
    confidence: 'low',
    note: '临日: 正午 二亥 三申 四丑 五戌 六卯 七子 八巳 九寅 十未 十一辰 十二酉',
  },
  {
    name: '解神',
    rule: {
      by: 'month',
      picks: ['申', '申', '戌', '戌', '子', '子', '寅', '寅', '辰', '辰', '午', '午'],
    },
    confidence: 'medium',
    note: '解神: 正二月申, 三四月戌, … two months to a branch',
  },
  {
    name: '除神',
    rule: { by: 'days', pick: '申 酉' },
    confidence: 'medium',
    note: '除神: every 申 and 酉 day',
  },
  {
    name: '吉期',
    rule: { by: 'monthStep', start: '卯', step: 1 },
    confidence: 'low',
    note: '吉期: 正月卯, forwards (the 除 day)',
  },
  {
    name: '时阴',
    rule: { by: 'monthStep', start: '酉', step: 1 },
    confidence: 'low',
    note: '时阴: 正月酉, forwards',
  },
  {
    name: '母仓',
    rule: { by: 'season', picks: { 春: '亥 子', 夏: '寅 卯', 秋: '辰 戌 丑 未', 冬: '申 酉' } },
    confidence: 'medium',
    note: '母仓: branches of the element that produces the season (土王用事 days not kept)',
  },
  {
    name: '时阳',
    rule: { by: 'monthStep', start: '子', step: 1 },
    confidence: 'medium',
    note: '时阳: 正月子, forwards (with 生气)',
  },
  {
    name: '生气',
    rule: { by: 'monthStep', start: '子', step: 1 },
    confidence: 'medium',
    note: '生气: 正月子, forwards (the 开 day)',
  },
  { name: '青龙', rule: { by: 'path', spirit: '青龙' }, confidence: 'high', note: '黄道 青龙' },
  { name: '明堂', rule: { by: 'path', spirit: '明堂' }, confidence: 'high', note: '黄道 明堂' },
  { name: '金匮', rule: { by: 'path', spirit: '金匮' }, confidence: 'high', note: '黄道 金匮' },
  {
    name: '宝光',
    rule: { by: 'path', spirit: '天德' },
    confidence: 'high',
    note: '黄道 天德, named 宝光 to keep it apart from the month god 天德',
  },
  { name: '玉堂', rule: { by: 'path', spirit: '玉堂' }, confidence: 'high', note: '黄道 玉堂' },
  { name: '司命', rule: { by: 'path', spirit: '司命' }, confidence: 'high', note: '黄道 司命' },

  // ---- inauspicious (凶神) ----
  {
    name: '月破',
    rule: { by: 'officer', officer: '破' },
    confidence: 'high',
    note: '月破: the 破 day',
  },
  {
    name: '大耗',
    rule: { by: 'officer', officer: '破' },
    confidence: 'medium',
    note: '大耗: falls with 月破',
  },
  {
    name: '月建',
    rule: { by: 'officer', officer: '建' },
    confidence: 'high',
    note: '月建: the 建 day',
  },
  {
    name: '小时',
    rule: { by: 'officer', officer: '建' },
    confidence: 'medium',
    note: '小时: falls with 月建',
  },
  {
    name: '土府',
    rule: { by: 'officer', officer: '建' },
    confidence: 'low',
    note: '土府: falls with 月建',
  },
  {
    name: '月厌',
    rule: { by: 'monthStep', start: '戌', step: -1 },
    confidence: 'high',
    note: '月厌: 正月戌, backwards',
  },
  {
    name: '地火',
    rule: { by: 'monthStep', start: '戌', step: -1 },
    confidence: 'medium',
    note: '地火: falls with 月厌',
  },
  {
    name: '厌对',
    rule: { by: 'monthStep', start: '辰', step: -1 },
    confidence: 'high',
    note: '厌对: the branch opposite 月厌',
  },
  {
    name: '招摇',
    rule: { by: 'monthStep', start: '辰', step: -1 },
    confidence: 'medium',
    note: '招摇: falls with 厌对',
  },
  {
    name: '劫煞',
    rule: { by: 'triad', picks: { 寅午戌: '亥', 申子辰: '巳', 亥卯未: '申', 巳酉丑: '寅' } },
    confidence: 'high',
    note: '劫煞: the 绝 branch of the triad element',
  },
  {
    name: '灾煞',
    rule: { by: 'triad', picks: { 寅午戌: '子', 申子辰: '午', 亥卯未: '酉', 巳酉丑: '卯' } },
    confidence: 'high',
    note: '灾煞: the 胎 branch of the triad element',
  },
  {
    name: '天火',
    rule: { by: 'monthStep', start: '子', step: 3 },
    confidence: 'medium',
    note: '天火: 正子 二卯 三午 四酉, repeated',
  },
  {
    name: '月煞',
    rule: { by: 'triad', picks: { 寅午戌: '丑', 申子辰: '未', 亥卯未: '戌', 巳酉丑: '辰' } },
    confidence: 'high',
    note: '月煞: the 养 branch of the triad element',
  },
  {
    name: '月虚',
    rule: { by: 'sameAs', god: '月煞' },
    confidence: 'medium',
    note: '月虚: falls with 月煞',
  },
  {
    name: '血支',
    rule: { by: 'monthStep', start: '丑', step: 1 },
    confidence: 'medium',
    note: '血支: 正月丑, forwards',
  },
  {
    name: '天贼',
    rule: { by: 'monthStep', start: '丑', step: -1 },
    confidence: 'low',
    note: '天贼: 正月丑, backwards',
  },
  {
    name: '五虚',
    rule: {
      by: 'season',
      picks: { 春: '巳 酉 丑', 夏: '申 子 辰', 秋: '亥 卯 未', 冬: '寅 午 戌' },
    },
    confidence: 'medium',
    note: '五虚: the triad of the element the season overcomes… read as 春巳酉丑 夏申子辰 秋亥卯未 冬寅午戌',
  },
  {
    name: '土符',
    rule: {
      by: 'month',
      picks: ['丑', '巳', '酉', '寅', '午', '戌', '卯', '未', '亥', '辰', '申', '子'],
    },
    confidence: 'low',
    note: '土符: 正丑 二巳 三酉 四寅 五午 六戌 七卯 八未 九亥 十辰 十一申 十二子',
  },
  {
    name: '大时',
    rule: { by: 'triad', picks: { 寅午戌: '卯', 申子辰: '酉', 亥卯未: '子', 巳酉丑: '午' } },
    confidence: 'medium',
    note: '大时: the 沐浴 branch of the triad element',
  },
  {
    name: '大败',
    rule: { by: 'sameAs', god: '大时' },
    confidence: 'medium',
    note: '大败: falls with 大时',
  },
  {
    name: '咸池',
    rule: { by: 'sameAs', god: '大时' },
    confidence: 'medium',
    note: '咸池: falls with 大时',
  },
  {
    name: '天吏',
    rule: { by: 'triad', picks: { 寅午戌: '酉', 申子辰: '卯', 亥卯未: '午', 巳酉丑: '子' } },
    confidence: 'medium',
    note: '天吏: the 死 branch of the triad element',
  },
  {
    name: '致死',
    rule: { by: 'sameAs', god: '天吏' },
    confidence: 'medium',
    note: '致死: falls with 天吏',
  },
  {
    name: '月刑',
    rule: {
      by: 'month',
      picks: ['巳', '子', '辰', '申', '午', '丑', '寅', '酉', '未', '亥', '卯', '戌'],
    },
    confidence: 'high',
    note: '月刑: the branch the month branch punishes (寅刑巳 卯刑子 …)',
  },
  {
    name: '月害',
    rule: { by: 'monthStep', start: '巳', step: -1 },
    confidence: 'high',
    note: '月害: the branch that harms the month branch (寅巳 卯辰 …)',
  },
  {
    name: '天罡',
    rule: { by: 'monthStep', start: '巳', step: 7 },
    confidence: 'medium',
    note: '天罡: 正巳 二子 三未 四寅 …',
  },
  {
    name: '河魁',
    rule: { by: 'monthStep', start: '亥', step: 7 },
    confidence: 'medium',
    note: '河魁: 正亥 二午 三丑 四申 …',
  },
  {
    name: '死神',
    rule: { by: 'monthStep', start: '巳', step: 1 },
    confidence: 'low',
    note: '死神: 正月巳, forwards',
  },
  {
    name: '死气',
    rule: { by: 'monthStep', start: '午', step: 1 },
    confidence: 'low',
    note: '死气: 正月午, forwards',
  },
  {
    name: '小耗',
    rule: { by: 'monthStep', start: '未', step: 1 },
    confidence: 'medium',
    note: '小耗: the branch before 月破',
  },
  {
    name: '四击',
    rule: { by: 'season', picks: { 春: '戌', 夏: '丑', 秋: '辰', 冬: '未' } },
    confidence: 'medium',
    note: '四击: 春戌 夏丑 秋辰 冬未',
  },
  {
    name: '九空',
    rule: {
      by: 'month',
      picks: ['辰', '丑', '戌', '未', '卯', '子', '酉', '午', '寅', '亥', '申', '巳'],
    },
    confidence: 'low',
    note: '九空: 正辰 二丑 三戌 四未 五卯 六子 七酉 八午 九寅 十亥 十一申 十二巳',
  },
  {
    name: '九坎',
    rule: {
      by: 'month',
      picks: ['辰', '丑', '戌', '未', '卯', '子', '酉', '午', '寅', '亥', '申', '巳'],
    },
    confidence: 'medium',
    note: '九坎: 正辰 二丑 三戌 四未 五卯 六子 七酉 八午 九寅 十亥 十一申 十二巳',
  },
  {
    name: '九焦',
    rule: { by: 'sameAs', god: '九坎' },
    confidence: 'medium',
    note: '九焦: falls with 九坎',
  },
  {
    name: '游祸',
    rule: { by: 'monthStep', start: '巳', step: -3 },
    confidence: 'low',
    note: '游祸: 正巳 二寅 三亥 四申, repeated (the 孟巳 仲寅 季亥 reading contradicts the 丑 month 癸亥 entry)',
  },
  {
    name: '归忌',
    rule: { by: 'rank', picks: { 孟: '丑', 仲: '寅', 季: '子' } },
    confidence: 'medium',
    note: '归忌: 孟月丑 仲月寅 季月子',
  },
  { name: '血忌', rule: family('丑'), confidence: 'medium', note: '血忌: 正丑 二未 三寅 四申 …' },
  {
    name: '往亡',
    rule: {
      by: 'month',
      picks: ['寅', '巳', '申', '亥', '卯', '午', '酉', '子', '辰', '未', '戌', '丑'],
    },
    confidence: 'medium',
    note: '往亡: 正寅 二巳 三申 四亥 五卯 六午 七酉 八子 九辰 十未 十一戌 十二丑',
  },
  {
    name: '四忌',
    rule: { by: 'season', picks: { 春: '甲子', 夏: '丙子', 秋: '庚子', 冬: '壬子' } },
    confidence: 'medium',
    note: '四忌: 春甲子 夏丙子 秋庚子 冬壬子',
  },
  {
    name: '四穷',
    rule: { by: 'season', picks: { 春: '乙亥', 夏: '丁亥', 秋: '辛亥', 冬: '癸亥' } },
    confidence: 'medium',
    note: '四穷: 春乙亥 夏丁亥 秋辛亥 冬癸亥',
  },
  {
    name: '四废',
    rule: {
      by: 'season',
      picks: { 春: '庚申 辛酉', 夏: '壬子 癸亥', 秋: '甲寅 乙卯', 冬: '丙午 丁巳' },
    },
    confidence: 'high',
    note: '四废: the days of the element the season overcomes at its strongest',
  },
  {
    name: '四耗',
    rule: { by: 'season', picks: { 春: '壬子', 夏: '乙卯', 秋: '戊午', 冬: '辛酉' } },
    confidence: 'medium',
    note: '四耗: 春壬子 夏乙卯 秋戊午 冬辛酉',
  },
  {
    name: '五墓',
    rule: {
      by: 'month',
      picks: [
        '乙未',
        '乙未',
        '戊辰',
        '丙戌',
        '丙戌',
        '戊辰',
        '辛丑',
        '辛丑',
        '戊辰',
        '壬辰',
        '壬辰',
        '戊辰',
      ],
    },
    confidence: 'medium',
    note: '五墓: the grave day of the month’s element (木乙未 火丙戌 金辛丑 水壬辰, 土月戊辰)',
  },
  {
    name: '五离',
    rule: { by: 'days', pick: '申 酉' },
    confidence: 'medium',
    note: '五离: every 申 and 酉 day',
  },
  {
    name: '八专',
    rule: { by: 'days', pick: '丁未 己未 庚申 甲寅 癸丑' },
    confidence: 'medium',
    note: '八专: the days whose stem and branch share one element and lodging',
  },
  {
    name: '触水龙',
    rule: { by: 'days', pick: '丙子 癸未 癸丑' },
    confidence: 'medium',
    note: '触水龙: 丙子 癸未 癸丑',
  },
  {
    name: '地囊',
    rule: {
      by: 'month',
      picks: [
        '庚子 庚午',
        '癸未 癸丑',
        '甲子 甲寅',
        '己卯 己丑',
        '戊辰 戊午',
        '癸未 癸巳',
        '丙寅 丙申',
        '丁卯 丁巳',
        '戊辰 戊子',
        '庚戌 庚子',
        '辛未 辛酉',
        '乙酉 乙未',
      ],
    },
    confidence: 'low',
    note: '地囊: two days a month, 正月庚子庚午 …',
  },
  {
    name: '八龙',
    rule: { by: 'season', picks: { 春: '甲子 乙亥' } },
    confidence: 'medium',
    note: '八龙: 春 甲子 乙亥',
  },
  {
    name: '七鸟',
    rule: { by: 'season', picks: { 夏: '丙子 丁亥' } },
    confidence: 'medium',
    note: '七鸟: 夏 丙子 丁亥',
  },
  {
    name: '九虎',
    rule: { by: 'season', picks: { 秋: '庚子 辛亥' } },
    confidence: 'medium',
    note: '九虎: 秋 庚子 辛亥',
  },
  {
    name: '六蛇',
    rule: { by: 'season', picks: { 冬: '壬子 癸亥' } },
    confidence: 'medium',
    note: '六蛇: 冬 壬子 癸亥',
  },
  {
    name: '重日',
    rule: { by: 'days', pick: '巳 亥' },
    confidence: 'medium',
    note: '重日: every 巳 and 亥 day',
  },
  {
    name: '阴错',
    rule: {
      by: 'month',
      picks: [
        '庚戌',
        '辛酉',
        '庚申',
        '丁未',
        '丙午',
        '丁巳',
        '甲辰',
        '乙卯',
        '甲寅',
        '癸丑',
        '壬子',
        '癸亥',
      ],
    },
    confidence: 'medium',
    note: '阴错: 正庚戌 二辛酉 三庚申 四丁未 五丙午 六丁巳 七甲辰 八乙卯 九甲寅 十癸丑 十一壬子 十二癸亥',
  },
  {
    name: '阳错',
    rule: {
      by: 'month',
      picks: [
        '甲寅',
        '乙卯',
        '甲辰',
        '丁巳',
        '丙午',
        '丁未',
        '庚申',
        '辛酉',
        '庚戌',
        '癸亥',
        '壬子',
        '癸丑',
      ],
    },
    confidence: 'medium',
    note: '阳错: 正甲寅 二乙卯 三甲辰 四丁巳 五丙午 六丁未 七庚申 八辛酉 九庚戌 十癸亥 十一壬子 十二癸丑',
  },
  {
    name: '复日',
    rule: {
      by: 'month',
      picks: ['甲', '乙', '戊', '丙', '丁', '己', '庚', '辛', '戊', '壬', '癸', '己'],
    },
    confidence: 'medium',
    note: '复日: the stem of the month branch’s own element (正甲 二乙 三戊 …)',
  },
  { name: '天刑', rule: { by: 'path', spirit: '天刑' }, confidence: 'high', note: '黑道 天刑' },
  { name: '朱雀', rule: { by: 'path', spirit: '朱雀' }, confidence: 'high', note: '黑道 朱雀' },
  { name: '白虎', rule: { by: 'path', spirit: '白虎' }, confidence: 'high', note: '黑道 白虎' },
  { name: '天牢', rule: { by: 'path', spirit: '天牢' }, confidence: 'high', note: '黑道 天牢' },
  {
    name: '元武',
    rule: { by: 'path', spirit: '玄武' },
    confidence: 'high',
    note: '黑道 玄武, written 元武 as in the Qing almanac',
  },
  { name: '勾陈', rule: { by: 'path', spirit: '勾陈' }, confidence: 'high', note: '黑道 勾陈' },
];

/**
 * Display order of a day's gods: auspicious first, inauspicious after, and within each group the
 * yellow/black path spirit last. Derived from the printed entries (天恩 before 母仓, 月德 before
 * 天恩, 月煞 before 血支 …) and, where they say nothing, from the order of the month tables.
 */
export const GOD_PRECEDENCE: readonly string[] = [
  '天德',
  '月德',
  '天德合',
  '月德合',
  '天赦',
  '天愿',
  '天恩',
  '月恩',
  '四相',
  '时德',
  '阴德',
  '王日',
  '官日',
  '守日',
  '相日',
  '民日',
  '天巫',
  '福德',
  '六仪',
  '金堂',
  '天马',
  '天仓',
  '不将',
  '要安',
  '玉宇',
  '敬安',
  '普护',
  '福生',
  '圣心',
  '五合',
  '鸣吠对',
  '鸣吠',
  '驿马',
  '天后',
  '阳德',
  '天喜',
  '三合',
  '六合',
  '五富',
  '临日',
  '解神',
  '除神',
  '吉期',
  '时阴',
  '月空',
  '母仓',
  '时阳',
  '生气',
  '益后',
  '续世',
  '青龙',
  '明堂',
  '金匮',
  '宝光',
  '玉堂',
  '司命',
  '月破',
  '大耗',
  '月建',
  '小时',
  '土府',
  '月厌',
  '地火',
  '厌对',
  '招摇',
  '劫煞',
  '灾煞',
  '天火',
  '月煞',
  '月虚',
  '血支',
  '天贼',
  '五虚',
  '土符',
  '大时',
  '大败',
  '咸池',
  '天吏',
  '致死',
  '月刑',
  '月害',
  '河魁',
  '天罡',
  '死神',
  '死气',
  '小耗',
  '四击',
  '九空',
  '九坎',
  '九焦',
  '游祸',
  '归忌',
  '血忌',
  '往亡',
  '四忌',
  '四穷',
  '四废',
  '四耗',
  '五墓',
  '五离',
  '八专',
  '触水龙',
  '地囊',
  '八龙',
  '七鸟',
  '九虎',
  '六蛇',
  '重日',
  '阴错',
  '阳错',
  '复日',
  '天刑',
  '朱雀',
  '白虎',
  '天牢',
  '元武',
  '勾陈',
];

/**
 * Gods of the list for which no placement rule is known to the author. They are left out of the
 * generated table, except where a printed entry names them.
 */
export const GODS_WITHOUT_RULE: Readonly<Record<string, string>> = {
  天医: 'remembered as 正月丑 forwards, which the printed 寅 month 乙丑 entry contradicts',
  天符: 'no rule known',
  阴神: 'no rule known',
  解除: 'no rule known',
  大煞: 'the remembered month list is uncertain',
  八风: 'no rule known',
  孤辰: 'a marriage term of the 阴阳 cross rules; rule not known',
  小会: 'a 阴阳 cross term; rule not known',
  大会: 'a 阴阳 cross term; rule not known (printed on the 丑 month 癸亥 day)',
  天狗: 'no rule that agrees with the printed entries is known',
  行狠: 'a 阴阳 cross term; rule not known',
  了戾: 'a 阴阳 cross term; rule not known',
  岁薄: 'a 阴阳 cross term; rule not known',
  逐阵: 'a 阴阳 cross term; rule not known',
  三丧: 'no rule known',
  三阴: 'a 阴阳 cross term; rule not known',
  阴道冲阳: 'a 阴阳 cross term; rule not known',
  阴位: 'a 阴阳 cross term; rule not known',
  阴阳交破: 'a 阴阳 cross term; rule not known',
  阴阳俱错: 'a 阴阳 cross term; rule not known',
  阴阳击冲: 'a 阴阳 cross term; rule not known',
  鬼哭: 'no rule known',
  单阴: 'a 阴阳 cross term; rule not known',
  绝阴: 'a 阴阳 cross term; rule not known',
  纯阳: 'a 阴阳 cross term; rule not known',
  阳错阴冲: 'a 阴阳 cross term; rule not known',
  七符: 'no rule known',
  成日: 'no rule known',
  孤阳: 'a 阴阳 cross term; rule not known',
  绝阳: 'a 阴阳 cross term; rule not known',
  纯阴: 'a 阴阳 cross term; rule not known',
  大退: 'no rule known',
  四离: 'the eve of the solstices and equinoxes: set by solar-term days, not by month and day cycle',
  阳破阴冲: 'a 阴阳 cross term; rule not known',
};
