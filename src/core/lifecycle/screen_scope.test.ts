/*
 * Checks that releasing a scope lets go of what was registered with it in a fixed order, and that
 * callbacks it wrapped stay silent afterwards. Time comes from a fake clock, so intervals tick
 * only when a case advances it. Effects are recorded in an array or in spies, which are compared
 * after release.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../platform/app_lifecycle';
import { FakeClock } from '../platform/clock';
import { ChangeNotifier } from '../state/change_notifier';
import { ScreenScope } from './screen_scope';

describe('ScreenScope', () => {
  it('releases observers, listeners, timers, the loading box and controllers in that order', () => {
    const clock = new FakeClock();
    const scope = new ScreenScope(clock);
    const order: string[] = [];
    const lifecycle = new MemoryAppLifecycle();
    const notifier = new ChangeNotifier();
    // Registration runs in the reverse of the release order, so the expected array cannot come
    // from mere insertion order.
    scope.own({ dispose: () => order.push('controller') });
    scope.holdLoadingBox(() => order.push('loading box'));
    scope.setInterval(() => order.push('tick'), 1000);
    scope.listen(notifier, () => order.push('heard'));
    scope.observeLifecycle(lifecycle, () => order.push('lifecycle'));
    // Bound before the spy takes its place, so the mock can still do the real removal; otherwise
    // `hasListeners` would stay true.
    const realRemove = notifier.removeListener.bind(notifier);
    vi.spyOn(notifier, 'removeListener').mockImplementation((l) => {
      order.push('listener removed');
      realRemove(l);
    });
    scope.release();
    expect(lifecycle.observerCount).toBe(0);
    expect(notifier.hasListeners).toBe(false);
    expect(clock.pendingTimers).toBe(0);
    expect(order).toEqual(['listener removed', 'loading box', 'controller']);
    scope.release();
    expect(order).toHaveLength(3);
  });

  it('drops late callbacks after release and hides a loading box only once', () => {
    const clock = new FakeClock();
    const scope = new ScreenScope(clock);
    const late = vi.fn();
    const hide = vi.fn();
    const guarded = scope.guard(late);
    const hideBox = scope.holdLoadingBox(hide);
    // Hiding by hand first means release meets a closure that has already run and returns early.
    hideBox();
    scope.release();
    guarded();
    clock.advance(10_000);
    expect(late).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledOnce();
    expect(scope.mounted).toBe(false);
  });

  it('a timer closed between two ticks never fires again', () => {
    const clock = new FakeClock();
    const scope = new ScreenScope(clock);
    const tick = vi.fn();
    scope.setInterval(tick, 1000);
    // 1500 ms covers the tick at 1000 but not the one at 2000; the later 5000 ms would bring five
    // more if the timer survived.
    clock.advance(1500);
    scope.release();
    clock.advance(5000);
    expect(tick).toHaveBeenCalledOnce();
  });
});
