/*
 * Checks how applyAuthAnswerFields merges a token or login answer into a plain session object,
 * with no backend or storage involved. Each case builds a session, applies one or more answers and
 * compares the fields. The cases cover which source wins, what a change of user resets, and how an
 * absent key differs from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { applyAuthAnswerFields, type AuthSession } from './auth_answer';

function session(fields: Partial<AuthSession> = {}): AuthSession {
  return {
    authToken: undefined,
    userId: undefined,
    nickname: undefined,
    realName: undefined,
    mobile: undefined,
    userProfile: {},
    latestMessageId: 0,
    ...fields,
  };
}

describe('applyAuthAnswerFields', () => {
  it('takes the token from the top level and the user from userinfo', () => {
    const s = session();
    applyAuthAnswerFields(s, {
      token: ' tk ',
      userid: '1',
      nickname: 'top',
      userinfo: { userid: 42, nickname: '青岚', mobile: '13800000000', truename: '张三' },
    });
    // The token is trimmed and the numeric id becomes the text '42', while the profile copy keeps
    // the number 42.
    expect(s).toMatchObject({
      authToken: 'tk',
      userId: '42',
      nickname: '青岚',
      mobile: '13800000000',
      realName: '张三',
      userProfile: { userid: 42, nickname: '青岚', mobile: '13800000000', truename: '张三' },
    });
  });

  it('clears the previous user before applying another one', () => {
    const s = session({
      userId: '42',
      nickname: '旧',
      realName: '旧名',
      mobile: '13800000000',
      userProfile: { a: 1 },
    });
    applyAuthAnswerFields(s, { userinfo: { userid: '43' } });
    expect(s).toMatchObject({
      userId: '43',
      nickname: undefined,
      realName: undefined,
      mobile: undefined,
      userProfile: { userid: '43' },
    });
  });

  // A missing key means no news and keeps the old number; a key that is present but empty erases
  // it. None of these answers has a user id, so the reset for another user plays no part.
  it.each([
    ['without a mobile key keeps it', { token: 't' }, '13800000000'],
    ['with an empty mobile clears it', { mobile: '' }, undefined],
    ['with a mobile in userinfo takes it', { userinfo: { mobile: '13911112222' } }, '13911112222'],
  ])('an answer %s', (_name, answer, mobile) => {
    const s = session({ userId: '42', mobile: '13800000000' });
    applyAuthAnswerFields(s, answer);
    expect(s.mobile).toBe(mobile);
  });

  it.each([
    ['17', 17],
    [-3, 0],
    ['abc', 0],
    [5, 5],
  ])('reads latest_message_id %o as %d', (value, id) => {
    // Starting at 9 shows that an unusable value overwrites the old id with 0 instead of keeping
    // it.
    const s = session({ latestMessageId: 9 });
    applyAuthAnswerFields(s, { latest_message_id: value });
    expect(s.latestMessageId).toBe(id);
  });

  it('keeps the token out of the profile copy', () => {
    const s = session();
    // Without userinfo the whole answer becomes the profile, less its token; null members and null
    // list items are dropped in the copy.
    applyAuthAnswerFields(s, { token: 'secret', userid: '42', extra: null, list: [1, null] });
    expect(s.userProfile).toEqual({ userid: '42', list: [1] });
  });

  it('takes the first non-empty of the name members', () => {
    const s = session({ realName: 'x' });
    // All name keys of userinfo are tried before those of the answer. The blank and the empty text
    // count as missing, so username supplies 'u'.
    applyAuthAnswerFields(s, { userinfo: { name: ' ', real_name: '' }, username: 'u' });
    expect(s.realName).toBe('u');
    applyAuthAnswerFields(s, { name: '' });
    expect(s.realName).toBeUndefined();
  });
});
