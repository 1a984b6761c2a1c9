/*
 * Runs the planner against a harness with a set clock, changeable settings and recorded
 * notifications, then checks which ids are pending and what they say. The expected numbers follow
 * from the id formulas and from the window's two edges, 09:00 today and midnight 60 days on.
 * Further cases run the planner twice on one harness, so that leftovers of the first run would
 * show up in the second. The last group starts several runs without waiting, which tests the queue
 * that keeps a kind's runs apart.
 */
import { describe, expect, it } from 'vitest';
import { reminderHarness } from './reminder_test_kit';

/**
 * Solar-term ids are 500,000 + year × 100 + index, so 2026 and 2027 land in 702,600 to 702,799.
 * Lunar-day ids of the same years start at 902,600 and fall outside this filter.
 */
const solarIds = (ids: number[]) => ids.filter((id) => id >= 700_000 && id < 800_000);

describe('solar-term reminders', () => {
  it('plan on 2026-12-15 08:00 冬至 and the terms of early 2027 in the window', async () => {
    const h = reminderHarness();
    await h.planner.planSolarTermReminders();
    // 冬至 is the last of the 24 terms that begin in 2026, so its index is 23: 500,000 + 202,600 +
    // 23 = 702,623. The three terms of 2027 start again at index 0.
    expect(solarIds(h.ids())).toEqual([702623, 702700, 702701, 702702]);
    expect(h.request(702623)).toMatchObject({
      title: '节气提醒：冬至',
      body: '今日冬至。白昼最短。习俗参考：吃饺子、数九。',
      payload: 'solar_term:冬至',
      at: new Date(2026, 11, 22, 9).getTime(),
    });
    expect(h.request(702702)?.title).toBe('节气提醒：立春');
    // Permission is asked for before each scheduled reminder, not once per run, so four reminders
    // make four requests.
    expect(h.platform.permissionRequests).toBe(4);
  });

  // The lower edge is strict: at 08:59 the 09:00 reminder still lies ahead, while at 09:00 exactly
  // it counts as past and is skipped.
  it.each([
    ['08:59', true],
    ['09:00', false],
  ])("plans today's term when run at %s: %s", async (time, planned) => {
    const h = reminderHarness({ now: `2026-12-22T${time}:00` });
    await h.planner.planSolarTermReminders();
    expect(h.ids().includes(702623)).toBe(planned);
  });

  it('plans the 59th day after today and not the 60th', async () => {
    // 立春 2027 falls on 4 February: 59 days after 2026-12-07, 60 after 2026-12-06.
    const in59 = reminderHarness({ now: '2026-12-07T10:00:00' });
    await in59.planner.planSolarTermReminders();
    expect(in59.ids()).toContain(702702);
    // From 6 December the window ends on 4 February at 00:00, nine hours before that day's
    // reminder. From 7 December it ends a day later and takes the reminder in.
    const in60 = reminderHarness({ now: '2026-12-06T10:00:00' });
    await in60.planner.planSolarTermReminders();
    expect(in60.ids()).not.toContain(702702);
  });
});

describe('lunar-day and festival reminders', () => {
  it("gives next year's first lunar day the next year's first id", async () => {
    const h = reminderHarness();
    await h.planner.planLunarDayReminders();
    // 700,000 + 2027 × 100 + 0 = 902,700. The index restarts with each year's list, whatever was
    // planned for 2026.
    expect(h.request(902700)).toMatchObject({
      title: '农历提醒：初一',
      payload: 'lunar_day:first',
    });
  });

  it('counts festival indexes over the kinds switched on, and re-plans the combined list', async () => {
    const h = reminderHarness({
      now: '2026-02-10T08:00:00',
      settings: { daoFestivalNotification: false },
    });
    await h.planner.planReligiousFestivalReminders();
    const buddhistOnly = h.ids();
    expect(buddhistOnly.length).toBeGreaterThan(0);
    // Festival ids are 800,000 + year × 1000 + index, so the bounds take in the lists of 2026 and
    // 2027.
    expect(buddhistOnly.every((id) => id >= 2_826_000 && id < 2_828_000)).toBe(true);
    expect(h.request(buddhistOnly[0] as number)?.title).toMatch(/^佛历节日提醒/);
    h.settings.daoFestivalNotification = true;
    // Adding the Taoist names lengthens the list and can shift the index of a Buddhist day, so the
    // second run has to clear the first run's ids before it plans.
    await h.planner.planReligiousFestivalReminders();
    const both = h.ids();
    expect(both.length).toBeGreaterThan(buddhistOnly.length);
    const combined = [...h.platform.requests.values()].find((r) => r.title === '佛历道历节日提醒');
    // Both names fall on one date and share one reminder, the Buddhist name first, joined by `|`.
    expect(combined?.payload).toBe('religion_festival:弥勒佛圣诞|天腊之辰');
  });
});

