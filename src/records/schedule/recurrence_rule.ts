import { formatLocalDateTime } from '../../core/json/local_date_time';
import type { JsonMap } from '../../core/prefs/settings_map';
import { RecurrenceFrequency } from './recurrence_frequency';
import {
  dateTimeElement,
  intElement,
  optionalDateTime,
  optionalInt,
  optionalList,
} from './strict_json_fields';

/** The fields of a repeat rule; optional ones may be left out. */
export interface RecurrenceRuleFields {
  readonly frequency: RecurrenceFrequency;
  readonly interval: number;
  readonly endDate?: Date | undefined;
  readonly occurrenceCount?: number | undefined;
  readonly daysOfWeek?: readonly number[] | undefined;
  readonly dayOfMonth?: number | undefined;
  readonly monthOfYear?: number | undefined;
  readonly excludeDates?: readonly Date[];
}

/** How a repeating schedule event repeats: its step, its end and the starts deleted from it. */
export class RecurrenceRule {
  readonly frequency: RecurrenceFrequency;
  /** Units per step. */
  readonly interval: number;
  /** No occurrence starts after this instant. */
  readonly endDate: Date | undefined;
  /** At most this many occurrences, excluded ones included. */
  readonly occurrenceCount: number | undefined;
  /** Weekly only: the weekdays (1 Monday … 7 Sunday), in the order given. */
  readonly daysOfWeek: readonly number[] | undefined;
  /** Carried along; the stepping keeps the series start's own day. */
  readonly dayOfMonth: number | undefined;
  /** Carried along; the stepping keeps the series start's own month. */
  readonly monthOfYear: number | undefined;
  /** Starts of deleted occurrences. */
  readonly excludeDates: readonly Date[];

  constructor(fields: RecurrenceRuleFields) {
    this.frequency = fields.frequency;
    this.interval = fields.interval;
    this.endDate = fields.endDate;
    this.occurrenceCount = fields.occurrenceCount;
    this.daysOfWeek = fields.daysOfWeek ? Object.freeze([...fields.daysOfWeek]) : undefined;
    this.dayOfMonth = fields.dayOfMonth;
    this.monthOfYear = fields.monthOfYear;
    this.excludeDates = Object.freeze([...(fields.excludeDates ?? [])]);
  }

  /** Reads the stored object; a missing frequency is daily, a missing interval 1. Strict otherwise. */
  static fromJson(json: JsonMap): RecurrenceRule {
    const frequencyIndex = optionalInt(json, 'frequency');
    return new RecurrenceRule({
      frequency: RecurrenceFrequency.fromIndex(frequencyIndex ?? 0),
      interval: optionalInt(json, 'interval') ?? 1,
      endDate: optionalDateTime(json, 'endDate'),
      occurrenceCount: optionalInt(json, 'occurrenceCount'),
      daysOfWeek: optionalList(json, 'daysOfWeek', intElement),
      dayOfMonth: optionalInt(json, 'dayOfMonth'),
      monthOfYear: optionalInt(json, 'monthOfYear'),
      excludeDates: optionalList(json, 'excludeDates', dateTimeElement) ?? [],
    });
  }

  /** The stored object, every key written, absent values as null. */
  toJson(): JsonMap {
    return {
      frequency: RecurrenceFrequency.indexOf(this.frequency),
      interval: this.interval,
      endDate: this.endDate ? formatLocalDateTime(this.endDate) : null,
      occurrenceCount: this.occurrenceCount ?? null,
      daysOfWeek: this.daysOfWeek ? [...this.daysOfWeek] : null,
      dayOfMonth: this.dayOfMonth ?? null,
      monthOfYear: this.monthOfYear ?? null,
      excludeDates: this.excludeDates.map(formatLocalDateTime),
    };
  }

  /** The fields as given to the constructor, for copies. */
  get fields(): RecurrenceRuleFields {
    return {
      frequency: this.frequency,
      interval: this.interval,
      endDate: this.endDate,
      occurrenceCount: this.occurrenceCount,
      daysOfWeek: this.daysOfWeek,
      dayOfMonth: this.dayOfMonth,
      monthOfYear: this.monthOfYear,
      excludeDates: this.excludeDates,
    };
  }

  /** A copy with `excludeDates` replaced. */
  withExcludeDates(dates: readonly Date[]): RecurrenceRule {
    return new RecurrenceRule({ ...this.fields, excludeDates: dates });
  }

  /** A copy with the given fields replaced; `undefined` values clear optional ones. */
  copyWith(changes: Partial<RecurrenceRuleFields>): RecurrenceRule {
    return new RecurrenceRule({ ...this.fields, ...changes });
  }

  /** Whether every field is equal (date-times as instants). */
  equals(other: RecurrenceRule): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
