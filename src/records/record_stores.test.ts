/*
 * Runs the birthday and countdown stores, and the first-run seeding, against an in-memory
 * database, with reminders replaced by objects that record ids. Each test builds its own set
 * through stores(), acts on a store or the seeding, then checks what was read back, logged or
 * recorded. The cases also pin where the two stores differ, such as when a deletion cancels a
 * reminder, and that a failing reminder does not undo a stored row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '../core/platform/sqlite';
import { newBirthday } from './birthdays/birthday_model';
import { type BirthdayReminders, BirthdayStore } from './birthdays/birthday_store';
import type { Countdown } from './countdowns/countdown';
import { type CountdownReminders, CountdownStore } from './countdowns/countdown_store';
import { seedSampleRecords } from './first_run_samples';
import { freshRecordDatabase } from './record_test_database';

function birthdayReminders(): BirthdayReminders & { planned: number[]; cancelled: number[] } {
  const planned: number[] = [];
  const cancelled: number[] = [];
  return {
    planned,
    cancelled,
    // push returns the new length, which void drops so the promise resolves to undefined. A record
    // handed over without its id would show up as -1.
    planBirthdayReminder: async (record) => void planned.push(record.id ?? -1),
    cancelReminder: async (id) => void cancelled.push(id),
  };
}

function countdownReminders(): CountdownReminders & { scheduled: number[]; cancelled: number[] } {
  const scheduled: number[] = [];
  const cancelled: number[] = [];
  return {
    scheduled,
    cancelled,
    scheduleCountdownReminder: async (c) => void scheduled.push(c.id ?? -1),
    cancelReminder: async (id) => void cancelled.push(id),
  };
}

/**
 * Both stores share one database, so a test can read the tables directly. Passing db swaps in a
 * prepared one, such as the failing database below.
 */
async function stores(db?: SqlDatabase) {
  const database = db ?? (await freshRecordDatabase());
  const br = birthdayReminders();
  const cr = countdownReminders();
  const errors: string[] = [];
  const prints: string[] = [];
  const birthdays = new BirthdayStore({
    database: async () => database,
    reminders: () => br,
    logError: (m) => errors.push(m),
  });
  const countdowns = new CountdownStore({
    database: async () => database,
    reminders: () => cr,
    print: (l) => prints.push(l),
  });
  return { database, birthdays, countdowns, br, cr, errors, prints };
}

/**
 * Months count from 0 in Date, so the target is 10 February 2026 and the creation time is 1
 * January at 09:30. Fields passed in override these defaults.
 */
const countdown = (fields: Partial<Countdown> = {}): Countdown => ({
  title: '发薪日',
  targetDate: new Date(2026, 1, 10),
  color: 0xff177d5e,
  isPinned: false,
  createdAt: new Date(2026, 0, 1, 9, 30),
  ...fields,
});

describe('BirthdayStore', () => {
  it('replaces a saved row under its id, keeping the note and colour, and re-plans it', async () => {
    const { birthdays, br } = await stores();
    const record = newBirthday({
      name: '林晓岚',
      date: new Date(1995, 1, 14),
      isLunar: false,
      note: '喜欢篮球',
      groupName: '朋友',
      avatarColor: 0xff2196f3,
    });
    const id = await birthdays.saveBirthday(record);
    expect(id).toBeGreaterThan(0);
    // Saving with the id already set must give back the same id and leave one row, not add a
    // second.
    expect(await birthdays.saveBirthday({ ...record, id, name: '林晓' })).toBe(id);
    const [stored, ...rest] = await birthdays.getBirthdays();
    expect(rest).toEqual([]);
    expect(stored).toMatchObject({ id, name: '林晓', note: '喜欢篮球', avatarColor: 0xff2196f3 });
    // Both saves plan a reminder under the same id, the first as well as the replacement.
    expect(br.planned).toEqual([id, id]);
  });

  it('orders by birth date and cancels the reminder even when no row goes', async () => {
    const { birthdays, br } = await stores();
    for (const [name, year] of [
      ['乙', 2000],
      ['甲', 1990],
    ] as const) {
      await birthdays.saveBirthday(
        newBirthday({
          name,
          date: new Date(year, 0, 1),
          isLunar: true,
          groupName: '家人',
          avatarColor: 0,
        }),
      );
    }
    // 甲 is saved second but born in 1990, so it comes before 乙, born in 2000. Insertion order
    // would give the reverse.
    expect((await birthdays.getBirthdays()).map((b) => [b.name, b.isLunar])).toEqual([
      ['甲', true],
      ['乙', true],
    ]);
    // No row has id 99, so the count is 0, yet the cancellation still goes out. The countdown
    // store behaves differently and cancels only after a row was removed.
    expect(await birthdays.deleteBirthday(99)).toBe(0);
    expect(br.cancelled).toEqual([99]);
  });

  it('logs and gives neutral values when the database fails', async () => {
    // The working database becomes the prototype, so only query and insert fail and everything
    // else is inherited from it.
    const broken = Object.assign(Object.create(await freshRecordDatabase()) as SqlDatabase, {
      query: () => Promise.reject(new Error('x')),
      insert: () => Promise.reject(new Error('x')),
    });
    const { birthdays, errors } = await stores(broken as SqlDatabase);
    expect(await birthdays.getBirthdays()).toEqual([]);
    expect(
      await birthdays.saveBirthday(
        newBirthday({
          name: 'a',
          date: new Date(),
          isLunar: false,
          groupName: '其他',
          avatarColor: 0,
        }),
      ),
    ).toBe(-1);
    expect(errors).toEqual(['Error getting birthdays', 'Error saving birthday']);
  });

  it('reports a save as done when only its reminder failed, so a retry adds no second row', async () => {
    const { birthdays, br, errors } = await stores();
    // The store gets this same br object from its reminders callback, so replacing the method here
    // still reaches the store built above.
    br.planBirthdayReminder = vi.fn(() => Promise.reject(new Error('no permission')));
    const record = newBirthday({
      name: '林晓岚',
      date: new Date(1995, 1, 14),
      isLunar: false,
      groupName: '朋友',
      avatarColor: 0,
    });
    // The id is positive because the row was stored before planning failed. The failure shows only
    // as a logged message; a -1 here would invite a retry and a duplicate row.
    expect(await birthdays.saveBirthday(record)).toBeGreaterThan(0);
    expect(await birthdays.getBirthdays()).toHaveLength(1);
    expect(errors).toEqual(['Error saving birthday']);
  });
});

