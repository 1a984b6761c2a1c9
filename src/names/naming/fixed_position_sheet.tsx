/*
 * Shows a sheet with the places a fixed character can take and marks the current one; a tap pops
 * the route with that place, which becomes the promise's result.
 */
import { kitTap } from '../../core/ui/kit_tap';
import { ModalStack } from '../../core/ui/modal_stack';
import type { FixedWordPosition } from './naming_request';
import './fixed_position_sheet.css';

const POSITIONS: readonly FixedWordPosition[] = ['中间', '后面'];

/** Opens the sheet of the fixed character's places; resolves with the tapped one, or none. */
export function showFixedPositionSheet(
  current: FixedWordPosition,
  stack: ModalStack = ModalStack.root,
): Promise<FixedWordPosition | undefined> {
  // Tapping the current place resolves with it like any other. The barrier can dismiss the sheet
  // without a choice, so callers must handle undefined.
  const route = stack.push<FixedWordPosition>(
    (self) => (
      <div className="fixed-position-sheet">
        {POSITIONS.map((position) => (
          <button
            key={position}
            type="button"
            className={
              position === current
                ? 'fixed-position-sheet__item fixed-position-sheet__item--current'
                : 'fixed-position-sheet__item'
            }
            onClick={kitTap(position, () => self.pop(position))}
          >
            {position}
          </button>
        ))}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true, label: '定字位置' },
  );
  return route.result;
}
