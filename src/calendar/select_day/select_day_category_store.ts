import { logger } from '../../core/logging/log_manager';
import { FetchAssetBundle, type AssetBundle } from '../../core/platform/asset_bundle';
import type { SelectDayActivity, SelectDayCategoryGroup } from './select_day_activity';

/** The data file of the groups and their activities. */
export const SELECT_DAY_CATEGORIES_ASSET = 'assets/data/select_day_categories.json';

/** The group that feeds the calendar page's card; never shown as a category. */
export const HOME_GROUP = 'Home';

/** The card's activities when the file gives none. */
export const BUILT_IN_HOME_ACTIVITIES: readonly SelectDayActivity[] = Object.freeze(
  ['嫁娶', '订盟', '入宅', '修造', '动土', '出行', '开市', '祭祀'].map((name) =>
    Object.freeze({ name, huangliKey: name, desc: '' }),
  ),
);

/** The categories file is readable JSON but not in the expected shape. */
export class SelectDayCategoryFormatError extends Error {
  override readonly name = 'SelectDayCategoryFormatError';
}

/** What the store reads with and reports to. */
export interface SelectDayCategoryStoreDeps {
  readonly assets: AssetBundle;
  readonly logError: (message: string, error: unknown, stackTrace: unknown) => void;
}

const ACTIVITY_KEYS = ['name', 'huangliKey', 'desc'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readActivity(group: string, position: number, value: unknown): SelectDayActivity {
  if (!isObject(value)) {
    throw new SelectDayCategoryFormatError(
      `择吉分类分组 ${group} 的第 ${position + 1} 项必须是对象`,
    );
  }
  const texts: Record<(typeof ACTIVITY_KEYS)[number], string> = {
    name: '',
    huangliKey: '',
    desc: '',
  };
  for (const key of ACTIVITY_KEYS) {
    const member = value[key];
    if (member === undefined || member === null) continue;
    if (typeof member !== 'string') {
      throw new SelectDayCategoryFormatError(
        `择吉分类分组 ${group} 的第 ${position + 1} 项的 ${key} 必须是字符串`,
      );
    }
    texts[key] = member;
  }
  return Object.freeze(texts);
}

/** Reads the categories file's text into groups in file order; throws on a malformed file. */
export function parseSelectDayCategories(text: string): Map<string, readonly SelectDayActivity[]> {
  const root: unknown = JSON.parse(text);
  if (!isObject(root)) throw new SelectDayCategoryFormatError('择吉分类 JSON 根节点必须是对象');
  const groups = new Map<string, readonly SelectDayActivity[]>();
  for (const [group, value] of Object.entries(root)) {
    if (!Array.isArray(value)) {
      throw new SelectDayCategoryFormatError(`择吉分类分组 ${group} 的值必须是数组`);
    }
    groups.set(group, Object.freeze(value.map((item, i) => readActivity(group, i, item))));
  }
  return groups;
}

/**
 * The app's one holder of the auspicious-day categories. The file is read once; callers that ask
 * while a read runs share it, and a failed read is tried again by the next caller.
 */
export class SelectDayCategoryStore {
  private static shared: SelectDayCategoryStore | undefined;

  /** The app-wide store, created on first use over the app's own assets. */
  static get instance(): SelectDayCategoryStore {
    SelectDayCategoryStore.shared ??= new SelectDayCategoryStore({
      assets: new FetchAssetBundle(),
      logError: (message, error, stackTrace) => logger.error(message, error, stackTrace),
    });
    return SelectDayCategoryStore.shared;
  }

  /** Replaces the app-wide store; for tests. */
  static setInstance(store: SelectDayCategoryStore | undefined): void {
    SelectDayCategoryStore.shared = undefined;
    if (store) SelectDayCategoryStore.shared = store;
  }

  private readonly groups = new Map<string, readonly SelectDayActivity[]>();
  private loaded = false;
  private loading: Promise<void> | undefined;

  constructor(private readonly deps: SelectDayCategoryStoreDeps) {}

  /** Completes once the file has been read; fails with the read's error. */
  ensureCategoriesLoaded(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    if (!this.loading) {
      const run = this.load();
      this.loading = run;
      // Forgetting the settled read lets the next caller try again after a failure.
      const forget = (): void => {
        if (this.loading === run) this.loading = undefined;
      };
      run.then(forget, forget);
    }
    return this.loading;
  }

  /** Every group but "Home", in file order; a failed read is passed on. */
  async categoryGroups(): Promise<SelectDayCategoryGroup[]> {
    await this.ensureCategoriesLoaded();
    const out: SelectDayCategoryGroup[] = [];
    for (const [name, activities] of this.groups) {
      if (name !== HOME_GROUP) out.push({ name, activities });
    }
    return out;
  }

  /**
   * The "Home" group's activities whose name and key are not blank; the eight built-in ones when
   * that leaves none or the file cannot be read. Never fails.
   */
  async homeActivities(): Promise<readonly SelectDayActivity[]> {
    try {
      await this.ensureCategoriesLoaded();
    } catch {
      return BUILT_IN_HOME_ACTIVITIES;
    }
    const usable = (this.groups.get(HOME_GROUP) ?? []).filter(
      (a) => a.name.trim() !== '' && a.huangliKey.trim() !== '',
    );
    return usable.length > 0 ? usable : BUILT_IN_HOME_ACTIVITIES;
  }

  private async load(): Promise<void> {
    try {
      const parsed = parseSelectDayCategories(
        await this.deps.assets.loadString(SELECT_DAY_CATEGORIES_ASSET),
      );
      // Only a whole, valid file replaces what the store held.
      this.groups.clear();
      for (const [name, activities] of parsed) this.groups.set(name, activities);
      this.loaded = true;
    } catch (error) {
      this.deps.logError(
        '加载择吉分类资源失败',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw error;
    }
  }
}
