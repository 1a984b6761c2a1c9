import { ModalStack } from '../ui/modal_stack';
import { depthOf } from './app_router';
import type { Router } from './router/router';

/**
 * Sheets and dialogs belong to the page they were opened over. The browser's back (or forward)
 * closes the top one first and keeps the page; a page that gives way to another takes those
 * still open with it, so none is left over a page that did not open it.
 */
export function bindModalsToPages(router: Router, stack: ModalStack = ModalStack.root): () => void {
  router.setTraversalGuard((target, current) => {
    if (!stack.top) return 0;
    stack.maybePop();
    return depthOf(current) - depthOf(target);
  });
  let shown = router.state.location.key;
  const unsubscribe = router.subscribe((state) => {
    if (state.navigation.state !== 'idle' || state.location.key === shown) return;
    shown = state.location.key;
    for (const route of stack.routes.toReversed()) route.pop();
  });
  return () => {
    router.setTraversalGuard(null);
    unsubscribe();
  };
}
