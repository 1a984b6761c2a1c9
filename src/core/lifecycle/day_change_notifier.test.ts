/*
 * Runs the day watch on a fake clock, so midnights pass without real waiting. A notifier takes its
 * first day from the clock when it is built; the tests then start the watch and move the clock.
 * The effect is read from `today`, from the listener's calls and from the number of pending
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock';
import { DayChangeNotifier, isSameDay } from './day_change_notifier';

/**
 * Months count from 1 here, unlike in `Date`, so local(2026, 3, 7) is 7 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('DayChangeNotifier', () => {
  it('moves to the new day just after midnight and tells its listeners once', () => {
    const clock = new FakeClock(local(2026, 3, 7, 23, 59, 59, 900));
    const notifier = new DayChangeNotifier(clock);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.startDayWatch();
    expect(listener).not.toHaveBeenCalled();
    // Midnight is 100 ms away and the timer adds a margin of 150 ms, so it fires after 250 ms. At
    // 249 ms the old day still stands although midnight has passed.
    clock.advance(249);
    expect(notifier.today).toEqual(local(2026, 3, 7));
    clock.advance(1);
    expect(notifier.today).toEqual(local(2026, 3, 8));
    expect(listener).toHaveBeenCalledOnce();
    // This is the timer for the following midnight, armed by the callback of the first; without it
    // the watch would end after one day.
    expect(clock.pendingTimers).toBe(1);
  });

  it('rolls over the year end', () => {
    const clock = new FakeClock(local(2026, 12, 31, 23));
    const notifier = new DayChangeNotifier(clock);
    notifier.startDayWatch();
    // One hour to midnight plus the 150 ms margin, the exact moment the timer is due.
    clock.advance(3_600_000 + 150);
    expect(notifier.today).toEqual(local(2027, 1, 1));
  });

  it('does nothing while stopped and catches up when started again', () => {
    const clock = new FakeClock(local(2026, 5, 1, 23));
    const notifier = new DayChangeNotifier(clock);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.startDayWatch();
    notifier.stopDayWatch();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(9 * 3_600_000);
    expect(listener).not.toHaveBeenCalled();
    // Starting refreshes the day before it arms the timer, so the midnight missed while stopped is
    // noticed here and reported once.
    notifier.startDayWatch();
    expect(notifier.today).toEqual(local(2026, 5, 2));
    expect(listener).toHaveBeenCalledOnce();
  });

  it('refreshToday on the same day changes nothing', () => {
    const clock = new FakeClock(local(2026, 5, 1, 8));
    const notifier = new DayChangeNotifier(clock);
    const listener = vi.fn();
    notifier.addListener(listener);
    clock.advance(3_600_000);
    notifier.refreshToday();
    expect(listener).not.toHaveBeenCalled();
  });

  it('disposal stops the watch and drops the listeners', () => {
    const clock = new FakeClock(local(2026, 5, 1, 23));
    const notifier = new DayChangeNotifier(clock);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.startDayWatch();
    // Disposal cancels the timer through `stopDayWatch` before the base class does its own part.
    notifier.dispose();
    expect(notifier.isRunning).toBe(false);
    expect(clock.pendingTimers).toBe(0);
    notifier.refreshToday();
    clock.advance(2 * 3_600_000);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [local(2026, 1, 1, 0), local(2026, 1, 1, 23, 59), true],
    [local(2026, 1, 1, 23, 59), local(2026, 1, 2), false],
    [local(2025, 1, 1), local(2026, 1, 1), false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    // The second row is one minute apart but on two dates; the third shares day and month, so the
    // year must be compared as well.
    expect(isSameDay(a, b)).toBe(same);
  });
});
