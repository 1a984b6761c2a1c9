import { lunarDateText, SolarDay } from '../../calendar_engine';
import type { SolarTermContent, SolarTermPoem } from '../../core/content/solar_term_content';
import { PICTURE_TERM_ORDER, termPictureNumber } from '../../calendar/index';
import { termStartInYear } from './solar_term_cycle';

/** A custom of a term with the asset path of its picture. */
export interface SolarTermCustomItem {
  readonly name: string;
  readonly image: string;
}

const WEEKDAY_NAMES = Object.freeze([
  '星期日',
  '星期一',
  '星期二',
  '星期三',
  '星期四',
  '星期五',
  '星期六',
]);

// 芒种's customs are fixed whatever the file holds.
const GRAIN_IN_EAR_CUSTOMS = Object.freeze(['送花神', '安苗', '煮梅']);

/** Whether `name` is one of the 24 term names; only these ever become asset paths. */
export function isSolarTermName(name: string): boolean {
  return PICTURE_TERM_ORDER.includes(name);
}

/** The month and day of a short date like 2月4日; undefined when it does not read. */
export function parseShortDate(shortDate: string): { month: number; day: number } | undefined {
  const parts = shortDate.split('月');
  if (parts.length !== 2) return undefined;
  const [monthText = '', dayText = ''] = parts;
  const month = /^\s*\d+\s*$/.test(monthText) ? Number.parseInt(monthText, 10) : NaN;
  const dayDigits = dayText.replaceAll('日', '');
  const day = /^\s*\d+\s*$/.test(dayDigits) ? Number.parseInt(dayDigits, 10) : NaN;
  return Number.isNaN(month) || Number.isNaN(day) ? undefined : { month, day };
}

/**
 * The header's date: the term's first day in `today`'s year as the engine computes it, since a
 * fixed short date is a day off in some years (立春 is 3 February 2025, 4 February 2026). A
 * record of another name falls back to its short date, then to today.
 */
export function headerDate(record: SolarTermContent, today: SolarDay): SolarDay {
  const start = termStartInYear(record.name, today.year);
  if (start) return start;
  const short = parseShortDate(record.shortDate);
  if (!short) return today;
  try {
    return SolarDay.fromYmd(today.year, short.month, short.day);
  } catch {
    return today;
  }
}

/** 2026年2月4日. */
export function headerDateLine(date: SolarDay): string {
  return `${date.year}年${date.month}月${date.day}日`;
}

/** The lunar date, two blanks and the weekday: 十二月十七  星期三. */
export function headerLunarLine(date: SolarDay): string {
  return `${lunarDateText(date, false)}  ${WEEKDAY_NAMES[date.week().index] ?? ''}`;
}

/** The customs shown for a record: 芒种's fixed list, else `customsShort`, else `customs`. */
export function customItems(record: SolarTermContent): SolarTermCustomItem[] {
  const source =
    record.name === '芒种'
      ? GRAIN_IN_EAR_CUSTOMS
      : record.customsShort.length > 0
        ? record.customsShort
        : record.customs;
  return source
    .filter((custom) => custom.trim() !== '')
    .map((custom) => ({ name: custom, image: customPicturePath(custom) }));
}

// The custom's text names its picture; a text that could leave the folder gets none.
function customPicturePath(custom: string): string {
  return /[/\\]|\.\./.test(custom) ? '' : `assets/images/traditional_customs/${custom}.svg`;
}

/** The logo's number 1–24 (立春 1, 大寒 24), or undefined for a name outside the 24. */
export function termLogoNumber(name: string): number | undefined {
  return isSolarTermName(name) ? Number.parseInt(termPictureNumber(name), 10) : undefined;
}

/** The logo asset of a term, or undefined for a name outside the 24. */
export function termLogoPath(name: string): string | undefined {
  const number = termLogoNumber(name);
  return number === undefined ? undefined : `assets/images/solar_logo/${number}.svg`;
}

/** The poster asset of a term; the route's name is outside input, so only the 24 get a path. */
export function termPosterPath(name: string): string | undefined {
  return isSolarTermName(name) ? `assets/images/solar_poster/${name}.svg` : undefined;
}

/** The first three health tips. */
export function shownHealthTips(record: SolarTermContent): readonly string[] {
  return record.health.slice(0, 3);
}

/**
 * Picks a term's poem once and keeps it, so redraws show the same one; a record without poems
 * keeps "none".
 */
export class PoemPicker {
  private readonly picked = new Map<string, SolarTermPoem | null>();

  constructor(private readonly random: () => number = Math.random) {}

  /** The poem shown for `record`, or null. */
  pick(record: SolarTermContent): SolarTermPoem | null {
    const kept = this.picked.get(record.name);
    if (kept !== undefined) return kept;
    const { poems } = record;
    const poem =
      poems.length > 0
        ? (poems[Math.min(poems.length - 1, Math.floor(this.random() * poems.length))] ?? null)
        : null;
    this.picked.set(record.name, poem);
    return poem;
  }
}
