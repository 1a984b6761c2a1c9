import { isSuccess, type ApiEnvelope } from '../api/api_envelope';
import { base64OfUtf8, utf8OfBase64 } from '../api/send_chat_prompt';
import type { ServiceLogger } from '../api/service_logger';
import { stripCodeFence } from '../json/strip_code_fence';
import { dailyTipsFromAnswer, dietItemFromJson, type DailyTipsData } from './daily_tips_data';

const SKELETON = {
  diet_items: [
    {
      name: '饮食名称',
      benefit: '饮食功效',
      color: '颜色标识(green/orange/yellow)',
      icon_name: 'FontAwesome图标名(如:carrot/leaf/fish)',
    },
  ],
  health_tip: '养生小贴士',
  flora_fauna: '动植物变化',
  meteorology: '气象特征',
  agriculture: '农事活动',
  leisure: '休闲活动',
  clothing: '着装指南',
};

/** The seasonal-tips prompt of day `date` (yyyy-MM-dd), before its Base64 encoding. */
export function dailyTipsPrompt(date: string): string {
  return (
    `查询日期 ${date} 的时令百科信息。请直接返回严格的JSON 格式数据，严禁包含 Markdown 标记（如 \`\`\`json）或其他多余文本。JSON 需包含以下字段（所有字段均为字符串或数组）：` +
    JSON.stringify(SKELETON, null, 2).replace(/\n/g, '')
  );
}

/**
 * The first balanced JSON object or array in `text`, counting brackets outside strings only;
 * the text unchanged when it has no opening bracket or the bracket is never closed.
 * Example: 'Sure: {"a": "}"} bye' gives '{"a": "}"}'.
 */
export function firstJsonValue(text: string): string {
  const start = text.search(/[{[]/);
  if (start < 0) return text;
  const open = text[start] as string;
  const close = open === '{' ? '}' : ']';
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === open) {
      depth += 1;
    } else if (c === close) {
      depth -= 1;
      if (depth === 0) return text.slice(start, i + 1);
    }
  }
  return text;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What fetching the daily tips needs. */
export interface DailyTipsFetchDeps {
  /** Sends a Base64 prompt to the text generator (`sendChatPrompt`). */
  readonly chat: (prompt: string) => Promise<ApiEnvelope>;
  readonly logger: ServiceLogger;
}

/**
 * Asks the text generator for the seasonal tips of `date` and reads its answer; undefined when
 * the answer is refused or unreadable (logged). Never throws.
 */
export async function requestDailyTips(
  date: string,
  deps: DailyTipsFetchDeps,
): Promise<DailyTipsData | undefined> {
  const { logger } = deps;
  logger.debug(`fetchAndSaveDailyTips ${date}`);
  let envelope: ApiEnvelope;
  try {
    envelope = await deps.chat(base64OfUtf8(dailyTipsPrompt(date)));
  } catch (error) {
    logger.error('Error fetching daily tips', error);
    return undefined;
  }
  if (!isSuccess(envelope) || !isObject(envelope.data)) return undefined;
  const raw = envelope.data.text;
  let text = raw === undefined || raw === null ? '' : String(raw);
  if (text !== '') {
    try {
      text = utf8OfBase64(text.trim());
      logger.debug(`Decoded fetchAndSaveDailyTips resultText: ${text}`);
    } catch (error) {
      logger.error('Base64 decode error', error);
    }
  }
  try {
    const decoded = JSON.parse(firstJsonValue(stripCodeFence(text))) as unknown;
    if (!isObject(decoded)) throw new TypeError('the daily tips are not a JSON object');
    const items = decoded.diet_items ?? [];
    if (!Array.isArray(items)) throw new TypeError('diet_items is not a list');
    // Non-object elements are skipped; an object without its texts spoils the whole answer.
    const dietItems = items.filter(isObject).map(dietItemFromJson);
    return { ...dailyTipsFromAnswer(decoded, date), dietItems };
  } catch (error) {
    logger.error('Error parsing JSON daily tips', error);
    return undefined;
  }
}
