import { looseValueText } from '../json/json_conversions';

/** One notice of the message centre; JSON keys as the backend writes them. */
export interface UserMessage {
  readonly id: number;
  readonly message_id: string;
  readonly message_type: string;
  readonly title: string;
  readonly content: string;
  readonly biz_type: string;
  readonly biz_id: number;
  readonly status: string;
  /** Seconds since the epoch; 0 when unread or unknown. */
  readonly read_at: number;
  readonly ext_json: string;
  readonly created_at: number;
  readonly updated_at: number;
}

const TEXT_KEYS = [
  'message_id',
  'message_type',
  'title',
  'content',
  'biz_type',
  'status',
  'ext_json',
] as const;
const INTEGER_KEYS = ['id', 'biz_id', 'read_at', 'created_at', 'updated_at'] as const;

function integerOf(value: unknown): number {
  const text = looseValueText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const number = Number.parseInt(text, 10);
  return Number.isSafeInteger(number) ? number : 0;
}

/**
 * Reads a message leniently: every value in its text form, missing texts "", integers parsed
 * from their text form and 0 when missing or not a number. A non-object gives an all-empty message.
 */
export function userMessageFromJson(value: unknown): UserMessage {
  const map =
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const out: Record<string, string | number> = {};
  for (const key of TEXT_KEYS) out[key] = looseValueText(map[key]);
  for (const key of INTEGER_KEYS) out[key] = integerOf(map[key]);
  return out as unknown as UserMessage;
}

/** The twelve keys of a message, integers as numbers. */
export function userMessageToJson(message: UserMessage): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of INTEGER_KEYS) out[key] = message[key];
  for (const key of TEXT_KEYS) out[key] = message[key];
  return out;
}

/** What tells two messages apart: the `message_id`, or "id_" and the row id when it is empty. */
export function messageKey(message: UserMessage): string {
  return message.message_id !== '' ? message.message_id : `id_${message.id}`;
}

/** Newest change first; equal changes by row id, larger first. */
export function compareMessages(a: UserMessage, b: UserMessage): number {
  return b.updated_at - a.updated_at || b.id - a.id;
}

/**
 * `items` with `incoming` merged in by key (an incoming message replaces the one with its key,
 * later duplicates in `incoming` win), sorted. No key appears twice in the result.
 */
export function mergeMessages(
  items: readonly UserMessage[],
  incoming: readonly UserMessage[],
): UserMessage[] {
  const byKey = new Map<string, UserMessage>();
  for (const message of items) byKey.set(messageKey(message), message);
  for (const message of incoming) byKey.set(messageKey(message), message);
  return [...byKey.values()].sort(compareMessages);
}
