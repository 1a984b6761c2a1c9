/*
 * Maps each tab's icon stem to its bundled pair of icon URLs and picks one by selection state. The
 * keys must match the `iconStem` values in `TAB_BRANCHES`, since the lookup goes by that string
 * and the compiler does not check it.
 */
import homeA from '../../../assets/images/main/home_a.svg';
import homeB from '../../../assets/images/main/home_b.svg';
import lunarA from '../../../assets/images/main/lunar_a.svg';
import lunarB from '../../../assets/images/main/lunar_b.svg';
import meA from '../../../assets/images/main/me_a.svg';
import meB from '../../../assets/images/main/me_b.svg';
import toolsA from '../../../assets/images/main/tools_a.svg';
import toolsB from '../../../assets/images/main/tools_b.svg';
import weatherA from '../../../assets/images/main/weather_a.svg';
import weatherB from '../../../assets/images/main/weather_b.svg';
import type { TabBranch } from './tab_branches';

/** Icon URLs of each tab stem: `selected` (`_a`) and `unselected` (`_b`). */
export const TAB_ICONS: Readonly<Record<string, { selected: string; unselected: string }>> = {
  home: { selected: homeA, unselected: homeB },
  lunar: { selected: lunarA, unselected: lunarB },
  weather: { selected: weatherA, unselected: weatherB },
  tools: { selected: toolsA, unselected: toolsB },
  me: { selected: meA, unselected: meB },
};

/** The icon `tab` shows in the bottom bar, selected or not. */
export function tabBarIcon(tab: TabBranch, selected: boolean): string | undefined {
  // The tools tab, not selected, looks up "tools" and gets `toolsB`. A stem without an entry gives
  // undefined instead of throwing, hence the `?.` below.
  const icons = TAB_ICONS[tab.iconStem];
  return selected ? icons?.selected : icons?.unselected;
}
