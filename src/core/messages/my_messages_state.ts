import { failureMessage, isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import { readPreference } from '../prefs/preference_keys';
import type { SharedPreferences } from '../prefs/shared_preferences';
import type { GlobalManager } from '../session/global_manager';
import { ChangeNotifier } from '../state/change_notifier';
import { messageSyncAnswerFromJson, type MessageSyncAnswer } from './message_sync_answer';
import {
  compareMessages,
  mergeMessages,
  userMessageFromJson,
  userMessageToJson,
  type UserMessage,
} from './user_message';

/** What the message centre needs. */
export interface MyMessagesDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly session: Pick<
    GlobalManager,
    'authToken' | 'userId' | 'markMessagesRead' | 'addListener' | 'removeListener'
  >;
  readonly preferences: SharedPreferences;
  readonly logError: (message: string, error: unknown) => void;
}

const ITEMS_KEY = 'my_messages_cache_items_v1';
const SYNC_TS_KEY = 'my_messages_cache_sync_ts_v1';
const OWNER_KEY = 'my_messages_cache_owner_userid_v1';
const PAGE_LIMIT = 50;
const SYNC_LIMIT = 100;

/**
 * The message centre's state: the cached notices of the signed-in user shown at once, then a
 * full first page (empty list) or the changes since the newest cached one, further pages on
 * demand. The cache belongs to one user; a change of user drops it and loads afresh.
 */
export class MyMessagesState extends ChangeNotifier {
  items: readonly UserMessage[] = [];
  syncTs = 0;
  hasMore = false;
  /** True until the first load decides; the first frame shows the progress indicator. */
  loading = true;
  loadingMore = false;
  errorText = '';
  ownerUserId = '';
  private shown = false;
  private readonly onSession = (): void => void this.sessionChanged();

  constructor(private readonly deps: MyMessagesDeps) {
    super();
  }

  private get currentUserId(): string {
    return this.deps.session.userId ?? '';
  }

  /** Opens the page: owner check, cache restore, then a load. */
  async open(): Promise<void> {
    const { preferences: prefs, session } = this.deps;
    this.shown = true;
    this.ownerUserId = this.currentUserId;
    session.addListener(this.onSession);
    if ((readPreference(prefs, OWNER_KEY) ?? '') !== this.ownerUserId) {
      await this.dropCache(this.ownerUserId);
    }
    this.syncTs = readPreference(prefs, SYNC_TS_KEY) ?? 0;
    const cached = readPreference(prefs, ITEMS_KEY) ?? '';
    if (cached !== '') {
      try {
        const decoded = JSON.parse(cached) as unknown;
        if (!Array.isArray(decoded)) throw new TypeError('cached messages are not a list');
        this.items = decoded.map(userMessageFromJson).sort(compareMessages);
      } catch (error) {
        this.deps.logError('MyMessagesScreen: parse local cache failed', error);
      }
    }
    await this.load(false);
  }

  /** Closes the page: stops listening; answers still on their way change nothing. */
  close(): void {
    this.shown = false;
    this.deps.session.removeListener(this.onSession);
  }

  /** Loads: a sync of the changes when there are items, otherwise the first page. */
  async load(force = false): Promise<void> {
    if (!this.shown) return;
    this.loading = this.items.length === 0;
    this.errorText = '';
    this.notifyListeners();
    if (this.items.length > 0) {
      const since = this.items.reduce((max, m) => Math.max(max, m.updated_at), 0);
      await this.syncChanges(force, since);
    } else {
      await this.loadPage(true, 0);
    }
  }

  /** Pull to refresh. */
  refresh(): Promise<void> {
    return this.load(true);
  }

  /** The "加载更多" button: the next page, refused while any load runs. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || this.loading || !this.hasMore) return;
    this.loadingMore = true;
    this.notifyListeners();
    await this.loadPage(false, this.items.length);
  }

  private async fetchMessages(
    limit: number,
    offset: number,
    sinceTs: number,
  ): Promise<MessageSyncAnswer | null> {
    const token = this.deps.session.authToken ?? '';
    const user = this.currentUserId;
    if (token === '' || user === '') return null;
    try {
      const envelope = await this.deps.api.post('user_message', {
        token,
        userid: user,
        since_ts: sinceTs,
        offset,
        limit,
      });
      const data = envelope.data;
      if (isSuccess(envelope) && data !== null && typeof data === 'object' && !Array.isArray(data))
        return messageSyncAnswerFromJson(data as Record<string, unknown>);
      if (this.shown) this.errorText = failureMessage(envelope, '消息加载失败');
      return null;
    } catch (error) {
      this.deps.logError('MyMessagesScreen: request user_message failed', error);
      if (this.shown) this.errorText = '消息加载失败，请稍后重试';
      return null;
    }
  }

  private async loadPage(reset: boolean, offset: number): Promise<void> {
    const answer = await this.fetchMessages(PAGE_LIMIT, offset, 0);
    if (!this.shown) return;
    if (!answer) {
      this.loading = false;
      this.loadingMore = false;
      this.notifyListeners();
      return;
    }
    // Merged by key: a page that overlaps what is shown (the list moved meanwhile) adds no twin.
    this.items = mergeMessages(reset ? [] : this.items, answer.messages);
    this.syncTs = answer.syncTs;
    this.hasMore = answer.hasMore;
    await this.settle();
  }

  private async syncChanges(force: boolean, sinceTs: number): Promise<void> {
    const answer = await this.fetchMessages(SYNC_LIMIT, 0, sinceTs);
    if (!this.shown) return;
    if (!answer) {
      this.loading = false;
      this.notifyListeners();
      return;
    }
    if (answer.messages.length > 0) this.items = mergeMessages(this.items, answer.messages);
    this.syncTs = answer.syncTs;
    this.hasMore = false;
    await this.settle();
    if (force && this.items.length === 0) await this.loadPage(true, 0);
  }

  /** After an answer: cache, read mark, idle. */
  private async settle(): Promise<void> {
    this.loading = false;
    this.loadingMore = false;
    this.errorText = '';
    this.notifyListeners();
    await this.saveCache();
    await this.markRead();
  }

  private async saveCache(): Promise<void> {
    const prefs = this.deps.preferences;
    await prefs.setString(ITEMS_KEY, JSON.stringify(this.items.map(userMessageToJson)));
    await prefs.setInt(SYNC_TS_KEY, this.syncTs);
    await prefs.setString(OWNER_KEY, this.currentUserId);
  }

  private async markRead(): Promise<void> {
    const newest = this.items.reduce((max, m) => Math.max(max, m.id), 0);
    if (newest > 0) await this.deps.session.markMessagesRead(newest);
  }

  private async dropCache(owner: string): Promise<void> {
    const prefs = this.deps.preferences;
    await prefs.remove(ITEMS_KEY);
    await prefs.remove(SYNC_TS_KEY);
    await prefs.setString(OWNER_KEY, owner);
  }

  private async sessionChanged(): Promise<void> {
    const user = this.currentUserId;
    if (user === this.ownerUserId) return;
    this.ownerUserId = user;
    await this.dropCache(user);
    if (!this.shown) return;
    this.items = [];
    this.syncTs = 0;
    this.hasMore = false;
    this.loading = true;
    this.loadingMore = false;
    this.errorText = '';
    this.notifyListeners();
    await this.load(true);
  }
}
