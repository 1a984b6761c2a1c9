import { MessageBarLayer } from './message_bar';
import { ModalHost } from './modal_host';
import { ModalStack } from './modal_stack';
import { ToastLayer } from './toast_layer';
import { ToastUtils, type ToastOverlay } from './toast_utils';

/** The kit's layers over the app: modal routes, then message bars and toasts on top. Mount once at the root. */
export function UiKitHost({
  stack = ModalStack.root,
  toasts = ToastUtils.overlay,
}: {
  stack?: ModalStack;
  toasts?: ToastOverlay;
}) {
  return (
    <>
      <ModalHost stack={stack} />
      <MessageBarLayer />
      <ToastLayer overlay={toasts} />
    </>
  );
}
