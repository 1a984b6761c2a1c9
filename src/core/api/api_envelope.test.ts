/*
 * Checks how a decoded answer becomes an envelope: the number is taken from the code, the data is
 * handed out on success alone, and members of the wrong kind are refused. Local failures get the
 * same shape without any answer.
 */
import { describe, expect, it } from 'vitest';
import { envelopeFromJson, localErrorEnvelope } from './api_envelope';

describe('envelopeFromJson', () => {
  // `push_token_1000` shows why the number is read after the last underscore: the endpoint name
  // has one itself. `token_1000` gives no number for `login`, as the prefix must match.
  it.each([
    ['get_userprofile', { code: 'get_userprofile_1000', data: { a: 1 } }, 1000, { a: 1 }],
    ['login', { code: 'login_1001', data: { a: 1 } }, 1001, undefined],
    ['login', { code: 'token_1000', data: 1 }, undefined, undefined],
    ['login', { code: 'login_x', data: 1 }, undefined, undefined],
    ['login', { code: 'login', data: 1 }, undefined, undefined],
    ['login', { data: 1 }, undefined, undefined],
    ['push_token', { code: 'push_token_1000', data: 'ok' }, 1000, 'ok'],
  ])('%s %o gives numericCode %s and data %o', (endpoint, object, numericCode, data) => {
    const envelope = envelopeFromJson(object, endpoint);
    expect(envelope.numericCode).toBe(numericCode);
    expect(envelope.data).toEqual(data);
    // For `login_1001` this is still { a: 1 }, although `data` is undefined.
    expect(envelope.rawData).toEqual(object.data);
    expect(envelope.code).toBe((object as { code?: string }).code ?? '');
  });

  it('takes the message, or an empty text', () => {
    expect(envelopeFromJson({ code: 'a_1', message: '失败' }, 'a').message).toBe('失败');
    expect(envelopeFromJson({ code: 'a_1' }, 'a').message).toBe('');
  });

  it.each([{ code: 1000 }, { message: 5 }, { timestamp: 1.5 }, { timestamp: '1' }])(
    'refuses the wrong kind of member in %o',
    (object) => {
      expect(() => envelopeFromJson(object, 'a')).toThrow(TypeError);
    },
  );

  it('makes local failure envelopes', () => {
    expect(localErrorEnvelope(9998, 'Network Error: x')).toEqual({
      code: 'error_9998',
      numericCode: 9998,
      data: undefined,
      rawData: undefined,
      message: 'Network Error: x',
    });
  });
});
