import { useEffect, useRef, type ReactNode } from 'react';
import { kitTap } from './kit_tap';
import { ModalStack, type ModalRoute } from './modal_stack';
import './confirm_dialog.css';

/** Parameters of a `ConfirmDialog`, fixed when it is shown. */
export interface ConfirmDialogProps {
  readonly title: string;
  /** Body text; pass an empty text with a custom `content`. */
  readonly message: string;
  /** Shown in place of the message when given. */
  readonly content?: ReactNode;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly showCancel: boolean;
  readonly showConfirm: boolean;
  /** Background of the confirm button; the main accent when absent. */
  readonly confirmColor?: string;
  /** Closes the dialog after the confirm action. */
  readonly closeOnConfirm: boolean;
  /** Runs on confirm; may pop `route` itself. */
  readonly onConfirm?: (route: ModalRoute) => void;
  /** Runs on cancel instead of closing; it must pop `route` itself. */
  readonly onCancel?: (route: ModalRoute) => void;
}

const OPEN_MS = 300;
const SCALE_CURVE = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const FADE_CURVE = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * Shows the app's question box. Only its own buttons close it: the barrier and the back action
 * are refused until the closing sequence has run.
 */
export function showConfirmDialog(
  props: ConfirmDialogProps,
  stack: ModalStack = ModalStack.root,
): ModalRoute {
  const guard = { closed: false };
  return stack.push(
    (route: ModalRoute) => <ConfirmDialog {...props} route={route} guard={guard} />,
    {
      kind: 'dialog',
      barrierDismissible: true,
      canPopByUser: () => guard.closed,
      label: props.title,
    },
  );
}

/** The texts of a yes-or-no question in the question box. */
export type ConfirmQuestion = Omit<
  ConfirmDialogProps,
  'showCancel' | 'showConfirm' | 'closeOnConfirm' | 'onConfirm' | 'onCancel'
>;

/** Asks `question` with both buttons, closing on either; true only when confirm was tapped. */
export async function askConfirm(
  question: ConfirmQuestion,
  stack: ModalStack = ModalStack.root,
): Promise<boolean> {
  let confirmed = false;
  const route = showConfirmDialog(
    {
      ...question,
      showCancel: true,
      showConfirm: true,
      closeOnConfirm: true,
      onConfirm: () => {
        confirmed = true;
      },
    },
    stack,
  );
  await route.result;
  return confirmed;
}

interface ConfirmDialogViewProps extends ConfirmDialogProps {
  readonly route: ModalRoute;
  readonly guard: { closed: boolean };
}

/** Runs the open animation forward, or backwards; resolves at once where there is no animation. */
function animateBox(box: HTMLElement | null, forward: boolean): Promise<void> {
  if (!box || typeof box.animate !== 'function') return Promise.resolve();
  const direction = forward ? 'normal' : 'reverse';
  const scale = box.animate([{ transform: 'scale(0.8)' }, { transform: 'scale(1)' }], {
    duration: OPEN_MS,
    easing: SCALE_CURVE,
    direction,
    fill: 'both',
  });
  const fade = box.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: OPEN_MS,
    easing: FADE_CURVE,
    direction,
    fill: 'both',
  });
  return Promise.all([scale.finished, fade.finished]).then(
    () => undefined,
    () => undefined,
  );
}

/** The question box: title, message or content, and the cancel and confirm buttons. */
export function ConfirmDialog(props: ConfirmDialogViewProps) {
  const { title, message, content, confirmText, cancelText, showCancel, showConfirm } = props;
  const { route, guard } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  // A second tap while the box is closing would run the action again.
  const closing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void animateBox(boxRef.current, true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = (): void => {
    closing.current = true;
    void animateBox(boxRef.current, false).then(() => {
      if (!mounted.current) return;
      guard.closed = true;
      route.pop();
    });
  };

  const onConfirmTap = (): void => {
    if (closing.current) return;
    kitTap(
      confirmText,
      () => {
        props.onConfirm?.(route);
        if (props.closeOnConfirm) close();
      },
      { dialog_title: title, dialog_action: 'confirm' },
    )();
  };
  const onCancelTap = (): void => {
    if (closing.current) return;
    kitTap(
      cancelText,
      () => {
        if (props.onCancel) props.onCancel(route);
        else close();
      },
      { dialog_title: title, dialog_action: 'cancel' },
    )();
  };

  return (
    <div className="confirm-dialog" ref={boxRef}>
      <h2 className="confirm-dialog__title">{title}</h2>
      {content !== undefined ? (
        <div className="confirm-dialog__content">{content}</div>
      ) : (
        <p className="confirm-dialog__message">{message}</p>
      )}
      <div className="confirm-dialog__buttons">
        {showCancel && (
          <div className="confirm-dialog__slot">
            <button
              type="button"
              className="confirm-dialog__button confirm-dialog__button--cancel"
              onClick={onCancelTap}
            >
              {cancelText}
            </button>
          </div>
        )}
        {showConfirm && (
          <div className="confirm-dialog__slot confirm-dialog__slot--confirm">
            <button
              type="button"
              className="confirm-dialog__button confirm-dialog__button--confirm"
              style={props.confirmColor ? { background: props.confirmColor } : undefined}
              onClick={onConfirmTap}
            >
              {confirmText}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
