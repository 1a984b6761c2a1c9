/*
 * Plays the text generator with fixed samples picked by phrases in the prompt. A `chat` prompt is
 * decoded from Base64, matched by `answerFor` and its answer encoded again; the warm-up only
 * checks its fields. No state is kept, so equal requests get equal answers.
 */
import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Undefined means the text is not Base64 of valid UTF-8; empty text is refused too.
 */
function decodeBase64Utf8(text: string): string | undefined {
  // `Buffer.from` skips characters outside the alphabet instead of failing, so the form is checked
  // first.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  // Invalid bytes decode to U+FFFD, which is how they are noticed; a text really containing that
  // character is refused as well.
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

/**
 * The order counts: a sign's index goes into the seed, and the matching sign is read four places
 * after the seed, wrapping at twelve.
 */
const SIGNS = [
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
];
const SIGN_COLOURS = ['紫色', '天蓝', '米白', '橙色', '墨绿色', '红色', '金色'];
const DESCRIPTIONS = [
  '今天思路清晰，适合推进搁置已久的计划；午后运势更佳，与人合作事半功倍。',
  '整体节奏偏慢，不必急于求成。把注意力放在细节上，能避免不少麻烦。',
  '社交运不错，容易得到朋友的帮助；感情上多表达心意，关系会更融洽。',
  '财运小有起色，但要控制冲动消费；晚上适合整理思绪，为明天做好准备。',
];

/** A sample daily horoscope of `sign` on `date` with the ten keys the app asks for. */
export function sampleHoroscope(sign = '白羊座', date = ''): Record<string, unknown> {
  // Sign index plus day of the month; an unknown sign counts as 0, as does an empty date. For 金牛座
  // on 2026-03-07 the seed is 1 + 7 = 8, giving `overall_star` 1 + 11 % 5 = 2, `lucky_number` 24 %
  // 10 = 4 and `negotiation_index` 55 + 56 % 40 = 71%.
  const seed = Math.max(0, SIGNS.indexOf(sign)) + Number(date.slice(-2) || 0);
  const star = (k: number): number => 1 + ((seed + k * 3) % 5);
  return {
    overall_star: star(1),
    love_star: star(2),
    work_star: star(3),
    wealth_star: star(4),
    negotiation_index: `${55 + ((seed * 7) % 40)}%`,
    health_index: `${60 + ((seed * 11) % 38)}%`,
    lucky_number: (seed * 3) % 10,
    lucky_color: SIGN_COLOURS[seed % SIGN_COLOURS.length],
    match_constellation: SIGNS[(seed + 4) % SIGNS.length],
    overall_desc: DESCRIPTIONS[seed % DESCRIPTIONS.length],
  };
}

function answerFor(prompt: string): string {
  // Tested first, so a prompt with a query date gets tips even if it also mentions 运势.
  const date = /查询日期\s*(\d{4}-\d{2}-\d{2})/.exec(prompt)?.[1];
  if (date) return JSON.stringify(sampleDailyTips(date));
  const horoscope = /今天是(\d{4}-\d{2}-\d{2})，请返回(\S+?座)/.exec(prompt);
  // A prompt that only mentions 运势 leaves both arguments undefined, and the defaults give seed 0.
  if (horoscope || prompt.includes('运势')) {
    const fortune = sampleHoroscope(horoscope?.[2], horoscope?.[1]);
    // Generators usually fence the JSON they write.
    return '```json\n' + JSON.stringify(fortune, null, 2) + '\n```';
  }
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
      // The readings send the query's JSON as Base64 of its UTF-8 bytes, the names as JSON text.
      const text = fields.query ?? '';
      // JSON text of an object starts with a brace, which Base64 lacks, so it fails the decoding
      // and is parsed as it stands.
      const query = JSON.parse(decodeBase64Utf8(text) ?? text) as unknown;
      // Thrown inside the `try` so that null, numbers and strings get the same 1001 answer as
      // broken JSON.
      if (query === null || typeof query !== 'object') throw new TypeError('not an object');
    } catch {
      return fail(endpoint, 1001, 'query 格式错误');
    }
    return ok(endpoint, { type: fields.type, warmed: true });
  },
};
