import type { AssetBundle } from '../core/platform/asset_bundle';
import type { Clock, TimerHandle } from '../core/platform/clock';
import type { LocationPermission } from '../core/platform/location_permission';
import { ChangeNotifier } from '../core/state/change_notifier';
import type { SnackBarController } from '../core/ui/snack_bar';
import {
  citiesOfAdcodeFile,
  citySearchEntry,
  searchCities,
  type CitySearchEntry,
  type PinyinConverter,
} from './city_search';
import type { WeatherCity } from './weather_city';
import type { WeatherService } from './weather_service';

/** The city list file. */
export const ADCODE_ASSET = 'assets/data/adcode.json';
const SEARCH_DELAY_MS = 180;
const SNACK_BAR_MS = 4000;

/** The popular cities of the grid, in grid order. */
export const HOT_CITIES: readonly WeatherCity[] = (
  [
    ['101010100', '北京'],
    ['101020100', '上海'],
    ['101280101', '广州'],
    ['101280601', '深圳'],
    ['101230201', '厦门'],
    ['101210101', '杭州'],
    ['101270101', '成都'],
    ['101110101', '西安'],
  ] as const
).map(([id, name]) => ({ id, name, isLocation: false, isManual: true }));

/** What the search page needs. */
export interface CitySearchDeps {
  readonly service: WeatherService;
  readonly assets: AssetBundle;
  readonly pinyin: () => Promise<PinyinConverter>;
  readonly clock: Clock;
  readonly permission: LocationPermission;
  readonly snackBar: SnackBarController;
  /** Prints a console line. */
  readonly print: (line: string) => void;
  /** Goes back to the weather page (or closes the drawer). */
  readonly leave: () => void;
}

/** The search page's state: the city list, the query with its 180 ms delay, and the picks. */
export class CitySearchModel extends ChangeNotifier {
  loading = true;
  query = '';
  allCities: readonly WeatherCity[] = [];
  results: readonly WeatherCity[] = [];
  private entries: readonly CitySearchEntry[] = [];
  private timer: TimerHandle | null = null;
  private mounted = false;

  constructor(private readonly deps: CitySearchDeps) {
    super();
  }

  /** Whether the hot-city grid shows (no query, or no results). */
  get showsHotCities(): boolean {
    return this.query === '' || this.results.length === 0;
  }

  /** Starts the page: the service's load, then the city list. */
  mount(): void {
    this.mounted = true;
    // The list is read or changed only after the saved cities are in.
    this.deps.service.ensureInitialized().catch(() => undefined);
    void this.loadCities();
  }

  /** Ends the page: a pending search never runs. */
  unmount(): void {
    this.mounted = false;
    this.timer?.cancel();
    this.timer = null;
  }

  private async loadCities(): Promise<void> {
    try {
      const cities = citiesOfAdcodeFile(await this.deps.assets.loadString(ADCODE_ASSET));
      const pinyin = await this.deps.pinyin();
      this.allCities = cities;
      this.entries = cities.map((city) => citySearchEntry(city, pinyin));
    } catch (error) {
      this.deps.print(`Failed to load cities: ${String(error)}`);
      this.allCities = [];
      this.entries = [];
    }
    if (!this.mounted) return;
    this.loading = false;
    // A query typed while the list was still loading was searched in an empty list.
    if (this.query !== '' && this.timer === null)
      this.results = searchCities(this.entries, this.query);
    this.notifyListeners();
  }

  /** The field's text changed. */
  setQuery(text: string): void {
    this.query = text.trim();
    this.timer?.cancel();
    this.timer = null;
    if (this.query === '') this.results = [];
    else this.timer = this.deps.clock.setTimeout(() => this.search(), SEARCH_DELAY_MS);
    this.notifyListeners();
  }

  private search(): void {
    this.timer = null;
    if (!this.mounted) return;
    this.results = searchCities(this.entries, this.query);
    this.notifyListeners();
  }

  /** Makes the city current and leaves. */
  async select(city: WeatherCity): Promise<void> {
    await this.deps.service.setCurrentCity(city);
    if (this.mounted) this.deps.leave();
  }

  /** Asks for the location; granted makes the located city current and leaves. */
  async locate(): Promise<void> {
    const { permission, snackBar, service } = this.deps;
    const status = (await permission.request()) ?? 'denied';
    if (status === 'granted') {
      if (!this.mounted) return;
      await service.setLocationCityAsCurrent();
      if (this.mounted) this.deps.leave();
    } else if (status === 'permanentlyDenied') {
      if (!this.mounted) return;
      snackBar.show({
        text: '定位权限被永久拒绝，请在系统设置中开启',
        showClose: true,
        action: { label: '去设置', onPressed: () => void permission.openAppSettings() },
        durationMs: SNACK_BAR_MS,
      });
    } else if (this.mounted) {
      snackBar.show({ text: '已拒绝定位权限，无法获取当前位置天气', durationMs: SNACK_BAR_MS });
    }
  }
}
