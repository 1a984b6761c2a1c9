import type { ReactNode } from 'react';
import './picker_sheet.css';

/** A white bottom sheet with rounded top corners, clear of the bottom safe area. */
export function PickerSheet({ children }: { children: ReactNode }) {
  return <div className="picker-sheet">{children}</div>;
}

/** A bottom sheet's header: the title, with "取消" before it and "确定" after it when given. */
export function PickerSheetHeader({
  title,
  centred = false,
  onCancel,
  onConfirm,
}: {
  title: string;
  /** Centres a lone title; otherwise it starts the row. */
  centred?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}) {
  return (
    <div
      className={
        centred ? 'picker-sheet__header picker-sheet__header--centred' : 'picker-sheet__header'
      }
    >
      {onCancel && (
        <button type="button" className="picker-sheet__button" onClick={onCancel}>
          取消
        </button>
      )}
      <span className="picker-sheet__title">{title}</span>
      {onConfirm && (
        <button
          type="button"
          className="picker-sheet__button picker-sheet__button--confirm"
          onClick={onConfirm}
        >
          确定
        </button>
      )}
    </div>
  );
}

/** A bottom sheet with "取消" and "确定" over its wheels. */
export function WheelSheet({
  title,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <PickerSheet>
      <PickerSheetHeader title={title} onCancel={onCancel} onConfirm={onConfirm} />
      <div className="picker-sheet__wheels">{children}</div>
    </PickerSheet>
  );
}
