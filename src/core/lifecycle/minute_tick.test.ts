/*
 * Runs the minute timer on a fake clock with a mock page as its owner. The page's `mounted` flag
 * can be switched off midway, and the tests read the redraws, the refreshes and the pending timers
 * to see whether a tick ran and armed the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MinuteTick } from './minute_tick';

function setUp(start: Date) {
  const clock = new FakeClock(start);
  let mounted = true;
  const owner = {
    isMounted: () => mounted,
    redraw: vi.fn(),
    refresh: vi.fn(async () => undefined),
  };
  const tick = new MinuteTick(clock, owner);
  return { clock, owner, tick, unmount: () => (mounted = false) };
}

describe('MinuteTick', () => {
  it('ticks 120 ms after the next whole minute, across the hour, and arms again', async () => {
    const { clock, owner, tick } = setUp(new Date(2026, 0, 1, 9, 59, 30));
    tick.arm();
    // From 09:59:30 the tick is due after 30,000 ms plus the margin of 120 ms, so this stops 1 ms
    // short.
    clock.advance(30_119);
    expect(owner.redraw).not.toHaveBeenCalled();
    // A tick awaits `refresh` before it arms again, so the next timer exists only once the pending
    // promises have run.
    await clock.advanceAsync(1);
    expect(owner.redraw).toHaveBeenCalledOnce();
    expect(owner.refresh).toHaveBeenCalledOnce();
    expect(clock.pendingTimers).toBe(1);
    await clock.advanceAsync(60_000);
    expect(owner.redraw).toHaveBeenCalledTimes(2);
  });

  it('stops in the background and re-arms with a redraw on resume', () => {
    const { clock, owner, tick } = setUp(new Date(2026, 0, 1, 9, 0, 10));
    tick.arm();
    tick.onLifecycle('paused');
    expect(clock.pendingTimers).toBe(0);
    tick.onLifecycle('inactive');
    // 'inactive' neither cancels nor arms, so the timer stays cancelled until the resume.
    expect(clock.pendingTimers).toBe(0);
    tick.onLifecycle('resumed');
    expect(clock.pendingTimers).toBe(1);
    expect(owner.redraw).toHaveBeenCalledOnce();
  });

  it('does nothing once the page is gone', async () => {
    const { clock, owner, tick, unmount } = setUp(new Date(2026, 0, 1, 9, 0, 10));
    tick.arm();
    // Nothing cancels the timer here: it still fires, finds the page gone and returns before it
    // redraws or arms again.
    unmount();
    await clock.advanceAsync(60_000);
    expect(owner.redraw).not.toHaveBeenCalled();
    expect(clock.pendingTimers).toBe(0);
  });
});
