import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { ListenerSet } from './listener_set';

/**
 * Lifecycle of a browser page: losing focus is "inactive", a hidden page goes "hidden" then
 * "paused", a visible focused page is "resumed", leaving the page is "detached". Each observer
 * hears only changes.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly observers = new ListenerSet<AppLifecycleState>();

  constructor(private readonly target: Window = window) {
    const doc = target.document;
    this.current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') {
        this.move('hidden');
        this.move('paused');
      } else {
        this.move('resumed');
      }
    });
    target.addEventListener('blur', () => {
      if (doc.visibilityState === 'visible') this.move('inactive');
    });
    target.addEventListener('focus', () => {
      if (doc.visibilityState === 'visible') this.move('resumed');
    });
    target.addEventListener('pagehide', (event) => {
      if (!event.persisted) this.move('detached');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.observers.add(observer);
  }

  private move(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.observers.emit(state);
  }
}
