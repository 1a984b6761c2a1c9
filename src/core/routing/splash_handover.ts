import { prefetchFirstScreenCode } from '../lifecycle/first_screen_code';
import type { AppRouter } from './app_router';
import type { LaunchLocations } from './launch_locations';

/**
 * The splash page's way out: where it goes when it is done, and what waits for that. While the
 * terms are not yet accepted the splash holds the launch, so a widget launch that arrives
 * meanwhile runs only after the splash has gone to its target; otherwise it runs at once.
 */
export class SplashHandover {
  /** Where the splash goes: "/" or the deep link it was put in front of. */
  readonly target: string;
  private held: (() => void)[] | null;

  constructor(
    private readonly router: Pick<AppRouter, 'go' | 'preload' | 'preview'>,
    launch: Pick<LaunchLocations, 'afterSplash' | 'heldBySplash'>,
    private readonly prefetchAfterHome: () => void = prefetchFirstScreenCode,
  ) {
    this.target = launch.afterSplash;
    this.held = launch.heldBySplash ? [] : null;
  }

  /**
   * Fetches the target page's code, so that leaving the splash shows it at once. The home is also
   * drawn, hidden, meanwhile: its first render starts nothing by itself, so drawing it early only
   * moves that work into the splash's wait, and once its code is here the code that waits for the
   * first screen is fetched too, unrun. A deep link's page is neither built nor followed by more.
   */
  prepare(): Promise<void> {
    if (this.target !== '/') return this.router.preload(this.target);
    return this.router.preview(this.target).then(() => this.prefetchAfterHome());
  }

  /** Runs `action` now, or, while the splash holds the launch, once it has handed over. */
  afterHandover(action: () => void): void {
    if (this.held) this.held.push(action);
    else action();
  }

  /** Replaces the splash by its target, then runs what waited for it, in order. */
  async leave(): Promise<void> {
    try {
      await this.router.go(this.target);
    } finally {
      const held = this.held ?? [];
      this.held = null;
      for (const action of held) action();
    }
  }
}
