/*
 * Pins the invite centre's address and the checks that run before it opens. The address is
 * compared as whole text and again by its parsed key order. The opening is driven with a recording
 * push and toast, and the complete call lists are compared, so an extra navigation or message
 * fails just as a missing one does.
 */
import { describe, expect, it, vi } from 'vitest';
import { inviteCenterUrl, openInviteCenter, type InviteSession } from './invite_center';

const BASE = 'https://api.example.cn/api_v1/';

describe('inviteCenterUrl', () => {
  it('asks for the user, token, colours and app id in that order', () => {
    // The user id's space must become `%20` rather than `+`, and the token's slash `%2F`. Each
    // colour's `#` becomes `%23`; left bare, it would start the fragment and cut off the
    // parameters after it.
    const url = inviteCenterUrl(BASE, { mobile: '1', userId: 'u 7', authToken: 'tk/1' });
    expect(url).toBe(
      `${BASE}invite_center?userid=u%207&token=tk%2F1&share_color=%23E0433B&share_color_to=%23E11D48&app_id=10003`,
    );
    expect([...new URL(url ?? '').searchParams.keys()]).toEqual([
      'userid',
      'token',
      'share_color',
      'share_color_to',
      'app_id',
    ]);
  });

  it.each<InviteSession>([
    { mobile: '1', userId: '', authToken: 't' },
    { mobile: '1', userId: 'u', authToken: undefined },
  ])('gives nothing without a user id or token (%o)', (session) => {
    expect(inviteCenterUrl(BASE, session)).toBeUndefined();
  });
});

describe('openInviteCenter', () => {
  // Each row gives the session, the expected push calls as argument arrays, and the toasts. The
  // mobile number is checked first, so a missing one leads to `/login` without a toast.
  it.each<[string, InviteSession, unknown[], string[]]>([
    ['no mobile number', { mobile: '', userId: 'u', authToken: 't' }, [['/login']], []],
    [
      'no user id',
      { mobile: '138', userId: undefined, authToken: 't' },
      [],
      ['推荐有礼页面参数异常，请稍后重试'],
    ],
    [
      'no token',
      { mobile: '138', userId: 'u', authToken: '' },
      [],
      ['推荐有礼页面参数异常，请稍后重试'],
    ],
    [
      'a signed-in user',
      { mobile: '138', userId: 'u', authToken: 't' },
      [
        [
          '/webview',
          {
            url: `${BASE}invite_center?userid=u&token=t&share_color=%23E0433B&share_color_to=%23E11D48&app_id=10003`,
            title: '推荐有礼',
          },
        ],
      ],
      [],
    ],
  ])('with %s', (_, session, pushes, toasts) => {
    const push = vi.fn();
    const shown: string[] = [];
    openInviteCenter({ apiBaseUrl: BASE, session, push, toast: (m) => shown.push(m) });
    expect(push.mock.calls).toEqual(pushes);
    expect(shown).toEqual(toasts);
  });
});
