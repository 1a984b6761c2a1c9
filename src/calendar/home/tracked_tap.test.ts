/*
 * Pins down when trackedTap yields a handler and which number countdownDays reads from a text.
 */
import { describe, expect, it, vi } from 'vitest';
import { countdownDays, trackedTap } from './tracked_tap';

describe('trackedTap', () => {
  it('gives no handler for a control without an action', () => {
    expect(trackedTap('更多', undefined)).toBeUndefined();
  });

  it('runs the handler for a blank text', () => {
    const handler = vi.fn();
    // The optional call is for the type, since trackedTap may return undefined; the expectation
    // below fails if it does.
    trackedTap('  ', handler)?.();
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('countdownDays', () => {
  // Only the digits count, not the words around them, so 已过3天 gives a positive 3.
  it.each([
    ['还有12天', 12],
    ['已过3天', 3],
    ['今天', -1],
    ['', -1],
  ])('of %j is %i', (text, days) => {
    expect(countdownDays(text)).toBe(days);
  });
});
