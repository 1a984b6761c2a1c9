import type { CSSProperties } from 'react';
import './disclaimer_footer.css';

/** The one-line "for reference only" note under a result; the page gives the outer margin. */
export function DisclaimerFooter({ margin }: { readonly margin?: CSSProperties['margin'] }) {
  return (
    <div className="disclaimer-footer" style={margin === undefined ? undefined : { margin }}>
      <svg className="disclaimer-footer-icon" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="7.5" r="1.2" fill="currentColor" />
      </svg>
      <span className="disclaimer-footer-text">仅供参考，不构成专业建议</span>
    </div>
  );
}
