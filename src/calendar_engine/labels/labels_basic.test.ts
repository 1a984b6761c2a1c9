/*
 * Pins the Chinese names of lunar months, where a negative number means a leap month, and of the
 * double-hours.
 */
import { describe, expect, it } from 'vitest';
import { monthNumberText } from './month_number_text';
import { shichenNameOfHour } from './shichen_name';

describe('monthNumberText', () => {
  it.each([
    [1, '一月'],
    [10, '十月'],
    [11, '冬月'],
    [12, '腊月'],
    [-4, '闰四月'],
    [-12, '闰腊月'],
  ])('%i is %s', (month, text) => {
    expect(monthNumberText(month)).toBe(text);
  });

  it.each([0, 13, -13, 1.5])('refuses %s', (month) => {
    expect(() => monthNumberText(month)).toThrow(`illegal lunar month: ${month}`);
  });
});

describe('shichenNameOfHour', () => {
  // Double-hours begin at odd hours, so 子时 spans midnight and covers both 23 and 0.
  it.each([
    [23, '子时'],
    [0, '子时'],
    [1, '丑时'],
    [2, '丑时'],
    [12, '午时'],
    [21, '亥时'],
    [22, '亥时'],
  ])('%i:00 is %s', (hour, name) => {
    expect(shichenNameOfHour(hour)).toBe(name);
  });
});
