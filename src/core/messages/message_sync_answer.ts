import { userMessageFromJson, type UserMessage } from './user_message';

/** The `data` of a "user_message" answer. */
export interface MessageSyncAnswer {
  readonly messages: readonly UserMessage[];
  /** The backend's sync time; 0 when missing. */
  readonly syncTs: number;
  /** Read and not used. */
  readonly mode: string;
  /** More pages exist only when "has_more" is 1. */
  readonly hasMore: boolean;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** Reads the sync answer; a missing or non-list "messages" gives no messages. */
export function messageSyncAnswerFromJson(
  data: Readonly<Record<string, unknown>>,
): MessageSyncAnswer {
  const list = Array.isArray(data.messages) ? (data.messages as unknown[]) : [];
  const syncText = text(data.sync_ts);
  return {
    messages: list.map(userMessageFromJson),
    syncTs: /^[+-]?\d+$/.test(syncText) ? Number.parseInt(syncText, 10) : 0,
    mode: text(data.mode),
    hasMore: text(data.has_more) === '1',
  };
}
