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

/** Runs the post-start steps one after another; a failure ends the list and is passed on. */
export async function runPostStartTasks(steps: PostStartSteps): Promise<void> {
  await steps.setWidgetAppGroup();
  await steps.loadScheduleEvents?.();
  await steps.awaitNotificationPlanner?.();
  await steps.cancelScheduleReminders?.();
  await steps.seedSampleDataOnce?.();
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
}

/** Writes the sample countdown days, then the sample birthdays, unless already done once. */
export async function seedSampleDataOnce(
  openPreferences: () => Promise<SeedPreferences>,
  seedSampleCountdowns: () => Promise<void>,
  seedSampleBirthdays: () => Promise<void>,
): Promise<void> {
  const preferences = await openPreferences();
  if (preferences.getBool(HAS_INITIALIZED_TEST_DATA) === true) return;
  await seedSampleCountdowns();
  await seedSampleBirthdays();
  await preferences.setBool(HAS_INITIALIZED_TEST_DATA, true);
}
