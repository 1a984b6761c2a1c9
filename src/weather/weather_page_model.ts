import type { ServiceLogger } from '../core/api/service_logger';
import { isSameDay, type DayChangeNotifier } from '../core/lifecycle/day_change_notifier';
import { MinuteTick } from '../core/lifecycle/minute_tick';
import type { AppLifecycle } from '../core/platform/app_lifecycle';
import type { Clock } from '../core/platform/clock';
import type { FrameScheduler } from '../core/platform/frame_scheduler';
import type {
  LocationPermission,
  LocationPermissionStatus,
} from '../core/platform/location_permission';
import { ChangeNotifier } from '../core/state/change_notifier';
import type { WeatherCity } from './weather_city';
import type { WeatherService } from './weather_service';

/** The dialogs and the loading box the page puts up. */
export interface WeatherPageDialogs {
  /** A one-button "知道了" box; resolves when it closes. */
  notice(title: string, message: string): Promise<void>;
  showLoading(message: string): void;
  hideLoading(): void;
}

/** The city pager as the page drives it. */
export interface WeatherPager {
  /** Jumps to a page without animation. */
  jumpTo(index: number): void;
}

/** What the page model needs. */
export interface WeatherPageDeps {
  readonly service: WeatherService;
  readonly clock: Clock;
  readonly frames: FrameScheduler;
  readonly dayChange: DayChangeNotifier;
  readonly lifecycle: AppLifecycle;
  readonly permission: LocationPermission;
  readonly logger: ServiceLogger;
  readonly dialogs: WeatherPageDialogs;
  /** The route's `cityId`, or null. */
  readonly routeCityId: string | null;
  /** Top safe-area inset and screen height, in CSS pixels. */
  readonly topInset: number;
  readonly screenHeight: number;
}

export const LOADING_MESSAGE = '正在加载天气...';

/**
 * A pull-to-refresh of one city: a forced fetch; when it fails while a report is shown, the
 * city's error text goes to `toast` (the report stays on screen).
 */
export async function refreshFromPull(
  service: WeatherService,
  city: WeatherCity,
  toast: (text: string) => void,
): Promise<void> {
  await service.fetchWeather(city, true);
  const error = service.errorOf(city.id);
  if (error && service.weatherOf(city.id)) toast(error);
}
const FAILURE_TITLE = '天气加载失败';
const NOTICE_TITLE = '天气查询提示';
const PERMISSION_TITLE = '未开启定位权限';
const PERMISSION_MESSAGE =
  '首次未能获取定位权限，天气将先按默认城市展示；后续可在添加城市中选择定位城市。';

/**
 * The weather page's state and flow: start-up with the location step, the pager following the
 * current city, the loading, failure and notice dialogs, the minute tick, the forced refresh at a
 * new day, and the saved scroll offsets. The view listens and redraws.
 */
export class WeatherPageModel extends ChangeNotifier {
  pageIndex = 0;
  pageValue: number | null = null;
  initialLoading = true;
  debugMode = false;
  debugCode = 0;
  /** Last vertical offset of each city's view. */
  readonly verticalOffsets = new Map<string, number>();
  /** Last horizontal offset of each city's 24-hour strip. */
  readonly hourlyOffsets = new Map<string, number>();
  /** Signature of each city's last logged 24-hour render. */
  readonly chartSignatures = new Map<string, string>();

  private loadingShown = false;
  private failureOpen = false;
  private noticeOpen = false;
  private lastFailureKey: string | null = null;
  private lastNotice: string | null = null;
  private reloadingCities = false;
  private routeCityApplied = false;
  private autoRefreshRunning = false;
  private lastSeenDay: Date;
  private mounted = false;
  private generation = 0;
  private pager: WeatherPager | null = null;
  private readonly minuteTick: MinuteTick;
  private readonly releases: (() => void)[] = [];

  constructor(private readonly deps: WeatherPageDeps) {
    super();
    this.lastSeenDay = deps.dayChange.today;
    this.minuteTick = new MinuteTick(deps.clock, {
      isMounted: () => this.mounted,
      redraw: () => this.redraw(),
      refresh: () => this.autoRefresh(false),
    });
  }

  get service(): WeatherService {
    return this.deps.service;
  }

  /** Whether the page is shown. */
  get isMounted(): boolean {
    return this.mounted;
  }

  /** Header height: the top inset + 72. */
  get headerHeight(): number {
    return this.deps.topInset + 72;
  }

  /** Height of the current-conditions block under the header. */
  get heroHeight(): number {
    const t = this.deps.topInset;
    return Math.max(0, Math.min(t + 480, this.deps.screenHeight) - (t + 72));
  }

