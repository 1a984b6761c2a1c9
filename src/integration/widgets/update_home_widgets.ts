import type { HomeWidgetBridge } from '../../core/platform/home_widget_bridge';
import type { ScheduleProvider } from '../../records/schedule/schedule_occurrences_service';
import { localDayKey, scheduleDaysOf } from './schedule_days';
import {
  buildWidgetDocument,
  DAILY_DATA_AFTER,
  DAILY_DATA_BEFORE,
  type WidgetDocument,
  type WidgetSchedule,
} from './widget_document';

/** The key the widget document is saved under. */
export const WIDGET_DATA_KEY = 'widget_data';
/** The providers redrawn after a save, in order. */
export const WIDGET_PROVIDERS = ['WeekWidgetProvider', 'MonthWidgetProvider'] as const;

/** What a widget update needs. */
export interface HomeWidgetUpdateDeps {
  readonly bridge: HomeWidgetBridge;
  readonly appGroupId: string;
  /** The schedule store; absent while there is none (the schedule list is then empty). */
  readonly schedule: Pick<ScheduleProvider, 'events' | 'dayItems'> | null;
  /** The user's synced settings map. */
  readonly settings: () => Readonly<Record<string, unknown>>;
  readonly now: () => Date;
  /** The holiday data's start; the day records need it. */
  readonly holidaysReady: () => Promise<void>;
  readonly debugPrint: (line: string) => void;
}

function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** The schedule as the document reads it, each series expanded once over the document's span. */
export function widgetScheduleOf(
  schedule: HomeWidgetUpdateDeps['schedule'],
  reference: Date,
): WidgetSchedule {
  if (!schedule) return { hasScheduleOn: () => false, todayItems: [] };
  const days = scheduleDaysOf(
    schedule.events,
    addDays(reference, -DAILY_DATA_BEFORE),
    addDays(reference, DAILY_DATA_AFTER),
  );
  return {
    hasScheduleOn: (dayKey) => days.has(dayKey),
    todayItems: schedule
      .dayItems(reference)
      .map(({ title, time, colorHex }) => ({ title, time, colorHex })),
  };
}

/**
 * Rebuilds the widget document and hands it to the widgets: the group (a platform without
 * widgets only prints a line), the save under "widget_data", then both providers' redraws, each
 * awaited. A failing save or redraw reaches the caller; the stored document then stays.
 */
export async function updateHomeWidgets(deps: HomeWidgetUpdateDeps): Promise<WidgetDocument> {
  await deps.holidaysReady();
  const reference = deps.now();
  const document = buildWidgetDocument(
    reference,
    widgetScheduleOf(deps.schedule, reference),
    deps.settings(),
  );
  const text = JSON.stringify(document);
  try {
    await deps.bridge.setAppGroupId(deps.appGroupId);
  } catch (error) {
    deps.debugPrint(`Error setting App Group ID: ${String(error)}`);
  }
  await deps.bridge.saveWidgetData(WIDGET_DATA_KEY, text);
  for (const provider of WIDGET_PROVIDERS) await deps.bridge.updateWidget(provider);
  deps.debugPrint(`HomeWidget: updated for ${localDayKey(reference)}`);
  return document;
}
