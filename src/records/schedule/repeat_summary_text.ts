import { frequencyUnitText, weekdayName } from './recurrence_frequency';
import type { RecurrenceRule } from './recurrence_rule';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * A one-line summary of a repeat rule: none → "不重复"; weekly every 2 weeks on days 1 and 3,
 * 10 times, two dates deleted → "每2周（周一、三），共10次，排除2个日期".
 */
export function repeatSummaryText(rule: RecurrenceRule | undefined): string {
  if (!rule) return '不重复';
  const unit = frequencyUnitText(rule.frequency);
  let text = `每${rule.interval > 1 ? rule.interval : ''}${unit}`;
  if (rule.frequency === 'weekly' && rule.daysOfWeek && rule.daysOfWeek.length > 0) {
    const names = rule.daysOfWeek.map((d) => weekdayName(d) ?? String(d));
    text += `（周${names.join('、')}）`;
  }
  if (rule.endDate) {
    const end = rule.endDate;
    text += `，直到${end.getFullYear()}/${pad(end.getMonth() + 1)}/${pad(end.getDate())}`;
  } else if (rule.occurrenceCount !== undefined) {
    text += `，共${rule.occurrenceCount}次`;
  }
  if (rule.excludeDates.length > 0) text += `，排除${rule.excludeDates.length}个日期`;
  return text;
}
