/** A handle of a scheduled timer, to cancel it. */
export interface TimerHandle {
  cancel(): void;
}

/** The source of the current time and of timers; injected so tests can move time by hand. */
export interface Clock {
  /** The current instant. */
  now(): Date;
  /** Runs `callback` once after `delayMs` milliseconds. */
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  /** Runs `callback` every `periodMs` milliseconds until cancelled. */
  setInterval(callback: () => void, periodMs: number): TimerHandle;
}

// Browsers fire timers longer than 2^31 - 1 ms at once; long waits are chained instead.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The platform's clock: `Date` and the global timers. */
export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    let id: ReturnType<typeof globalThis.setTimeout>;
    const due = Date.now() + Math.max(0, delayMs);
    const arm = (): void => {
      const left = due - Date.now();
      id = globalThis.setTimeout(
        left > MAX_TIMER_MS ? arm : callback,
        Math.min(left, MAX_TIMER_MS),
      );
    };
    arm();
    return { cancel: () => globalThis.clearTimeout(id) };
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    const id = globalThis.setInterval(callback, periodMs);
    return { cancel: () => globalThis.clearInterval(id) };
  }
}

interface FakeTimer {
  id: number;
  due: number;
  period: number | undefined;
  callback: () => void;
}

/** A clock for tests: time stands still until `advance` or `set` moves it, firing due timers in order. */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: FakeTimer[] = [];

  constructor(start: Date | string | number = '2026-01-01T00:00:00+08:00') {
    this.current = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.add(callback, Math.max(0, delayMs), undefined);
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    return this.add(callback, Math.max(1, periodMs), Math.max(1, periodMs));
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, running every timer that falls due, earliest first. */
  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      const next = this.timers
        .filter((t) => t.due <= target)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.current = next.due;
      if (next.period === undefined) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.period;
      next.callback();
    }
    this.current = target;
  }

  /** Moves time to `instant` (forward only), firing due timers. */
  set(instant: Date | string | number): void {
    this.advance(Math.max(0, new Date(instant).getTime() - this.current));
  }

  /** Lets pending promise callbacks run, then advances; for code that awaits between timers. */
  async advanceAsync(ms: number, step = 10): Promise<void> {
    const target = this.current + ms;
    while (this.current < target) {
      await Promise.resolve();
      this.advance(Math.min(step, target - this.current));
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    }
  }

  private add(callback: () => void, delay: number, period: number | undefined): TimerHandle {
    const timer: FakeTimer = { id: this.nextId++, due: this.current + delay, period, callback };
    this.timers.push(timer);
    return { cancel: () => (this.timers = this.timers.filter((t) => t !== timer)) };
  }
}
