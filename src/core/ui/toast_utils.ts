import { SystemClock, type Clock } from '../platform/clock';
import { ChangeNotifier } from '../state/change_notifier';
import { debugPrint } from '../logging/debug_print';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

/** One toast on screen. */
export interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

/**
 * The overlay layer that holds the toasts now on screen. Toasts are neither queued nor
 * replaced: each is its own entry and leaves two seconds after its own call.
 */
export class ToastOverlay extends ChangeNotifier {
  private nextId = 1;
  private shown: ToastEntry[] = [];

  constructor(private readonly clock: Clock) {
    super();
  }

  /** The toasts now on screen, oldest first. */
  get entries(): readonly ToastEntry[] {
    return this.shown;
  }

  /** Adds a toast that removes itself after two seconds. */
  insert(message: string): void {
    const entry: ToastEntry = { id: this.nextId++, message };
    this.shown = [...this.shown, entry];
    this.notifyListeners();
    this.clock.setTimeout(() => {
      this.shown = this.shown.filter((other) => other !== entry);
      this.notifyListeners();
    }, TOAST_DURATION_MS);
  }
}

/** Short messages over the current screen. */
export const ToastUtils = {
  /** The layer the app's `ToastLayer` draws; tests swap in one with a fake clock. */
  overlay: new ToastOverlay(new SystemClock()),

  /** Shows `message` for two seconds; an empty message shows nothing. */
  show(message: string): void {
    if (message === '') return;
    debugPrint(`ToastUtils: show ${message}`);
    ToastUtils.overlay.insert(message);
  },
};
