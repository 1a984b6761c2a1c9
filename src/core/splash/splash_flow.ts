import type { AppExit } from '../platform/app_exit';
import type { Clock, TimerHandle } from '../platform/clock';
import { hasConnection, type Connectivity } from '../platform/connectivity';
import type { ViewMetricsSource } from '../platform/view_metrics';
import type { SharedPreferences } from '../prefs/shared_preferences';
import type { GlobalManager } from '../session/global_manager';
import type { LaunchWeather } from './launch_weather';
import { ChangeNotifier } from '../state/change_notifier';
import { GUIDE_DONE_KEY, shouldShowGuide } from './should_show_guide';

/** How long the launch waits for the token request it started before asking again. */
export const TOKEN_JOIN_LIMIT_MS = 3000;
/** The splash stays at least this long after the network check. */
export const MIN_SPLASH_MS = 500;
/** The pages of the start-up guide (`GUIDE_PAGES`), counted here: their pictures load with the guide. */
export const GUIDE_PAGE_COUNT = 3;

/** What the splash flow needs. */
export interface SplashDeps {
  readonly session: Pick<
    GlobalManager,
    'hasAgreedTerms' | 'mobile' | 'userId' | 'authToken' | 'isPad' | 'agreeTerms' | 'refreshToken'
  >;
  readonly preferences: SharedPreferences;
  readonly viewMetrics: ViewMetricsSource;
  readonly connectivity: Connectivity;
  readonly clock: Clock;
  readonly weather: LaunchWeather;
  readonly appExit: AppExit;
  /** Shows the service-agreement dialog; true for "同意", false for "不同意". */
  readonly showAgreement: () => Promise<boolean>;
  /** Shows the network dialog; `onRetry` runs when "重试" is tapped. */
  readonly showNetworkDialog: (onRetry: () => void) => void;
  /** Starts fetching the code of the page after the splash, so that leaving shows it at once. */
  readonly prepareHome: () => void;
  /** Leaves the splash for the home page, or for the deep link it was opened in front of. */
  readonly goHome: () => void;
  readonly debugPrint: (line: string) => void;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The launch flow of the splash page: the terms, the start-up guide, the network check, the
 * token join and the weather refresh, then home. It runs once per page; every step after a wait
 * checks that the page is still shown.
 */
export class SplashFlow extends ChangeNotifier {
  guideIndex = 0;
  showGuide = false;
  guideSource = '';
  finishing = false;
  /** "不同意" where the app cannot end itself: the page explains and offers the terms again. */
  refused = false;
  private flowStarted = false;
  private shown = false;
  private pendingTokenFetch: Promise<void> | undefined;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  /** The page is shown; the first call also starts the launch flow. */
  attach(): void {
    this.shown = true;
    if (this.flowStarted) return;
    this.flowStarted = true;
    void this.runLaunchFlow();
  }

  /** The page is gone. */
  detach(): void {
    this.shown = false;
  }

  /** The label of the guide button on the current page. */
  get guideButtonText(): string {
    return this.guideIndex < GUIDE_PAGE_COUNT - 1 ? '下一步' : '开启';
  }

  /** The pager was swiped to `index`. */
  setGuideIndex(index: number): void {
    const next = Math.max(0, Math.min(GUIDE_PAGE_COUNT - 1, index));
    if (next === this.guideIndex) return;
    this.guideIndex = next;
    this.notifyListeners();
  }

  /** The guide button: the next page, or on the last page the end of the guide. */
  async onGuideButton(): Promise<void> {
    if (this.finishing) return;
    if (this.guideIndex < GUIDE_PAGE_COUNT - 1) {
      this.setGuideIndex(this.guideIndex + 1);
      return;
    }
    this.finishing = true;
    this.notifyListeners();
    try {
      await this.deps.preferences.setBool(GUIDE_DONE_KEY, true);
      if (!this.shown) return;
      await this.goHome(`${this.guideSource}_GuideDone`, true);
    } finally {
      if (this.shown) {
        this.finishing = false;
        this.notifyListeners();
      }
    }
  }

