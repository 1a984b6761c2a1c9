/*
 * Draws the routes of a modal stack in order, bottom first, and sends user input back to that
 * stack. Escape goes to maybePop and a barrier click to barrierTap, and either may leave the route
 * open. When a route does go, the stack notifies and the host renders again without it.
 */
import { useEffect } from 'react';
import { useNotifier } from '../state/use_notifier';
import { ModalStack, type ModalEntry } from './modal_stack';
import './modal_host.css';

/** Draws the routes of a modal stack over the page; Escape is the back action. */
export function ModalHost({ stack = ModalStack.root }: { stack?: ModalStack }) {
  useNotifier(stack);
  const hasRoutes = stack.routes.length > 0;

  useEffect(() => {
    if (!hasRoutes) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // maybePop also returns true when a guard refuses, so a route that stays open still consumes
      // the key.
      if (stack.maybePop()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [stack, hasRoutes]);

  return (
    <>
      {stack.routes.map((route) => (
        <ModalLayer key={route.id} stack={stack} route={route} />
      ))}
    </>
  );
}

function ModalLayer({ stack, route }: { stack: ModalStack; route: ModalEntry }) {
  const { kind, label } = route.options;
  if (kind === 'page') {
    return (
      <div className="modal-layer modal-layer--page" role="dialog" aria-label={label}>
        {route.content()}
      </div>
    );
  }
  // Dialogs and sheets share this markup and differ only in the class; unlike pages, they get a
  // barrier.
  return (
    <div className={`modal-layer modal-layer--${kind}`}>
      <div
        className="modal-layer__barrier"
        data-testid="modal-barrier"
        onClick={() => stack.barrierTap(route)}
      />
      <div className="modal-layer__box" role="dialog" aria-modal="true" aria-label={label}>
        {route.content()}
      </div>
    </div>
  );
}
