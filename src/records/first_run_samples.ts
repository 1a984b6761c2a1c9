import { newBirthday } from './birthdays/birthday_model';
import type { BirthdayStore } from './birthdays/birthday_store';
import type { CountdownStore } from './countdowns/countdown_store';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/** Writes the three sample countdown days, one after another; a failed one is only logged. */
export async function seedSampleCountdowns(
  countdowns: CountdownStore,
  now: () => Date = () => new Date(),
): Promise<void> {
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
}

/** Writes the three sample birthdays (made-up people), one after another. */
export async function seedSampleBirthdays(
  birthdays: BirthdayStore,
  now: () => Date = () => new Date(),
): Promise<void> {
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
}
