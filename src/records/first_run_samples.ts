import type { SqlDatabase } from '../core/platform/sqlite';
import { type BirthdayModel, birthdayToRow, newBirthday } from './birthdays/birthday_model';
import type { BirthdayStore } from './birthdays/birthday_store';
import { type Countdown, countdownToRow } from './countdowns/countdown';
import type { CountdownStore } from './countdowns/countdown_store';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/** The three sample countdown days, in the order they are written. */
function sampleCountdowns(now: Date): Countdown[] {
  const samples: [string, Date, number][] = [
    ['发薪日', day(2026, 2, 10), 0xff177d5e],
    ['产品 v1.0 上线', day(2026, 3, 1), 0xff3b82f6],
    ['年度总结会', day(2026, 1, 15), 0xff9e9e9e],
  ];
  return samples.map(([title, targetDate, color]) => ({
    title,
    targetDate,
    color,
    isPinned: false,
    createdAt: now,
  }));
}

/** The three sample birthdays (made-up people), in the order they are written. */
function sampleBirthdays(now: Date): BirthdayModel[] {
  return [
    {
      name: '林晓岚',
      date: day(1995, 2, 14),
      isLunar: false,
      groupName: '朋友',
      note: '喜欢篮球',
      avatarColor: 0xff2196f3,
    },
    {
      name: '周以宁',
      date: day(1998, 5, 20),
      isLunar: true,
      groupName: '同事',
      avatarColor: 0xffe91e63,
    },
    {
      name: '陈慕远',
      date: day(1988, 11, 11),
      isLunar: false,
      groupName: '家人',
      avatarColor: 0xff4caf50,
    },
  ].map((person) => newBirthday({ ...person, createdAt: now }));
}

/** What the seeding writes to and reports on. */
export interface SampleRecordDeps {
  readonly database: () => Promise<SqlDatabase>;
  readonly countdowns: CountdownStore;
  readonly birthdays: BirthdayStore;
  readonly logError: (message: string, error: unknown) => void;
  readonly now?: () => Date;
}

/**
 * Writes the sample countdowns, then the sample birthdays, all in one transaction and one save
 * of the database, so a first open of their pages finds them at once; then each store hears of
 * its records and plans their reminders. Completes once the records are stored, without waiting
 * for the reminders, so the caller marks the seeding done before a page may close. A failure is
 * logged and stores none of them.
 */
export async function seedSampleRecords(deps: SampleRecordDeps): Promise<void> {
  const now = deps.now?.() ?? new Date();
  let stored: { countdowns: Countdown[]; birthdays: BirthdayModel[] };
  try {
    const db = await deps.database();
    stored = await db.transaction((tx) => ({
      countdowns: sampleCountdowns(now).map((countdown) => ({
        ...countdown,
        id: tx.insert('countdowns', countdownToRow(countdown), { conflict: 'replace' }),
      })),
      birthdays: sampleBirthdays(now).map((record) => ({
        ...record,
        id: tx.insert('birthdays', birthdayToRow(record), { conflict: 'replace' }),
      })),
    }));
  } catch (error) {
    deps.logError('Error saving sample records', error);
    return;
  }
  void deps.countdowns.announceStored(stored.countdowns);
  void deps.birthdays.announceStored(stored.birthdays);
}
