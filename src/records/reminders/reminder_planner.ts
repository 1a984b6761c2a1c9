/*
 * Turns reminder switches, calendar days and saved birthdays and countdowns into pending
 * notifications for 09:00 local time. A planning run waits its turn in its kind's queue, cancels
 * what is pending for the kind or the one record, and then schedules anew. Kinds drawn from a
 * year's list go through `planWindow`, where an id comes from the year and the day's place in that
 * list. Birthdays and countdowns take their id from the row and are planned however far ahead they
 * lie. Cancelling has to come first, because list ids shift when a switch changes the list.
 */
import type { HolidayGroup, SolarDay } from '../../calendar_engine';
import type { SolarTermContent } from '../../core/content/solar_term_content';
import type { Clock } from '../../core/platform/clock';
import type { JsonMap } from '../../core/prefs/settings_map';
import type { BirthdayModel } from '../birthdays/birthday_model';
import type { BirthdayOccurrence } from '../birthdays/birthday_occurrence';
import type { Countdown } from '../countdowns/countdown';
import {
  holidayReminderDays,
  lunarReminderDaysOfYear,
  religiousFestivalDaysOfYear,
  reminderWindowEnd,
  solarTermDaysOfYear,
} from './reminder_days';
import {
  birthdayReminderId,
  countdownReminderId,
  inRanges,
  reminderIdRanges,
  windowReminderId,
  type ReminderKind,
} from './reminder_ids';
import type { ReminderNotificationService } from './reminder_notification_service';
import { isReminderEnabled, type ReminderSwitchKey } from './reminder_switches';
import {
  composeBuddhistFestivalContent,
  composeHolidayContent,
  composeReligiousFestivalContent,
  composeTaoistFestivalContent,
  solarTermBody,
  type NotificationTextsStore,
  type ReminderContent,
} from './reminder_texts';

/** What the planner reads and writes through. */
export interface ReminderPlannerDeps {
  readonly notifications: ReminderNotificationService;
  readonly clock: Clock;
  /** The synced settings map (the switches, `showInternationalHolidays`). */
  readonly settings: () => JsonMap;
  readonly texts: NotificationTextsStore;
  readonly solarTermContent: (name: string) => Promise<SolarTermContent | undefined>;
  readonly holidayGroups: (year: number) => Promise<readonly HolidayGroup[]>;
  /**
   * Called for each date of both years in a holiday run; undefined means the date has no festival
   * name.
   */
  readonly festivalName: (day: SolarDay) => string | undefined;
  /**
   * Handed straight to `Array.filter` without its object, so it must not depend on `this`, and it
   * also receives an index and the array as extra arguments. The same holds for `isTaoistName`.
   */
  readonly isBuddhistName: (name: string) => boolean;
  readonly isTaoistName: (name: string) => boolean;
  /**
   * Read inside the queued run, after the old reminders are cancelled, so the run sees the rows as
   * they stand then and not as they were when it was requested.
   */
  readonly birthdays: () => Promise<readonly BirthdayModel[]>;
  readonly countdowns: () => Promise<readonly Countdown[]>;
  /**
   * Only the calendar date of `nextDate` is used, as the planner sets the hour itself; `lunarText`
   * goes into the reminder's body.
   */
  readonly nextBirthday: (date: Date, isLunar: boolean, now: Date) => BirthdayOccurrence;
  /** The app log's info line. */
  readonly info: (line: string) => void;
}

/**
 * Drops the time of day and returns a new date, leaving the argument unchanged. Built from local
 * parts, it stays at 09:00 on the clock across a daylight-saving change, which adding nine hours
 * to midnight would not.
 */
const nineAm = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 9, 0, 0, 0);

/**
 * Plans the reminders of each kind. A kind's runs never overlap (festivals share one queue for
 * both switches); a run reads its switch when it starts, first cancels every id the kind can
 * have pending, then plans the days of this year and the next inside the 60-day window.
 */
