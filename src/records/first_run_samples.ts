import { newBirthday } from './birthdays/birthday_model';
import type { BirthdayStore } from './birthdays/birthday_store';
import type { CountdownStore } from './countdowns/countdown_store';

/** The preference set once the samples are in. */
export const SAMPLES_WRITTEN_KEY = 'has_initialized_test_data';

/** The preference reads and writes the seeding needs. */
export interface SamplePreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * Fills the countdown and birthday tools with sample records on the first start, once per
 * installation: a sample that fails to store is not tried again.
 */
export async function seedSampleRecords(deps: {
  preferences: SamplePreferences;
  countdowns: CountdownStore;
  birthdays: BirthdayStore;
  now?: () => Date;
}): Promise<void> {
  const { preferences, countdowns, birthdays } = deps;
  if (preferences.getBool(SAMPLES_WRITTEN_KEY) === true) return;
  const now = deps.now ?? (() => new Date());
  const samples: [string, Date, number][] = [
    ['发薪日', day(2026, 2, 10), 0xff177d5e],
    ['产品 v1.0 上线', day(2026, 3, 1), 0xff3b82f6],
    ['年度总结会', day(2026, 1, 15), 0xff9e9e9e],
  ];
  for (const [title, targetDate, color] of samples) {
    await countdowns.insertCountdown({
      title,
      targetDate,
      color,
      isPinned: false,
      createdAt: now(),
    });
  }
  const people = [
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
  ];
  for (const person of people) {
    await birthdays.saveBirthday(newBirthday({ ...person, createdAt: now() }));
  }
  await preferences.setBool(SAMPLES_WRITTEN_KEY, true);
}
