/*
 * Checks the dashed, Chinese and clock texts of two local times, the first needing zero padding in
 * month, day, hour and minute.
 */
import { expect, it } from 'vitest';
import { clockText, dashedDate, paddedChineseDate } from './date_texts';

it.each([
  [new Date(2026, 2, 9, 7, 5), '2026-03-09', '2026年03月09日', '07:05'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31', '2024年12月31日', '23:59'],
])('writes %s as the record pages show it', (date, dashed, chinese, clock) => {
  expect([dashedDate(date), paddedChineseDate(date), clockText(date)]).toEqual([
    dashed,
    chinese,
    clock,
  ]);
});
