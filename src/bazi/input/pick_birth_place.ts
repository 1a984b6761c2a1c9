import { logger } from '../../core/logging/log_manager';
import type { ScreenContext } from '../../core/ui/screen_context';
import {
  loadPinyinInitials,
  regionPickerTables,
  type RegionPickerAnswer,
  type RegionPickerTables,
} from './region_picker_tables';
import type { RegionSelection } from './region_node';
import type { RegionStore } from './region_store';

/** What a birth-place pick needs of the page and the app. */
export interface PickBirthPlaceDeps {
  readonly store: RegionStore;
  readonly screen: ScreenContext;
  readonly showPicker: (
    tables: RegionPickerTables,
    areaCode: string,
  ) => Promise<RegionPickerAnswer | undefined>;
  readonly alert: (title: string, message: string) => void;
}

let tables: Promise<RegionPickerTables | undefined> | undefined;

async function pickerTables(store: RegionStore): Promise<RegionPickerTables | undefined> {
  const provinces = await store.loadRegions();
  if (!provinces) return undefined;
  try {
    return regionPickerTables(provinces, await loadPinyinInitials());
  } catch (error) {
    // A pinyin chunk that failed to download is fetched again by the next pick.
    logger.error(
      'pickBirthPlace: 拼音数据加载失败',
      error,
      error instanceof Error ? error.stack : undefined,
    );
    return undefined;
  }
}

/**
 * Lets the user choose a birth place: the picker on the current district, then the chosen codes
 * mapped to the region file. Answers the new place, or none when nothing changes (an alert
 * tells the user why, unless the picker was closed or the page has gone).
 */
export async function pickBirthPlace(
  current: RegionSelection,
  deps: PickBirthPlaceDeps,
): Promise<RegionSelection | undefined> {
  tables ??= pickerTables(deps.store).then((t) => {
    if (!t) tables = undefined;
    return t;
  });
  const loaded = await tables;
  if (!deps.screen.mounted) return undefined;
  if (!loaded) {
    deps.alert('地区数据加载失败', '暂时无法读取地区数据，请稍后再试。');
    return undefined;
  }
  const answer = await deps.showPicker(loaded, current.district.code);
  if (!deps.screen.mounted || !answer) return undefined;
  const selection = await deps.store.resolveRegion(
    answer.provinceCode,
    answer.cityCode,
    answer.areaCode,
  );
  if (!deps.screen.mounted) return undefined;
  if (!selection) {
    deps.alert('地区选择失败', '当前地区与排盘地区数据未成功映射，请重新选择。');
    return undefined;
  }
  return selection;
}

/** Forgets the picker tables kept for the app's run; for tests. */
export function resetPickerTables(): void {
  tables = undefined;
}
