import './back_button.css';

/** A title bar's back arrow: a round 40-point button, or styled wholly by the page's `className`. */
export function BackButton({
  onBack,
  className = 'back-button',
}: {
  onBack: () => void;
  className?: string;
}) {
  return (
    <button type="button" className={className} aria-label="返回" onClick={onBack}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 5 L8 12 L15 19"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
