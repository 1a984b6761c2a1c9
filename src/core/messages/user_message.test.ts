/*
 * Checks the pure functions behind the message list: reading loose JSON into a message, keying and
 * merging messages, reading a sync answer and writing a time. Messages are built through
 * `userMessageFromJson`, so fields a case leaves out take their defaults, such as an empty
 * `message_id`. Those defaults decide the fallback key and the sort order in the merge cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { messageSyncAnswerFromJson } from './message_sync_answer';
import { messageTimeText } from './message_time_text';
import { mergeMessages, messageKey, userMessageFromJson, userMessageToJson } from './user_message';

const message = (fields: Record<string, unknown>) => userMessageFromJson(fields);

describe('reading a message', () => {
  it('takes every value in its text form and defaults missing or odd values', () => {
    const m = userMessageFromJson({
      id: '7',
      title: 12,
      content: null,
      updated_at: 'x',
      biz_id: 3.5,
    });
    // Integers are parsed from their text, and only whole digits with an optional sign pass: '7'
    // gives 7, while 'x' and 3.5 give 0 rather than a rounded value.
    expect(m).toMatchObject({ id: 7, title: '12', content: '', updated_at: 0, biz_id: 0 });
    // Seven text keys and five integer keys are written even when the input lacked them.
    expect(Object.keys(userMessageToJson(m)).sort()).toHaveLength(12);
    expect(userMessageFromJson(userMessageToJson(m))).toEqual(m);
  });

  it.each([
    [{ message_id: 'm1', id: 1 }, 'm1'],
    [{ message_id: '', id: 5 }, 'id_5'],
    [{ id: 6 }, 'id_6'],
  ])('keys %j as %s', (fields, key) => {
    expect(messageKey(message(fields))).toBe(key);
  });
});

describe('mergeMessages', () => {
  it('replaces a cached message by its newer copy and moves it to the top', () => {
    const items = [
      message({ id: 2, message_id: 'b', updated_at: 200, title: 'B' }),
      message({ id: 1, message_id: 'a', updated_at: 100, title: 'A' }),
    ];
    const merged = mergeMessages(items, [
      message({ id: 1, message_id: 'a', updated_at: 300, title: 'A2' }),
    ]);
    expect(merged.map((m) => m.title)).toEqual(['A2', 'B']);
  });

  it('tells messages without message_id apart by id, and never keeps a key twice', () => {
    const merged = mergeMessages(
      [message({ id: 1, updated_at: 5 }), message({ id: 2, updated_at: 5 })],
      [message({ id: 2, updated_at: 5, title: 'again' }), message({ id: 3, updated_at: 0 })],
    );
    // Both copies of id 2 share the key `id_2`, and the incoming one wins. Ids 2 and 1 tie at time
    // 5, so the larger id goes first; id 3 has time 0 and comes last.
    expect(merged.map((m) => [m.id, m.title])).toEqual([
      [2, 'again'],
      [1, ''],
      [3, ''],
    ]);
  });
});

describe('messageSyncAnswerFromJson', () => {
  it.each([
    [{ messages: [{ id: 1 }], sync_ts: '99', has_more: '1' }, 1, 99, true],
    [{ has_more: 2, sync_ts: 'later' }, 0, 0, false],
    [{ messages: 'none', has_more: 1 }, 0, 0, true],
  ])('reads %j', (data, count, syncTs, hasMore) => {
    const answer = messageSyncAnswerFromJson(data);
    // `has_more` counts as true for 1 and '1' but not for 2; a sync time that is not a number
    // reads as 0, and `messages` that is no list as empty.
    expect([answer.messages.length, answer.syncTs, answer.hasMore]).toEqual([
      count,
      syncTs,
      hasMore,
    ]);
  });
});

describe('messageTimeText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [0, '--'],
    [0.5, '--'],
    [-5, '--'],
    [1_700_000_000, '2023-11-15 06:13'],
  ])('writes %d in UTC+8 as %s', (seconds, text) => {
    process.env.TZ = 'Asia/Shanghai';
    // 1_700_000_000 is 22:13:20 on 14 November in UTC, so eight hours on it is 06:13 the next day,
    // with the seconds dropped.
    expect(messageTimeText(seconds)).toBe(text);
  });
});
