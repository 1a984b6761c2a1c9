/*
 * Checks the date text against fixed local dates, including a leap day, midnight and a Sunday,
 * where getDay is 0.
 */
import { describe, expect, it } from 'vitest';
import { chineseDateText } from './chinese_date_text';

describe('chineseDateText', () => {
  it.each([
    [new Date(2026, 11, 30, 12), '2026年12月30日 星期三'],
    [new Date(2024, 1, 29, 0), '2024年2月29日 星期四'],
    [new Date(2027, 0, 3, 23, 59), '2027年1月3日 星期日'],
  ])('%s → %s', (date, text) => {
    expect(chineseDateText(date)).toBe(text);
  });
});
