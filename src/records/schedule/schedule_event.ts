import { formatLocalDateTime } from '../../core/json/local_date_time';
import type { JsonMap } from '../../core/prefs/settings_map';
import { EventReminder } from './event_reminder';
import { EventType } from './event_type';
import { frequencyOfLegacyRepeat } from './recurrence_frequency';
import { RecurrenceRule } from './recurrence_rule';
import {
  boolOr,
  optionalDateTime,
  optionalInt,
  optionalText,
  requireDateTime,
  requireMap,
  requireText,
} from './strict_json_fields';

/** The fields of a schedule event; defaults as a new event has them. */
export interface ScheduleEventFields {
  readonly id: string;
  readonly title: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly isAllDay?: boolean;
  readonly type?: EventType;
  readonly location?: string | undefined;
  readonly notes?: string | undefined;
  readonly isDone?: boolean;
  readonly recurrenceRule?: RecurrenceRule | undefined;
  readonly originalEventId?: string | undefined;
  readonly exceptionDate?: Date | undefined;
  readonly reminder?: EventReminder;
}

/** A new random version-4 UUID, the id of every new record. */
export function newEventId(): string {
  return crypto.randomUUID();
}

/**
 * One schedule record: a single event, a series (with a rule), an exception record (stored,
 * naming its series and the replaced start) or a generated occurrence of a series.
 */
export class ScheduleEvent {
  readonly id: string;
  readonly title: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly isAllDay: boolean;
  readonly type: EventType;
  readonly location: string | undefined;
  readonly notes: string | undefined;
  readonly isDone: boolean;
  readonly recurrenceRule: RecurrenceRule | undefined;
  /** On an exception record or an occurrence: its series' id. */
  readonly originalEventId: string | undefined;
  /** With `originalEventId`: the start of the series occurrence this record stands for. */
  readonly exceptionDate: Date | undefined;
  readonly reminder: EventReminder;

  constructor(fields: ScheduleEventFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.isAllDay = fields.isAllDay ?? false;
    this.type = fields.type ?? 'work';
    this.location = fields.location;
    this.notes = fields.notes;
    this.isDone = fields.isDone ?? false;
    this.recurrenceRule = fields.recurrenceRule;
    this.originalEventId = fields.originalEventId;
    this.exceptionDate = fields.exceptionDate;
    this.reminder = fields.reminder ?? 'atTime';
  }

  /**
   * Reads a stored object strictly: a missing key, a wrong type, a bad date or an unknown index
   * throws for the whole event. An old record's "repeat" 1–4 becomes a rule of interval 1.
   */
  static fromJson(json: JsonMap): ScheduleEvent {
    let recurrenceRule: RecurrenceRule | undefined;
    const ruleJson = json['recurrenceRule'];
    if (ruleJson !== undefined && ruleJson !== null) {
      recurrenceRule = RecurrenceRule.fromJson(requireMap(ruleJson, 'recurrenceRule'));
    } else {
      const repeat = optionalInt(json, 'repeat');
      const frequency = repeat === undefined ? undefined : frequencyOfLegacyRepeat(repeat);
      if (frequency) recurrenceRule = new RecurrenceRule({ frequency, interval: 1 });
    }
    return new ScheduleEvent({
      id: requireText(json, 'id'),
      title: requireText(json, 'title'),
      startTime: requireDateTime(json, 'startTime'),
      endTime: requireDateTime(json, 'endTime'),
      isAllDay: boolOr(json, 'isAllDay', false),
      type: EventType.fromIndex(optionalInt(json, 'type') ?? 0),
      location: optionalText(json, 'location'),
      notes: optionalText(json, 'notes'),
      isDone: boolOr(json, 'isDone', false),
      recurrenceRule,
      originalEventId: optionalText(json, 'originalEventId'),
      exceptionDate: optionalDateTime(json, 'exceptionDate'),
      reminder: EventReminder.fromIndex(optionalInt(json, 'reminder') ?? 1),
    });
  }

  /** The stored object: every key, in order, absent values as null; "repeat" is never written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      startTime: formatLocalDateTime(this.startTime),
      endTime: formatLocalDateTime(this.endTime),
      isAllDay: this.isAllDay,
      type: EventType.indexOf(this.type),
      location: this.location ?? null,
      notes: this.notes ?? null,
      isDone: this.isDone,
      recurrenceRule: this.recurrenceRule?.toJson() ?? null,
      originalEventId: this.originalEventId ?? null,
      exceptionDate: this.exceptionDate ? formatLocalDateTime(this.exceptionDate) : null,
      reminder: EventReminder.indexOf(this.reminder),
    };
  }

  /** Every field, for copies. */
  get fields(): ScheduleEventFields {
    return {
      id: this.id,
      title: this.title,
      startTime: this.startTime,
      endTime: this.endTime,
      isAllDay: this.isAllDay,
      type: this.type,
      location: this.location,
      notes: this.notes,
      isDone: this.isDone,
      recurrenceRule: this.recurrenceRule,
      originalEventId: this.originalEventId,
      exceptionDate: this.exceptionDate,
      reminder: this.reminder,
    };
  }

  /** A copy with the given id, done flag or rule; an argument left out keeps the value, so no rule is removed. */
  copyWith(changes: {
    readonly id?: string | undefined;
    readonly isDone?: boolean | undefined;
    readonly recurrenceRule?: RecurrenceRule | undefined;
  }): ScheduleEvent {
    return new ScheduleEvent({
      ...this.fields,
      id: changes.id ?? this.id,
      isDone: changes.isDone ?? this.isDone,
      recurrenceRule: changes.recurrenceRule ?? this.recurrenceRule,
    });
  }

  /** A copy with any fields replaced; `undefined` clears an optional one. */
  withFields(changes: Partial<ScheduleEventFields>): ScheduleEvent {
    return new ScheduleEvent({ ...this.fields, ...changes });
  }

  /** Whether this is an exception record or a generated occurrence (it names its series). */
  get isExceptionRecord(): boolean {
    return this.originalEventId !== undefined;
  }

  /** Whether this record stands for the occurrence of series `seriesId` starting at `start`. */
  isExceptionOf(seriesId: string, start: Date): boolean {
    return (
      this.originalEventId === seriesId &&
      this.exceptionDate !== undefined &&
      this.exceptionDate.getTime() === start.getTime()
    );
  }

  /** For an event without rule: whether it starts before `rangeEnd` and ends after `rangeStart`. */
  overlapsRange(rangeStart: Date, rangeEnd: Date): boolean {
    return (
      this.startTime.getTime() < rangeEnd.getTime() && this.endTime.getTime() > rangeStart.getTime()
    );
  }
}

/** The order of events by start, earliest first. */
export function compareByStart(a: ScheduleEvent, b: ScheduleEvent): number {
  return a.startTime.getTime() - b.startTime.getTime();
}
