import { logger } from '../../core/logging/log_manager';
import { FetchAssetBundle, type AssetBundle } from '../../core/platform/asset_bundle';
import {
  RegionFormatError,
  regionNodeFromJson,
  type RegionNode,
  type RegionSelection,
} from './region_node';

/** The birth-place region file. */
export const PAIPAN_REGIONS_ASSET = 'packages/bazi/assets/database/paipan_regions.json';

/** What the store reads with and reports to. */
export interface RegionStoreDeps {
  readonly assets: AssetBundle;
  readonly logError: (message: string, error: unknown, stackTrace: unknown) => void;
}

/** Reads the region file's text into its province nodes; throws on a malformed file. */
export function parseRegionFile(text: string): RegionNode[] {
  const root: unknown = JSON.parse(text);
  if (root === null || typeof root !== 'object' || Array.isArray(root)) {
    throw new RegionFormatError('地区数据根节点必须是对象');
  }
  const provinces = (root as Record<string, unknown>).provinces;
  if (provinces === undefined || provinces === null) return [];
  if (!Array.isArray(provinces)) throw new RegionFormatError('provinces 必须是数组');
  return provinces.map(regionNodeFromJson);
}

/**
 * The app's one holder of the birth-place regions: read once, on first use, and indexed by
 * district, city and province code. A failed read is tried again by the next caller.
 */
export class RegionStore {
  private static shared: RegionStore | undefined;

  /** The app-wide store over the app's own assets. */
  static get instance(): RegionStore {
    RegionStore.shared ??= new RegionStore({
      assets: new FetchAssetBundle(),
      logError: (message, error, stackTrace) => logger.error(message, error, stackTrace),
    });
    return RegionStore.shared;
  }

  /** Replaces the app-wide store; for tests. */
  static setInstance(store: RegionStore | undefined): void {
    RegionStore.shared = store;
  }

  private provinces: readonly RegionNode[] | undefined;
  private loading: Promise<readonly RegionNode[] | undefined> | undefined;
  private readonly districtIndex = new Map<string, RegionSelection>();
  private readonly cityIndex = new Map<string, RegionSelection>();
  private readonly provinceIndex = new Map<string, RegionSelection>();

  constructor(private readonly deps: RegionStoreDeps) {}

  /** The province nodes, or none when the file cannot be read (logged; read again next time). */
  loadRegions(): Promise<readonly RegionNode[] | undefined> {
    if (this.provinces) return Promise.resolve(this.provinces);
    this.loading ??= this.read().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async read(): Promise<readonly RegionNode[] | undefined> {
    try {
      const provinces = parseRegionFile(await this.deps.assets.loadString(PAIPAN_REGIONS_ASSET));
      this.index(provinces);
      this.provinces = provinces;
      return provinces;
    } catch (error) {
      this.deps.logError(
        'RegionStore: 地区数据加载失败',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return undefined;
    }
  }

  private index(provinces: readonly RegionNode[]): void {
    this.districtIndex.clear();
    this.cityIndex.clear();
    this.provinceIndex.clear();
    for (const province of provinces) {
      for (const city of province.children) {
        for (const district of city.children) {
          const s: RegionSelection = { province, city, district };
          this.districtIndex.set(district.code.trim(), s);
          if (!this.cityIndex.has(city.code.trim())) this.cityIndex.set(city.code.trim(), s);
          if (!this.provinceIndex.has(province.code.trim())) {
            this.provinceIndex.set(province.code.trim(), s);
          }
        }
      }
    }
  }

  /**
   * The place of a picker's codes: the district, else the city's first district, else the
   * province's first district; none when no code is known or the file cannot be read.
   */
  async resolveRegion(
    provinceCode: string,
    cityCode: string,
    areaCode: string,
  ): Promise<RegionSelection | undefined> {
    await this.loadRegions();
    const area = areaCode.trim();
    const city = cityCode.trim();
    const province = provinceCode.trim();
    if (area !== '' && this.districtIndex.has(area)) return this.districtIndex.get(area);
    if (city !== '' && this.cityIndex.has(city)) return this.cityIndex.get(city);
    if (province !== '') return this.provinceIndex.get(province);
    return undefined;
  }
}
