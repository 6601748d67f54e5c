import { useEffect, useState } from 'react';
import type { View } from 'react-native';

/** How far the mouse moves before a press becomes a drag (a smaller move is still a press on a row). */
export const DRAG_THRESHOLD_PX = 4;
/** The moves this recent give the speed at the release. */
const FLING_WINDOW_MS = 100;
/** How long a released flick carries the list on at its speed, before it comes to rest on a row. */
const FLING_CARRY_MS = 150;
/** Snapping is back by then even if the browser never says the list has come to rest. */
const SNAP_BACK_LATEST_MS = 1500;

interface Drag {
  scroller: HTMLElement;
  startY: number;
  startTop: number;
  moved: boolean;
  snapBefore: string;
  samples: { time: number; y: number }[];
}

/** The scrolling box under the press, inside the wheel. */
function scrollerAt(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  const stop = root.parentElement;
  for (let node = target instanceof HTMLElement ? target : null; node && node !== stop; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Browsers scroll a list by the wheel, the keyboard or a finger, never by a mouse press and drag; a wheel of rows
 * turns that way too, as under a finger: the list follows the mouse, a flick carries it on a little, and it comes
 * to rest on a row. The click that ends a drag chooses no row. Give the ref to the wheel's outer view (a view
 * drawn later, as a sheet's contents are, is taken up when it appears).
 */
export function useMouseDragScroll(rowHeight: number): (view: View | null) => void {
  const [view, setView] = useState<View | null>(null);

  useEffect(() => {
    // In the browser a view is its element.
    const root = view as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const offset = event.clientY - drag.startY;
      if (!drag.moved) {
        if (Math.abs(offset) < DRAG_THRESHOLD_PX) return;
        drag.moved = true;
        // The browser's snapping would pull each move back onto a row: it waits for the release.
        drag.scroller.style.scrollSnapType = 'none';
      }
      drag.scroller.scrollTop = drag.startTop - offset;
      drag.samples.push({ time: event.timeStamp, y: event.clientY });
      while (drag.samples.length > 2 && event.timeStamp - drag.samples[0].time > FLING_WINDOW_MS) drag.samples.shift();
    };

    const stopListening = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };

    // Snapping comes back once the list rests on the row it is sent to: put back sooner, the browser would pull
    // the list back to the row it rested on before the drag. The drag's own moves end too (each says so).
    let restoreSnap: (() => void) | null = null;
    const snapOnceOn = (scroller: HTMLElement, top: number, snap: string) => {
      restoreSnap?.();
      const restore = () => {
        clearTimeout(timer);
        scroller.removeEventListener('scrollend', onScrollEnd);
        scroller.style.scrollSnapType = snap;
        restoreSnap = null;
      };
      const onScrollEnd = () => {
        if (Math.abs(scroller.scrollTop - top) < 1) restore();
      };
      const timer = setTimeout(restore, SNAP_BACK_LATEST_MS);
      restoreSnap = restore;
      scroller.addEventListener('scrollend', onScrollEnd);
    };

    function onUp(event: PointerEvent) {
      stopListening();
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      swallowClick = event.type === 'pointerup';
      const { scroller, samples } = ended;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const recent = event.timeStamp - last.time < FLING_WINDOW_MS && last.time > first.time;
      const speed = recent ? (last.y - first.y) / (last.time - first.time) : 0;
      const end = scroller.scrollHeight - scroller.clientHeight;
      const carried = scroller.scrollTop - speed * FLING_CARRY_MS;
      const top = Math.max(0, Math.min(end, Math.round(carried / rowHeight) * rowHeight));
      if (Math.abs(scroller.scrollTop - top) < 1) {
        scroller.style.scrollSnapType = ended.snapBefore;
        return;
      }
      snapOnceOn(scroller, top, ended.snapBefore);
      // The list's element answers `scrollTo` with the list's own signature (y, x, animated): the browser's is meant.
      const browserScrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
      browserScrollTo.call(scroller, { top, behavior: 'smooth' });
    }

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (drag || event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = scrollerAt(event.target, root);
      if (!scroller) return;
      // A press during the coming to rest of the drag before: its snapping is the list's own.
      restoreSnap?.();
      drag = {
        scroller,
        startY: event.clientY,
        startTop: scroller.scrollTop,
        moved: false,
        snapBefore: scroller.style.scrollSnapType,
        samples: [{ time: event.timeStamp, y: event.clientY }],
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };

    // Caught on the way down, before the row under the mouse hears of it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    root.addEventListener('pointerdown', onDown);
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('pointerdown', onDown);
      root.removeEventListener('click', onClick, true);
      stopListening();
      restoreSnap?.();
      if (drag?.moved) drag.scroller.style.scrollSnapType = drag.snapBefore;
      drag = null;
    };
  }, [view, rowHeight]);

  return setView;
}
