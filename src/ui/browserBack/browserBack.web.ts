import { useEffect, useLayoutEffect, useRef } from 'react';

// One listener for every overlay and skipped address, heard before the navigation's own: the latest overlay opened
// takes the back; without one, an entry that must not show again is stepped over. Listeners of the window hear
// an event in the order they were added, so this one is added before the navigation starts listening.
const overlays: { current: () => void }[] = [];
const skippedEntries = new Set<(path: string) => boolean>();
const refusedEntries = new Set<(path: string) => boolean>();
// Set while the history steps forward again after a back that closed an overlay.
let returning = false;
let listening = false;

// Moves of the history that the app itself asked for (the navigation going back a screen, say): their popstate is
// no back of the driver's, whatever overlay has opened meanwhile, and goes to the navigation as it is.
let appMoves = 0;
const historyMoves = { go: window.history.go.bind(window.history), back: window.history.back.bind(window.history) };

// Each entry the app writes carries its place in the history, so that a move of the browser's is known to be a
// back or a forward, and by how many entries, and can be undone.
let position = 0;
const historyWrites = {
  push: window.history.pushState.bind(window.history),
  replace: window.history.replaceState.bind(window.history),
};

function positionOf(data: unknown): number | undefined {
  const value = data && typeof data === 'object' ? (data as { position?: unknown }).position : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

const withPosition = (data: unknown, at: number): object =>
  data && typeof data === 'object' ? { ...data, position: at } : { position: at };

function countPositions(): void {
  position = positionOf(window.history.state) ?? 0;
  window.history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    historyWrites.push(withPosition(data, position), unused, url);
  };
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    historyWrites.replace(withPosition(data, position), unused, url);
  };
}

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
  const from = position;
  position = positionOf(event.state) ?? position;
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
  if (!asked && [...refusedEntries].some((isRefused) => isRefused(path))) {
    // Back where the driver was; an entry of unknown place counts as one back.
    event.stopImmediatePropagation();
    returning = true;
    historyMoves.go(from - position || 1);
    return;
  }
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
  countPositions();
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

/** Keeps `rule` among `rules` while it is given. */
function useEntryRule(rules: Set<(path: string) => boolean>, rule: ((path: string) => boolean) | undefined): void {
  useEffect(() => {
    if (!rule) return undefined;
    rules.add(rule);
    return () => {
      rules.delete(rule);
    };
  }, [rules, rule]);
}

/** While given, a move of the browser's history onto an entry whose address `isSkipped` accepts goes on past it. */
export const useSkippedBrowserEntries = (isSkipped: ((path: string) => boolean) | undefined): void =>
  useEntryRule(skippedEntries, isSkipped);

/** While given, a move of the browser's history onto an entry whose address `isRefused` accepts is undone. */
export const useRefusedBrowserEntries = (isRefused: ((path: string) => boolean) | undefined): void =>
  useEntryRule(refusedEntries, isRefused);
