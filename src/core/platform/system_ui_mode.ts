/** How the system bars are shown: hidden for an immersive full screen, or the normal edge-to-edge. */
export type SystemUiModeName = 'immersiveSticky' | 'edgeToEdge';

/** The system UI mode of the app's window. */
export interface SystemUiMode {
  /** Switches the mode; failures (a browser refusing full screen) are swallowed. */
  set(mode: SystemUiModeName): Promise<void>;
  /** Calls `listener` when the window leaves the immersive mode by itself (Esc in a browser); gives the unsubscribe. */
  onLeftImmersive(listener: () => void): () => void;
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

  onLeftImmersive(listener: () => void): () => void {
    const onChange = () => {
      if (this.doc.fullscreenElement === null) listener();
    };
    this.doc.addEventListener('fullscreenchange', onChange);
    return () => this.doc.removeEventListener('fullscreenchange', onChange);
  }
}

/** For tests: records the modes set. */
export class MemorySystemUiMode implements SystemUiMode {
  readonly modes: SystemUiModeName[] = [];
  private readonly leftListeners = new Set<() => void>();

  async set(mode: SystemUiModeName): Promise<void> {
    this.modes.push(mode);
  }

  onLeftImmersive(listener: () => void): () => void {
    this.leftListeners.add(listener);
    return () => this.leftListeners.delete(listener);
  }

  /** Leaves the immersive mode as the user would, without the app asking. */
  leaveImmersive(): void {
    this.modes.push('edgeToEdge');
    for (const listener of [...this.leftListeners]) listener();
  }

  /** The last mode set, edge-to-edge before any. */
  get current(): SystemUiModeName {
    return this.modes.at(-1) ?? 'edgeToEdge';
  }
}
