import { ListenerSet } from './listener_set';

/** The app's lifecycle states, as a phone reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** A source of lifecycle events: observers hear each change of state. */
export interface AppLifecycle {
  /** The current state. */
  readonly state: AppLifecycleState;
  /** Registers an observer; returns the function that unregisters it. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** Lifecycle for tests: `emit` plays one event. */
export class MemoryAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly observers = new ListenerSet<AppLifecycleState>();

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.observers.add(observer);
  }

  /** Number of registered observers. */
  get observerCount(): number {
    return this.observers.size;
  }

  /** Sets the state and tells every observer. */
  emit(state: AppLifecycleState): void {
    this.state = state;
    this.observers.emit(state);
  }
}
