/*
 * Wires the real planner, notification service, texts store and start-up to in-memory parts, so
 * tests can run them without a device or files. Input is shared by reference: a test changes the
 * returned settings, lists or clock, and the next run works from them. Results collect in the log
 * arrays, the routed locations and the platform's pending requests. The parts are new for each
 * call, except the holiday service, which is the shared instance.
 */
import { BuddhistFestivalNames, HolidayService, TaoistFestivalNames } from '../../calendar_engine';
import type { SolarTermContent } from '../../core/content/solar_term_content';
import { FakeClock } from '../../core/platform/clock';
import { MemoryLocalNotifications } from '../../core/platform/local_notifications';
import type { JsonMap } from '../../core/prefs/settings_map';
import type { BirthdayModel } from '../birthdays/birthday_model';
import { nextBirthdayOccurrence } from '../birthdays/birthday_occurrence';
import type { Countdown } from '../countdowns/countdown';
import { ReminderNotificationService } from './reminder_notification_service';
import { ReminderPlanner } from './reminder_planner';
import { ReminderStartup } from './reminder_startup';
import { NotificationTextsStore } from './reminder_texts';

/** A texts file with a few names, and a text for one of the terms. */
export const SAMPLE_TEXTS = JSON.stringify({
  holiday: { 元旦: '新岁启程，万事顺意。', 圣诞节: '，愿温暖常伴。' },
  buddhistFestival: { 观世音菩萨圣诞: '慈悲为怀，随缘行善。' },
  daoFestival: {},
});

/**
 * Has three customs, one more than a body takes, so the cut shows: 今日冬至。白昼最短。习俗参考：吃饺子、数九。
 */
const WINTER: SolarTermContent = {
  name: '冬至',
  season: '冬',
  shortDate: '12月22日',
  meaning: '',
  climate: '',
  customs: ['吃饺子', '数九', '祭祖'],
  health: [],
  description: '白昼最短。',
  customsShort: [],
  imageUrl: '',
  poems: [],
};

/** A planner and start-up over memory notifications, a fake clock and records in memory. */
export function reminderHarness(
  options: { now?: string; settings?: JsonMap; texts?: string } = {},
) {
  const clock = new FakeClock(options.now ?? '2026-12-15T08:00:00');
  const platform = new MemoryLocalNotifications();
  const printed: string[] = [];
  const notifications = new ReminderNotificationService(platform, (line) => printed.push(line));
  // A copy, so switches flipped through the harness do not change the object the caller passed in.
  const settings: JsonMap = { ...options.settings };
  const birthdays: BirthdayModel[] = [];
  const countdowns: Countdown[] = [];
  const info: string[] = [];
  const errors: string[] = [];
  // An object and not a bare number, because a number would be copied into the returned harness
  // and stay at 0.
  const reads = { texts: 0 };
  // The ?? keeps an empty string, which stands for an unreadable file below; only a left-out
  // option falls back to the sample.
  let textsFile = options.texts ?? SAMPLE_TEXTS;
  const texts = new NotificationTextsStore({
    loadString: async () => {
      reads.texts += 1;
      if (textsFile === '') throw new Error('missing texts');
      return textsFile;
    },
  });
  const planner = new ReminderPlanner({
    notifications,
    clock,
    settings: () => settings,
    texts,
    // Any other term gets no content, so its body is just the opening sentence.
    solarTermContent: async (name) => (name === '冬至' ? WINTER : undefined),
    holidayGroups: (year) => HolidayService.instance.getHolidayGroups(year),
    festivalName: (day) => HolidayService.instance.getFestivalName(day),
    isBuddhistName: (name) => BuddhistFestivalNames.has(name),
    isTaoistName: (name) => TaoistFestivalNames.has(name),
    birthdays: async () => birthdays,
    countdowns: async () => countdowns,
    nextBirthday: nextBirthdayOccurrence,
    // The same list the start-up logs to, so planner lines and the queue line appear in the order
    // they were written.
    info: (line) => info.push(line),
  });
  const routed: string[] = [];
  const startup = new ReminderStartup({
    planner,
    notifications,
    now: () => clock.now(),
    info: (line) => info.push(line),
    // Keeps the message alone, so tests can compare the list of failed steps directly.
    error: (message) => errors.push(message),
    print: (line) => printed.push(line),
    goAfterFrame: (location) => routed.push(location),
  });
  return {
    clock,
    platform,
    planner,
    startup,
    settings,
    birthdays,
    countdowns,
    info,
    errors,
    printed,
    routed,
    reads,
    // Takes effect at the next read. The store keeps a successful read, so a change after one is
    // not seen; after a failed read it is.
    setTexts: (text: string) => (textsFile = text),
    /** The pending ids, ascending. */
    ids: () => [...platform.requests.keys()].sort((a, b) => a - b),
    request: (id: number) => platform.requests.get(id),
  };
}
