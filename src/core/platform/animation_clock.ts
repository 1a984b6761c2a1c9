/** A clock driven by display frames: its time keeps running while muted, but frames stop. */
export interface AnimationClock {
  /** Milliseconds since the clock was made. */
  readonly elapsedMs: number;
  /** While true no frames are delivered. */
  muted: boolean;
  /** Calls `listener` with the elapsed time at every frame while not muted; returns the removal. */
  onFrame(listener: (elapsedMs: number) => void): () => void;
  /** Stops the clock for good. */
  dispose(): void;
}

/** Makes animation clocks. */
export interface AnimationClocks {
  create(): AnimationClock;
}

/** The browser's frames: `requestAnimationFrame`, asked for only while someone listens unmuted. */
export class BrowserAnimationClocks implements AnimationClocks {
  create(): AnimationClock {
    const start = performance.now();
    const listeners = new Set<(elapsedMs: number) => void>();
    let frame: number | null = null;
    let muted = false;
    let disposed = false;
    const elapsed = (): number => performance.now() - start;
    const schedule = (): void => {
      if (frame !== null || muted || disposed || listeners.size === 0) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        const at = elapsed();
        for (const listener of [...listeners]) listener(at);
        schedule();
      });
    };
    const cancel = (): void => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    return {
      get elapsedMs() {
        return elapsed();
      },
      get muted() {
        return muted;
      },
      set muted(value: boolean) {
        muted = value;
        if (muted) cancel();
        else schedule();
      },
      onFrame(listener) {
        listeners.add(listener);
        schedule();
        return () => {
          listeners.delete(listener);
          if (listeners.size === 0) cancel();
        };
      },
      dispose() {
        disposed = true;
        listeners.clear();
        cancel();
      },
    };
  }
}

/** Clocks for tests: time moves only by `advance`, which delivers one frame to each unmuted clock. */
export class MemoryAnimationClocks implements AnimationClocks {
  private readonly clocks: {
    elapsed: number;
    muted: boolean;
    disposed: boolean;
    listeners: Set<(ms: number) => void>;
  }[] = [];
  /** Frames delivered so far, over all clocks. */
  frames = 0;

  create(): AnimationClock {
    const state = {
      elapsed: 0,
      muted: false,
      disposed: false,
      listeners: new Set<(ms: number) => void>(),
    };
    this.clocks.push(state);
    return {
      get elapsedMs() {
        return state.elapsed;
      },
      get muted() {
        return state.muted;
      },
      set muted(value: boolean) {
        state.muted = value;
      },
      onFrame(listener) {
        state.listeners.add(listener);
        return () => state.listeners.delete(listener);
      },
      dispose() {
        state.disposed = true;
        state.listeners.clear();
      },
    };
  }

  /** Clocks made and not disposed. */
  get live(): number {
    return this.clocks.filter((c) => !c.disposed).length;
  }

  /** Clocks not disposed whose frames are muted. */
  get mutedCount(): number {
    return this.clocks.filter((c) => !c.disposed && c.muted).length;
  }

  /** Moves every clock on by `ms` and draws one frame for the unmuted ones. */
  advance(ms: number): void {
    for (const clock of this.clocks) {
      if (clock.disposed) continue;
      clock.elapsed += ms;
      if (clock.muted) continue;
      for (const listener of [...clock.listeners]) {
        this.frames += 1;
        listener(clock.elapsed);
      }
    }
  }
}
