import type { Locator, Page } from '@playwright/test';

import { mouseDrag, selectedText, touchDrag } from './drag';
import { expect, test, type Variant } from './fixtures';
import { openParkingStreet, priceReply, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { openLogin, openMenu, openMenuRoute, setTheDate, signInDeclining } from './screens';

// The wheels turn under a press and drag as under a finger, by mouse as by touch: the list follows, comes to rest
// on a row, and the rest is taken (the duration's price, the language); the drag selects none of their texts.

const streetOf: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };
const DURATION_ROW = 85;
const drags = { mouse: mouseDrag, touch: touchDrag } as const;
type DragKind = keyof typeof drags;

/** The row a list rests on: its offset has stood still on a whole row for two frames; -1 while it moves. */
function restingRow(list: Locator, rowHeight: number): Promise<number> {
  return list.evaluate(
    (node, height) =>
      new Promise<number>((resolve) => {
        const top = node.scrollTop;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const row = top / height;
            resolve(node.scrollTop === top && Math.abs(row - Math.round(row)) < 0.01 ? Math.round(row) : -1);
          }),
        );
      }),
    rowHeight,
  );
}

/** Waits for the list to rest on a row that `wanted` accepts, and gives that row. */
async function restsOn(list: Locator, rowHeight: number, wanted: (row: number) => boolean): Promise<number> {
  let row = -1;
  await expect
    .poll(async () => {
      row = await restingRow(list, rowHeight);
      return row >= 0 && wanted(row);
    })
    .toBe(true);
  return row;
}

/** The box of what stands still in the page (a sheet rises into view first). */
async function boxAtRest(page: Page, target: Locator) {
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const [first, second] = await target.evaluate(
        (node) =>
          new Promise<DOMRect[]>((resolve) => {
            const before = node.getBoundingClientRect();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve([before, node.getBoundingClientRect()])));
          }),
      );
      box = second;
      const still = first.x === second.x && first.y === second.y;
      return still && second.height > 0 && second.y + second.height <= page.viewportSize()!.height;
    })
    .toBe(true);
  return box!;
}

/** Drags from the middle of the box by `rows` rows of `rowHeight` (positive: down, towards the first rows). */
async function dragRows(page: Page, kind: DragKind, target: Locator, rows: number, rowHeight: number) {
  const box = await boxAtRest(page, target);
  // Centred on the box's middle, the press well inside the box.
  const y = box.y + box.height / 2 - (rows * rowHeight) / 2;
  const from = { x: box.x + box.width / 2, y: Math.max(box.y + 8, Math.min(box.y + box.height - 8, y)) };
  await drags[kind](page, from, { x: from.x, y: from.y + rows * rowHeight });
}

/**
 * Drags the mouse straight across the middle row, as one selects a text: the drag must select none of it. (A
 * finger selects by a long press instead, and a sideways swipe from the edge goes back a screen.)
 */
async function dragAcross(page: Page, kind: DragKind, target: Locator) {
  if (kind !== 'mouse') return;
  const box = await boxAtRest(page, target);
  const y = box.y + box.height / 2;
  await mouseDrag(page, { x: box.x + 8, y }, { x: box.x + box.width - 8, y });
  expect(await selectedText(page)).toBe('');
}

/** A drag towards shorter durations rests the wheel on an earlier row and prices it anew. */
async function dragDurationWheel(page: Page, kind: DragKind) {
  const chooser = visible(page, 'choose-duration');
  const list = chooser.getByTestId('wheel-picker-list');
  const amount = chooser.getByTestId('parking-amount');
  // The wheel opens past its middle.
  const before = await restsOn(list, DURATION_ROW, (row) => row >= 2);
  await expect(amount).toHaveText(/\d,\d\d €/);
  const price = await amount.textContent();

  await dragAcross(page, kind, chooser.getByTestId('wheel-picker'));

  const priced = priceReply(page);
  await dragRows(page, kind, chooser.getByTestId('wheel-picker'), 2, DURATION_ROW);
  await restsOn(list, DURATION_ROW, (row) => row < before);
  await priced;
  await expect(amount).toHaveText(/\d,\d\d €/);
  await expect(amount).not.toHaveText(price!);
  expect(await selectedText(page)).toBe('');
}

for (const kind of Object.keys(drags) as DragKind[]) {
  test(`a ${kind} drag turns the duration wheel and the renewal wheel, each priced anew, selecting no text`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await setTheDate(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, streetOf[variant]);
    const first = priceReply(page);
    await walkWizard(page, 'parking-type-card-1', 'choose-duration');
    await first;
    await dragDurationWheel(page, kind);

    const confirm = visible(page, 'duration-confirm');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await confirm.click();
    await expect(visible(page, 'duration-details')).toBeVisible();
    await slide(page, 400);
    if (variant === 'BRUNAVEL') await page.getByTestId('payment-method-16').click();
    // A slider dragged across its labels selects none of them either.
    expect(await selectedText(page)).toBe('');

    const renewed = priceReply(page);
    await visible(page, 'renew-parking').click();
    await renewed;
    await dragDurationWheel(page, kind);
  });

  test(`a ${kind} drag turns the hour wheel of a scheduled parking, selecting no text`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await setTheDate(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, streetOf[variant]);
    await walkWizard(page, 'parking-type-card-5', 'schedule-parking');
    await page.getByTestId('date-input').click();
    await page.getByTestId('calendar-day-2027-01-11').click();
    await page.getByTestId('popup-confirm').click();
    await expect(page.getByTestId('month-calendar')).toBeHidden();

    const hours = visible(page, 'schedule-parking').getByTestId('time-picker-hours');
    const list = hours.getByTestId('wheel-picker-list');
    // The first hour stands in the middle.
    await expect(hours.getByTestId('wheel-picker-item-0')).toBeVisible();
    await restsOn(list, DURATION_ROW, (row) => row === 0);
    await dragAcross(page, kind, hours.getByTestId('wheel-picker'));
    // Up, towards the later hours.
    await dragRows(page, kind, hours.getByTestId('wheel-picker'), -1, DURATION_ROW);
    await restsOn(list, DURATION_ROW, (row) => row > 0);
    expect(await selectedText(page)).toBe('');
  });
}

test.describe('the language wheel', () => {
  test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

  for (const kind of Object.keys(drags) as DragKind[]) {
    test(`a ${kind} drag to its last row chooses Spanish, selecting no text`, async ({ openApp, page }) => {
      await openLogin(openApp);
      await signInDeclining(page, { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' });
      await openMenuRoute(page, 'Settings');
      await page.getByTestId('settings-tab-language').click();
      await expect(page.getByText('Español')).toBeVisible();
      const list = page.getByTestId('picker-popup-list').last();
      await restsOn(list, 50, (row) => row === 0);

      await dragAcross(page, kind, list);
      // Up by the three rows from "Automatic" to the last language.
      await dragRows(page, kind, list, -3, 50);
      await restsOn(list, 50, (row) => row === 3);
      expect(await selectedText(page)).toBe('');
      await page.getByTestId('picker-popup-confirm').last().click();

      await expect(page.getByTestId('settings-tab-account')).toContainText('Cuenta');
      await openMenu(page);
      await expect(page.getByTestId('menu-item-Settings')).toContainText('Ajustes');
    });
  }
});
