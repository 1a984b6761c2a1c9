import './loading_card.css';

/** A white card with a spinner and a message, for a section that is loading. */
export function LoadingCard({ message }: { message: string }) {
  return (
    <div className="loading-card" role="status">
      <span className="loading-card__spinner" aria-hidden="true" />
      <span className="loading-card__message">{message}</span>
    </div>
  );
}
