/** Runs callbacks once after the next frame has been drawn. */
export interface FrameScheduler {
  /** Runs `callback` once, after the frame that follows this call. */
  addPostFrameCallback(callback: () => void): void;
}

/** The browser's frames: the next animation frame, then one task later so the frame is painted. */
export class BrowserFrameScheduler implements FrameScheduler {
  addPostFrameCallback(callback: () => void): void {
    requestAnimationFrame(() => setTimeout(callback, 0));
  }
}

/** Frames for tests: `drawFrame` runs the callbacks registered before it, in order. */
export class ManualFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  addPostFrameCallback(callback: () => void): void {
    this.pending.push(callback);
  }

  /** Number of callbacks waiting for the next frame. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Ends one frame: runs the waiting callbacks; callbacks they add wait for the next frame. */
  drawFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}
