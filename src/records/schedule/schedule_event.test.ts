/*
 * Checks the stored form of a schedule event and the short texts and records derived from it. Most
 * cases go through fromJson and toJson, pinning defaults, error types, key order and a full round
 * trip, since saved data must stay readable. The others cover copying, the repeat summary, the
 * widget item and the records that replace one occurrence of a series. Two fixtures describe the
 * same one-hour event, one as a stored map and one as an object, and each case overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { EventReminder } from './event_reminder';
import { EventType, eventTypeColor, scheduleCategoryLabel } from './event_type';
import { RecurrenceFrequency } from './recurrence_frequency';
import { RecurrenceRule } from './recurrence_rule';
import { repeatSummaryText } from './repeat_summary_text';
import { newEventId, ScheduleEvent } from './schedule_event';
import { widgetScheduleItem } from './widget_schedule_item';

/**
 * The required keys only, in stored form. The times carry no zone, and they name the same local
 * hours as the object fixture below.
 */
const base = {
  id: 'e1',
  title: '周会',
  startTime: '2024-01-01T08:00:00.000',
  endTime: '2024-01-01T09:00:00.000',
};

const event = (extra: Partial<ConstructorParameters<typeof ScheduleEvent>[0]> = {}) =>
  new ScheduleEvent({
    id: 'e1',
    title: '周会',
    startTime: new Date(2024, 0, 1, 8),
    endTime: new Date(2024, 0, 1, 9),
    ...extra,
  });

describe('enumerations', () => {
  // Types are saved by their position, so reordering or inserting values would change the meaning
  // of stored events. Eight types give the indexes 0 to 7, hence index 8 throws.
  it('keep their stored order and text form', () => {
    expect(EventType.values).toEqual([
      'work',
      'personal',
      'family',
      'study',
      'health',
      'entertainment',
      'social',
      'anniversary',
    ]);
    expect(EventReminder.fromIndex(2)).toBe('fiveMin');
    expect(RecurrenceFrequency.fromIndex(3)).toBe('yearly');
    expect(EventType.text('work')).toBe('EventType.work');
    expect(() => EventType.fromIndex(8)).toThrow(RangeError);
  });

  it('give labels and colours', () => {
    expect(scheduleCategoryLabel('anniversary')).toBe('纪念日');
    // The colour is one number with the alpha ff in its top byte; the widget case further down
    // shows the same colour as #e0433b, without it.
    expect(eventTypeColor('work')).toBe(0xffe0433b);
  });
});

describe('ScheduleEvent.fromJson', () => {
  // The single repeat number counts from 1, with 0 for no repeat, while the frequency inside a
  // rule counts from 0. So repeat 2 is weekly but frequency 2 is monthly, and the rule wins when
  // both are present. A number past 4 gives no rule rather than an error.
  it.each([
    [{ repeat: 2 }, 'weekly'],
    [{ repeat: 1 }, 'daily'],
    [{ repeat: 4 }, 'yearly'],
    [{ repeat: 0 }, undefined],
    [{ repeat: 5 }, undefined],
    [{ repeat: null }, undefined],
    [{ repeat: 2, recurrenceRule: { frequency: 2 } }, 'monthly'],
  ])('reads %j as rule %s', (extra, frequency) => {
    const read = ScheduleEvent.fromJson({ ...base, ...extra });
    expect(read.recurrenceRule?.frequency).toBe(frequency);
    if (read.recurrenceRule) {
      expect(read.recurrenceRule.interval).toBe(1);
      expect(read.recurrenceRule.excludeDates).toEqual([]);
    }
  });

  it('fills the defaults of missing keys', () => {
    // An empty rule map still counts as a rule, daily with interval 1, unlike a missing key.
    const read = ScheduleEvent.fromJson({ ...base, recurrenceRule: {} });
    expect(read).toMatchObject({
      isAllDay: false,
      type: 'work',
      isDone: false,
      reminder: 'atTime',
      location: undefined,
    });
    expect(read.recurrenceRule).toMatchObject({ frequency: 'daily', interval: 1 });
  });

  // Wrong types, malformed dates and unknown indexes each fail with their own error class. 30
  // February has to be refused, not rolled over into March as the Date constructor does with
  // numeric parts. An unknown index is not replaced by a default; defaults are for missing keys.
  it.each([
    ['a missing id', { id: undefined }, TypeError],
    ['a numeric title', { title: 3 }, TypeError],
    ['a bad date', { startTime: '2024-02-30T00:00:00' }, SyntaxError],
    ['an unknown type index', { type: 9 }, RangeError],
    ['an unknown reminder index', { reminder: -1 }, RangeError],
    ['a rule that is a list', { recurrenceRule: [] }, TypeError],
    ['a text interval', { recurrenceRule: { interval: '2' } }, TypeError],
    ['a repeat text', { repeat: '2' }, TypeError],
  ])('fails for %s', (_name, extra, errorType) => {
    expect(() => ScheduleEvent.fromJson({ ...base, ...extra })).toThrow(errorType);
  });

  it('writes every key in order and reads back an equal event', () => {
    const rule = new RecurrenceRule({
      frequency: 'weekly',
      interval: 2,
      endDate: new Date(2024, 5, 30, 23, 59, 59),
      daysOfWeek: [5, 1],
      dayOfMonth: 3,
      excludeDates: [new Date(2024, 0, 8, 8)],
    });
    const original = event({
      isAllDay: true,
      type: 'study',
      location: '会议室',
      isDone: true,
      recurrenceRule: rule,
      reminder: 'oneDay',
    });
    const json = original.toJson();
    // Object.keys follows insertion order, so this fixes the order of writing as well as the set
    // of keys. Fields without a value, such as originalEventId here, are still listed.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'startTime',
      'endTime',
      'isAllDay',
      'type',
      'location',
      'notes',
      'isDone',
      'recurrenceRule',
      'originalEventId',
      'exceptionDate',
      'reminder',
    ]);
    // An absent text is written as null and not left out, and the type study becomes its index 3.
    expect(json).toMatchObject({ startTime: '2024-01-01T08:00:00.000', notes: null, type: 3 });
    expect(Object.keys(json.recurrenceRule as object)).toEqual([
      'frequency',
      'interval',
      'endDate',
      'occurrenceCount',
      'daysOfWeek',
      'dayOfMonth',
      'monthOfYear',
      'excludeDates',
    ]);
    // Going through real JSON text proves that the map holds only plain values: a Date or an
    // undefined left in it would not come back the same.
    const back = ScheduleEvent.fromJson(
      JSON.parse(JSON.stringify(json)) as Record<string, unknown>,
    );
    expect(back.toJson()).toEqual(json);
    // The weekdays were given as 5, 1, and the rule read back must equal the one that was written.
    expect(back.recurrenceRule?.equals(rule)).toBe(true);
  });
});

