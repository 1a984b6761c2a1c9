import type { ReactNode } from 'react';
import './section_card.css';

/** A white rounded box grouping rows in one column, clipped to its corners. */
export function SectionCard({ children }: { children: ReactNode }) {
  return <div className="section-card">{children}</div>;
}
