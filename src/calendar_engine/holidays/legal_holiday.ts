import { SolarDay } from '../solar/solar_day';
import { HolidayDataString } from './holiday_data.generated';

/** Names of the statutory holidays, by the name digit of a record. */
export const LEGAL_HOLIDAY_NAMES: readonly string[] = Object.freeze([
  '元旦',
  '春节',
  '清明节',
  '劳动节',
  '端午节',
  '中秋节',
  '国庆节',
  '国庆中秋',
  '抗战胜利日',
]);

const RECORD_LENGTH = 13;

/** One statutory-holiday record: a day off (休) or a make-up working day (班) of a named holiday. */
export class LegalHoliday {
  /** The record's date. */
  readonly day: SolarDay;
  /** The holiday's name, such as 春节. */
  readonly name: string;
  /** True for a make-up working day (班), false for a day off (休). */
  readonly isWork: boolean;
  /** A day of the holiday this record belongs to; its year is the holiday's year. */
  readonly target: SolarDay;

  /** A decoded record. */
  constructor(day: SolarDay, name: string, isWork: boolean, target: SolarDay) {
    this.day = day;
    this.name = name;
    this.isWork = isWork;
    this.target = target;
    Object.freeze(this);
  }

  /** Day text, name and mark: 2025年1月26日 春节(班). */
  toString(): string {
    return `${this.day.toString()} ${this.name}(${this.isWork ? '班' : '休'})`;
  }
}

// Records start every 13 characters and a sign stands only at the 11th character of a record,
// so the pattern search of a date can only match at a record start: an index by date gives the
// same answers.
let recordStartByDate: Map<string, number> | undefined;

function recordIndex(): Map<string, number> {
  if (recordStartByDate === undefined) {
    const index = new Map<string, number>();
    for (let at = 0; at + RECORD_LENGTH <= HolidayDataString.length; at += RECORD_LENGTH) {
      const key = HolidayDataString.slice(at, at + 8);
      if (!index.has(key)) index.set(key, at);
    }
    recordStartByDate = index;
  }
  return recordStartByDate;
}

/** The "yyyyMMdd" key of a date, as the records write it. */
export function holidayDateKey(year: number, month: number, day: number): string {
  return (
    String(year).padStart(4, '0') + String(month).padStart(2, '0') + String(day).padStart(2, '0')
  );
}

function decode(record: string, day: SolarDay): LegalHoliday {
  const isWork = record.charAt(8) === '0';
  const name = LEGAL_HOLIDAY_NAMES[Number(record.charAt(9))] ?? '';
  const magnitude = Number(record.slice(11, 13));
  const offset = record.charAt(10) === '-' ? -magnitude : magnitude;
  return new LegalHoliday(day, name, isWork, day.next(offset));
}

/**
 * The statutory-holiday record of a date, or none. An impossible date throws the SolarDay error.
 * Example: `findLegalHoliday(2025, 1, 26)` is 2025年1月26日 春节(班).
 */
export function findLegalHoliday(
  year: number,
  month: number,
  day: number,
): LegalHoliday | undefined {
  const solarDay = SolarDay.fromYmd(year, month, day);
  const at = recordIndex().get(holidayDateKey(year, month, day));
  if (at === undefined) return undefined;
  return decode(HolidayDataString.slice(at, at + RECORD_LENGTH), solarDay);
}
