import type { Page } from '@playwright/test';

export interface ScreenPoint {
  x: number;
  y: number;
}

/** Presses the mouse at `from`, moves it to `to` in small steps and lets go. */
export async function mouseDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** A finger put down at `from`, slid to `to` in small steps and lifted, as the phone's touch screen reports it. */
export async function touchDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 15): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: ScreenPoint) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const along = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * along, y: from.y + (to.y - from.y) * along });
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** The text the page has selected; empty when nothing is. */
export const selectedText = (page: Page): Promise<string> =>
  page.evaluate(() => window.getSelection()?.toString() ?? '');