  /** The settled or nearest page, clamped to the list. */
  get currentPageIndex(): number {
    const n = this.service.savedCities.length;
    if (n === 0) return 0;
    const clamp = (v: number): number => Math.max(0, Math.min(n - 1, v));
    return clamp(Math.round(clamp(this.pageValue ?? this.pageIndex)));
  }

  /** The city of the current page, or undefined. */
  get currentPageCity(): WeatherCity | undefined {
    return this.service.savedCities[this.currentPageIndex];
  }

  /** Whether the pager is between two pages. */
  get pagerMoving(): boolean {
    const v = this.pageValue ?? this.pageIndex;
    return Math.abs(v - Math.round(v)) > 0.0001;
  }

  /** Whether the current page's view is scrolled past the current-conditions block. */
  get collapsed(): boolean {
    const city = this.currentPageCity;
    const offset = city ? (this.verticalOffsets.get(city.id) ?? 0) : 0;
    return !this.pagerMoving && offset >= this.heroHeight;
  }

  /** Sets the page up: listeners, lifecycle, day clock, minute tick, then the start-up flow. */
  mount(): void {
    if (this.mounted) return;
    const { service, lifecycle, dayChange, frames } = this.deps;
    this.mounted = true;
    this.generation += 1;
    const generation = this.generation;
    this.releases.push(lifecycle.addObserver((state) => this.minuteTick.onLifecycle(state)));
    this.releases.push(dayChange.addListener(() => this.onDayChange()));
    this.releases.push(service.addListener(() => this.onServiceChange()));
    this.lastSeenDay = dayChange.today;
    this.minuteTick.arm();
    frames.addPostFrameCallback(() => {
      if (generation === this.generation) void this.startUp();
    });
  }

