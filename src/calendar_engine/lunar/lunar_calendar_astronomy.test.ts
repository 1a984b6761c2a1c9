import { SearchMoonPhase, SearchSunLongitude } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { LunarMonth, LunarYear, SolarDay } from '../index';

// An independent ephemeris (astronomy-engine) as a check of where the engine's months begin and
// which month is leap. Times are UT days from J2000; the civil day is taken in UTC+8.
const J2000_MS = Date.UTC(2000, 0, 1, 12);

function beijingDayNumber(utDays: number): number {
  return Math.floor(utDays + 8 / 24 + 0.5);
}

function dateOf(dayNumber: number): Date {
  return new Date(J2000_MS + dayNumber * 86_400_000);
}

function newMoonDays(from: number, to: number): Set<number> {
  const days = new Set<number>();
  let t = from;
  while (t < to) {
    const moment = SearchMoonPhase(0, dateOf(t), 40);
    if (moment === null) throw new Error('no new moon found');
    days.add(beijingDayNumber(moment.ut));
    t = moment.ut + 1;
  }
  return days;
}

// Days of the principal terms (solar longitude a multiple of 30°: 冬至, 大寒, 雨水 …).
function principalTermDays(from: number, to: number): { day: number; longitude: number }[] {
  const terms: { day: number; longitude: number }[] = [];
  const first = SearchSunLongitude(270, dateOf(from), 370);
  if (first === null) throw new Error('no solstice found');
  let t = first.ut;
  let longitude = 270;
  while (t < to) {
    terms.push({ day: beijingDayNumber(t), longitude });
    longitude = (longitude + 30) % 360;
    const next = SearchSunLongitude(longitude, dateOf(t + 20), 20);
    if (next === null) throw new Error('no term found');
    t = next.ut;
  }
  return terms;
}

interface Month {
  label: string;
  leap: boolean;
  month: number;
  start: number;
  end: number;
}

function engineMonths(fromYear: number, toYear: number): Month[] {
  const months: Month[] = [];
  let month = new LunarMonth(fromYear, 1);
  while (month.year <= toYear) {
    const start = month.firstDay().dayNumber();
    months.push({
      label: month.toString(),
      leap: month.leap,
      month: month.month,
      start,
      end: start + month.dayCount(),
    });
    month = month.next(1);
  }
  return months;
}

describe('lunar months against an independent ephemeris, 1900–2100', () => {
  const months = engineMonths(1900, 2100);
  const from = (months[0]?.start ?? 0) - 60;
  const to = (months[months.length - 1]?.end ?? 0) + 60;
  const moons = newMoonDays(from, to);
  const terms = principalTermDays(from - 400, to);

  it('begins every month on the day of a new moon', () => {
    const off = months
      .filter((m) => !moons.has(m.start))
      .map((m) => `${m.label} ${SolarDay.fromDayNumber(m.start).toString()}`);
    expect(off).toEqual([
      // Until 1929 the calendar kept Beijing local mean time (about UT+7h46m): these new moons came
      // a few minutes after midnight UT+8 and so on the day before.
      '农历甲寅年十月 1914年11月17日',
      '农历丙辰年正月 1916年2月3日',
      '农历庚申年十月 1920年11月10日',
      // This new moon falls within 20 s of midnight, closer than ΔT of 2097 can be known.
      '农历丁巳年七月 2097年8月7日',
    ]);
  });

  it('puts the leap month where a month holds no principal term, and 冬至 in the eleventh month', () => {
    const faults: string[] = [];
    for (const m of months) {
      const inside = terms.filter((t) => t.day >= m.start && t.day < m.end);
      if (m.leap && inside.length > 0) faults.push(`${m.label} holds a principal term`);
      if (inside.some((t) => t.longitude === 270) && (m.month !== 11 || m.leap)) {
        faults.push(`${m.label} holds 冬至`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives a leap month to exactly the years with 13 new moons between their 正月', () => {
    for (let year = 1900; year < 2100; year++) {
      const start = new LunarMonth(year, 1).firstDay().dayNumber();
      const end = new LunarMonth(year + 1, 1).firstDay().dayNumber();
      let count = 0;
      for (const day of moons) if (day >= start && day < end) count++;
      expect(count, String(year)).toBe(new LunarYear(year).monthCount());
    }
  });
});
