/**
 * Opens once the first page after the splash has been painted. Start-up work whose code the first
 * screen does not need (the database engine, the reminder planner's stores) waits for it, so its
 * download does not compete with the code that paints.
 */
/** How long a page that paints no frame (a hidden tab) holds the gate. */
const HIDDEN_TAB_DELAY_MS = 1000;

class FirstScreenGate {
  private open: (() => void) | undefined;
  private isOpen = false;
  readonly shown: Promise<void> = new Promise((resolve) => (this.open = resolve));
  private requested = false;

  /** Whether the gate has opened. */
  get opened(): boolean {
    return this.isOpen;
  }

  /** Opens the gate after the next painted frame; later calls do nothing. */
  markPainted(): void {
    if (this.requested) return;
    this.requested = true;
    const open = (): void => {
      this.isOpen = true;
      this.open?.();
    };
    if (typeof requestAnimationFrame !== 'function') return open();
    // A timer queued from a frame callback runs after that frame's paint; a hidden tab paints no
    // frames, so a plain timer opens it there.
    requestAnimationFrame(() => setTimeout(open, 0));
    setTimeout(open, HIDDEN_TAB_DELAY_MS);
  }
}

export const firstScreen = new FirstScreenGate();

/** Settles once the first screen is painted (at once when it already is). */
export function afterFirstScreen(): Promise<void> {
  return firstScreen.shown;
}
