/*
 * Exercises the reading endpoint and the warm-up endpoint by calling their handlers directly with
 * hand-built fields. Queries go in as Base64 of JSON and texts come back as Base64, so small
 * helpers do both conversions. Polling state lives in the readings module and outlasts a single
 * call, which is why the section test asks some sections twice.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { chatEndpoints } from './chat';
import { readingEndpoints } from './readings';

const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const query = b64(
  JSON.stringify({ person1: { name: '李雷', sex: '男', birthday: '1990-05-12 08:00:00' } }),
);
const call = (fields: Record<string, string>) =>
  readingEndpoints.fortune_chat?.({ endpoint: 'fortune_chat', fields }) as Envelope;
const textOf = (e: Envelope) =>
  Buffer.from(String((e.data as { text?: string }).text), 'base64').toString('utf8');

describe('the reading sections of the test backend', () => {
  // In order, these rows lack a subtask, use a subtask of another type, send the wrong `sync`, and
  // send a query that is not Base64. Each is refused before the polling state is touched, so they
  // don't disturb the next test.
  it.each([
    [{ type: 'caiyun_xiangpi', query, sync: '2' }, 'fortune_chat_1001'],
    [
      { type: 'caiyun_xiangpi', query, sync: '2', subtask_key: 'bazi_hehun_x' },
      'fortune_chat_1001',
    ],
    [
      { type: 'caiyun_xiangpi', query, sync: '1', subtask_key: 'caiyun_xiangpi_x' },
      'fortune_chat_1001',
    ],
    [
      { type: 'caiyun_xiangpi', query: '{}', sync: '2', subtask_key: 'caiyun_xiangpi_x' },
      'fortune_chat_1001',
    ],
  ])('refuses %j', (fields, code) => expect(call(fields).code).toBe(code));

  it('answers the wealth sections as fenced JSON, headed lines or prose, some after a generating poll', () => {
    const keys = [
      'recent_wealth',
      'overall_wealth',
      'wealth_star_analysis',
      'wealth_direction',
      'lucky_crystal',
      'luck_improvement_advice',
    ];
    const fields = (key: string) => ({
      type: 'caiyun_xiangpi',
      query,
      sync: '2',
      subtask_key: `caiyun_xiangpi_${key}`,
    });
    // Asks every section once and keeps the answers, because a slow section reports that it is
    // generating only on its first poll.
    const firsts = keys.map((k) => call(fields(k)));
    expect(firsts.some((e) => e.code === 'fortune_chat_2004')).toBe(true);
    // Polls again only where the first answer was 2004. One repeat is enough while
    // `GENERATING_POLLS` is 1; a higher value would need a loop here.
    const texts = keys.map((k, i) =>
      textOf(firsts[i]?.code === 'fortune_chat_2004' ? call(fields(k)) : (firsts[i] as Envelope)),
    );
    expect(texts.some((t) => t.startsWith('```json'))).toBe(true);
    expect(texts.some((t) => t.includes('【总论】'))).toBe(true);
    // Prose is recognised by what it lacks: neither a bracketed heading nor a JSON brace.
    expect(texts.some((t) => !t.includes('【') && !t.includes('{'))).toBe(true);
    expect(texts.every((t) => t.includes('李雷'))).toBe(true);
  });

  it('takes a warm-up query as Base64 JSON or as JSON text', () => {
    const warm = (q: string) =>
      (
        chatEndpoints.fortune_chat_warmup?.({
          endpoint: 'fortune_chat_warmup',
          fields: { type: 't', query: q },
        }) as Envelope
      ).code;
    // An empty `person1` is accepted in plain JSON, while text that is neither form must give
    // 1001.
    expect([warm(query), warm('{"person1":{}}'), warm('x')]).toEqual([
      'fortune_chat_warmup_1000',
      'fortune_chat_warmup_1000',
      'fortune_chat_warmup_1001',
    ]);
  });
});
