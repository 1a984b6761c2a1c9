import { describe, expect, it } from 'vitest';
import { routeArgs } from './route_args';
import { almanacDate } from './route_params';

const dateOf = (query: string) =>
  almanacDate(routeArgs({ pathname: '/tools/almanac', search: query }, {}, undefined));
const ymd = (d: Date | null) =>
  d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');

describe('almanacDate', () => {
  it.each([
    ['?date=2024-02-10', '2024-2-10'],
    ['?date=1000-01-01', '1000-1-1'],
    // Dates the calendar lacks open on the pager's first or last day, not on today.
    ['?date=0000-01-01', '1-1-1'],
    ['?date=1582-10-10', '1-1-1'],
    ['?date=10000-01-01', '9999-12-31'],
    ['?date=275760-09-13', '9999-12-31'],
    // Not a date at all, or a day no month has: the pager's default day.
    ['?date=2023-02-29', null],
    ['?date=2024-13-01', null],
    ['?date=tomorrow', null],
    ['', null],
  ])('%s → %s', (query, expected) => {
    expect(ymd(dateOf(query))).toBe(expected);
  });
});
