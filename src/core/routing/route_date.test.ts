import { describe, expect, it } from 'vitest';
import { parseRouteDate } from './route_date';

describe('parseRouteDate', () => {
  it.each([
    ['2024-2-29', [2024, 2, 29]],
    ['2024-02-09', [2024, 2, 9]],
    ['0099-1-1', [99, 1, 1]],
  ])('%s names a date', (text, [y, m, d]) => {
    const date = parseRouteDate(text);
    expect(
      date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()],
    ).toEqual([y, m, d, 0]);
  });

  it.each([
    '2023-02-29',
    '2024-02-30',
    '2024-13-01',
    '2024-0-10',
    '2024-1-32',
    '2024-1',
    '2024-1-1-1',
    '2024-x-1',
    '2024-1.5-1',
    '',
    null,
    undefined,
  ])('%s gives none', (text) => {
    expect(parseRouteDate(text)).toBeNull();
  });
});
