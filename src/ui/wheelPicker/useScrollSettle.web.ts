import { useEffect, useMemo, useRef } from 'react';

import { WHEEL_ITEM_HEIGHT } from './constants';
import type { ScrollSettleHandlers, ScrollSettleOptions } from './useScrollSettle';

/** Quiet time after the last scroll event at which the browser's list counts as at rest. */
export const WEB_SCROLL_SETTLE_MS = 150;

const noop = () => undefined;

/**
 * Browsers send no momentum events: the list counts as at rest once scroll events have stopped for
 * a moment. A list left between rows (no snapping support) is first moved onto the nearest one.
 */
export function useScrollSettle({ onScroll, onSettle, scrollTo }: ScrollSettleOptions): ScrollSettleHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSettle, scrollTo });
  useEffect(() => {
    latest.current = { onSettle, scrollTo };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scroll: (y) => {
        if (!onScroll(y)) return;
        clearTimeout(timer.current);
        const rowOffset = Math.round(y / WHEEL_ITEM_HEIGHT) * WHEEL_ITEM_HEIGHT;
        timer.current = setTimeout(() => {
          if (Math.abs(rowOffset - y) <= 1) {
            latest.current.onSettle();
            return;
          }
          latest.current.scrollTo(rowOffset);
          // Settles after the move's own scroll events, or now if the browser had nowhere to go.
          timer.current = setTimeout(() => latest.current.onSettle(), WEB_SCROLL_SETTLE_MS);
        }, WEB_SCROLL_SETTLE_MS);
      },
      endDrag: noop,
      momentumEnd: noop,
    }),
    [onScroll],
  );
}
