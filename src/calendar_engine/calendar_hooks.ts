import type { SolarDay } from './solar/solar_day';

/**
 * The process-wide function slots through which calendar texts learn what depends on the app:
 * festival names, statutory-holiday marks and the festival display switches. Start-up fills them
 * once; a reader that finds a slot empty uses its neutral default.
 */
export interface CalendarHookSlots {
  /** Festival name of a day, or none. Empty: no festival name (the label falls through to the next rule). */
  festivalNameHook?: ((day: SolarDay) => string | undefined) | undefined;
  /** Whether a day is a make-up working day (班). Empty: false. */
  makeUpWorkdayHook?: ((day: SolarDay) => boolean) | undefined;
  /** Whether a day is a statutory day off (休). Empty: false. */
  restDayHook?: ((day: SolarDay) => boolean) | undefined;
  /** Whether Buddhist festivals are shown. Empty, or answering none: true. */
  showBuddhistFestivalsHook?: (() => boolean | undefined) | undefined;
  /** Whether Taoist festivals are shown. Empty, or answering none: true. */
  showTaoistFestivalsHook?: (() => boolean | undefined) | undefined;
  /**
   * Whether international festivals are shown. Empty, or answering none: true. The engine cannot
   * read the app's settings itself, so this switch travels the same way as the religious ones.
   */
  showInternationalFestivalsHook?: (() => boolean | undefined) | undefined;
}

/** The slots; start-up assigns them (`CalendarHooks.restDayHook = …`). */
export const CalendarHooks: CalendarHookSlots = {};

/** Empties every slot again (tests). */
export function resetCalendarHooks(): void {
  CalendarHooks.festivalNameHook = undefined;
  CalendarHooks.makeUpWorkdayHook = undefined;
  CalendarHooks.restDayHook = undefined;
  CalendarHooks.showBuddhistFestivalsHook = undefined;
  CalendarHooks.showTaoistFestivalsHook = undefined;
  CalendarHooks.showInternationalFestivalsHook = undefined;
}

/** The festival name the hook gives for `day`; none when the slot is empty. */
export function hookedFestivalName(day: SolarDay): string | undefined {
  return CalendarHooks.festivalNameHook?.(day) ?? undefined;
}

/** True when the hook marks `day` as a statutory day off; false when the slot is empty. */
export function hookedRestDay(day: SolarDay): boolean {
  return CalendarHooks.restDayHook?.(day) ?? false;
}

/** True when the hook marks `day` as a make-up working day; false when the slot is empty. */
export function hookedMakeUpWorkday(day: SolarDay): boolean {
  return CalendarHooks.makeUpWorkdayHook?.(day) ?? false;
}

/** Whether Buddhist festivals are shown (true unless the hook answers false). */
export function buddhistFestivalsShown(): boolean {
  return CalendarHooks.showBuddhistFestivalsHook?.() ?? true;
}

/** Whether Taoist festivals are shown (true unless the hook answers false). */
export function taoistFestivalsShown(): boolean {
  return CalendarHooks.showTaoistFestivalsHook?.() ?? true;
}

/** Whether international festivals are shown (true unless the hook answers false). */
export function internationalFestivalsShown(): boolean {
  return CalendarHooks.showInternationalFestivalsHook?.() ?? true;
}

/**
 * The three festival display switches as one short text ("111" all on). Caches of festival
 * lists or labels put it in their keys, so that a changed setting never serves a stale entry.
 */
export function festivalSettingsKey(): string {
  const bit = (on: boolean) => (on ? '1' : '0');
  return (
    bit(internationalFestivalsShown()) + bit(buddhistFestivalsShown()) + bit(taoistFestivalsShown())
  );
}
