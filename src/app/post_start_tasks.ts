import { debugPrint } from '../core/logging/debug_print';
import type { HomeWidgetBridge } from '../core/platform/home_widget_bridge';

/** Preference key: true once the first-run sample records have been written. */
export const HAS_INITIALIZED_TEST_DATA = 'has_initialized_test_data';

/** The work that follows start-up, in order; a step whose service is not built yet is absent. */
export interface PostStartSteps {
  /** Sets the widgets' app group; never fails. */
  readonly setWidgetAppGroup: () => Promise<void>;
  readonly loadScheduleEvents?: () => Promise<void>;
  readonly awaitNotificationPlanner?: () => Promise<void>;
  readonly cancelScheduleReminders?: () => Promise<void>;
  readonly seedSampleDataOnce?: () => Promise<void>;
  readonly updateHomeWidgets?: () => Promise<void>;
}

/**
 * Runs the post-start steps one after another; a failure ends the list and is passed on. The
 * first-run samples come before the reminder start-up, so a page opened on a fresh install finds
 * them without waiting for the whole planning run, which then plans their reminders too.
 */
export async function runPostStartTasks(steps: PostStartSteps): Promise<void> {
  await steps.setWidgetAppGroup();
  await steps.seedSampleDataOnce?.();
  await steps.loadScheduleEvents?.();
  await steps.awaitNotificationPlanner?.();
  await steps.cancelScheduleReminders?.();
  await steps.updateHomeWidgets?.();
}

/** Sets the home-widget app group; a platform without widgets only prints a line. */
export async function setWidgetAppGroup(bridge: HomeWidgetBridge, groupId: string): Promise<void> {
  try {
    await bridge.setAppGroupId(groupId);
  } catch (error) {
    debugPrint(`Error setting App Group ID: ${String(error)}`);
  }
}

/** The preference access the seeding needs. */
export interface SeedPreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  /** Reads `key` again from the store another page of the app may have written. */
  reload(key: string): Promise<void>;
}

/**
 * Writes the sample records unless already done once. The check and the writing hold `lock`
 * across the pages of the app, so two pages of a fresh install write the samples once.
 */
export async function seedSampleDataOnce(
  openPreferences: () => Promise<SeedPreferences>,
  seedSampleRecords: () => Promise<void>,
  lock: (task: () => Promise<void>) => Promise<void> = (task) => task(),
): Promise<void> {
  const preferences = await openPreferences();
  await lock(async () => {
    await preferences.reload(HAS_INITIALIZED_TEST_DATA);
    if (preferences.getBool(HAS_INITIALIZED_TEST_DATA) === true) return;
    await seedSampleRecords();
    await preferences.setBool(HAS_INITIALIZED_TEST_DATA, true);
  });
}
