/*
 * Checks the date calculator's arithmetic on fixed dates, first through the plain functions and
 * then through the model that stores their results. No `days` argument is passed, so the
 * working-day cases depend on the holiday data of the calendar engine. The model's test is one
 * sequence in which each step builds on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { deduceDate, intervalCounts, isWorkingDay, pickedDateText } from './date_calculation';
import { DateCalculatorModel } from './date_calculator_model';

/**
 * Takes a one-based month, and a default hour of 10 so that the time of day can be followed
 * through a calculation.
 */
const d = (y: number, m: number, day: number, h = 10) => new Date(y, m - 1, day, h);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('intervalCounts', () => {
  // The start day counts and the end day does not, in either direction: Monday back to Saturday
  // counts Monday and Sunday, giving one working day, while Saturday to Monday counts only the
  // weekend. Equal dates twelve hours apart still give zero.
  it.each([
    ['today to tomorrow on a working day', d(2026, 3, 10), d(2026, 3, 11), 1, 1],
    ['today to tomorrow at a weekend', d(2026, 3, 14), d(2026, 3, 15), 1, 0],
    ['today to tomorrow on a statutory day off', d(2025, 10, 1), d(2025, 10, 2), 1, 0],
    ['equal dates', d(2026, 3, 10), d(2026, 3, 10, 22), 0, 0],
    ['Monday to Monday', d(2026, 3, 9), d(2026, 3, 16), 7, 5],
    ['Saturday to Monday', d(2026, 3, 14), d(2026, 3, 16), 2, 0],
    ['Monday back to Saturday', d(2026, 3, 16), d(2026, 3, 14), 2, 1],
  ])('%s gives %i days, %i working', (_, start, end, total, work) => {
    expect(intervalCounts(start, end)).toEqual({ totalDays: total, workdays: work });
  });

  // Without data for a year, the weekday alone decides.
  it.each([
    ['make-up Saturday 2025-02-08', d(2025, 2, 8), true],
    ['rest Wednesday 2025-10-01', d(2025, 10, 1), false],
    ['a Saturday of a year without data', d(1990, 3, 3), false],
    ['a Wednesday of a year without data', d(1990, 3, 7), true],
  ])('%s is a working day: %s', (_, date, working) => {
    expect(isWorkingDay(date)).toBe(working);
  });
});

describe('deduceDate', () => {
  // One working day from Friday the 13th steps over Saturday and Sunday to Monday the 16th.
  it.each([
    ['1 working day from a Friday', d(2026, 3, 13), '1', true, true, [2026, 3, 16]],
    ['1 day from a Friday', d(2026, 3, 13), '1', true, false, [2026, 3, 14]],
    ['3 days back', d(2026, 3, 13), '3', false, false, [2026, 3, 10]],
    ['999 days', d(2026, 3, 13), '999', true, false, [2028, 12, 6]],
  ])('%s', (_, start, text, forward, workdays, expected) => {
    const outcome = deduceDate(start, text, forward, workdays);
    // An outcome of another kind yields `false` and fails the comparison. The trailing 10 proves
    // that the hour survives the move.
    expect(outcome.kind === 'result' && [...ymd(outcome.date), outcome.date.getHours()]).toEqual([
      ...expected,
      10,
    ]);
  });

  // Text that is not made of digits is read as 0, so `abc` is refused by the same range check.
  it.each([['0'], ['1000'], ['abc']])('refuses %j with the range message', (text) => {
    expect(deduceDate(d(2026, 3, 13), text, true, false)).toEqual({
      kind: 'invalid',
      message: '间隔天数只能在 1 到 999 之间',
    });
  });

  it('does nothing for an empty field', () => {
    expect(deduceDate(d(2026, 3, 13), '', true, false)).toEqual({ kind: 'none' });
  });
});

describe('DateCalculatorModel', () => {
  it('starts on today to tomorrow and keeps results until the next calculation, not a tab switch', () => {
    const toasts: string[] = [];
    const model = new DateCalculatorModel(d(2026, 3, 13), (m) => toasts.push(m));
    expect(ymd(model.intervalEnd)).toEqual([2026, 3, 14]);
    model.computeDeduction();
    expect(ymd(model.deductionResult as Date)).toEqual([2026, 3, 14]);
    // Changing the inputs must leave the old result in place; only a calculation or a tab switch
    // replaces it.
    model.update({ countText: '2', forward: false });
    expect(ymd(model.deductionResult as Date)).toEqual([2026, 3, 14]);
    model.update({ countText: '0' });
    model.computeDeduction();
    expect(toasts).toEqual(['间隔天数只能在 1 到 999 之间']);
    model.selectCalculatorTab(1);
    model.computeInterval();
    // Friday to Saturday is one day, and the day counted is the Friday, hence one working day.
    expect([model.totalDays, model.workdays]).toEqual([1, 1]);
    model.selectCalculatorTab(0);
    expect([model.deductionResult, model.totalDays, model.workdays]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes a picked date with its short weekday', () => {
    expect(pickedDateText(d(2026, 3, 10))).toBe('2026年3月10日 周二');
  });
});
