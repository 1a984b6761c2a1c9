import { type CrossTab, PageLocks, TopicListeners } from './cross_tab';

const CHANNEL = 'orbisdale-cross-tab';

/**
 * The browser's coordination between pages of the app: Web Locks (`navigator.locks`) for the
 * lock and a `BroadcastChannel` for the notices. Without Web Locks the lock holds within the page
 * only; without `BroadcastChannel` no notice goes out (each write still re-reads what is stored).
 */
export class BrowserCrossTab implements CrossTab {
  private readonly pageLocks = new PageLocks();
  private opened: BroadcastChannel | undefined;
  private readonly listeners = new TopicListeners();

  // Opened at the first notice sent or listened for, not at start-up: a notice that comes before
  // any listener is heard by none either way.
  private channel(): BroadcastChannel | undefined {
    if (this.opened === undefined && typeof BroadcastChannel === 'function') {
      const channel = new BroadcastChannel(CHANNEL);
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        const topic = (event.data as { topic?: unknown } | null)?.topic;
        if (typeof topic !== 'string') return;
        for (const listener of this.listeners.of(topic)) listener();
      });
      this.opened = channel;
    }
    return this.opened;
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return this.pageLocks.withLock(name, task);
    return locks.request(`orbisdale:${name}`, task) as Promise<T>;
  }

  post(topic: string): void {
    this.channel()?.postMessage({ topic });
  }

  listen(topic: string, listener: () => void): () => void {
    this.channel();
    return this.listeners.listen(topic, listener);
  }
}
