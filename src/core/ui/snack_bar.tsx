import type { Clock, TimerHandle } from '../platform/clock';
import { ChangeNotifier } from '../state/change_notifier';
import { useNotifier } from '../state/use_notifier';
import './snack_bar.css';

/** One message bar: its text, an optional action, an optional close icon and how long it stays. */
export interface SnackBarMessage {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly showClose?: boolean;
  readonly durationMs: number;
}

/** The bar a page shows at its bottom: one at a time, a new one replaces the old. */
export class SnackBarController extends ChangeNotifier {
  private shown: SnackBarMessage | null = null;
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {
    super();
  }

  /** The bar on screen, or null. */
  get current(): SnackBarMessage | null {
    return this.shown;
  }

  /** Shows `message`, replacing any bar on screen, and hides it after its duration. */
  show(message: SnackBarMessage): void {
    this.timer?.cancel();
    this.shown = message;
    this.timer = this.clock.setTimeout(() => this.hide(), message.durationMs);
    this.notifyListeners();
  }

  /** Takes the bar away. */
  hide(): void {
    this.timer?.cancel();
    this.timer = null;
    if (!this.shown) return;
    this.shown = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.timer?.cancel();
    super.dispose();
  }
}

/** Draws the controller's bar at the bottom of the nearest positioned box. */
export function SnackBar({ controller }: { controller: SnackBarController }) {
  const message = useNotifier(controller).current;
  if (!message) return null;
  return (
    <div className="snack-bar" role="status">
      <span className="snack-bar__text">{message.text}</span>
      {message.action && (
        <button
          type="button"
          className="snack-bar__action"
          onClick={() => {
            controller.hide();
            message.action?.onPressed();
          }}
        >
          {message.action.label}
        </button>
      )}
      {message.showClose && (
        <button
          type="button"
          className="snack-bar__close"
          aria-label="关闭"
          onClick={() => controller.hide()}
        >
          ×
        </button>
      )}
    </div>
  );
}
