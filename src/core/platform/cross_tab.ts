/**
 * Coordination between the pages of the app open at once in one browser (tabs, windows, a
 * restored tab): a lock that only one page holds at a time, and notices to the other pages.
 * Stores that keep a whole file or list in memory write under the lock and then tell the others,
 * so no page writes back a copy that is missing another page's change.
 */
export interface CrossTab {
  /** Runs `task` while holding the lock `name`, waiting for any other page that holds it. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells every other page that `topic` changed; this page hears nothing of it. */
  post(topic: string): void;
  /** Hears the other pages' notices on `topic`; gives the call that stops listening. */
  listen(topic: string, listener: () => void): () => void;
}

/**
 * Locks that hold within this page only, as a queue per name: for a page alone (tests, a
 * browser without Web Locks) it keeps its own writes in order.
 */
export class PageLocks {
  private readonly queues = new Map<string, Promise<unknown>>();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(name) ?? Promise.resolve();
    const run = previous.then(task, task);
    const settled = run.catch(() => undefined);
    this.queues.set(name, settled);
    void settled.then(() => {
      if (this.queues.get(name) === settled) this.queues.delete(name);
    });
    return run;
  }
}

/** The listeners of a page's notices, by topic. */
export class TopicListeners {
  private readonly byTopic = new Map<string, Set<() => void>>();

  /** Adds `listener` to `topic`; gives the call that removes it. */
  listen(topic: string, listener: () => void): () => void {
    const set = this.byTopic.get(topic) ?? new Set();
    set.add(listener);
    this.byTopic.set(topic, set);
    return () => set.delete(listener);
  }

  /** The listeners of `topic`. */
  of(topic: string): Iterable<() => void> {
    return this.byTopic.get(topic) ?? [];
  }
}

/**
 * Several pages held in one process, for tests: `page()` gives one page's `CrossTab`. Locks are
 * shared by every page of the hub; a notice reaches the other pages after the current task.
 */
export class MemoryCrossTabHub {
  private readonly locks = new PageLocks();
  private readonly pages = new Set<TopicListeners>();

  page(): CrossTab {
    const listeners = new TopicListeners();
    this.pages.add(listeners);
    return {
      withLock: (name, task) => this.locks.withLock(name, task),
      post: (topic) => {
        for (const other of this.pages) {
          if (other === listeners) continue;
          for (const listener of other.of(topic)) queueMicrotask(listener);
        }
      },
      listen: (topic, listener) => listeners.listen(topic, listener),
    };
  }
}

/** A page alone: its own lock queue and no other page to tell. */
export function singlePageCrossTab(): CrossTab {
  return new MemoryCrossTabHub().page();
}
