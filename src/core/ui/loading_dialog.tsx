import { debugPrint } from '../logging/debug_print';
import { ModalStack, type ModalRoute } from './modal_stack';
import type { ScreenContext } from './screen_context';
import './loading_dialog.css';

let visible = false;
let currentRoute: ModalRoute | undefined;

/**
 * The one modal "working" box of the app. Calls are not counted: any number of shows are
 * closed by one hide, and a hide before the box is up cancels it.
 */
export const LoadingDialog = {
  /** The stack the box is pushed on. */
  stack: ModalStack.root,

  /** Requests the box with `message`; it goes up after the current task, unless hidden first. */
  show(message: string, context?: ScreenContext): void {
    debugPrint(`LoadingDialog show: ${message} visiable: ${String(visible)}`);
    visible = true;
    if (currentRoute) return;
    queueMicrotask(() => {
      if (!visible) return;
      if ((context && !context.mounted) || currentRoute) return;
      const route = LoadingDialog.stack.push(() => <LoadingBox message={message} />, {
        kind: 'dialog',
        barrierDismissible: false,
        label: message,
      });
      currentRoute = route;
      void route.result.then(() => {
        if (currentRoute === route) currentRoute = undefined;
      });
    });
  },

  /** Removes the box if one is up. */
  hide(): void {
    debugPrint('LoadingDialog hide');
    visible = false;
    if (!currentRoute) return;
    if (currentRoute.isActive) {
      currentRoute.pop();
      currentRoute = undefined;
    }
  },

  /** Whether the last request was show. */
  get visible(): boolean {
    return visible;
  },

  /** Whether a box is on screen. */
  get isShown(): boolean {
    return currentRoute !== undefined;
  },
};

function LoadingBox({ message }: { message: string }) {
  return (
    <div className="loading-box">
      <span className="loading-box__spinner" aria-hidden="true" />
      <span className="loading-box__message">{message}</span>
    </div>
  );
}
