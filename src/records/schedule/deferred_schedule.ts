import { loadOnce } from '../../core/lifecycle/load_once';
import { debugPrint } from '../../core/logging/debug_print';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { ScheduleDayItem, ScheduleSource } from '../../core/state/schedule_source';
import type { ScheduleProvider, ScheduleProviderDeps } from './schedule_provider';

/** Makes the provider; the schedule code hands it in once loaded. */
export type ScheduleProviderMaker = (deps: ScheduleProviderDeps) => ScheduleProvider;

/**
 * The app's schedule before its code has loaded: start-up publishes it, the home reads the
 * day's entries through it, and it holds one provider, made by the load or by a schedule page
 * (whose own code has the provider). Its listeners hear the provider's notifications. A failed
 * load is passed on to the caller and tried again on the next call.
 */
export class DeferredSchedule extends ChangeNotifier implements ScheduleSource {
  private made: ScheduleProvider | undefined;
  private readonly loadProvider: () => Promise<ScheduleProvider>;
  private eventsRead = false;

  constructor(
    private readonly deps: ScheduleProviderDeps,
    load: () => Promise<ScheduleProviderMaker>,
  ) {
    super();
    this.loadProvider = loadOnce(async () => this.provide(await load()));
  }

  /** True once the stored events have been read through `loadEvents`. */
  get ready(): boolean {
    return this.eventsRead;
  }

  /** The running provider, made with `make` when there is none yet. */
  provide(make: ScheduleProviderMaker): ScheduleProvider {
    if (!this.made) {
      const provider = make(this.deps);
      provider.addListener(() => this.notifyListeners());
      this.made = provider;
    }
    return this.made;
  }

  /** The running provider, its code loaded once. */
  provider(): Promise<ScheduleProvider> {
    return this.made ? Promise.resolve(this.made) : this.loadProvider();
  }

  /**
   * Reads the stored events into the provider, then lets the home show them. Never fails: code
   * that does not load is logged and leaves the home without its schedule card.
   */
  async loadEvents(): Promise<void> {
    let provider: ScheduleProvider;
    try {
      provider = await this.provider();
    } catch (error) {
      (this.deps.log ?? debugPrint)(`ScheduleProvider: not loaded: ${String(error)}`);
      return;
    }
    await provider._loadEvents();
    this.eventsRead = true;
    this.notifyListeners();
  }

  dayItems(date: Date): readonly ScheduleDayItem[] {
    return this.made?.dayItems(date) ?? [];
  }

  async reloadFromBusinessData(): Promise<void> {
    await (await this.provider()).reloadFromBusinessData();
  }
}
