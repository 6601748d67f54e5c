import { useEffect, useRef } from 'react';

// Set while the history steps forward again after a back that closed the overlay.
let returning = false;

/** Steps forward to the entry the app stands on; that move is nobody's back, so the navigation never sees it. */
function returnToCurrentEntry(): void {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
    returning = false;
  };
  returning = true;
  window.addEventListener('popstate', swallow, true);
  window.history.go(1);
}

/**
 * While open, the browser's back closes the overlay instead of moving the screen beneath, and so does Escape.
 * The back is caught before the navigation's own listener (capture on the window) and undone.
 */
export function useBrowserDismissal(isOpen: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const onPopState = (event: PopStateEvent) => {
      if (returning) return;
      event.stopImmediatePropagation();
      latest.current();
      returnToCurrentEntry();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    window.addEventListener('popstate', onPopState, true);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen]);
}
