import almanacHours from '../../../assets/images/tools/tool_almanac_hours.svg';
import birthdayManager from '../../../assets/images/tools/tool_birthday_manager.svg';
import countdownDay from '../../../assets/images/tools/tool_countdown_day.svg';
import dateCalculator from '../../../assets/images/tools/tool_date_calculator.svg';
import encyclopedia from '../../../assets/images/tools/tool_encyclopedia.svg';
import holidayBoard from '../../../assets/images/tools/tool_holiday_board.svg';
import selectDay from '../../../assets/images/tools/tool_select_day.svg';
import solarTerms from '../../../assets/images/tools/tool_solar_terms_encyclopedia.svg';
import traditionalColors from '../../../assets/images/tools/tool_traditional_colors.svg';
import { MYSTICISM_ENTRIES, type MysticismEntryType, TOOL_TILE_ASSETS } from '../../calendar/index';

/** What a tile opens: a page by its route, or a fortune tool through its owner's service. */
export type ToolTarget = { readonly route: string } | { readonly entry: MysticismEntryType };

/** One tile of the tools page: a label, an optional second line, its icon and what it opens. */
export interface ToolTile {
  readonly label: string;
  readonly secondLine?: string;
  readonly icon: string;
  readonly target: ToolTarget;
}

/** A titled group of tiles. */
export interface ToolGroup {
  readonly title: string;
  readonly tiles: readonly ToolTile[];
}

/** The first fortune entry of the given type. */
function entryForType(type: MysticismEntryType): (typeof MYSTICISM_ENTRIES)[number] | undefined {
  return MYSTICISM_ENTRIES.find((e) => e.type === type);
}

function entryTile(type: MysticismEntryType): ToolTile {
  const entry = entryForType(type);
  return { label: entry?.title ?? '', icon: TOOL_TILE_ASSETS[type], target: { entry: type } };
}

/** The four groups of the tools page and their tiles, in order. */
export const TOOL_GROUPS: readonly ToolGroup[] = Object.freeze([
  {
    title: '常用',
    tiles: [
      entryTile('baziPaipan'),
      entryTile('fengshuiLuopan'),
      { label: '择吉日', icon: selectDay, target: { route: '/tools/select_day_categories' } },
      { label: '时辰宜忌', icon: almanacHours, target: { route: '/tools/almanac_hours' } },
    ],
  },
  {
    title: '测算',
    tiles: [
      entryTile('baziJingpi'),
      entryTile('baziHehun'),
      entryTile('wealthAnalysis'),
      entryTile('nameMatch'),
      entryTile('babyNaming'),
      entryTile('nameAnalysis'),
    ],
  },
  {
    title: '日期',
    tiles: [
      {
        label: '节假日看板',
        secondLine: '放假安排',
        icon: holidayBoard,
        target: { route: '/tools/holiday' },
      },
      {
        label: '日期计算',
        secondLine: '推算/间隔',
        icon: dateCalculator,
        target: { route: '/tools/date_calc' },
      },
      { label: '倒数日', icon: countdownDay, target: { route: '/tools/countdown' } },
      { label: '生日管家', icon: birthdayManager, target: { route: '/tools/birthday' } },
    ],
  },
  {
    title: '百科',
    tiles: [
      { label: '节气百科', icon: solarTerms, target: { route: '/tools/solar_terms' } },
      { label: '时令百科', icon: encyclopedia, target: { route: '/tools/encyclopedia' } },
      { label: '传统色', icon: traditionalColors, target: { route: '/tools/colors' } },
    ],
  },
]);

/** Whether a group's rows are the taller ones: some tile has a second line. */
export function hasTallRows(group: ToolGroup): boolean {
  return group.tiles.some((tile) => tile.secondLine !== undefined);
}
