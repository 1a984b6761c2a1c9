/*
 * Checks the texts a schedule is shown and shared as, and how the editor reads the value its route
 * hands over. The share cases compare whole strings, so the line order, the newline after the last
 * line and the omission of absent or empty location and notes are all fixed.
 */
import { describe, expect, it } from 'vitest';
import { editedEventOf } from './schedule_edit_page';
import { buildScheduleShareText, detailDateText, reminderPillText } from './schedule_detail_texts';
import { sampleEvent } from './schedule_test_kit';

const day = new Date(2024, 0, 10);

describe('schedule detail texts', () => {
  it.each([
    [sampleEvent('会', day), '📅 会\n🕒 2024年1月10日 星期三 08:00 - 09:00\n'],
    [
      sampleEvent('会', day, { isAllDay: true, location: '三楼', notes: '带电脑' }),
      '📅 会\n🕒 2024年1月10日 星期三 全天\n📍 三楼\n📝 带电脑\n',
    ],
    [
      sampleEvent('会', day, { location: '', notes: '' }),
      '📅 会\n🕒 2024年1月10日 星期三 08:00 - 09:00\n',
    ],
  ])('shares %#', (event, text) => {
    expect(buildScheduleShareText(event)).toBe(text);
  });

  it('shows the weekday after a dot on the time card', () => {
    expect(detailDateText(day, ' · ')).toBe('2024年1月10日 · 星期三');
  });

  it('claims no reminder for 不提醒', () => {
    expect(reminderPillText(sampleEvent('a', day, { reminder: 'none' }))).toBe('未开启');
    expect(reminderPillText(sampleEvent('a', day, { reminder: 'oneDay' }))).toBe('已开启');
  });

  it('opens the editor on an event, a stored map, or nothing', () => {
    const event = sampleEvent('a', day);
    expect(editedEventOf(event)).toBe(event);
    // The map is parsed into a new event, so the id is compared here, while the instance above
    // must come back as the same object.
    expect(editedEventOf(event.toJson())?.id).toBe('a');
    // The numeric id makes parsing throw, which has to end as no event rather than as an error.
    expect(editedEventOf({ id: 1 })).toBeUndefined();
    expect(editedEventOf('a')).toBeUndefined();
  });
});
