/*
 * Drives the message centre's state against a test backend and checks what it shows, caches and
 * requests. A test calls `start` first, then signs in, builds a state and opens it, because
 * `state()` reads the harness that `start` assigns. The harness, the message book and the logged
 * errors are replaced by `start`, while the list of opened states lives on between tests and is
 * emptied by the cleanup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../test_backend/envelope';
import { createMessageEndpoints, MessageBook } from '../../../test_backend/endpoints/messages';
import { startAccountHarness, type AccountHarness } from '../account/account_test_kit';
import { MyMessagesState } from './my_messages_state';

let a: AccountHarness;
let book: MessageBook;
let errors: string[];
const opened: MyMessagesState[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its content, so the next test does not
  // close these states again. Closing comes before the harness stops: it removes the session
  // listener, so a late session change cannot start a reload.
  for (const state of opened.splice(0)) state.close();
  await a.stop();
});

async function start(seed: Record<string, string | number | boolean> = {}): Promise<void> {
  a = await startAccountHarness(seed);
  book = new MessageBook();
  Object.assign(a.h.backend.handlers, createMessageEndpoints(a.store, book));
  errors = [];
}

function state(): MyMessagesState {
  const s = new MyMessagesState({
    api: a.h.api,
    session: a.gm,
    preferences: a.prefs,
    logError: (message) => errors.push(message),
  });
  opened.push(s);
  return s;
}

/** Waits until the state has no load running. */
async function idle(s: MyMessagesState): Promise<void> {
  // Both flags drop before the cache and the read mark are written, so a test that checks those
  // also awaits `open`.
  await expect.poll(() => s.loading || s.loadingMore).toBe(false);
}

const titles = (s: MyMessagesState): string[] => s.items.map((m) => m.title);

