import { fail, ok } from '../envelope';
import type { Handler } from '../handlers';

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

function decodeBase64Utf8(text: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  return decoded.includes('\uFFFD') ? undefined : decoded;
}

/** Sample daily tips for the date named in the prompt. */
export function sampleDailyTips(date: string): Record<string, unknown> {
  return {
    date,
    diet_items: [
      { name: '山药', benefit: '健脾养胃', color: 'yellow', icon_name: 'leaf' },
      { name: '胡萝卜', benefit: '润燥明目', color: 'orange', icon_name: 'carrot' },
      { name: '菠菜', benefit: '养血润燥', color: 'green', icon_name: null },
    ],
    health_tip: '早睡早起，注意保暖。',
    flora_fauna: '梅花初放，候鸟南飞。',
    meteorology: '天气干燥，早晚温差大。',
    agriculture: '冬麦镇压，防寒保苗。',
    leisure: '宜登高望远，赏梅品茶。',
    clothing: '外出添衣，护好颈背。',
  };
}

/** A sample daily horoscope with the ten keys the app asks for. */
export function sampleHoroscope(): Record<string, unknown> {
  return {
    overall_star: 4,
    love_star: 3,
    work_star: 4,
    wealth_star: 3,
    negotiation_index: '78%',
    health_index: '85%',
    lucky_number: 7,
    lucky_color: '天蓝',
    match_constellation: '天秤座',
    overall_desc: '今天思路清晰，适合推进计划。',
  };
}

function answerFor(prompt: string): string {
  const date = /查询日期\s*(\d{4}-\d{2}-\d{2})/.exec(prompt)?.[1];
  if (date) return JSON.stringify(sampleDailyTips(date));
  if (prompt.includes('运势')) return '```json\n' + JSON.stringify(sampleHoroscope()) + '\n```';
  return '这是一段示例回答。';
}

/** The text generator (`chat`) and the reading warm-up (`fortune_chat_warmup`). */
export const chatEndpoints: Record<string, Handler> = {
  chat: ({ endpoint, fields }) => {
    const prompt = decodeBase64Utf8(fields.prompt ?? '');
    if (prompt === undefined) return fail(endpoint, 1001, 'prompt 必须是 UTF-8 文本的 Base64');
    return ok(endpoint, { text: base64(answerFor(prompt)) });
  },

  fortune_chat_warmup: ({ endpoint, fields }) => {
    if (!fields.type) return fail(endpoint, 1001, '缺少 type');
    try {
      const query = JSON.parse(fields.query ?? '') as unknown;
      if (query === null || typeof query !== 'object') throw new TypeError('not an object');
    } catch {
      return fail(endpoint, 1001, 'query 格式错误');
    }
    return ok(endpoint, { type: fields.type, warmed: true });
  },
};
