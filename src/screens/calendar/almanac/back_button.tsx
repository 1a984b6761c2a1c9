/** The title bar's back arrow, shown when there is a page to go back to. */
export function BackButton({ onBack, light = false }: { onBack: () => void; light?: boolean }) {
  return (
    <button
      type="button"
      className={`almanac-back ${light ? 'almanac-back--light' : ''}`}
      aria-label="返回"
      onClick={onBack}
    >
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
