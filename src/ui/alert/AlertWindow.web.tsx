import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useBrowserDismissal } from '@/ui/browserBack';

import type { AlertWindowProps } from './AlertWindow';

const FADE_MS = 250;

/**
 * The browser's window of its own: a layer over the page, fading in and out. The browser build's
 * modal kept the focus inside itself until it had faded out, although clicks already passed
 * through it: a field clicked right after closing an alert lost its focus, and the typing with
 * it. Here the focus is held inside only while the window is shown, and given back on closing to
 * what held it before, unless the driver has moved it.
 */
export function AlertWindow({ visible, onRequestClose, children }: AlertWindowProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [fadedOut, setFadedOut] = useState(!visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setFadedOut(false);
  }
  const drawn = visible || !fadedOut;
  const layer = useRef<HTMLElement | null>(null);
  const focusBefore = useRef<Element | null>(null);

  useLayoutEffect(() => {
    if (visible) focusBefore.current ??= document.activeElement;
    else {
      giveFocusBack(focusBefore.current, layer.current);
      focusBefore.current = null;
    }
    // The browser animates it on its own timeline, apart from the page's timers.
    const fade = layer.current?.animate([{ opacity: visible ? 0 : 1 }, { opacity: visible ? 1 : 0 }], {
      duration: FADE_MS,
      fill: 'forwards',
    });
    if (!visible) {
      if (fade) fade.onfinish = () => setFadedOut(true);
      else setFadedOut(true);
    }
    return () => {
      if (fade) fade.onfinish = null;
    };
  }, [visible]);

  // The browser's back and Escape stand for the phone's back action.
  useBrowserDismissal(visible, onRequestClose);
  useEffect(() => {
    const inside = layer.current;
    if (!visible || !inside) return undefined;
    const holdFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !inside.contains(event.target)) focusFirstIn(inside);
    };
    if (!inside.contains(document.activeElement)) focusFirstIn(inside);
    document.addEventListener('focusin', holdFocus);
    return () => document.removeEventListener('focusin', holdFocus);
  }, [visible, drawn]);

  if (!drawn) return null;
  return createPortal(
    <View
      ref={(node: unknown) => {
        layer.current = node instanceof HTMLElement ? node : null;
      }}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={styles.layer}
    >
      {children}
    </View>,
    document.body,
  );
}

function focusFirstIn(layer: HTMLElement) {
  layer.querySelector<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, input, a[href]')?.focus();
}

/** What held the focus before gets it back, unless the driver has put it elsewhere outside the window. */
function giveFocusBack(before: Element | null, layer: HTMLElement | null) {
  const now = document.activeElement;
  const leftWithWindow = now === null || now === document.body || (layer?.contains(now) ?? false);
  if (!leftWithWindow) return;
  if (before instanceof HTMLElement && before.isConnected) before.focus();
  else if (now instanceof HTMLElement) now.blur();
}

const styles = StyleSheet.create({
  // The browser's own fixed layer; the style type knows only the phones' positions.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
