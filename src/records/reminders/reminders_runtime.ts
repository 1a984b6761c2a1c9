/*
 * Wires the app's reminder objects to each other. One notification service and one planner are
 * shared by start-up, the birthday and countdown stores and the installed object. The planner
 * reaches the stores through functions, while the stores get callbacks into the planner, so
 * neither side holds the other directly. The location of a tapped reminder passes from start-up to
 * the router, or waits here until a router is connected.
 */
import { BuddhistFestivalNames, HolidayService, TaoistFestivalNames } from '../../calendar_engine';
import { getSolarTermContent } from '../../core/content/solar_term_content';
import { debugPrint } from '../../core/logging/debug_print';
import type { AssetBundle } from '../../core/platform/asset_bundle';
import type { Clock } from '../../core/platform/clock';
import type { LocalNotifications } from '../../core/platform/local_notifications';
import type { JsonMap } from '../../core/prefs/settings_map';
import { BirthdayStore } from '../birthdays/birthday_store';
import { nextBirthdayOccurrence } from '../birthdays/birthday_occurrence';
import { CountdownStore } from '../countdowns/countdown_store';
import { ReminderNotificationService } from './reminder_notification_service';
import { ReminderPlanner } from './reminder_planner';
import { ReminderStartup } from './reminder_startup';
import { NotificationTextsStore } from './reminder_texts';

/** The reminders of the running app. */
export interface Reminders {
  readonly notifications: ReminderNotificationService;
  readonly planner: ReminderPlanner;
  readonly startup: ReminderStartup;
  /** Points tapped reminders at the router once it exists. */
  connectRouter(go: (location: string) => void, afterFrame: (callback: () => void) => void): void;
}

/** What the reminders run on. */
export interface RemindersDeps {
  readonly notifications: LocalNotifications;
  readonly clock: Clock;
  /**
   * A function rather than a map, so the settings can be asked for again after they change.
   */
  readonly settings: () => JsonMap;
  readonly assets: AssetBundle;
  readonly info: (line: string) => void;
  readonly error: (message: string, error: unknown, stack: unknown) => void;
}

/**
 * Undefined until `createReminders` has run; a further call replaces it with newly built objects.
 */
let installed: Reminders | undefined;

/** The app's reminders, once the app has created them. */
export function installedReminders(): Reminders | undefined {
  return installed;
}

/**
 * Creates the reminders over the platform's notifications, installs them for the pages and as
 * the birthday and countdown stores' planner.
 */
export function createReminders(deps: RemindersDeps): Reminders {
  const notifications = new ReminderNotificationService(deps.notifications);
  const holidays = HolidayService.instance;
  const planner = new ReminderPlanner({
    notifications,
    clock: deps.clock,
    settings: deps.settings,
    texts: new NotificationTextsStore(deps.assets),
    solarTermContent: getSolarTermContent,
    // The arrow keeps `holidays` as the receiver; handing over the bare method would lose its
    // `this`.
    holidayGroups: (year) => holidays.getHolidayGroups(year),
    festivalName: (day) => holidays.getFestivalName(day),
    isBuddhistName: (name) => BuddhistFestivalNames.has(name),
    isTaoistName: (name) => TaoistFestivalNames.has(name),
    // The store instance is looked up at each call, not while the planner is being built.
    birthdays: () => BirthdayStore.instance.getBirthdays(),
    countdowns: () => CountdownStore.instance.getCountdowns(),
    nextBirthday: nextBirthdayOccurrence,
    info: deps.info,
  });
  // Set by `connectRouter` and read by `goAfterFrame`; the two closures share this variable and
  // `waiting`.
  let route:
    { go: (location: string) => void; afterFrame: (callback: () => void) => void } | undefined;
  // A tap routed before the router exists waits for it.
  let waiting: string | undefined;
  const startup = new ReminderStartup({
    planner,
    notifications,
    now: () => deps.clock.now(),
    info: deps.info,
    error: deps.error,
    print: debugPrint,
    // Only one location can wait: of two taps before the router exists, the second overwrites the
    // first. Once connected, `route` is read again inside the frame callback, so a router
    // connected in the meantime is the one used.
    goAfterFrame: (location) => {
      if (route) route.afterFrame(() => route?.go(location));
      else waiting = location;
    },
  });
  // Both stores call their hook `cancelReminder`; the wiring here decides whether an id is
  // cancelled as a birthday or as a countdown.
  BirthdayStore.setReminders({
    planBirthdayReminder: (record) => planner.planBirthdayReminder(record),
    cancelReminder: (id) => planner.cancelBirthdayReminder(id),
  });
  CountdownStore.setReminders({
    scheduleCountdownReminder: (countdown) => planner.scheduleCountdownReminder(countdown),
    cancelReminder: (id) => planner.cancelCountdownReminder(id),
  });
  installed = {
    notifications,
    planner,
    startup,
    // Stores the router before taking the waiting location, so later taps go straight to it.
    // Clearing `waiting` keeps a second connection from opening the same location again.
    connectRouter: (go, afterFrame) => {
      route = { go, afterFrame };
      const location = waiting;
      waiting = undefined;
      if (location !== undefined) afterFrame(() => go(location));
    },
  };
  return installed;
}
