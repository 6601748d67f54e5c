import type { Page } from '@playwright/test';

import { finger, type ScreenPoint } from './touch';

export type { ScreenPoint };

/** Presses the mouse at `from`, moves it to `to` in small steps and lets go. */
export async function mouseDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** A finger put down at `from`, slid to `to` in small steps and lifted, as the phone's touch screen reports it. */
export async function touchDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 15): Promise<void> {
  const hand = await finger(page);
  await hand.down(from);
  await hand.move(to, steps);
  await hand.up();
}

/** The text the page has selected; empty when nothing is. */
export const selectedText = (page: Page): Promise<string> =>
  page.evaluate(() => window.getSelection()?.toString() ?? '');