describe('CountdownStore', () => {
  it('refuses an empty title before touching the database', async () => {
    const { countdowns, cr } = await stores();
    // The rejection has to come before both the insert and the scheduling, which is why the table
    // and the recorder are checked to be empty afterwards.
    await expect(countdowns.insertCountdown(countdown({ title: '' }))).rejects.toThrow(
      'Title cannot be empty',
    );
    expect(await countdowns.getCountdowns()).toEqual([]);
    expect(cr.scheduled).toEqual([]);
  });

  it('stores the row in its text form and reads it back', async () => {
    const { countdowns, database } = await stores();
    const id = await countdowns.insertCountdown(countdown({ isPinned: true }));
    // Reading the raw table pins the stored format itself: dates as local time text with no zone
    // suffix, and isPinned as 1. A round trip through the store alone would not notice a changed
    // format.
    expect(await database.rawQuery('SELECT * FROM countdowns')).toEqual([
      {
        id,
        title: '发薪日',
        target_date: '2026-02-10T00:00:00.000',
        color: 0xff177d5e,
        is_pinned: 1,
        created_at: '2026-01-01T09:30:00.000',
      },
    ]);
    expect(await countdowns.getCountdowns()).toEqual([countdown({ id, isPinned: true })]);
  });

  // A record without an id gives -1, while an id that matches no row gives 0, the number of rows
  // changed. Neither may schedule a reminder.
  it.each([
    ['without id', countdown(), -1],
    ['with an unknown id', countdown({ id: 42 }), 0],
  ])('updates nothing %s', async (_, record, result) => {
    const { countdowns, cr } = await stores();
    expect(await countdowns.updateCountdown(record)).toBe(result);
    expect(cr.scheduled).toEqual([]);
  });

  it('re-plans on update and cancels only when a row was deleted', async () => {
    const { countdowns, cr } = await stores();
    const id = await countdowns.insertCountdown(countdown());
    expect(await countdowns.updateCountdown(countdown({ id, title: '奖金日' }))).toBe(1);
    expect(await countdowns.deleteCountdown(id)).toBe(1);
    // The second delete finds no row and returns 0, so cancelled below holds the id once, not
    // twice.
    expect(await countdowns.deleteCountdown(id)).toBe(0);
    expect(cr.scheduled).toEqual([id, id]);
    expect(cr.cancelled).toEqual([id]);
  });

  it('reports an insert as done when only its reminder failed, so a retry adds no second row', async () => {
    const { countdowns, prints, cr } = await stores();
    cr.scheduleCountdownReminder = vi.fn(() => Promise.reject(new Error('no permission')));
    const id = await countdowns.insertCountdown(countdown());
    expect(id).toBeGreaterThan(0);
    expect(await countdowns.getCountdowns()).toHaveLength(1);
    // This store puts the error's own text into the printed line, unlike the birthday store's
    // fixed message.
    expect(prints).toEqual(['Error saving countdown: Error: no permission']);
  });
});

describe('first-run samples', () => {
  it('adds three countdowns and three made-up birthdays in one save, the lunar one kept lunar', async () => {
    const { database, countdowns, birthdays, cr, br, errors } = await stores();
    // Both stores add to one counter, so the 2 expected below means one notification per store,
    // not one for each of the six records.
    let heard = 0;
    countdowns.addListener(() => (heard += 1));
    birthdays.addListener(() => (heard += 1));
    // The spy still runs the real transaction; it only counts calls. Six inserts must share a
    // single one.
    const saves = vi.spyOn(database, 'transaction');
    await seedSampleRecords({
      database: async () => database,
      countdowns,
      birthdays,
      logError: (m) => errors.push(m),
    });
    expect(saves).toHaveBeenCalledTimes(1);
    // The list follows the target dates, 15 January, 10 February and 1 March 2026, not the order
    // in which the samples were written.
    expect((await countdowns.getCountdowns()).map((c) => c.title)).toEqual([
      '年度总结会',
      '发薪日',
      '产品 v1.0 上线',
    ]);
    const people = await birthdays.getBirthdays();
    // Sorted by birth year, 1988, 1995 and 1998. The middle sample is the only one with a note,
    // and the last is the lunar one.
    expect(people.map((b) => [b.groupName, b.isLunar, b.note ?? null])).toEqual([
      ['家人', false, null],
      ['朋友', false, '喜欢篮球'],
      ['同事', true, null],
    ]);
    expect([heard, errors]).toEqual([2, []]);
    // Seeding does not wait for the reminders, so planning may still be running when it returns
    // and the check is repeated until it holds. Each table numbers its own rows, hence 1 to 3
    // twice.
    await vi.waitFor(() =>
      expect([cr.scheduled, br.planned]).toEqual([
        [1, 2, 3],
        [1, 2, 3],
      ]),
    );
  });
});