export class ReminderPlanner {
  /**
   * The last run queued for each kind. Runs of different kinds may interleave, which does no harm
   * because their id ranges do not overlap.
   */
  private readonly queues = new Map<ReminderKind, Promise<void>>();

  constructor(private readonly deps: ReminderPlannerDeps) {}

  private on(key: ReminderSwitchKey): boolean {
    return isReminderEnabled(this.deps.settings(), key);
  }

  /** Runs `task` after the kind's earlier runs; its failure reaches the caller only. */
  private serial(kind: ReminderKind, task: () => Promise<void>): Promise<void> {
    // Swallowing the earlier run's error here keeps one failed run from blocking the kind for
    // good. A task must not call `serial` for its own kind and await it: the inner run would wait
    // for the outer one, and neither would end.
    const run = (this.queues.get(kind) ?? Promise.resolve()).catch(() => undefined).then(task);
    // Stored before anything is awaited, so calls made in the same tick line up in call order.
    this.queues.set(kind, run);
    return run;
  }

  /** Cancels every pending reminder of the kind. */
  private async cancelKind(kind: ReminderKind): Promise<void> {
    // The range reaches from last year to next year, so reminders planned before New Year are
    // still found after it. For solar terms in 2026 it runs from 702,500 up to, but not including,
    // 702,800.
    const ranges = reminderIdRanges(kind, this.deps.clock.now().getFullYear());
    // Goes through the pending list and not the id range, which spans 100 million ids for
    // birthdays. If the platform cannot give the list, it comes back empty and nothing is
    // cancelled.
    for (const pending of await this.deps.notifications.pendingReminders())
      if (inRanges(pending.id, ranges)) await this.deps.notifications.cancelReminder(pending.id);
  }

  /** Plans the days of this year and the next whose 09:00 lies in the window. */
  private async planWindow<D extends { readonly date: Date }>(
    kind: 'holiday' | 'festival' | 'solarTerm' | 'lunarDay',
    daysOf: (year: number) => D[] | Promise<D[]>,
    reminderOf: (day: D) => Promise<ReminderContent & { readonly payload?: string }>,
  ): Promise<void> {
    // Taken once, so both years are measured against the same window even if the clock moves on
    // while the run awaits.
    const now = this.deps.clock.now();
    const end = reminderWindowEnd(now);
    // Next year's list matters once the window crosses New Year: on 15 December 2026 it reaches 13
    // February 2027. Earlier in the year all of its days fall past the end and are skipped.
    for (const year of [now.getFullYear(), now.getFullYear() + 1]) {
      const days = await daysOf(year);
      // The index counts all the year's days, including those skipped below. Numbering only the
      // planned ones would give a day a new id each time the window moved.
      for (const [index, day] of days.entries()) {
        const time = nineAm(day.date);
        // A reminder due exactly now is skipped. As `end` is a midnight, 09:00 on the 60th day
        // lies past it and the 59th day is the last one planned.
        if (time.getTime() <= now.getTime() || time.getTime() > end.getTime()) continue;
        // Asked for only after the window check, so texts are loaded just for days that get a
        // reminder.
        const { title, body, payload } = await reminderOf(day);
        await this.deps.notifications.scheduleReminder(
          body,
          windowReminderId(kind, year, index),
          time,
          title,
          payload,
        );
      }
    }
  }

  /** The solar terms' run (a switch change or start-up). */
  planSolarTermReminders(): Promise<void> {
    return this.serial('solarTerm', async () => {
      // Read before the first await, so the whole run follows one value; a later flip is handled
      // by the run it queues. Cancelling happens in either case, and that is how switching off
      // clears the kind.
      const on = this.on('solarTermNotification');
      await this.cancelKind('solarTerm');
      if (!on) return;
      await this.planWindow('solarTerm', solarTermDaysOfYear, async (day) => ({
        title: `节气提醒：${day.name}`,
        body: solarTermBody(day.name, await this.deps.solarTermContent(day.name)),
        payload: `solar_term:${day.name}`,
      }));
    });
  }

