/*
 * Pins the helpers the calendar grid is built on: how one date's cell is classed, where a month or
 * week page starts and which pages lie beside it, and the order of the weekday letters. Dates are
 * compared as plain text, so a failing row shows readable days, and a missing neighbour stays
 * null.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import { cellKindOf, neighbourPages, pageAnchorOf, weekdayLabels } from './calendar_grid';

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);
const text = (d: SolarDay | null): string | null => (d ? `${d.year}-${d.month}-${d.day}` : null);

describe('cell kinds', () => {
  // The anchor stands for January 2025, so the selected 2024-12-31 lies outside it: its row proves
  // that selection wins over being outside.
  const anchor = day(2025, 1, 1);
  const selected = day(2024, 12, 31);
  const today = day(2025, 1, 29);
  it.each([
    [day(2024, 12, 31), 'month', 'selected'],
    [day(2025, 1, 29), 'month', 'today'],
    [day(2024, 12, 30), 'month', 'outside'],
    [day(2025, 1, 2), 'month', 'ordinary'],
    [day(2024, 12, 30), 'week', 'ordinary'],
    [day(1919, 12, 31), 'month', 'disabled'],
  ] as const)('%s in %s format is %s', (date, format, kind) => {
    expect(cellKindOf(date, format, anchor, selected, today)).toBe(kind);
  });
});

describe('pages', () => {
  it.each([
    ['month', day(2025, 3, 15), '2025-3-1', '2025-2-1', '2025-4-1'],
    ['month', day(1920, 1, 9), '1920-1-1', null, '1920-2-1'],
    ['month', day(2130, 12, 9), '2130-12-1', '2130-11-1', null],
    ['week', day(2025, 1, 29), '2025-1-26', '2025-1-19', '2025-2-2'],
    // the week holding 1920-01-01 begins in 1919 and has no week before it
    ['week', day(1920, 1, 1), '1919-12-28', null, '1920-1-4'],
  ] as const)(
    '%s page of %s starts %s, between %s and %s',
    (format, focused, anchor, previous, next) => {
      // 7 means weeks start on Sunday: Wednesday 2025-1-29 falls back three days to 2025-1-26.
      const first = pageAnchorOf(format, focused, 7);
      expect(text(first)).toBe(anchor);
      const around = neighbourPages(format, first);
      expect([text(around.previous), text(around.next)]).toEqual([previous, next]);
    },
  );

  it('labels the weekday columns from the week start', () => {
    expect(weekdayLabels(7).join('')).toBe('日一二三四五六');
    expect(weekdayLabels(1).join('')).toBe('一二三四五六日');
  });
});
