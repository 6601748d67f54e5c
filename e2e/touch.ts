import type { Page } from '@playwright/test';

// Fingers on the page, through the browser's own touch input: the page gets touch and pointer events as from
// a touch screen, in the order fingers give them.

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface Fingers {
  /** Puts the fingers down at these points, all at once. */
  down(at: ScreenPoint[]): Promise<void>;
  /** Moves the fingers down on the page to these points, in `steps` even moves. */
  move(to: ScreenPoint[], steps?: number): Promise<void>;
  /** Lifts every finger. */
  up(): Promise<void>;
}

export interface Finger {
  down(at: ScreenPoint): Promise<void>;
  move(to: ScreenPoint, steps?: number): Promise<void>;
  up(): Promise<void>;
}

/** Fingers on the page: one for a drag, two for a pinch. */
export async function fingers(page: Page): Promise<Fingers> {
  const cdp = await page.context().newCDPSession(page);
  let at: ScreenPoint[] = [];
  const touch = (type: 'touchStart' | 'touchMove', points: ScreenPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }, index) => ({ x, y, id: index + 1 })),
    });
  return {
    async down(points) {
      at = points;
      await touch('touchStart', points);
    },
    async move(to, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        await touch(
          'touchMove',
          to.map((point, index) => ({
            x: from[index].x + ((point.x - from[index].x) * step) / steps,
            y: from[index].y + ((point.y - from[index].y) * step) / steps,
          })),
        );
      }
      at = to;
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      at = [];
    },
  };
}

/** One finger on the page. */
export async function finger(page: Page): Promise<Finger> {
  const hand = await fingers(page);
  return {
    down: (point) => hand.down([point]),
    move: (to, steps) => hand.move([to], steps),
    up: () => hand.up(),
  };
}
