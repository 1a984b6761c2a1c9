/** A listener called after a notifier has changed. */
export type Listener = () => void;

/**
 * Base class of app-wide state holders: subclasses change their fields, then call
 * `notifyListeners()`. The version number lets React's external-store hook see a change.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private versionNumber = 0;

  /** Increases by one at every notification; a snapshot for `useSyncExternalStore`. */
  get version(): number {
    return this.versionNumber;
  }

  /** Whether any listener is registered. */
  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Registers `listener`; returns a function that removes it. */
  addListener(listener: Listener): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  /** Removes `listener` when registered. */
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Calls every listener once; a listener that throws does not keep the others from running. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.versionNumber += 1;
    let firstError: unknown;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        firstError ??= error;
      }
    }
    if (firstError !== undefined) throw firstError;
  }

  /** Drops every listener; later notifications are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
