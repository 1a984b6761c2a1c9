import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { accountStore, type AccountStore } from './account_store';

/** One notice as the backend sends it. */
export interface BackendMessage {
  id: number;
  message_id: string;
  message_type: string;
  title: string;
  content: string;
  biz_type: string;
  biz_id: number;
  status: string;
  read_at: number;
  ext_json: string;
  created_at: number;
  updated_at: number;
}

const SAMPLES: readonly [string, string][] = [
  ['欢迎使用青岚历日', '感谢您的注册，祝您每天都是好日子。'],
  ['节气提醒已开启', '每个节气到来前，我们会提醒您留意时令变化。'],
  ['新功能上线', '八字排盘新增真太阳时校正，欢迎体验。'],
];

/** The notices of each user; every user starts with the sample notices. */
export class MessageBook {
  private readonly byUser = new Map<string, BackendMessage[]>();
  private nextId = 1;

  /** The notices of `userid`, seeded with the samples on first use. */
  of(userid: string): BackendMessage[] {
    let list = this.byUser.get(userid);
    if (!list) {
      list = [];
      this.byUser.set(userid, list);
      const base = 1_767_000_000;
      SAMPLES.forEach(([title, content], index) =>
        this.add(userid, { title, content, updated_at: base + index * 3600 }),
      );
    }
    return list;
  }

  /** Adds a notice for `userid`; missing fields get sample values. */
  add(userid: string, fields: Partial<BackendMessage>): BackendMessage {
    const list = this.of(userid);
    const id = fields.id ?? this.nextId++;
    const updated = fields.updated_at ?? Math.floor(Date.now() / 1000);
    const message: BackendMessage = {
      id,
      message_id: `msg_${id}`,
      message_type: 'notice',
      title: `通知 ${id}`,
      content: '',
      biz_type: '',
      biz_id: 0,
      status: 'sent',
      read_at: 0,
      ext_json: '{}',
      created_at: updated,
      ...fields,
      updated_at: updated,
    };
    const at = list.findIndex((m) => m.message_id === message.message_id);
    if (at >= 0) list[at] = message;
    else list.push(message);
    return message;
  }
}

function integer(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * The message endpoint: `since_ts` 0 gives a page (`offset`, `limit`) of every notice, newest
 * first; a later `since_ts` gives the notices changed after it. `sync_ts` is the newest change.
 */
export function createMessageEndpoints(
  store: AccountStore = accountStore,
  book: MessageBook = new MessageBook(),
): Record<string, Handler> {
  return {
    user_message: ({ endpoint, fields }) => {
      const user = store.userOfToken(fields.token);
      if (!user || user.userid !== fields.userid) return fail(endpoint, 1003, '用户未登录');
      const since = integer(fields.since_ts, 0);
      const offset = integer(fields.offset, 0);
      const limit = Math.min(integer(fields.limit, 50), 100) || 50;
      const all = [...book.of(user.userid)].sort(
        (a, b) => b.updated_at - a.updated_at || b.id - a.id,
      );
      const syncTs = all.reduce((max, m) => Math.max(max, m.updated_at), 0);
      if (since > 0) {
        const changed = all.filter((m) => m.updated_at > since).slice(0, limit);
        return ok(endpoint, {
          messages: changed,
          sync_ts: syncTs,
          mode: 'incremental',
          has_more: 0,
        });
      }
      const page = all.slice(offset, offset + limit);
      const hasMore = offset + page.length < all.length ? 1 : 0;
      return ok(endpoint, { messages: page, sync_ts: syncTs, mode: 'full', has_more: hasMore });
    },
  };
}

/** The message endpoint of the default table. */
export const messageEndpoints = createMessageEndpoints();