describe('holiday reminders', () => {
  it('plan the holiday texts and leave no ghost when international festivals go off', async () => {
    const h = reminderHarness({ now: '2026-12-01T08:00:00' });
    await h.planner.planHolidayReminders();
    const titles = () => [...h.platform.requests.values()].map((r) => r.title);
    expect(titles()).toContain('节日提醒：圣诞节');
    expect(titles()).toContain('节日提醒：平安夜');
    const christmas = [...h.platform.requests.values()].find((r) => r.title === '节日提醒：圣诞节');
    expect(christmas?.body).toBe('今天是圣诞节，愿温暖常伴。');
    h.settings.showInternationalHolidays = false;
    // Without the international names the days behind them move up to lower indexes, so the same
    // day can get another id than in the first run.
    await h.planner.planHolidayReminders();
    expect(titles().filter((t) => /圣诞|平安夜/.test(t))).toEqual([]);
    // The list shrank: ids past its end must not linger from the first run.
    const ids = h.ids();
    expect(new Set(ids).size).toBe(ids.length);
    expect(titles().length).toBe(ids.length);
  });

  it('cancel every holiday reminder when switched off, and say so', async () => {
    const h = reminderHarness({ now: '2026-12-01T08:00:00' });
    await h.planner.planHolidayReminders();
    h.settings.holidayNotification = false;
    await h.planner.planHolidayReminders();
    expect(h.ids()).toEqual([]);
    expect(h.info).toContain('Holiday notification skipped: global switch is off.');
  });
});

describe('record reminders', () => {
  const birthday = (id: number, name: string, date: Date, extra = {}) => ({
    id,
    name,
    date,
    isLunar: false,
    isRemind: true,
    groupName: '朋友',
    avatarColor: 0,
    createdAt: new Date(2026, 0, 1),
    ...extra,
  });
  const countdown = (id: number, title: string, targetDate: Date) => ({
    id,
    title,
    targetDate,
    color: 0,
    isPinned: false,
    createdAt: new Date(2026, 0, 1),
  });

  // Both records have row id 1; only the bases 100,000,000 and 200,000,000 keep one from replacing
  // the other.
  it('keep a sample countdown 1 and birthday 1 apart', async () => {
    const h = reminderHarness({ now: '2026-01-05T08:00:00' });
    h.birthdays.push(birthday(1, '林晓岚', new Date(1995, 1, 14)));
    h.countdowns.push(countdown(1, '发薪日', new Date(2026, 1, 10)));
    await h.planner.planBirthdayReminders();
    await h.planner.planCountdownReminders();
    expect(h.ids()).toEqual([100_000_001, 200_000_001]);
    expect(h.request(100_000_001)).toMatchObject({
      title: '生日提醒',
      body: '今天是 林晓岚 的生日 (十二月(小)廿七)',
    });
    expect(h.request(200_000_001)).toMatchObject({ title: '倒数日提醒', body: '发薪日' });
  });

  it('drop the reminder of a countdown moved into the past', async () => {
    const h = reminderHarness({ now: '2026-01-05T08:00:00' });
    await h.planner.scheduleCountdownReminder(countdown(3, '会', new Date(2026, 2, 1)));
    expect(h.ids()).toEqual([200_000_003]);
    // Months count from 0, so this is 1 December 2025. The old reminder goes because the record's
    // id is cancelled before its date is looked at.
    await h.planner.scheduleCountdownReminder(countdown(3, '会', new Date(2025, 11, 1)));
    expect(h.ids()).toEqual([]);
  });

  it('skip a birthday whose own or global switch is off, saying which', async () => {
    const h = reminderHarness({ now: '2026-01-05T08:00:00' });
    await h.planner.planBirthdayReminder(
      birthday(2, '周以宁', new Date(1998, 4, 20), { isRemind: false }),
    );
    h.settings.birthdayNotification = false;
    // This birthday has its own switch on, so only the global one can stop it. The global switch
    // is also checked first when both are off.
    await h.planner.planBirthdayReminder(birthday(4, '陈慕远', new Date(1988, 10, 11)));
    expect(h.ids()).toEqual([]);
    expect(h.info).toEqual([
      'Birthday notification skipped: individual switch is off. Birthday: 周以宁',
      'Birthday notification skipped: global switch is off. Birthday: 陈慕远',
    ]);
  });
});

describe('switch changes', () => {
  it('end planned after quick on-off-on changes', async () => {
    const h = reminderHarness();
    // The loop never yields, so the three flips are done before the first queued run starts, and
    // the switch ends up on.
    const runs = [true, false, true].map((on) => {
      h.settings.solarTermNotification = on;
      return h.planner.planSolarTermReminders();
    });
    await Promise.all(runs);
    // Each run reads its switch when it starts: the last one starts after the others ended.
    expect(solarIds(h.ids())).toEqual([702623, 702700, 702701, 702702]);
  });

  it('end cancelled after quick off-on-off changes', async () => {
    const h = reminderHarness();
    await h.planner.planSolarTermReminders();
    const runs: Promise<void>[] = [];
    for (const on of [false, true, false]) {
      // The resolved promise puts off each flip to a microtask of its own, directly before the
      // call it belongs to. Returning the planner's promise makes `Promise.all` wait for the run
      // itself.
      runs.push(
        Promise.resolve().then(() => {
          h.settings.solarTermNotification = on;
          return h.planner.planSolarTermReminders();
        }),
      );
    }
    await Promise.all(runs);
    expect(h.ids()).toEqual([]);
  });
});
