import type { ReactNode } from 'react';
import './card_box.css';

/** A plain white card with rounded corners and a soft shadow around its child. */
export function CardBox({ children, padding }: { children: ReactNode; padding?: string }) {
  return (
    <div className="card-box" style={padding !== undefined ? { padding } : undefined}>
      {children}
    </div>
  );
}
