import { useMemo } from 'react';

import { WHEEL_ITEM_HEIGHT } from './constants';

export interface ScrollSettleOptions {
  /** Called with the offset of every scroll event; false when the event is not a driver's scroll. */
  onScroll(y: number): boolean;
  /** The list has come to rest. */
  onSettle(): void;
  /** Moves the list (used where the platform does not snap by itself). */
  scrollTo(y: number): void;
}

/** What the wheel forwards from its list's scroll events, on the logic thread. */
export interface ScrollSettleHandlers {
  scroll(y: number): void;
  endDrag(y: number, velocityY: number): void;
  momentumEnd(): void;
}

const isOnRow = (y: number) => Math.abs(y - Math.round(y / WHEEL_ITEM_HEIGHT) * WHEEL_ITEM_HEIGHT) < 0.5;

/** Phones snap the list themselves and report the end of its momentum. */
export function useScrollSettle({ onScroll, onSettle }: ScrollSettleOptions): ScrollSettleHandlers {
  return useMemo(
    () => ({
      scroll: (y) => {
        onScroll(y);
      },
      // A finger lifted without speed exactly on a row starts no momentum, so nothing else would settle it.
      endDrag: (y, velocityY) => {
        if (velocityY === 0 && isOnRow(y)) onSettle();
      },
      momentumEnd: onSettle,
    }),
    [onScroll, onSettle],
  );
}
