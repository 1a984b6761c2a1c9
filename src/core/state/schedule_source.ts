import type { ChangeNotifier } from './change_notifier';

/** One schedule entry of a day as pages outside the schedules show it. */
export interface ScheduleDayItem {
  /** The entry's id, the path parameter of its detail page. */
  readonly id: string;
  readonly title: string;
  /** "全天" or "HH:mm - HH:mm". */
  readonly time: string;
  /** The category colour, "#rrggbb". */
  readonly colorHex: string;
  readonly isDone: boolean;
}

/** What the app and other features need of the user's schedule; the schedules fill it in. */
export interface ScheduleSource extends ChangeNotifier {
  /** Whether the entries have been read; the home shows its schedule card from then on. */
  readonly ready: boolean;
  /** The day's entries (single events, occurrences, exception records), earliest first. */
  dayItems(date: Date): readonly ScheduleDayItem[];
  /** Reloads the events after a login has refreshed the synced profile. */
  reloadFromBusinessData(): Promise<void>;
}
