/** The fortune tools in declaration order; a tool's index here picks its page. */
export const MYSTICISM_ENTRY_TYPES = Object.freeze([
  'baziJingpi',
  'baziHehun',
  'baziPaipan',
  'fengshuiLuopan',
  'wealthAnalysis',
  'nameAnalysis',
  'nameMatch',
  'babyNaming',
] as const);

/** One of the fortune tools. */
export type MysticismEntryType = (typeof MYSTICISM_ENTRY_TYPES)[number];

/** A tool's index in declaration order, as `openMysticismEntry` takes it. */
export function mysticismEntryIndex(type: MysticismEntryType): number {
  return MYSTICISM_ENTRY_TYPES.indexOf(type);
}

/** Whether a tool can be opened; every tool is available. */
export type MysticismEntryStatus = 'available';

/** One fortune tool as the home card and the mysticism page list it. */
export interface MysticismEntry {
  readonly type: MysticismEntryType;
  readonly title: string;
  readonly subtitle: string;
  /** Shown when the icon picture cannot be drawn. */
  readonly fallbackGlyph: string;
  readonly accentColor: string;
  readonly backgroundColor: string;
  readonly status: MysticismEntryStatus;
}

const entry = (
  type: MysticismEntryType,
  title: string,
  subtitle: string,
  fallbackGlyph: string,
  accentColor: string,
  backgroundColor: string,
): MysticismEntry =>
  Object.freeze({
    type,
    title,
    subtitle,
    fallbackGlyph,
    accentColor,
    backgroundColor,
    status: 'available',
  });

/** The eight fortune tools in their list order. */
export const MYSTICISM_ENTRIES: readonly MysticismEntry[] = Object.freeze([
  entry('baziJingpi', '八字精批', '预测一生命运，了解自我', '批', '#C7462F', '#FFF1EC'),
  entry('baziHehun', '八字合婚', '佳偶天成，结婚必测', '合', '#D9467A', '#FFF0F5'),
  entry('baziPaipan', '排盘工具', '命盘细推，掌握格局', '盘', '#8A5A2B', '#FBF3E8'),
  entry('fengshuiLuopan', '风水罗盘', '罗盘切换，吉神定位', '罗', '#2F7D6B', '#EDF8F4'),
  entry('wealthAnalysis', '财运详批', '财运非定数，发达有机缘', '财', '#C08A16', '#FFF8E6'),
  entry('nameMatch', '姓名配对', '易经数理，揭秘男女情缘', '配', '#7A4FB5', '#F5F0FC'),
  entry('babyNaming', '国学起名', '结合周易五行 参考楚辞诗经', '名', '#3C6FB0', '#EEF4FC'),
  entry('nameAnalysis', '姓名详批', '姓名影响，一生福缘', '姓', '#B5452F', '#FCEFEA'),
]);

/** Stem of each tool's icon under assets/images/tools/. */
export const TOOL_ICON_STEMS: Readonly<Record<MysticismEntryType, string>> = Object.freeze({
  baziJingpi: 'tool_bazi_jingpi',
  baziHehun: 'tool_bazi_hehun',
  baziPaipan: 'tool_bazi_paipan',
  fengshuiLuopan: 'tool_fengshui_luopan',
  wealthAnalysis: 'tool_wealth_analysis',
  nameAnalysis: 'tool_bazi_xmxp',
  nameMatch: 'tool_name_match',
  babyNaming: 'tool_baby_naming',
});

/** The home card's tools: every entry but 国学起名, in list order (seven). */
export const HOME_TOOL_ENTRIES: readonly MysticismEntry[] = Object.freeze(
  MYSTICISM_ENTRIES.filter((tool) => tool.type !== 'babyNaming'),
);
