import type { SolarDay } from '../../calendar_engine';

// Words that mark a festival-like label (and the month name 腊月): drawn in the accent colour.
const ACCENT_WORDS: readonly string[] = ['节', '诞', '出家', '涅槃', '成道', '飞升', '腊', '牙'];

/** Whether a cell label is drawn in the accent red rather than grey: 春节 yes, 初八 no. */
export function isAccentLabel(label: string): boolean {
  return ACCENT_WORDS.some((word) => label.includes(word));
}

/** How a cell is drawn. */
export type CellKind = 'ordinary' | 'today' | 'selected' | 'outside' | 'disabled';

/** The badge of a cell: rest day first, then make-up work day. */
export function badgeOf(data: { restDay: boolean; workDay: boolean }): '休' | '班' | null {
  if (data.restDay) return '休';
  return data.workDay ? '班' : null;
}

/** The cell's spoken text: weekday and full date, 星期三, 2025年1月29日. */
export function cellAccessibleText(date: SolarDay): string {
  return `星期${date.week().name()}, ${date.toString()}`;
}
