import babyNaming from '../../../assets/images/tools/tool_baby_naming.svg';
import baziHehun from '../../../assets/images/tools/tool_bazi_hehun.svg';
import baziJingpi from '../../../assets/images/tools/tool_bazi_jingpi.svg';
import baziPaipan from '../../../assets/images/tools/tool_bazi_paipan.svg';
import nameAnalysis from '../../../assets/images/tools/tool_bazi_xmxp.svg';
import fengshuiLuopan from '../../../assets/images/tools/tool_fengshui_luopan.svg';
import toolMore from '../../../assets/images/tools/tool_more.svg';
import nameMatch from '../../../assets/images/tools/tool_name_match.svg';
import wealthAnalysis from '../../../assets/images/tools/tool_wealth_analysis.svg';
import { HOME_TOOL_ENTRIES, type MysticismEntryType } from './mysticism_entry';

/** The icon URL of each tool (`toolTileAsset`). */
export const TOOL_TILE_ASSETS: Readonly<Record<MysticismEntryType, string>> = Object.freeze({
  baziJingpi,
  baziHehun,
  baziPaipan,
  fengshuiLuopan,
  wealthAnalysis,
  nameAnalysis,
  nameMatch,
  babyNaming,
});

/** The icon of the "查看更多" tile. */
export const TOOL_MORE_ASSET: string = toolMore;

/** The icon URL of a tool type. */
export function toolTileAsset(type: MysticismEntryType): string {
  return TOOL_TILE_ASSETS[type];
}

/** The icons of the home's tools card, in its order: its tools, then "查看更多". */
export function homeToolIconUrls(): string[] {
  return [...HOME_TOOL_ENTRIES.map((tool) => toolTileAsset(tool.type)), TOOL_MORE_ASSET];
}
