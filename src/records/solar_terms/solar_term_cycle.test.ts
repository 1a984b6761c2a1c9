/*
 * Checks the day arithmetic of the term list against dates taken from the calendar engine, with
 * term texts supplied by the test kit. A cycle is built first, then the current entry, past
 * entries and season sections are read from it. The last group looks up single term days by
 * calendar year.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import {
  currentEntry,
  isPastEntry,
  seasonSections,
  solarTermCycleEntries,
  springStartOf,
  termStartInYear,
} from './solar_term_cycle';
import { recordMap, SPRING_FIRST_NAMES } from './solar_term_test_kit';

const day = (y: number, m: number, d: number) => SolarDay.fromYmd(y, m, d);
/**
 * Undefined becomes empty text, so a missing entry shows up as a plain mismatch with the expected
 * date.
 */
const iso = (date: SolarDay | undefined) =>
  date
    ? `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`
    : '';

describe('solarTermCycleEntries', () => {
  // 10 January 2026 lies before 立春 on 4 February, so the cycle steps back to the one begun on 3
  // February 2025.
  it.each([
    // today, the cycle's first day, the current term, its first day
    ['立春 itself', day(2026, 2, 4), '2026-02-04', '立春', '2026-02-04'],
    ['10 January', day(2026, 1, 10), '2025-02-03', '小寒', '2026-01-05'],
    ['the day before 立春', day(2026, 2, 3), '2025-02-03', '大寒', '2026-01-20'],
    ['惊蛰 season', day(2026, 3, 10), '2026-02-04', '惊蛰', '2026-03-05'],
    ['a term’s first day', day(2026, 3, 20), '2026-02-04', '春分', '2026-03-20'],
  ])('on %s the cycle and the current term follow the engine', (_, today, first, name, since) => {
    const entries = solarTermCycleEntries(today, recordMap());
    expect(entries.map((e) => e.content.name)).toEqual(SPRING_FIRST_NAMES);
    expect(iso(entries[0]?.date)).toBe(first);
    const current = currentEntry(entries, today);
    expect(current?.content.name).toBe(name);
    expect(iso(current?.date)).toBe(since);
  });

  it('ends the January cycle with 小寒 and 大寒 of this January', () => {
    const entries = solarTermCycleEntries(day(2026, 1, 10), recordMap());
    expect(entries.slice(-2).map((e) => `${e.content.name} ${iso(e.date)}`)).toEqual([
      '小寒 2026-01-05',
      '大寒 2026-01-20',
    ]);
  });

  it('dims the entries before the current one only', () => {
    const today = day(2026, 3, 20);
    const entries = solarTermCycleEntries(today, recordMap());
    // 春分 begins on 20 March itself, and the comparison is strict, so it is not among the past
    // entries.
    expect(entries.filter((e) => isPastEntry(e, today)).map((e) => e.content.name)).toEqual([
      '立春',
      '雨水',
      '惊蛰',
    ]);
  });

  it('gives six rows to each season section', () => {
    const sections = seasonSections(solarTermCycleEntries(day(2026, 6, 1), recordMap()));
    expect(sections.map((s) => [s.title, s.entries.length])).toEqual([
      ['春', 6],
      ['夏', 6],
      ['秋', 6],
      ['冬', 6],
    ]);
    // Sections are cut by position, six at a time, so the fourth starts at index 18.
    expect(sections[3]?.entries[0]?.content.name).toBe('立冬');
  });

  it('ends when the texts lack a term, leaving that term out', () => {
    const entries = solarTermCycleEntries(day(2026, 3, 10), recordMap(['清明']));
    // Without a text for 清明 the scan moves on one day at a time and still meets the later terms.
    expect(entries).toHaveLength(23);
    expect(entries.map((e) => e.content.name)).not.toContain('清明');
    expect(solarTermCycleEntries(day(2026, 3, 10), new Map())).toEqual([]);
  });
});

describe('engine term days', () => {
  it.each([
    [2025, '2025-02-03'],
    [2026, '2026-02-04'],
  ])('立春 of %i is %s', (year, text) => {
    expect(iso(springStartOf(year))).toBe(text);
    expect(iso(termStartInYear('立春', year))).toBe(text);
  });

  // 冬至 opens a term year in the December before, so 22 December 2026 is found under term year
  // 2027.
  it.each([
    ['大寒', 2026, '2026-01-20'],
    ['冬至', 2026, '2026-12-22'],
    ['小寒', 2025, '2025-01-05'],
  ])('%s of %i begins %s', (name, year, text) => {
    expect(iso(termStartInYear(name, year))).toBe(text);
  });

  it('knows no day for a name outside the 24', () => {
    expect(termStartInYear('../x', 2026)).toBeUndefined();
  });
});
