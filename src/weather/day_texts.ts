import type { WeatherDay } from './weather_report';

const pad = (n: number): string => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function cleaned(text: string, prefixes: readonly string[]): string {
  let t = (text.split(/[，,]/)[0] ?? '').trim();
  for (const prefix of prefixes) if (t.startsWith(prefix)) t = t.slice(prefix.length);
  return t;
}

/** A day card's text: the first clause, without "上午有", "下午有", "大部分地区" in front. */
export function cleanDayText(text: string): string {
  return cleaned(text, ['上午有', '下午有', '大部分地区']);
}

/** A 15-day column's text: the time prefixes go first, the area prefix last. */
export function cleanFifteenDayText(text: string): string {
  return cleaned(text, ['上午有', '下午有', '早间有', '夜间有', '大部分地区']);
}

/** The days of the two cards: today and tomorrow when both are there, else the first one or two. */
export function pickDayCards(days: readonly WeatherDay[], now: Date): WeatherDay[] {
  if (days.length === 0) return [];
  const todayKey = dateKey(now);
  const tomorrowKey = dateKey(new Date(now.getTime() + 86_400_000));
  let today: WeatherDay | undefined;
  let tomorrow: WeatherDay | undefined;
  for (const day of days) {
    if (day.date === todayKey) today = day;
    if (day.date === tomorrowKey) tomorrow = day;
  }
  if (today && tomorrow) return [today, tomorrow];
  return days.slice(0, days.length < 2 ? 1 : 2);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/** Whole days from today to the date of an ISO text, or undefined when it does not parse. */
export function dayOffset(date: string, now: Date): number | undefined {
  const m = ISO_DATE.exec(date.trim());
  if (!m) return undefined;
  const [, y, mo, d] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const target = Date.UTC(Number(y), month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((target - today) / 86_400_000);
}

/** The weekday label of a column: 今天, 明天, 昨天, else the weekday text with 周 for 星期. */
export function weekdayLabel(day: WeatherDay, now: Date): string {
  const offset = dayOffset(day.date, now);
  if (offset === 0) return '今天';
  if (offset === 1) return '明天';
  if (offset === -1) return '昨天';
  return day.dateOfWeek.replaceAll('星期', '周');
}

/** The date label: "2024-06-01" → "06-01"; shorter texts as they are. */
export function dateLabel(date: string): string {
  return date.length < 10 ? date : date.slice(5);
}

/** The wind direction of a column. */
export function windDirectionText(day: WeatherDay): string {
  const compass = day.windDirCompass.trim();
  if (compass !== '') return compass;
  const dayWind = day.dayWind.trim();
  if (dayWind !== '') {
    const word = dayWind.split(' ')[0] ?? '';
    return word.includes('风向多变') ? '风向多变' : word;
  }
  const nightWind = day.nightWind.trim();
  if (nightWind.includes('风向多变')) return '风向多变';
  return nightWind === '' ? '--' : (nightWind.split(' ')[0] ?? '--');
}

/** The wind force of a column. */
export function windForceText(day: WeatherDay): string {
  const dayLevel = day.dayWindLevel.trim();
  if (dayLevel !== '') return dayLevel;
  const nightLevel = day.nightWindLevel.trim();
  return nightLevel === '' ? '--' : nightLevel;
}
