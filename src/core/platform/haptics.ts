/** Short taps of the vibration motor. */
export interface Haptics {
  /** The light tick of a selection change. */
  selectionClick(): Promise<void>;
}

/** The browser's haptics: a 10 ms vibration where the browser has one, else nothing. */
export class BrowserHaptics implements Haptics {
  async selectionClick(): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  }
}

/** Haptics for tests: counts the ticks. */
export class MemoryHaptics implements Haptics {
  clicks = 0;

  async selectionClick(): Promise<void> {
    this.clicks += 1;
  }
}
