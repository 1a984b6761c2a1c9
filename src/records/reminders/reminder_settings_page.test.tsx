// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { SolarTermContentStore } from '../../core/content/solar_term_content';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { FileAssetBundle } from '../../core/platform/file_asset_bundle';
import { FakeClock } from '../../core/platform/clock';
import { MemoryLocalNotifications } from '../../core/platform/local_notifications';
import type { JsonMap } from '../../core/prefs/settings_map';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { AppServicesContext, type AppServices } from '../../core/state/app_services';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { ReminderSettingsPage } from './reminder_settings_page';
import { createReminders } from './reminders_runtime';
import { NOTIFICATION_TEXTS_ASSET } from './reminder_texts';

/** Settings whose save fails, as when the preference write is refused. */
class FailingProfile extends ChangeNotifier {
  /**
   * One object for the whole test: the planner reads its switches from it and the page's change
   * must land in it. It starts empty, which leaves each switch on.
   */
  readonly settings: JsonMap = {};
  saves = 0;
  async updateUserProfile(): Promise<void> {
    // Counted before the throw, so a refused save still shows as an attempt.
    this.saves += 1;
    throw new Error('write refused');
  }
}

afterEach(() => {
  cleanup();
  // The store is a shared instance that outlives a test, so it is cleared here.
  SolarTermContentStore.setInstance(undefined);
});

describe('ReminderSettingsPage', () => {
  it('shows every switch on, and a switch turned off stays off and cancels its kind even when the save fails', async () => {
    SolarTermContentStore.setInstance(new SolarTermContentStore(new FileAssetBundle()));
    const profile = new FailingProfile();
    const platform = new MemoryLocalNotifications();
    const reminders = createReminders({
      notifications: platform,
      clock: new FakeClock('2026-12-15T08:00:00'),
      // A function and not a copy, so each run sees the value the click has just set.
      settings: () => profile.settings,
      assets: new MemoryAssetBundle({ [NOTIFICATION_TEXTS_ASSET]: '{}' }),
      info: () => undefined,
      error: () => undefined,
    });
    await reminders.planner.planSolarTermReminders();
    // From 15 December the window holds 冬至 and the first three terms of 2027. Starting above zero
    // gives the final count of zero its meaning.
    expect(platform.requests.size).toBe(4);
    // The casts hide that only this one service exists; a page that came to read another would
    // find undefined.
    const holders = {
      businessDataManager: profile as unknown as BusinessDataManager,
    } as unknown as AppServices;
    const router = { canPop: () => true, pop: async () => undefined } as unknown as AppRouter;
    render(
      <AppServicesContext.Provider value={holders}>
        <AppRouterContext.Provider value={router}>
          <ReminderSettingsPage />
        </AppRouterContext.Provider>
      </AppServicesContext.Provider>,
    );
    const switches = screen.getAllByRole('switch') as HTMLInputElement[];
    // Checks the order of the switches as well as their state.
    expect(switches.map((s) => [s.getAttribute('aria-label'), s.checked])).toEqual(
      [
        '节假日提醒',
        '初一十五提醒',
        '佛历节日提醒',
        '道历节日提醒',
        '节气提醒',
        '倒数日提醒',
        '生日提醒',
      ].map((title) => [title, true]),
    );
    fireEvent.click(screen.getByRole('switch', { name: '节气提醒' }));
    // The refused save and the queued cancelling go on in promise callbacks after the click. A
    // zero timer fires once those are done, and `act` applies the state updates they cause.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect((screen.getByRole('switch', { name: '节气提醒' }) as HTMLInputElement).checked).toBe(
      false,
    );
    // The switch keeps its new value in the map though the save was refused; it is not rolled
    // back.
    expect(profile.settings.solarTermNotification).toBe(false);
    expect(profile.saves).toBe(1);
    // Cancelling works from the value in memory and does not depend on the save.
    expect(platform.requests.size).toBe(0);
  });
});