  /** The lunar 1st and 15th run. */
  planLunarDayReminders(): Promise<void> {
    return this.serial('lunarDay', async () => {
      const on = this.on('lunarDayNotification');
      await this.cancelKind('lunarDay');
      if (!on) return;
      await this.planWindow('lunarDay', lunarReminderDaysOfYear, async (day) =>
        day.isFirst
          ? {
              title: '农历提醒：初一',
              body: '今日农历初一，宜静心立愿，开启新月好气象。',
              payload: 'lunar_day:first',
            }
          : {
              title: '农历提醒：十五',
              body: '今日农历十五，宜回顾半月节奏，祈愿顺遂圆满。',
              payload: 'lunar_day:fifteenth',
            },
      );
    });
  }

  /** The Buddhist and Taoist festivals' run, with both switches as they stand. */
  planReligiousFestivalReminders(): Promise<void> {
    return this.serial('festival', async () => {
      // Both switches feed one list with one set of indexes, so a change of either means planning
      // the whole list again.
      const buddhist = this.on('buddhistFestivalNotification');
      const taoist = this.on('daoFestivalNotification');
      await this.cancelKind('festival');
      if (!buddhist && !taoist) return;
      const { texts, isBuddhistName, isTaoistName } = this.deps;
      await this.planWindow(
        'festival',
        (year) => religiousFestivalDaysOfYear(year, buddhist, taoist),
        async (day) => {
          const b = day.names.filter(isBuddhistName);
          const t = day.names.filter(isTaoistName);
          // Keeps all the day's names, however they are sorted into the two groups.
          const payload = `religion_festival:${day.names.join('|')}`;
          if (t.length === 0)
            return {
              ...composeBuddhistFestivalContent(await texts.blessingOf('buddhistFestival', b), b),
              payload,
            };
          if (b.length === 0)
            return {
              ...composeTaoistFestivalContent(await texts.blessingOf('daoFestival', t), t),
              payload,
            };
          return {
            ...composeReligiousFestivalContent(
              await texts.blessingOf('buddhistFestival', b),
              b,
              await texts.blessingOf('daoFestival', t),
              t,
            ),
            payload,
          };
        },
      );
    });
  }

  /** The holidays' run. */
  planHolidayReminders(): Promise<void> {
    return this.serial('holiday', async () => {
      const on = this.on('holidayNotification');
      await this.cancelKind('holiday');
      if (!on) {
        this.deps.info('Holiday notification skipped: global switch is off.');
        return;
      }
      const settings = this.deps.settings();
      // A missing key counts as on; only an explicit `false` leaves the international names out.
      const international = settings.showInternationalHolidays !== false;
      await this.planWindow(
        'holiday',
        async (year) =>
          holidayReminderDays(
            await this.deps.holidayGroups(year),
            this.deps.festivalName,
            year,
            international,
          ),
        async (day) =>
          composeHolidayContent(
            await this.deps.texts.blessingOf('holiday', day.names),
            day.names,
            day.holidayName,
            day.holidayDays,
          ),
      );
    });
  }

  /** Every birthday's reminder, planned afresh. */
  planBirthdayReminders(): Promise<void> {
    return this.serial('birthday', async () => {
      await this.cancelKind('birthday');
      // Calls the unqueued helper, since this task already holds the birthday queue.
      for (const birthday of await this.deps.birthdays()) await this.scheduleBirthday(birthday);
    });
  }

  /** One birthday's reminder after it was saved: its own id cancelled, then planned. */
  planBirthdayReminder(birthday: BirthdayModel): Promise<void> {
    return this.serial('birthday', async () => {
      // A birthday without a row id has no reminder id, so there is nothing to cancel or plan.
      if (birthday.id === undefined) return;
      // Comes before the switch and date checks in `scheduleBirthday`; otherwise a birthday just
      // switched off would keep its old reminder.
      await this.deps.notifications.cancelReminder(birthdayReminderId(birthday.id));
      await this.scheduleBirthday(birthday);
    });
  }

