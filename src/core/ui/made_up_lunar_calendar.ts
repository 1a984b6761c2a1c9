import { lunarMonthList } from './date_time_picker_model';
import type { LunarCalendarSource, LunarYmd, SolarYmd } from './lunar_calendar_source';

/**
 * A made-up lunar calendar for picker tests only: every lunar year starts on 1 February of the
 * Gregorian year of the same number, months alternate 30 and 29 days with month 12 taking the
 * rest, and 2023 has a leap month after month 2 that is 29 days long while month 2 has 30. Its
 * dates are not real; it shows the pickers' handling of leap months and lengths.
 */
export const madeUpLunarCalendar: LunarCalendarSource = {
  leapMonth: (year) => (year === 2023 ? 2 : 0),
  dayCount(year, month) {
    if (month === 12) {
      const yearDays = (Date.UTC(year + 1, 1, 1) - Date.UTC(year, 1, 1)) / 86_400_000;
      const others = lunarMonthList(this, year).filter((m) => m !== 12);
      return yearDays - others.reduce((sum, m) => sum + this.dayCount(year, m), 0);
    }
    if (month < 0) return 29;
    return month % 2 === 0 && !(year === 2023 && month === 2) ? 29 : 30;
  },
  toSolar(lunar: LunarYmd): SolarYmd {
    let offset = lunar.day - 1;
    for (const month of lunarMonthList(this, lunar.year)) {
      if (month === lunar.month) break;
      offset += this.dayCount(lunar.year, month);
    }
    const date = new Date(Date.UTC(lunar.year, 1, 1 + offset));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  },
  toLunar(solar: SolarYmd): LunarYmd {
    const day = Date.UTC(solar.year, solar.month - 1, solar.day);
    let year = solar.year;
    if (day < Date.UTC(year, 1, 1)) year -= 1;
    let offset = Math.round((day - Date.UTC(year, 1, 1)) / 86_400_000);
    for (const month of lunarMonthList(this, year)) {
      const length = this.dayCount(year, month);
      if (offset < length) return { year, month, day: offset + 1 };
      offset -= length;
    }
    throw new RangeError('illegal made-up lunar date');
  },
};
