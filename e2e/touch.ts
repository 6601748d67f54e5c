import type { CDPSession, Page } from '@playwright/test';

// A finger on the page, through the browser's own touch input: the page gets touch and pointer events as from
// a touch screen, in the order a finger gives them.

interface ScreenPoint {
  x: number;
  y: number;
}

export interface Finger {
  down(at: ScreenPoint): Promise<void>;
  /** Moves the finger down on the page to `to` in `steps` even moves. */
  move(to: ScreenPoint, steps?: number): Promise<void>;
  up(): Promise<void>;
}

/** One finger on the page. */
export async function finger(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let at: ScreenPoint | null = null;
  const touch = (type: 'touchStart' | 'touchMove', point: ScreenPoint) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: point.x, y: point.y, id: 1 }] });
  return {
    async down(point) {
      at = point;
      await touch('touchStart', point);
    },
    async move(to, steps = 12) {
      const from = at ?? to;
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        });
      }
      at = to;
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      at = null;
    },
  };
}

/** Drags one finger from `from` to `to`. */
export async function touchDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 12): Promise<void> {
  const hand = await finger(page);
  await hand.down(from);
  await hand.move(to, steps);
  await hand.up();
}
