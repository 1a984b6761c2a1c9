// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LifecycleContext } from '../../core/lifecycle/lifecycle_context';
import { DayChangeNotifier } from '../../core/lifecycle/day_change_notifier';
import { MemoryAppLifecycle } from '../../core/platform/app_lifecycle';
import { SystemClock } from '../../core/platform/clock';
import { MemoryHeadingStream } from '../../core/platform/compass_heading';
import { MemoryHaptics } from '../../core/platform/haptics';
import { MemoryLocationPermission } from '../../core/platform/location_permission';
import { MemorySystemUiMode } from '../../core/platform/system_ui_mode';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { CompassPage, type CompassPageDeps } from './compass_page';
import type { CompassSelections, CompassSelectionStore } from './compass_selections';

// Unmounting after each test runs the page's effect cleanups and empties the document, so the next
// test's queries cannot find buttons of the previous page.
afterEach(cleanup);

/**
 * Holds the selections in memory: load answers with the last saved value, and writes keeps each
 * save in order, so a test can check how often and with what the page saved.
 */
class MemorySelections implements CompassSelectionStore {
  constructor(public saved: Partial<CompassSelections> = {}) {}
  writes: CompassSelections[] = [];
  async load() {
    return this.saved;
  }
  async save(selections: CompassSelections) {
    this.writes.push(selections);
    this.saved = selections;
  }
}

/**
 * Renders the page over in-memory platform parts and returns their handles, so a test can drive
 * the sensor, the permission and the lifecycle from outside. With the defaults the permission is
 * granted, and the page subscribes to the heading stream without any question.
 */
function setUp(saved: Partial<CompassSelections> = {}, granted = true) {
  const stream = new MemoryHeadingStream();
  const permission = new MemoryLocationPermission();
  permission.current = granted ? 'granted' : 'denied';
  const selections = new MemorySelections(saved);
  const uiMode = new MemorySystemUiMode();
  const picked: number[] = [];
  const deps: CompassPageDeps = {
    heading: {
      stream,
      permission,
      haptics: new MemoryHaptics(),
      prefs: {
        // With the hint already shown, a start without permission ends in stopped updates, and
        // neither the hint nor the permission request comes up.
        readTipShown: async () => true,
        writeTipShown: async () => {},
        writeHeading: async () => {},
      },
      ask: async () => false,
      log: () => {},
    },
    selections,
    uiMode,
    // Records the face index the page hands over and answers 5 at once, so no picker has to be
    // opened and tapped through.
    pickFace: async (selected) => {
      picked.push(selected);
      return 5;
    },
  };
  const router = { pop: async () => {} } as unknown as AppRouter;
  const lifecycle = new MemoryAppLifecycle();
  const view = render(
    <LifecycleContext.Provider
      value={{ lifecycle, dayChange: new DayChangeNotifier(new SystemClock()) }}
    >
      <AppRouterContext.Provider value={router}>
        <CompassPage deps={deps} />
      </AppRouterContext.Provider>
    </LifecycleContext.Provider>,
  );
  return { stream, permission, selections, uiMode, view, picked, lifecycle };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the loaded
 * selections and the permission read settle; act then applies the state changes they caused before
 * the test goes on.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('CompassPage', () => {
  it('restores the saved face and spirit, and saves both when a face is picked', async () => {
    const { selections, picked } = setUp({ faceIndex: 2, spiritIndex: 4 });
    await flush();
    expect(screen.getByRole('radio', { name: '阴贵神' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '切换罗盘' }));
    await flush();
    // The picker received 2, not the initial 0, so the restored face had reached the page's state
    // before the tap.
    expect(picked).toEqual([2]);
    // One write only: restoring saves nothing, and the pick stores the new face 5 together with
    // the untouched spirit 4.
    expect(selections.writes).toEqual([{ faceIndex: 5, spiritIndex: 4 }]);
  });

  it('keeps 阳贵神 when nothing is saved', async () => {
    setUp();
    await flush();
    expect(screen.getByRole('radio', { name: '阳贵神' }).getAttribute('aria-checked')).toBe('true');
  });

  it('turns with the heading, ignores it while locked and shows 定位 only without permission', async () => {
    const { stream } = setUp();
    await flush();
    expect(screen.queryByRole('button', { name: '定位' })).toBeNull();
    act(() => stream.emit(45));
    expect(screen.getByText('东北：45°')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    // A locked heading state drops the event before it changes anything, so the line stays at 45°.
    act(() => stream.emit(90));
    expect(screen.getByText('东北：45°')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    // The 90 sent while locked was not kept, so unlocking alone would still show 45°; the stream
    // has to send it again.
    act(() => stream.emit(90));
    expect(screen.getByText('东：90°')).toBeTruthy();
  });

  it('offers 定位 without permission, and starts once the app returns with it granted', async () => {
    const { stream, permission, lifecycle, view } = setUp({}, false);
    await flush();
    expect(screen.getByRole('button', { name: '定位' })).toBeTruthy();
    expect(stream.listenerCount).toBe(0);
    // Changing the permission notifies nobody. The page learns of it from the resumed event below,
    // which reads the status again and subscribes.
    permission.current = 'granted';
    act(() => lifecycle.emit('resumed'));
    await flush();
    expect(stream.listenerCount).toBe(1);
    expect(screen.queryByRole('button', { name: '定位' })).toBeNull();
    // Unmounting must release both the sensor subscription and the lifecycle observer; a count
    // above zero would mean that one outlives the page.
    view.unmount();
    expect(stream.listenerCount).toBe(0);
    expect(lifecycle.observerCount).toBe(0);
  });

  it('enters and leaves full screen, and leaves it when the page goes', async () => {
    const { uiMode, view } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(uiMode.current).toBe('immersiveSticky');
    expect(screen.queryByRole('radiogroup', { name: '吉神' })).toBeNull();
    // The page goes while still in full screen, so the mode can return to edgeToEdge only through
    // the effect's cleanup, not through the button.
    view.unmount();
    expect(uiMode.current).toBe('edgeToEdge');
  });

  it('shows its bars again when the window leaves full screen by itself', async () => {
    const { uiMode } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(screen.queryByRole('radiogroup', { name: '吉神' })).toBeNull();
    // Leaves the immersive mode without a tap on the page, so only the page's onLeftImmersive
    // listener can bring the bars back.
    act(() => uiMode.leaveImmersive());
    expect(screen.getByRole('radiogroup', { name: '吉神' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全屏' }).getAttribute('aria-pressed')).not.toBe(
      'true',
    );
  });
});
