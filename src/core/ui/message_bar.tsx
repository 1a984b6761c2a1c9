import { debugPrint } from '../logging/debug_print';
import { SystemClock } from '../platform/clock';
import { useNotifier } from '../state/use_notifier';
import { ToastOverlay } from './toast_utils';
import './message_bar.css';

/** Floating message bars at the bottom of the screen, each shown for two seconds. */
export const MessageBar = {
  /** The layer the app's `MessageBarLayer` draws; tests swap in one with a fake clock. */
  overlay: new ToastOverlay(new SystemClock()),
};

/** Shows `text` in a floating bar for two seconds; an empty text shows nothing. */
export function showMessageBar(text: string): void {
  if (text === '') return;
  debugPrint(`MessageBar: show ${text}`);
  MessageBar.overlay.insert(text);
}

/** Draws the message bars now shown, the newest lowest. */
export function MessageBarLayer({ overlay = MessageBar.overlay }: { overlay?: ToastOverlay }) {
  useNotifier(overlay);
  if (overlay.entries.length === 0) return null;
  return (
    <div className="message-bar-layer">
      {overlay.entries.map((entry) => (
        <div key={entry.id} className="message-bar" role="alert">
          {entry.message}
        </div>
      ))}
    </div>
  );
}