  /**
   * Releases everything the page started, in the order the page set them up. The page may be
   * mounted again later (a view shown twice starts over).
   */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.generation += 1;
    for (const release of this.releases.splice(0)) release();
    this.minuteTick.cancel();
    if (this.loadingShown) {
      this.deps.dialogs.hideLoading();
      this.loadingShown = false;
    }
    this.pager = null;
  }

  /** The pager the view built, or null when it is gone. */
  attachPager(pager: WeatherPager | null): void {
    this.pager = pager;
    if (pager && this.pageIndex > 0) pager.jumpTo(this.pageIndex);
  }

  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  private async startUp(): Promise<void> {
    const { service } = this.deps;
    const generation = this.generation;
    const gone = (): boolean => !this.mounted || generation !== this.generation;
    try {
      await service.ensureInitialized();
      if (gone()) return;
      if (service.savedCities.length === 0) await this.locationStep();
      if (gone()) return;
      await service.ensureCities();
      if (gone()) return;
      const start = await this.startCity();
      if (gone()) return;
      if (service.savedCities.length > 0 && start) {
        const index = service.savedCities.findIndex((c) => c.id === start.id);
        if (index >= 0) {
          this.pageIndex = index;
          this.pageValue = index;
          this.pager?.jumpTo(index);
        }
        await service.loadWeather(start);
      }
    } catch (error) {
      this.deps.logger.error('[天气首页] 启动加载失败', error);
    } finally {
      if (generation === this.generation) {
        this.initialLoading = false;
        this.redraw();
        if (this.mounted) void this.reloadCities();
      }
    }
  }

  private async locationStep(): Promise<void> {
    const { permission, service } = this.deps;
    let status: LocationPermissionStatus | null = await permission.status();
    if (status !== 'granted') status = (await permission.request()) ?? 'denied';
    if (!this.mounted) return;
    if (status === 'granted') await service.setLocationCityAsCurrent();
    else if (status === 'permanentlyDenied')
      await this.deps.dialogs.notice(PERMISSION_TITLE, PERMISSION_MESSAGE);
  }

  private async startCity(): Promise<WeatherCity | null> {
    const { service } = this.deps;
    if (!this.routeCityApplied) {
      this.routeCityApplied = true;
      const id = (this.deps.routeCityId ?? '').trim();
      // A link may name the city by the id it was saved under before the backend named its own.
      const city = id === '' ? undefined : service.findSavedCity(id);
      if (city) {
        if (service.currentCity?.id !== city.id) await service.setCurrentCity(city);
        return city;
      }
    }
    return service.currentCity;
  }

  /** Reloads the cities once at a time; a failure is logged and the mark cleared for a retry. */
  private async reloadCities(): Promise<void> {
    if (this.initialLoading || !this.mounted || this.reloadingCities) return;
    this.reloadingCities = true;
    try {
      await this.deps.service.ensureCities();
    } catch (error) {
      this.deps.logger.error('[天气首页] 城市列表重新加载失败', error);
    } finally {
      this.reloadingCities = false;
      this.redraw();
    }
  }

  private onServiceChange(): void {
    if (!this.mounted) return;
    const { service, frames } = this.deps;
    const cities = service.savedCities;
    const current = service.currentCity;
    if (!this.initialLoading && cities.length === 0) void this.reloadCities();
    else if (cities.length > 0 && current) {
      const index = this.currentCityIndex();
      if (index >= 0 && index !== this.pageIndex && !this.pagerMoving)
        frames.addPostFrameCallback(() => {
          if (!this.mounted || !this.pager || this.pagerMoving) return;
          // Taken again now: the current city may have changed since (a link's city at start-up),
          // and a jump to a stale page would make that page's city current again.
          const now = this.currentCityIndex();
          if (now < 0 || now === this.pageIndex) return;
          this.pageIndex = now;
          this.pageValue = now;
          this.pager.jumpTo(now);
          this.redraw();
        });
    }
    const report = current ? service.weatherOf(current.id) : undefined;
    if (current && !report && service.isLoading(current.id)) {
      this.lastFailureKey = null;
      if (!this.loadingShown) {
        this.deps.dialogs.showLoading(LOADING_MESSAGE);
        this.loadingShown = true;
      }
      return;
    }
    if (this.loadingShown) {
      this.deps.dialogs.hideLoading();
      this.loadingShown = false;
    }
    const notice = (service.townNotice ?? '').trim();
    if (notice !== '' && notice !== this.lastNotice && !this.noticeOpen && !this.failureOpen) {
      this.lastNotice = notice;
      frames.addPostFrameCallback(() => void this.showNotice(notice));
    }
    if (!current || report) return;
    const error = (service.errorOf(current.id) ?? '').trim();
    if (error === '') return;
    const key = `${current.id}|${error}`;
    if (key === this.lastFailureKey || this.failureOpen) return;
    this.lastFailureKey = key;
    frames.addPostFrameCallback(() => void this.showFailure(error));
  }

  private currentCityIndex(): number {
    const current = this.service.currentCity;
    return current ? this.service.savedCities.findIndex((c) => c.id === current.id) : -1;
  }

  private async showNotice(text: string): Promise<void> {
    if (this.noticeOpen || !this.mounted) return;
    this.noticeOpen = true;
    if (this.service.townNotice === text) this.service.townNotice = null;
    try {
      await this.deps.dialogs.notice(NOTICE_TITLE, text);
    } finally {
      this.noticeOpen = false;
    }
  }

  private async showFailure(text: string): Promise<void> {
    if (this.failureOpen || !this.mounted) return;
    this.failureOpen = true;
    try {
      await this.deps.dialogs.notice(FAILURE_TITLE, text);
    } finally {
      this.failureOpen = false;
    }
  }

  /** The pager's position moved (fractional while swiping). */
  onPageScroll(position: number): void {
    if (!this.mounted || !this.pager) return;
    if (Math.abs(position - (this.pageValue ?? this.pageIndex)) < 0.0001) return;
    this.pageValue = position;
    this.redraw();
  }

  /** The pager settled on page `index`: that city becomes current. */
  onPageSettled(index: number): void {
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.pageValue = index;
    this.redraw();
    const city = this.service.savedCities[index];
    if (city && this.service.currentCity?.id !== city.id)
      this.service
        .setCurrentCity(city)
        .catch((error: unknown) => this.deps.logger.error('[天气首页] 切换城市失败', error));
  }

  /** A city view reports its vertical offset; redraws when the collapsed flag changes. */
  onCityScroll(cityId: string, offset: number): void {
    const x = Math.max(0, offset);
    const old = this.verticalOffsets.get(cityId) ?? 0;
    if (Math.abs(old - x) < 0.5) return;
    this.verticalOffsets.set(cityId, x);
    const hero = this.heroHeight;
    if (this.mounted && this.currentPageCity?.id === cityId && old >= hero !== x >= hero)
      this.redraw();
  }

  /** The minute tick's and the day change's refresh; one at a time, failures only logged. */
  async autoRefresh(force: boolean): Promise<void> {
    if (this.autoRefreshRunning) return;
    this.autoRefreshRunning = true;
    try {
      await this.service.refreshCurrentCity(force);
    } catch (error) {
      this.deps.logger.error(
        '天气自动刷新失败',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    } finally {
      this.autoRefreshRunning = false;
      this.redraw();
    }
  }

  private onDayChange(): void {
    const today = this.deps.dayChange.today;
    if (!this.mounted || isSameDay(today, this.lastSeenDay)) return;
    this.lastSeenDay = today;
    this.redraw();
    void this.autoRefresh(true);
  }

  /** Turns the debug weather mode on or off. */
  setDebugMode(on: boolean): void {
    this.debugMode = on;
    this.redraw();
  }

  /** Chooses the debug weather code. */
  setDebugCode(code: number): void {
    this.debugCode = code;
    this.redraw();
  }
}
