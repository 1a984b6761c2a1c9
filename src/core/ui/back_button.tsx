/** A title bar's back arrow; the page's own class places and colours it. */
export function BackButton({ onBack, className }: { onBack: () => void; className: string }) {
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
