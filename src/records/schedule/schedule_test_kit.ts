import type { JsonMap } from '../../core/prefs/settings_map';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import { RecurrenceRule, type RecurrenceRuleFields } from './recurrence_rule';
import { ScheduleEvent, type ScheduleEventFields } from './schedule_event';
import { ScheduleProvider, type ScheduleProfile } from './schedule_provider';

/** A profile that records what the provider asks of it. */
export class FakeScheduleProfile implements ScheduleProfile {
  readonly settings: JsonMap = {};
  localSaves = 0;
  uploads = 0;
  notifications = 0;
  failUpload = false;

  async saveLocalProfile(): Promise<void> {
    this.localSaves += 1;
  }
  async updateUserProfile(): Promise<void> {
    this.localSaves += 1;
    this.notifications += 1;
    if (this.failUpload) throw new Error('upload failed');
    this.uploads += 1;
  }
  notifyListeners(): void {
    this.notifications += 1;
  }
}

/** A provider over in-memory preferences and a fake profile, with its debug lines kept. */
export async function scheduleHarness(
  options: {
    stored?: string;
    /** The platform store's text as it is, type tag and all; wins over `stored`. */
    storedRaw?: string;
    profileEvents?: unknown;
    loggedIn?: boolean;
  } = {},
) {
  const raw =
    options.storedRaw ?? (options.stored === undefined ? undefined : `s:${options.stored}`);
  const backend = new MemoryPreferencesBackend(raw === undefined ? {} : { schedule_events: raw });
  const prefs = await SharedPreferences.load(backend);
  const profile = new FakeScheduleProfile();
  if (options.profileEvents !== undefined) profile.settings.scheduleEvents = options.profileEvents;
  const lines: string[] = [];
  const state = { loggedIn: options.loggedIn ?? true };
  const provider = new ScheduleProvider({
    preferences: () => prefs,
    profile,
    isLoggedIn: () => state.loggedIn,
    log: (line) => lines.push(line),
  });
  let notified = 0;
  provider.addListener(() => (notified += 1));
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    provider,
    backend,
    prefs,
    profile,
    lines,
    state,
    settle,
    get notified() {
      return notified;
    },
    /** The events stored in the preference, as read back. */
    storedEvents(): ScheduleEvent[] {
      const text = prefs.getString('schedule_events');
      return text === undefined
        ? []
        : (JSON.parse(text) as JsonMap[]).map((json) => ScheduleEvent.fromJson(json));
    },
  };
}

/** A timed event from 08:00 to 09:00 of a day, with `fields` replaced. */
export function sampleEvent(
  id: string,
  day: Date,
  fields: Partial<ScheduleEventFields> = {},
): ScheduleEvent {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8);
  return new ScheduleEvent({
    id,
    title: id,
    startTime: start,
    endTime: new Date(start.getTime() + 3_600_000),
    ...fields,
  });
}

/** A repeat rule, daily with interval 1 unless `fields` say otherwise. */
export function sampleRule(fields: Partial<RecurrenceRuleFields> = {}): RecurrenceRule {
  return new RecurrenceRule({ frequency: 'daily', interval: 1, ...fields });
}
