/** A calendar page drawn in outline in the current text colour; `size` in pixels, or sized by CSS when absent. */
export function CalendarOutlineIcon({ size }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect
        x="4"
        y="5"
        width="16"
        height="15"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <path d="M4 10h16M9 3v4M15 3v4" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}