  /**
   * Expects to run inside the birthday queue with the old reminder already cancelled, as it only
   * ever adds one.
   */
  private async scheduleBirthday(birthday: BirthdayModel): Promise<void> {
    if (birthday.id === undefined) return;
    if (!this.on('birthdayNotification')) {
      this.deps.info(
        `Birthday notification skipped: global switch is off. Birthday: ${birthday.name}`,
      );
      return;
    }
    if (!birthday.isRemind) {
      this.deps.info(
        `Birthday notification skipped: individual switch is off. Birthday: ${birthday.name}`,
      );
      return;
    }
    const now = this.deps.clock.now();
    const next = this.deps.nextBirthday(birthday.date, birthday.isLunar, now);
    const time = nineAm(next.nextDate);
    // No upper limit applies here. On 5 January 2026 a birthday of 14 February 1995 is planned for
    // 14 February 2026 at 09:00; had that hour been reached, nothing would be planned.
    if (time.getTime() <= now.getTime()) return;
    await this.deps.notifications.scheduleReminder(
      `今天是 ${birthday.name} 的生日 (${next.lunarText})`,
      birthdayReminderId(birthday.id),
      time,
      '生日提醒',
    );
  }

  /** Every countdown's reminder, planned afresh. */
  planCountdownReminders(): Promise<void> {
    return this.serial('countdown', async () => {
      await this.cancelKind('countdown');
      for (const countdown of await this.deps.countdowns()) await this.scheduleCountdown(countdown);
    });
  }

  /** One countdown's reminder after it was saved: its own id cancelled, then planned. */
  scheduleCountdownReminder(countdown: Countdown): Promise<void> {
    return this.serial('countdown', async () => {
      if (countdown.id === undefined) return;
      await this.deps.notifications.cancelReminder(countdownReminderId(countdown.id));
      await this.scheduleCountdown(countdown);
    });
  }

  /**
   * Like `scheduleBirthday`, it relies on its caller for the queue and the cancelling.
   */
  private async scheduleCountdown(countdown: Countdown): Promise<void> {
    if (countdown.id === undefined) return;
    if (!this.on('countdownNotification')) {
      this.deps.info(
        `Countdown notification skipped: global switch is off. Countdown: ${countdown.title}`,
      );
      return;
    }
    const time = nineAm(countdown.targetDate);
    // A target date does not recur, so once its 09:00 is reached the countdown gets no reminder.
    if (time.getTime() <= this.deps.clock.now().getTime()) return;
    await this.deps.notifications.scheduleReminder(
      countdown.title,
      countdownReminderId(countdown.id),
      time,
      '倒数日提醒',
    );
  }

  /** Cancels a deleted birthday's reminder. */
  cancelBirthdayReminder(rowId: number): Promise<void> {
    // Queued and not cancelled at once: a run in progress may have read the row before it was
    // deleted, and could schedule its reminder after an immediate cancel.
    return this.serial('birthday', () =>
      this.deps.notifications.cancelReminder(birthdayReminderId(rowId)),
    );
  }

  /** Cancels a deleted countdown's reminder. */
  cancelCountdownReminder(rowId: number): Promise<void> {
    return this.serial('countdown', () =>
      this.deps.notifications.cancelReminder(countdownReminderId(rowId)),
    );
  }

  /** The run a switch's change starts: its kind planned (when on) or cancelled (when off). */
  planKindOf(key: ReminderSwitchKey): Promise<void> {
    // The runs read the settings themselves, so the new value must be stored before this is
    // called. Without a default case, strict TypeScript demands a branch for each key.
    switch (key) {
      case 'holidayNotification':
        return this.planHolidayReminders();
      case 'lunarDayNotification':
        return this.planLunarDayReminders();
      case 'buddhistFestivalNotification':
      case 'daoFestivalNotification':
        return this.planReligiousFestivalReminders();
      case 'solarTermNotification':
        return this.planSolarTermReminders();
      case 'countdownNotification':
        return this.planCountdownReminders();
      case 'birthdayNotification':
        return this.planBirthdayReminders();
    }
  }
}
