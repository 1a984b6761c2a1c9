import { useNotifier } from '../state/use_notifier';
import { ToastUtils, type ToastOverlay } from './toast_utils';
import './toast_layer.css';

/** Draws the toasts of an overlay, each over the one before it. */
export function ToastLayer({ overlay = ToastUtils.overlay }: { overlay?: ToastOverlay }) {
  useNotifier(overlay);
  return (
    <>
      {overlay.entries.map((entry) => (
        <div key={entry.id} className="toast" role="status">
          <span className="toast__box">{entry.message}</span>
        </div>
      ))}
    </>
  );
}
