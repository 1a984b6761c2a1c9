import './record_status.css';

/** A list page's failed load: its text and "重试", which asks for the list again. */
export function LoadFailureStatus({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="record-status">
      {text}
      <button type="button" className="record-retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
