import { useEffect, useLayoutEffect, useRef } from 'react';

// One listener for every overlay and skipped address, heard before the navigation's own: the latest overlay opened
// takes the back; without one, an entry that must not show again is stepped over. Listeners of the window hear
// an event in the order they were added, so this one is added before the navigation starts listening.
const overlays: { current: () => void }[] = [];
const skippedEntries = new Set<(path: string) => boolean>();
// Set while the history steps forward again after a back that closed an overlay.
let returning = false;
let listening = false;

// Moves of the history that the app itself asked for (the navigation going back a screen, say): their popstate is
// no back of the driver's, whatever overlay has opened meanwhile, and goes to the navigation as it is.
let appMoves = 0;
const historyMoves = { go: window.history.go.bind(window.history), back: window.history.back.bind(window.history) };

function countAppMoves(): void {
  window.history.go = (delta?: number) => {
    if (delta) appMoves += 1;
    historyMoves.go(delta);
  };
  window.history.back = () => {
    appMoves += 1;
    historyMoves.back();
  };
  window.history.forward = () => {
    appMoves += 1;
    historyMoves.go(1);
  };
}

function onPopState(event: PopStateEvent): void {
  if (returning) {
    // That move is nobody's back: the navigation never sees it.
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const asked = appMoves > 0;
  if (asked) appMoves -= 1;
  const overlay = overlays[overlays.length - 1];
  if (overlay && !asked) {
    event.stopImmediatePropagation();
    overlay.current();
    returning = true;
    historyMoves.go(1);
    return;
  }
  const path = window.location.pathname;
  if ([...skippedEntries].some((isSkipped) => isSkipped(path))) {
    // Onwards to the entry before it; the navigation hears only of the entry it lands on.
    event.stopImmediatePropagation();
    historyMoves.back();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') overlays[overlays.length - 1]?.current();
}

function listen(): void {
  if (listening) return;
  listening = true;
  countAppMoves();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

/** Call where the navigation container is drawn, before it: the browser's back is heard here first. */
export function useBrowserBackBeforeNavigation(): void {
  useLayoutEffect(listen, []);
}

/**
 * While open, the browser's back closes the overlay instead of moving the screen beneath, and so does Escape; with
 * several open, the one opened last. The back is caught before the navigation's own listener and undone.
 */
export function useBrowserDismissal(isOpen: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const overlay = latest;
    overlays.push(overlay);
    return () => {
      overlays.splice(overlays.lastIndexOf(overlay), 1);
    };
  }, [isOpen]);
}

/** While given, a move of the browser's history onto an entry whose address `isSkipped` accepts goes on past it. */
export function useSkippedBrowserEntries(isSkipped: ((path: string) => boolean) | undefined): void {
  useEffect(() => {
    if (!isSkipped) return undefined;
    skippedEntries.add(isSkipped);
    return () => {
      skippedEntries.delete(isSkipped);
    };
  }, [isSkipped]);
}
