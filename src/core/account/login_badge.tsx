/** The round badge over the login cards: a calendar in the accent colour. */
export function LoginBadge() {
  return (
    <div className="login-badge" aria-hidden="true">
      <svg viewBox="0 0 24 24" width="48" height="48">
        <path
          d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14zM7 12h5v5H7z"
          fill="currentColor"
        />
      </svg>
    </div>
  );
}
