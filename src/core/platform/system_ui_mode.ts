/** How the system bars are shown: hidden for an immersive full screen, or the normal edge-to-edge. */
export type SystemUiModeName = 'immersiveSticky' | 'edgeToEdge';

/** The system UI mode of the app's window. */
export interface SystemUiMode {
  /** Switches the mode; failures (a browser refusing full screen) are swallowed. */
  set(mode: SystemUiModeName): Promise<void>;
}

/** The browser's: the Fullscreen API where the browser has it, otherwise nothing. */
export class BrowserSystemUiMode implements SystemUiMode {
  constructor(private readonly doc: Document = document) {}

  async set(mode: SystemUiModeName): Promise<void> {
    try {
      if (mode === 'immersiveSticky') {
        if (this.doc.fullscreenElement === null && this.doc.fullscreenEnabled) {
          await this.doc.documentElement.requestFullscreen();
        }
      } else if (this.doc.fullscreenElement) {
        await this.doc.exitFullscreen();
      }
    } catch {
      // A refused request (no user gesture, a frame without permission) leaves the window as it is.
    }
  }
}

/** For tests: records the modes set. */
export class MemorySystemUiMode implements SystemUiMode {
  readonly modes: SystemUiModeName[] = [];

  async set(mode: SystemUiModeName): Promise<void> {
    this.modes.push(mode);
  }

  /** The last mode set, edge-to-edge before any. */
  get current(): SystemUiModeName {
    return this.modes.at(-1) ?? 'edgeToEdge';
  }
}
