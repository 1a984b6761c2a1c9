/*
 * Serves one section of a generated reading per request, imitating a generator that may need a
 * second poll. A request is validated first, then possibly answered with 2004, and only then given
 * a text: the name-specific one if there is one, otherwise a structured or generic one. The choice
 * of format and of waiting comes from a hash of the subtask, so a section behaves the same way
 * each time. The one piece of shared state is the count of polls already answered as generating.
 */
import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { nameReadingText } from './name_readings';

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Gives undefined for any query that is not padded Base64 of a JSON object, so the handler needs a
 * single check for all malformed input.
 */
function queryOf(
  text: string,
): Record<string, { name?: string; sex?: string; birthday?: string }> | undefined {
  // The form is tested first because `Buffer.from` skips characters outside the Base64 alphabet
  // instead of throwing. Plain `{}` therefore stops here.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, { name?: string }>)
      : undefined;
  } catch {
    return undefined;
  }
}

// Polls already answered "still generating", by request; the first poll of some sections waits.
const generating = new Map<string, number>();
/** How many polls a slow section answers *_2004 before its text. */
export const GENERATING_POLLS = 1;

/** A small stable number of a text, to vary the answers by section. */
function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) {
    h ^= c.charCodeAt(0);
    // `Math.imul` multiplies in 32 bits, where an ordinary product could lose its low digits. `>>>
    // 0` makes the result non-negative, so the remainders taken from it are valid choices.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

// The detailed reading's element and monthly sections come back as their structured JSON.
const STRUCTURED: Readonly<Record<string, (name: string) => unknown>> = {
  bazi_jingpi_wuxing: (name) => ({
    five_elements_analysis: {
      xi_yong_shen: '水、木',
      scores: [
        { element: '金', score: 72, description: '金气偏旺，主果断' },
        { element: '木', score: 35, description: '木弱，宜补' },
        { element: '水', score: 28, description: '水为喜用' },
        { element: '火', score: 60, description: '火势平和' },
        { element: '土', score: 55, description: '土稳' },
      ],
      summary: `${name}命局金旺水弱，喜水木调和。`,
    },
  }),
  // The second month leaves `poem` empty and has a `ten_star` without an explanation after a
  // colon, giving clients both variants to handle.
  bazi_jingpi_liuyue: () => ({
    months_fortune: ['2月4日-3月5日', '3月5日-4月4日'].map((date_range, i) => ({
      date_range,
      poem: i === 0 ? '春风得意马蹄疾' : '',
      summary: '本月运势平稳。',
      ten_star: i === 0 ? '正财：财运渐进' : '七杀',
      good_omen: '贵人相助',
      bad_omen: i === 0 ? '' : '口舌是非',
    })),
  }),
};

function sectionText(subtask: string, name: string): string {
  // Structured sections are looked up by their full subtask key and take precedence over the
  // hashed choice below.
  const structured = STRUCTURED[subtask];
  if (structured) return '```json\n' + JSON.stringify(structured(name), null, 2) + '\n```';
  switch (hash(subtask) % 3) {
    case 0:
      // Generators usually fence the JSON they write.
      return (
        '```json\n' +
        JSON.stringify(
          {
            总评: `${name}此项运势上扬`,
            指数: 80 + (hash(subtask) % 17),
            建议: ['守正出奇', { 方位: '东南' }],
          },
          null,
          2,
        ) +
        '\n```'
      );
    case 1:
      return `【总论】：${name}命中此项平稳，宜稳中求进。\n【细节】近期有贵人相助。\n吉色：金黄`;
    default:
      // The spaces at both ends are part of the answer, so a client has to trim them itself.
      return `  ${name}此项整体向好，耐心经营，自有收获。  `;
  }
}

/** The generated readings: one section per `fortune_chat` request. */
export const readingEndpoints: Record<string, Handler> = {
  fortune_chat: ({ endpoint, fields }) => {
    const subtask = fields.subtask_key ?? '';
    if (!fields.type || subtask === '') return fail(endpoint, 1001, '缺少 type 或 subtask_key');
    // The name readings cut the section out by the length of the type, so a mismatched prefix must
    // not get past this point.
    if (!subtask.startsWith(`${fields.type}_`))
      return fail(endpoint, 1001, 'subtask_key 与 type 不符');
    if (fields.sync !== '2') return fail(endpoint, 1001, 'sync 必须为 2');
    const query = queryOf(fields.query ?? '');
    const person = query?.person1;
    if (!person) return fail(endpoint, 1001, 'query 必须是含 person1 的 JSON 的 Base64');
    // Combines person and section, so waiting for one section doesn't count as a poll for another.
    const key = `${fields.query}/${subtask}`;
    const polls = generating.get(key) ?? 0;
    // Uses a different part of the hash than the format choice, so each format can occur with or
    // without a wait. Hashes 6 and 3 both select fenced JSON, but 6 / 3 = 2 is even and waits,
    // while 3 / 3 = 1 is odd and answers at once.
    if (Math.floor(hash(subtask) / 3) % 2 === 0 && polls < GENERATING_POLLS) {
      generating.set(key, polls + 1);
      return fail(endpoint, 2004, '生成中');
    }
    // Forgetting the count makes a slow section wait again when the same request is repeated after
    // its text was delivered.
    generating.delete(key);
    // Dropping missing names first avoids a stray 与 when there is only one person.
    const name = [person.name, query.person2?.name].filter(Boolean).join('与');
    const text = nameReadingText(fields.type, subtask, query) ?? sectionText(subtask, name || '您');
    return ok(endpoint, { text: base64(text) });
  },
};