describe('MyMessagesState', () => {
  it('loads the first page, caches it for its owner and marks the newest message read', async () => {
    await start();
    await a.logIn('13800000001');
    const s = state();
    await s.open();
    await idle(s);
    expect(titles(s)).toEqual(['新功能上线', '节气提醒已开启', '欢迎使用青岚历日']);
    expect(s.hasMore).toBe(false);
    expect(a.prefs.getString('my_messages_cache_owner_userid_v1')).toBe(a.gm.userId);
    expect(JSON.parse(a.prefs.getString('my_messages_cache_items_v1') ?? '[]')).toHaveLength(3);
    // The read mark is the largest `id` in the list, not the `id` of the message on top.
    expect(a.gm.lastReadMessageId).toBe(3);
  });

  it('syncs changes into the cached list: a changed message is replaced and moves up', async () => {
    await start();
    await a.logIn('13800000001');
    const first = state();
    await first.open();
    await idle(first);
    first.close();
    const userId = a.gm.userId ?? '';
    // Same key as a cached message, so the merge replaces that one: three cached plus one new
    // message give four titles, not five.
    book.add(userId, {
      id: 1,
      message_id: 'msg_1',
      title: '欢迎（已更新）',
      updated_at: 1_800_000_000,
    });
    // Without a `message_id` the key is `id_9`; one second later than the update above puts it
    // first.
    book.add(userId, { id: 9, message_id: '', title: '无编号', updated_at: 1_800_000_001 });

    const s = state();
    await s.open();
    await idle(s);
    expect(titles(s)).toEqual(['无编号', '欢迎（已更新）', '新功能上线', '节气提醒已开启']);
    const since = a.h.backend.requests.filter((r) => r.endpoint === 'user_message').at(-1)?.fields;
    // The restored cache is not empty, so `load` syncs instead of paging. `since_ts` is the
    // largest `updated_at` among the cached items, not the stored sync time.
    expect(since).toMatchObject({ since_ts: '1767007200', limit: '100', offset: '0' });
  });

  it('loads more pages without showing a message twice, and a sync ends the paging', async () => {
    await start();
    await a.logIn('13800000001');
    const userId = a.gm.userId ?? '';
    for (let i = 0; i < 60; i++)
      book.add(userId, { title: `第${i}条`, updated_at: 1_767_100_000 + i });
    const s = state();
    await s.open();
    await idle(s);
    expect([s.items.length, s.hasMore]).toEqual([50, true]);
    // A new message arrives meanwhile: the next page overlaps the one shown by one message.
    book.add(userId, { title: '新到', updated_at: 1_767_200_000 });
    await s.loadMore();
    const keys = s.items.map((m) => m.message_id);
    expect(new Set(keys).size).toBe(keys.length);
    // The backend now holds 3 + 60 + 1 = 64 messages. Offset 50 returns the last 14, one of them
    // already shown, so 50 + 13 = 63; the new arrival sits at offset 0 and is not in this page.
    expect(s.items.length).toBe(63);
    expect(s.hasMore).toBe(false);

    await s.refresh();
    expect(s.hasMore).toBe(false);
  });

  it('refuses load-more while a load runs, and a failed page lets it be tapped again', async () => {
    await start();
    await a.logIn('13800000001');
    const userId = a.gm.userId ?? '';
    // With the three messages the account starts with this makes 58: a first page of 50 and 8 left
    // for the second.
    for (let i = 0; i < 55; i++) book.add(userId, { updated_at: 1_767_100_000 + i });
    const s = state();
    await s.open();
    await idle(s);
    a.h.backend.failEndpoint('user_message', { mode: 'http500', times: 1 });
    await s.loadMore();
    // A failed page clears both flags but leaves the items and `hasMore` alone, which is what
    // keeps the next tap possible.
    expect([s.loadingMore, s.items.length, s.hasMore]).toEqual([false, 50, true]);
    const before = a.h.backend.requests.length;
    // The first call sets `loadingMore` before its first await, so the second one already meets
    // the guard and returns without a request.
    await Promise.all([s.loadMore(), s.loadMore()]);
    expect(a.h.backend.requests.length - before).toBe(1);
    expect(s.items.length).toBe(58);
  });

  it('shows the backend refusal under the empty list and keeps a shown list as it was', async () => {
    await start();
    await a.logIn('13800000001');
    a.h.backend.handlers.user_message = ({ endpoint }) => fail(endpoint, 1005, '服务维护中');
    const s = state();
    await s.open();
    await idle(s);
    expect([s.items.length, s.errorText]).toEqual([0, '服务维护中']);
    // An empty backend message falls back to the state's own text.
    a.h.backend.handlers.user_message = ({ endpoint }) => fail(endpoint, 1005, '');
    await s.refresh();
    expect(s.errorText).toBe('消息加载失败');
    // Success alone is not enough: data that is not an object counts as a failed load.
    a.h.backend.handlers.user_message = ({ endpoint }) => ok(endpoint, null);
    await s.refresh();
    expect(s.errorText).toBe('消息加载失败');
  });

  it('never shows another user’s cache, and a user change empties, rewrites and reloads', async () => {
    await start({
      my_messages_cache_owner_userid_v1: '999',
      my_messages_cache_items_v1: JSON.stringify([{ id: 50, title: '别人的消息', updated_at: 5 }]),
    });
    await a.logIn('13800000001');
    const s = state();
    await s.open();
    await idle(s);
    expect(titles(s)).not.toContain('别人的消息');

    await a.h.drive(a.gm.onLogout());
    // The session listener is not awaited by the session, so the test has to poll for its effect.
    await expect.poll(() => s.ownerUserId).toBe('');
    await idle(s);
    expect(s.items).toEqual([]);
    expect(a.prefs.getString('my_messages_cache_owner_userid_v1')).toBe('');
    expect(a.prefs.getString('my_messages_cache_items_v1')).toBeUndefined();
    // Signed out, the fetch gives up before any request and sets no error, and nothing is written
    // back to the cache.
    expect(s.errorText).toBe('');

    await a.logIn('13800000002');
    // The same state is still listening, so the new sign-in reloads it without another `open`.
    await expect.poll(() => titles(s).length).toBe(3);
    expect(a.prefs.getString('my_messages_cache_owner_userid_v1')).toBe(a.gm.userId);
  });

  it('logs a corrupt cache and loads from the backend', async () => {
    await start();
    await a.logIn('13800000001');
    // The owner must match, or `open` would drop the broken text before trying to parse it.
    await a.prefs.setString('my_messages_cache_owner_userid_v1', a.gm.userId ?? '');
    await a.prefs.setString('my_messages_cache_items_v1', '{not json');
    const s = state();
    await s.open();
    await idle(s);
    expect(errors).toEqual(['MyMessagesScreen: parse local cache failed']);
    // The failed parse leaves the list empty, which sends `load` down the first-page path.
    expect(s.items).toHaveLength(3);
  });
});
