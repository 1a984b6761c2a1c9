import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle';
import type { Clock, TimerHandle } from '../platform/clock';
import type { ChangeNotifier } from '../state/change_notifier';

/** Something a screen creates and must dispose (a controller, a value notifier…). */
export interface Disposable {
  dispose(): void;
}

/**
 * Everything one screen has started, released together when the screen goes away: first its
 * observer registrations and listeners on shared objects, then its timers, then the loading box
 * it put up, then the controllers it owns; each group in the order it was added. After release
 * `mounted` is false, and callbacks wrapped by `guard` do nothing, so late timer ticks and late
 * asynchronous results cannot touch a screen that is gone.
 */
export class ScreenScope {
  private alive = true;
  private readonly observers: (() => void)[] = [];
  private readonly listeners: (() => void)[] = [];
  private readonly timers: TimerHandle[] = [];
  private readonly loadingBoxes: (() => void)[] = [];
  private readonly owned: Disposable[] = [];

  constructor(private readonly clock: Clock) {}

  /** Whether the screen is still shown. */
  get mounted(): boolean {
    return this.alive;
  }

  /** Wraps a callback so it runs only while the screen is mounted. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.alive) callback(...args);
    };
  }

  /** Listens to a shared notifier until release. */
  listen(notifier: ChangeNotifier, listener: () => void): void {
    this.listeners.push(notifier.addListener(this.guard(listener)));
  }

  /** Observes the app's lifecycle until release. */
  observeLifecycle(lifecycle: AppLifecycle, observer: (state: AppLifecycleState) => void): void {
    this.observers.push(lifecycle.addObserver(this.guard(observer)));
  }

  /** A one-shot timer of the screen's clock, cancelled at release; it never fires after. */
  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.keepTimer(this.clock.setTimeout(this.guard(callback), delayMs));
  }

  /** A periodic timer, cancelled at release. */
  setInterval(callback: () => void, periodMs: number): TimerHandle {
    return this.keepTimer(this.clock.setInterval(this.guard(callback), periodMs));
  }

  /** Keeps a timer started elsewhere so release cancels it. */
  keepTimer(timer: TimerHandle): TimerHandle {
    this.timers.push(timer);
    return timer;
  }

  /** Remembers how to hide a loading box the screen put up; release hides it if still shown. */
  holdLoadingBox(hide: () => void): () => void {
    let shown = true;
    const once = (): void => {
      if (!shown) return;
      shown = false;
      hide();
    };
    this.loadingBoxes.push(once);
    return once;
  }

  /** Takes ownership of a controller: it is disposed at release. */
  own<T extends Disposable>(resource: T): T {
    this.owned.push(resource);
    return resource;
  }

  /** Releases everything once, in the fixed order; a second call does nothing. */
  release(): void {
    if (!this.alive) return;
    this.alive = false;
    for (const remove of this.observers.splice(0)) remove();
    for (const remove of this.listeners.splice(0)) remove();
    for (const timer of this.timers.splice(0)) timer.cancel();
    for (const hide of this.loadingBoxes.splice(0)) hide();
    for (const resource of this.owned.splice(0)) resource.dispose();
  }
}