  /** After a refusal: the agreement dialog again. */
  reviewAgreement(): void {
    this.refused = false;
    this.notifyListeners();
    void this.askAgreement();
  }

  private async runLaunchFlow(): Promise<void> {
    if (this.deps.session.hasAgreedTerms) {
      this.startTokenFetch();
      await this.proceedAfterTerms('SplashScreen');
    } else await this.askAgreement();
  }

  // Sending the device description is what the agreement asks consent for: never before it.
  private startTokenFetch(): void {
    this.pendingTokenFetch = this.fetchTokenUnlessLoggedIn('SplashScreen', true);
  }

  private async askAgreement(): Promise<void> {
    const agreed = await this.deps.showAgreement();
    if (!this.shown) return;
    if (agreed) {
      await this.deps.session.agreeTerms();
      this.startTokenFetch();
      await this.proceedAfterTerms('agreement');
      return;
    }
    if (!this.deps.appExit.exit()) {
      this.refused = true;
      this.notifyListeners();
    }
  }

  private async proceedAfterTerms(source: string): Promise<void> {
    const { session, viewMetrics, preferences } = this.deps;
    const guide = await shouldShowGuide({
      isPad: session.isPad,
      metrics: viewMetrics,
      mobile: session.mobile,
      preferences,
    });
    if (!this.shown) return;
    if (guide) {
      this.showGuide = true;
      this.guideSource = source;
      this.notifyListeners();
      return;
    }
    await this.goHome(source, true);
  }

  private async goHome(source: string, immediate = false): Promise<void> {
    const { connectivity, debugPrint } = this.deps;
    let hasNetwork: boolean;
    try {
      hasNetwork = hasConnection(await connectivity.checkConnectivity());
    } catch (error) {
      // A platform that cannot tell must not lock the user out; requests fail on their own.
      debugPrint(`Error checking connectivity: ${errorText(error)}`);
      hasNetwork = true;
    }
    debugPrint(`hasNetwork: ${hasNetwork}, hasNetworkPermission: ${hasNetwork}`);
    if (!hasNetwork) {
      if (this.shown)
        this.deps.showNetworkDialog(() => void this.goHome('NetworkPermission', false));
      return;
    }
    const token = this.ensureToken(source, immediate);
    const pause = this.delay(MIN_SPLASH_MS);
    // The pause is idle time: the home page's code arrives during it instead of after it.
    this.deps.prepareHome();
    void this.refreshWeatherOnLaunch();
    await Promise.all([token, pause.done]);
    if (this.shown) this.deps.goHome();
  }

  private async ensureToken(source: string, immediate: boolean): Promise<void> {
    const pending = this.pendingTokenFetch;
    this.pendingTokenFetch = undefined;
    if (!pending) {
      await this.fetchTokenUnlessLoggedIn(source, immediate);
      return;
    }
    const limit = this.delay(TOKEN_JOIN_LIMIT_MS);
    await Promise.race([pending.catch(() => undefined), limit.done]);
    limit.timer.cancel();
    if ((this.deps.session.authToken ?? '') === '')
      await this.fetchTokenUnlessLoggedIn(source, immediate, true);
  }

  private async fetchTokenUnlessLoggedIn(
    source: string,
    immediate: boolean,
    force = false,
  ): Promise<void> {
    const { session, debugPrint } = this.deps;
    if ((session.mobile ?? '') !== '' && !immediate) {
      debugPrint(`User already logged in: ${session.userId ?? ''}`);
      return;
    }
    try {
      await session.refreshToken(source, force, immediate);
    } catch (error) {
      debugPrint(`Error fetching token: ${errorText(error)}`);
    }
  }

  private async refreshWeatherOnLaunch(): Promise<void> {
    try {
      await this.deps.weather.init();
      await this.deps.weather.fetchWeather();
    } catch (error) {
      this.deps.debugPrint(`Error updating weather: ${errorText(error)}`);
    }
  }

  private delay(ms: number): { done: Promise<void>; timer: TimerHandle } {
    let timer!: TimerHandle;
    const done = new Promise<void>((resolve) => {
      timer = this.deps.clock.setTimeout(resolve, ms);
    });
    return { done, timer };
  }
}
