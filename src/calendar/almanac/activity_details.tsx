import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import type { ModalStack } from '../../core/ui/modal_stack';

/** 宜 or 忌, with the colour the almanac gives it. */
export interface ActivityKind {
  readonly mark: '宜' | '忌';
  readonly color: string;
}

/** The 宜 row's kind: red. */
export const YI_KIND: ActivityKind = { mark: '宜', color: '#E0433B' };
/** The 忌 row's kind: green. */
export const JI_KIND: ActivityKind = { mark: '忌', color: '#177D5E' };

/** 暂无宜事项 or 暂无忌事项. */
export function emptyActivityText(kind: ActivityKind): string {
  return `暂无${kind.mark}事项`;
}

/** The chips of the details dialog, or its empty text. */
export function ActivityChips({ kind, names }: { kind: ActivityKind; names: readonly string[] }) {
  if (names.length === 0) {
    return <p className="activity-details__empty">{emptyActivityText(kind)}</p>;
  }
  return (
    <ul className="activity-details__chips">
      {names.map((name, i) => (
        <li
          key={`${i}-${name}`}
          className="activity-details__chip"
          style={{
            background: `color-mix(in srgb, ${kind.color} 8%, transparent)`,
            borderColor: `color-mix(in srgb, ${kind.color} 18%, transparent)`,
          }}
        >
          {name}
        </li>
      ))}
    </ul>
  );
}

/** Opens the dialog listing a day's 宜 or 忌 items; closed by "知道了". */
export function showActivityDetails(
  kind: ActivityKind,
  names: readonly string[],
  stack?: ModalStack,
): void {
  showConfirmDialog(
    {
      title: `${kind.mark}事项`,
      message: '',
      content: (
        <div className="activity-details">
          <ActivityChips kind={kind} names={names} />
        </div>
      ),
      confirmText: '知道了',
      cancelText: '',
      showCancel: false,
      showConfirm: true,
      closeOnConfirm: true,
    },
    stack,
  );
}
