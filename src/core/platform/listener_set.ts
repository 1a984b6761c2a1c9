/** The listeners of one stream of values: each one added hears every value until it is removed. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds `listener`; returns the function that removes it. */
  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands `value` to the listeners there are now; one added meanwhile waits for the next value. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** The number of listeners now added. */
  get size(): number {
    return this.listeners.size;
  }
}
