import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import './wheel_column.css';

/** Height of one wheel row in CSS pixels. */
export const WHEEL_ITEM_HEIGHT = 44;

// A pause this long in the scroll events ends a scroll where `scrollend` is missing.
const SETTLE_MS = 120;
// Touchpad scroll in pixels that turns the wheel by one row.
const WHEEL_STEP_PX = 40;

/** Props of one wheel. */
export interface WheelColumnProps {
  /** Accessible name of the wheel. */
  readonly label: string;
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** The user moved the wheel to another row. */
  readonly onChange: (index: number) => void;
}

/**
 * One picker wheel: a scroll-snapping column of rows. Touch scrolling is the platform's own;
 * a mouse drags it, the mouse wheel and the arrow keys step it one row at a time, a tap on a
 * row selects it. The wheel reports a row once the scroll has come to rest.
 */
export function WheelColumn({ label, items, selectedIndex, onChange }: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  const last = items.length - 1;
  const state = useRef({ selected: selectedIndex, touching: false, dragging: false, wheel: 0 });
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    state.current.selected = selectedIndex;
    onChangeRef.current = onChange;
  }, [selectedIndex, onChange]);
  // Bumped whenever the wheel comes to rest, so it glides back to its row if the owner kept it.
  const [rest, setRest] = useState(0);

  const choose = useCallback(
    (index: number): void => {
      const next = Math.min(last, Math.max(0, index));
      if (next !== state.current.selected) onChangeRef.current(next);
      setRest((count) => count + 1);
    },
    [last],
  );

  // Place the wheel on its row before the first paint; later moves glide (the spring-back).
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (placed.current && rowAt(element, last) === selectedIndex && onRow(element, selectedIndex))
      return;
    scrollToRow(element, selectedIndex, placed.current);
    placed.current = true;
  }, [selectedIndex, last, rest]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (): void => {
      clearTimeout(timer);
      const s = state.current;
      if (s.touching || s.dragging) return;
      choose(rowAt(element, last));
    };
    const onScroll = (): void => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    const onTouchStart = (): void => {
      state.current.touching = true;
    };
    const onTouchEnd = (): void => {
      state.current.touching = false;
      onScroll();
    };
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const s = state.current;
      // A mouse notch turns one row; a touchpad's small deltas add up to rows.
      if (event.deltaMode !== 0 || Math.abs(event.deltaY) >= WHEEL_STEP_PX) {
        s.wheel = 0;
        choose(s.selected + Math.sign(event.deltaY));
        return;
      }
      s.wheel += event.deltaY;
      if (Math.abs(s.wheel) < WHEEL_STEP_PX) return;
      const steps = Math.trunc(s.wheel / WHEEL_STEP_PX);
      s.wheel -= steps * WHEEL_STEP_PX;
      choose(s.selected + steps);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [choose, last]);

  const onKeyDown = (event: ReactKeyboardEvent): void => {
    const step: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -Infinity,
      End: Infinity,
    };
    const by = step[event.key];
    if (by === undefined) return;
    event.preventDefault();
    choose(Number.isFinite(by) ? selectedIndex + by : by < 0 ? 0 : last);
  };

  // Mouse drag: the container follows the pointer with snapping off, then snaps to a row.
  const drag = useRef({ startY: 0, startTop: 0, moved: false });
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const element = event.currentTarget;
    drag.current = { startY: event.clientY, startTop: element.scrollTop, moved: false };
    state.current.dragging = true;
    element.setPointerCapture?.(event.pointerId);
    element.classList.add('wheel-column--dragging');
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (!state.current.dragging) return;
    const dy = event.clientY - drag.current.startY;
    if (Math.abs(dy) > 3) drag.current.moved = true;
    event.currentTarget.scrollTop = drag.current.startTop - dy;
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (!state.current.dragging) return;
    state.current.dragging = false;
    const element = event.currentTarget;
    element.classList.remove('wheel-column--dragging');
    if (drag.current.moved) choose(rowAt(element, last));
  };

  return (
    <div className="wheel-column">
      <div className="wheel-column__band" aria-hidden="true" />
      <div
        ref={ref}
        className="wheel-column__scroller"
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={`${id}-${selectedIndex}`}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {items.map((item, index) => (
          <div
            key={index}
            id={`${id}-${index}`}
            role="option"
            aria-selected={index === selectedIndex}
            className="wheel-column__item"
            onClick={() => {
              if (!drag.current.moved) choose(index);
            }}
          >
            {item}
          </div>
        ))}
      </div>
      <div className="wheel-column__fade wheel-column__fade--top" aria-hidden="true" />
      <div className="wheel-column__fade wheel-column__fade--bottom" aria-hidden="true" />
    </div>
  );
}

function rowAt(element: HTMLElement, last: number): number {
  return Math.min(last, Math.max(0, Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT)));
}

function onRow(element: HTMLElement, index: number): boolean {
  return Math.abs(element.scrollTop - index * WHEEL_ITEM_HEIGHT) < 1;
}

function scrollToRow(element: HTMLElement | null, index: number, smooth: boolean): void {
  if (!element) return;
  const top = index * WHEEL_ITEM_HEIGHT;
  if (typeof element.scrollTo === 'function') {
    element.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
  } else {
    element.scrollTop = top;
  }
}
