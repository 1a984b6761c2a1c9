/*
 * Runs `parseRouteDate` over two tables: texts that must yield a local date at hour 0, and texts,
 * null or undefined that must yield null. The rows sit on the edges of the accepted range, such as
 * both sides of the 1582 gap.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteDate } from './route_date';

describe('parseRouteDate', () => {
  it.each([
    ['2024-2-29', [2024, 2, 29]],
    ['2024-02-09', [2024, 2, 9]],
    ['0099-1-1', [99, 1, 1]],
    ['1582-10-04', [1582, 10, 4]],
    ['1582-10-15', [1582, 10, 15]],
    ['0001-01-01', [1, 1, 1]],
    ['9999-12-31', [9999, 12, 31]],
  ])('%s names a date', (text, [y, m, d]) => {
    const date = parseRouteDate(text);
    // A null `date` passes through `&&`, so the comparison fails instead of a getter throwing.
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
    '1582-10-05',
    '1582-10-10',
    '1582-10-14',
    '0000-01-01',
    '10000-01-01',
    '275760-09-13',
    '',
    null,
    undefined,
  ])('%s gives none', (text) => {
    expect(parseRouteDate(text)).toBeNull();
  });
});
