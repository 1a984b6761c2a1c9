import { type CrossTab, PageLocks, TopicListeners } from './cross_tab';

const CHANNEL = 'orbisdale-cross-tab';

/**
 * The browser's coordination between pages of the app: Web Locks (`navigator.locks`) for the
 * lock and a `BroadcastChannel` for the notices. Without Web Locks the lock holds within the page
 * only; without `BroadcastChannel` no notice goes out (each write still re-reads what is stored).
 */
export class BrowserCrossTab implements CrossTab {
  private readonly pageLocks = new PageLocks();
  private readonly channel: BroadcastChannel | undefined =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;
  private readonly listeners = new TopicListeners();

  constructor() {
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const topic = (event.data as { topic?: unknown } | null)?.topic;
      if (typeof topic !== 'string') return;
      for (const listener of this.listeners.of(topic)) listener();
    });
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return this.pageLocks.withLock(name, task);
    return locks.request(`orbisdale:${name}`, task) as Promise<T>;
  }

  post(topic: string): void {
    this.channel?.postMessage({ topic });
  }

  listen(topic: string, listener: () => void): () => void {
    return this.listeners.listen(topic, listener);
  }
}
