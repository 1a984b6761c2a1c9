import type { AppLifecycleState } from '../platform/app_lifecycle';
import type { Clock, TimerHandle } from '../platform/clock';

/** What a minute tick drives on its page. */
export interface MinuteTickOwner {
  /** Whether the page is still shown. */
  isMounted(): boolean;
  /** Redraws the page. */
  redraw(): void;
  /** The page's automatic refresh, awaited before the next arming. */
  refresh(): Promise<void>;
}

// Just past the minute boundary, for timers that fire a little early.
const MINUTE_MARGIN_MS = 120;

/**
 * A timer set just after each whole minute while a page is open: each tick redraws, awaits the
 * page's refresh and arms again. Cancelled in the background and re-armed on resume.
 */
export class MinuteTick {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly owner: MinuteTickOwner,
  ) {}

  /** Cancels any pending tick and sets one for just after the next whole minute. */
  arm(): void {
    this.timer?.cancel();
    const now = this.clock.now();
    const next = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes() + 1,
    );
    this.timer = this.clock.setTimeout(
      () => void this.tick(),
      next.getTime() - now.getTime() + MINUTE_MARGIN_MS,
    );
  }

  /** Cancels the pending tick. */
  cancel(): void {
    this.timer?.cancel();
  }

  /** Follows the app's lifecycle: re-armed (and redrawn) on resume, cancelled in the background. */
  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.arm();
      if (this.owner.isMounted()) this.owner.redraw();
    } else if (state === 'paused' || state === 'detached' || state === 'hidden') {
      this.cancel();
    }
  }

  private async tick(): Promise<void> {
    if (!this.owner.isMounted()) return;
    this.owner.redraw();
    await this.owner.refresh();
    if (this.owner.isMounted()) this.arm();
  }
}
