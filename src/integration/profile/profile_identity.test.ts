/*
 * Checks the session helpers with tables of plain objects, since they need a few fields and no
 * real session.
 */
import { describe, expect, it } from 'vitest';
import { displayName, hasUnreadMessages, isSignedIn } from './profile_identity';

describe('profile identity', () => {
  // Blank text falls through to the next choice, while ' 小青 ' keeps its spaces.
  it.each([
    [{ nickname: ' 小青 ', userId: '42' }, ' 小青 '],
    [{ nickname: '  ', userId: '42' }, '42'],
    [{ nickname: undefined, userId: undefined }, '未设置昵称'],
    [{ nickname: '', userId: ' ' }, '未设置昵称'],
  ])('names %j as %j', (session, name) => {
    expect(displayName(session)).toBe(name);
  });

  it.each([
    [{ mobile: '13800000000' }, true],
    [{ mobile: '' }, false],
    [{ mobile: undefined }, false],
  ])('counts %j as signed in: %s', (session, signedIn) => {
    expect(isSignedIn(session)).toBe(signedIn);
  });

  // Equal ids mean everything is read; 3 of 5 leaves unread messages.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [3, 5, true],
  ])('read %i of %i: unread %s', (lastReadMessageId, latestMessageId, unread) => {
    expect(hasUnreadMessages({ lastReadMessageId, latestMessageId })).toBe(unread);
  });
});
