/*
 * Calls the endpoint handlers directly, without a server, and checks the envelopes they return.
 * Each case builds its own `AccountStore` and a handler table over it, so accounts and tokens do
 * not leak between cases. A table of bad requests pins the refusal codes; the remaining cases
 * cover the version gate, the generated texts and the zodiac answer.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { createAccountEndpoints } from './account';
import { AccountStore } from './account_store';
import { chatEndpoints } from './chat';
import { createReportingEndpoints } from './reporting';
import { zodiacEndpoints } from './zodiac';

const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Account and reporting handlers are bound to the given store, so a token issued on it is known to
 * them.
 */
function table(store: AccountStore): Record<string, Handler> {
  return {
    ...createAccountEndpoints(store),
    ...createReportingEndpoints(store),
    ...chatEndpoints,
    ...zodiacEndpoints,
  };
}

async function call(
  handlers: Record<string, Handler>,
  endpoint: string,
  fields: Record<string, string>,
): Promise<Envelope> {
  const handler = handlers[endpoint];
  // Throwing keeps a misspelled endpoint name from passing as a refusal, since refusals arrive as
  // ordinary envelopes.
  if (!handler) throw new Error(`no handler ${endpoint}`);
  return handler({ endpoint, fields });
}

describe('sample endpoints refuse bad requests in the envelope', () => {
  // USER and NOONE stand for tokens that exist only once the case runs. Each row should break one
  // rule: userid '7' comes with a valid nickname, so the mismatch decides, and the chat prompt is
  // plain text where Base64 is required.
  it.each([
    ['token', { environment: 'x' }, 'token_1001'],
    ['token', { environment: '{}', token: 'tk_unknown' }, 'token_1008'],
    ['get_userprofile', {}, 'get_userprofile_1003'],
    ['set_userprofile', { token: 'USER', profile: '{"settings":[]}' }, 'set_userprofile_1001'],
    ['set_username', { token: 'USER', userid: '42', nickname: '  ' }, 'set_username_1001'],
    ['set_username', { token: 'USER', userid: '7', nickname: '名' }, 'set_username_1003'],
    ['unregister', { token: 'NOONE' }, 'unregister_1003'],
    ['report', { events: '{}' }, 'report_1001'],
    ['chat', { prompt: '今天运势' }, 'chat_1001'],
    ['fortune_chat_warmup', { type: 'bazi_hehun', query: 'x' }, 'fortune_chat_warmup_1001'],
    ['zodiac', { zodiac_key: 'cat' }, 'zodiac_1001'],
  ])('%s %o answers %s', async (endpoint, fields, code) => {
    const store = new AccountStore();
    // The first account of a new store gets id '42', the userid that the nickname rows rely on.
    const user = store.userOfMobile('13800000000');
    const tokens: Record<string, string> = {
      USER: store.issueToken(user.userid),
      NOONE: store.issueToken(),
    };
    // Swaps the token names for issued tokens; other values, such as 'tk_unknown', go through
    // unchanged.
    const resolved = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, k === 'token' ? (tokens[v] ?? v) : v]),
    );
    expect((await call(table(store), endpoint, resolved)).code).toBe(code);
  });

  it('answers an old app version with the upgrade code and its update data', async () => {
    const store = new AccountStore();
    // No update info is set, so the `app_version` in the answer falls back to this minimum.
    store.minimumAppVersion = '1.2.0';
    const answer = await call(table(store), 'token', { environment: '{}', app_version: '1.1.9' });
    expect(answer).toMatchObject({ code: 'token_6002', data: { app_version: '1.2.0' } });
    // The bound is inclusive: a version equal to the minimum is accepted and gets a token.
    store.minimumAppVersion = '1.1.9';
    expect(
      (await call(table(store), 'token', { environment: '{}', app_version: '1.1.9' })).code,
    ).toBe('token_1000');
  });

  it('generates daily tips for the asked date and a fenced horoscope, both Base64', async () => {
    const handlers = table(new AccountStore());
    const tips = await call(handlers, 'chat', { prompt: b64('查询日期 2026-03-07 的节气养生') });
    const text = Buffer.from((tips.data as { text: string }).text, 'base64').toString('utf8');
    expect(JSON.parse(text)).toMatchObject({ date: '2026-03-07', health_tip: expect.any(String) });
    // This prompt carries no date and lacks the 今天是 phrase, so it is recognised by 运势 alone and
    // answered with the default sign.
    const horoscope = await call(handlers, 'chat', {
      prompt: b64('请返回白羊座 每日运势的JSON数据'),
    });
    const fenced = Buffer.from((horoscope.data as { text: string }).text, 'base64').toString(
      'utf8',
    );
    // The tips above parse directly as JSON, whereas the horoscope comes inside a Markdown fence
    // that a reader must strip first.
    expect(fenced.startsWith('```json')).toBe(true);
  });

  // The Chinese name and the English key must lead to the same animal, answered under both names.
  it.each(['马', 'horse'])(
    'gives the animal named %s a fortune with its three periods',
    async (name) => {
      const answer = await call(table(new AccountStore()), 'zodiac', { zodiac_key: name });
      expect(answer.data).toMatchObject({
        zodiac_key: 'horse',
        zodiac_name: '马',
        daily: {
          overall_score: expect.stringMatching(/^\d+分$/),
          love_index: expect.stringMatching(/^[1-5]$/),
        },
      });
      // `toMatchObject` lets extra keys pass, so the size of the weekly part is checked
      // separately.
      expect(Object.keys((answer.data as { weekly: object }).weekly)).toHaveLength(14);
    },
  );
});