describe('copyWith', () => {
  it('changes only what is given and never drops the rule', () => {
    const rule = new RecurrenceRule({ frequency: 'daily', interval: 1 });
    const copy = event({ recurrenceRule: rule }).copyWith({ isDone: true });
    expect(copy.isDone).toBe(true);
    expect(copy.recurrenceRule).toBe(rule);
    // An explicit undefined is taken as not given, so copyWith cannot clear a rule. Code that
    // needs an event without one has to build a new ScheduleEvent, as savedEvent does.
    expect(copy.copyWith({ recurrenceRule: undefined }).recurrenceRule).toBe(rule);
  });
});

describe('repeatSummaryText', () => {
  const rule = (fields: Partial<ConstructorParameters<typeof RecurrenceRule>[0]>) =>
    new RecurrenceRule({ frequency: 'daily', interval: 1, ...fields });
  // Weekdays are listed in the order they are stored, not sorted, and an empty list adds no
  // brackets. When a rule has both an end date and a count, only the end date is shown. An
  // interval of 1 is left out of the text, so 3 gives 每3月 but 1 gives 每天.
  it.each([
    [undefined, '不重复'],
    [rule({}), '每天'],
    [rule({ frequency: 'monthly', interval: 3 }), '每3月'],
    [rule({ frequency: 'weekly', daysOfWeek: [] }), '每周'],
    [rule({ frequency: 'weekly', daysOfWeek: [1, 3, 5] }), '每周（周一、三、五）'],
    [rule({ frequency: 'weekly', daysOfWeek: [5, 1] }), '每周（周五、一）'],
    [
      rule({
        frequency: 'weekly',
        interval: 2,
        daysOfWeek: [1, 3],
        occurrenceCount: 10,
        excludeDates: [new Date(2024, 0, 1), new Date(2024, 0, 3)],
      }),
      '每2周（周一、三），共10次，排除2个日期',
    ],
    [
      rule({ frequency: 'yearly', endDate: new Date(2025, 2, 4), occurrenceCount: 5 }),
      '每年，直到2025/03/04',
    ],
  ])('%#: %s', (value, text) => {
    expect(repeatSummaryText(value)).toBe(text);
  });
});

describe('widgetScheduleItem', () => {
  it.each([
    [event(), { title: '周会', time: '08:00 - 09:00', colorHex: '#e0433b' }],
    [
      event({ isAllDay: true, type: 'personal' }),
      { title: '周会', time: '全天', colorHex: '#2196f3' },
    ],
  ])('%#', (value, item) => {
    expect(widgetScheduleItem(value)).toEqual(item);
  });
});

describe('exception records', () => {
  it('know their series and start', () => {
    // The start is compared by its time value: a separate Date of the same instant matches, and
    // one a millisecond later does not. An exact start is therefore needed to find the record of
    // an occurrence.
    const start = new Date(2024, 0, 8, 8);
    const record = event({ id: 'x', originalEventId: 'e1', exceptionDate: start });
    expect(record.isExceptionRecord).toBe(true);
    expect(record.isExceptionOf('e1', new Date(start))).toBe(true);
    expect(record.isExceptionOf('e1', new Date(start.getTime() + 1))).toBe(false);
    expect(event().isExceptionRecord).toBe(false);
  });

  it('get random version-4 ids', () => {
    // The third group must begin with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant bits of a random UUID.
    expect(newEventId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(newEventId()).not.toBe(newEventId());
  });
});
