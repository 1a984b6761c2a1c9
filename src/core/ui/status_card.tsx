import type { ReactNode } from 'react';
import { CardBox } from './card_box';
import { kitTap } from './kit_tap';
import './status_card.css';

/** Props of a card for an empty or failed state. */
export interface StatusCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  /** Shown in blue under the message; an empty text shows nothing and reports nothing. */
  readonly actionText?: string;
  readonly onTap?: () => void;
  readonly minHeight: number;
}

/**
 * An empty or failed state: icon, title, message and an optional action line; the whole card is
 * the tap target, reported by its action text when given, else by its title.
 */
export function StatusCard({
  icon,
  title,
  message,
  actionText,
  onTap,
  minHeight,
}: StatusCardProps) {
  const label = actionText ?? title;
  return (
    <button
      type="button"
      className="status-card"
      style={{ minHeight }}
      onClick={kitTap(label, () => onTap?.())}
    >
      <CardBox>
        <span className="status-card__column">
          <span className="status-card__icon" aria-hidden="true">
            {icon}
          </span>
          <span className="status-card__title">{title}</span>
          <span className="status-card__message">{message}</span>
          {actionText !== undefined && actionText !== '' && (
            <span className="status-card__action">{actionText}</span>
          )}
        </span>
      </CardBox>
    </button>
  );
}
