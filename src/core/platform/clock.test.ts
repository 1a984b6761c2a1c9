/*
 * Checks that the hand-driven clock fires timers by due time, repeats intervals until cancelled
 * and shows each callback its own due time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';

describe('FakeClock', () => {
  it('fires timers in due order as time advances and leaves later ones waiting', () => {
    // This is 15:59:59 UTC, so advancing 2000 ms ends at 16:00:01 UTC on the same day.
    const clock = new FakeClock('2026-12-30T23:59:59+08:00');
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b'), 2000);
    clock.setTimeout(() => fired.push('a'), 1000);
    clock.setTimeout(() => fired.push('c'), 5000);
    clock.advance(2000);
    expect(fired).toEqual(['a', 'b']);
    expect(clock.pendingTimers).toBe(1);
    expect(clock.now().toISOString()).toBe('2026-12-30T16:00:01.000Z');
  });

  it('repeats intervals and stops them on cancel', () => {
    const clock = new FakeClock(0);
    let ticks = 0;
    const handle = clock.setInterval(() => (ticks += 1), 60_000);
    // Ticks fall at 60000, 120000 and 180000; a timer due exactly at the target still fires, hence
    // 3.
    clock.advance(180_000);
    handle.cancel();
    clock.advance(180_000);
    expect(ticks).toBe(3);
  });

  it('sees the current time inside a callback as the timer due time', () => {
    const clock = new FakeClock(0);
    let seen = -1;
    clock.setTimeout(() => (seen = clock.now().getTime()), 150);
    clock.advance(1000);
    // The clock stops at 150 for the callback and moves on to 1000 afterwards.
    expect(seen).toBe(150);
  });
});
