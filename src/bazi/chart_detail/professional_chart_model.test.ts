import { describe, expect, it } from 'vitest';
import { Gender, HeavenStem, SolarTime } from '../../calendar_engine/index';
import { type StartOfLuck, startOfLuckFor } from '../chart/start_of_luck';
import {
  currentMonthIndex,
  luckCells,
  luckItemsOf,
  monthCells,
  scrollTargetFor,
  selectToday,
  yearCells,
} from './professional_chart_model';

const real = startOfLuckFor(new SolarTime(1990, 5, 20, 14, 30, 0), Gender.MAN);
const dayStem = new HeavenStem(1);

/** The same chart with its first decade starting in `startYear` (age startYear − 1990 + 1). */
const startingIn = (startYear: number): StartOfLuck => ({
  ...real,
  startTime: new SolarTime(startYear, 6, 1, 0, 0, 0),
});

describe('luck and year rows', () => {
  it.each([
    // Start age 1: no minor luck, ten decades, the first decade's years from the birth year.
    [1990, 10, undefined, 1],
    // Start age 2: one minor-luck year, labelled 1岁.
    [1991, 11, '1岁', 1],
    // Start age 3: two minor-luck years, labelled 1-2岁.
    [1992, 11, '1-2岁', 2],
  ])(
    'luck starting in %d gives %d items, minor label %s and %d minor years',
    (start, count, label, years) => {
      const luck = startingIn(start);
      const items = luckItemsOf(luck);
      expect(items).toHaveLength(count);
      const cells = luckCells(luck, items, dayStem);
      if (label === undefined) {
        expect(cells[0]?.main).not.toBe('小运');
        expect(yearCells(luck, items[0], dayStem)[0]?.top).toBe('1990');
      } else {
        expect(cells[0]).toMatchObject({ top: '1990', second: label, main: '小运', bottom: '' });
        expect(yearCells(luck, items[0], dayStem).map((c) => c.top)).toEqual(
          Array.from({ length: years }, (_, i) => String(1990 + i)),
        );
      }
    },
  );

  it('gives a decade ten year cells of that decade', () => {
    const luck = startingIn(1995);
    const items = luckItemsOf(luck);
    const decade = yearCells(luck, items[1], dayStem);
    expect(decade.map((c) => c.top)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(1995 + i)),
    );
    expect(decade[0]?.main).toBe('乙亥');
  });

  it('names each month by its opening 节, from 立春 to 小寒', () => {
    const months = monthCells(2024, dayStem);
    expect(months.map((m) => m.top)).toEqual([
      '立春',
      '惊蛰',
      '清明',
      '立夏',
      '芒种',
      '小暑',
      '立秋',
      '白露',
      '寒露',
      '立冬',
      '大雪',
      '小寒',
    ]);
    expect(months[0]?.main).toBe('丙寅');
    expect(months[11]?.main).toBe('丁丑');
  });
});

describe('selectToday', () => {
  const luck = startingIn(1995);
  const items = luckItemsOf(luck);

  it.each([
    // Before the start of luck: the minor luck, year 1993 − 1990.
    [new Date(1993, 6, 1), { luck: 0, year: 3 }],
    // Inside the second decade (2005–2014).
    [new Date(2008, 6, 1), { luck: 2, year: 3 }],
    // Past the last decade: the first item and its first year.
    [new Date(2200, 6, 1), { luck: 0, year: 0 }],
  ])('on %s selects %j', (now, selection) => {
    expect(selectToday(luck, items, now)).toMatchObject(selection);
  });

  it.each([
    [new Date(2024, 2, 1, 12), 0],
    [new Date(2024, 2, 10, 12), 1],
    [new Date(2025, 0, 10, 12), 11],
    [new Date(2024, 11, 25, 12), 10],
  ])('on %s the month index is %d', (now, index) => {
    expect(currentMonthIndex(now)).toBe(index);
    expect(selectToday(luck, items, now).month).toBe(index);
  });
});

describe('scrollTargetFor', () => {
  it.each([
    // Fully visible: nothing moves.
    [2, 0, 300, 1000, null],
    // Left of the view: to the cell's start.
    [1, 200, 300, 1000, 68],
    // Past the view's end: so the cell's end meets it.
    [6, 0, 300, 1000, 476 - 300],
    // Clamped to the scroll range.
    [14, 0, 300, 1000, 700],
  ])('cell %d at scroll %d, view %d of %d: %s', (position, left, width, total, target) => {
    expect(scrollTargetFor(position, left, width, total)).toBe(target);
  });
});
