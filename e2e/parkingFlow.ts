import type { Locator, Page } from '@playwright/test';

import { expect, type Variant } from './fixtures';
import {
  dragStreetMiddleToPin,
  expectPinOnPhone,
  markParkingTutorialSeen,
  openLogin,
  openParkingFromMenu,
  signInDeclining,
} from './screens';

// Ana's way into the parking flow, shared by the tests that park: she parks at Alvarim in edition A and at
// Brunavel Parques, the entity edition B fixes.

export const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };
/** A Wednesday morning without holidays: the streets' paid periods are today's. */
export const WEDNESDAY = new Date('2027-01-06T10:00:00');

interface Coordinate {
  latitude: number;
  longitude: number;
}

interface ParkingEdition {
  /** Where the phone stands: near the entity's streets, on none. */
  fix: Coordinate;
  /** A paid street of the entity, and a point on it (its polyline's middle vertex) where the phone can stand. */
  paidStreet: { id: number; name: string; fix: Coordinate };
  entityId: number;
  /** A point of the paid street's line half way between two of its vertices, far from both. */
  midBlock: Coordinate;
}

export const parkingEditions: Record<Variant, ParkingEdition> = {
  CORVANA: {
    fix: { latitude: 38.7226, longitude: -9.1399 },
    paidStreet: { id: 1, name: 'Rua Augusta', fix: { latitude: 38.7224, longitude: -9.1396 } },
    entityId: 1,
    midBlock: { latitude: 38.7218, longitude: -9.1399 },
  },
  BRUNAVEL: {
    fix: { latitude: 41.1581, longitude: -8.6305 },
    paidStreet: { id: 7, name: 'Rua de Santa Catarina', fix: { latitude: 41.1578, longitude: -8.6296 } },
    entityId: 2,
    midBlock: { latitude: 41.15665, longitude: -8.6299 },
  },
};

/** Grants the position and puts the phone at `fix`; before the app opens, or later to move it. */
export async function placePhone(page: Page, fix: Coordinate): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(fix);
}

/** The shown element of that test id: the steps left behind stay in the page, hidden. */
export const visible = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Signs Ana in on a browser past the parking tutorial and opens "Parking" on its map; with `fix`, the position
 * is granted, the phone stands there and the map has come to rest with the pin on it. Call after `setTheDate`.
 */
export async function openParkingMap(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  fix?: Coordinate,
): Promise<void> {
  await markParkingTutorialSeen(page);
  if (fix) await placePhone(page, fix);
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openParkingFromMenu(page);
  if (fix) await expectPinOnPhone(page);
}

/** As `openParkingMap`, with the phone at the edition's position, then drags the street under the pin. */
export async function openParkingStreet(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  variant: Variant,
  streetId: number,
): Promise<void> {
  await openParkingMap(page, openApp, parkingEditions[variant].fix);
  await dragStreetMiddleToPin(page, `street-${streetId}-polyline-0`);
}

/** The street card names the street under the pin. */
export async function expectStreetChosen(page: Page, name: string): Promise<void> {
  await expect(visible(page, 'street-selected-card').getByTestId('street-name')).toContainText(name);
}

/**
 * As `openParkingMap`, with the phone standing on the edition's paid street: the map comes to rest with the
 * pin on the phone and that street chosen, no drag needed.
 */
export async function openParkingOnStreet(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  variant: Variant,
): Promise<void> {
  const { paidStreet } = parkingEditions[variant];
  await openParkingMap(page, openApp, paidStreet.fix);
  await expectStreetChosen(page, paidStreet.name);
}

/**
 * From the selected street through the wizard's cards until `until` shows: the first fee, the first vehicle,
 * the given parking type and whatever benefit is offered.
 */
export async function walkWizard(page: Page, parkingTypeCard: string, until: string): Promise<void> {
  await page.getByTestId('street-card-chevron').waitFor();
  await page.getByTestId('street-selected-card').click();
  const target = visible(page, until);
  // Only a shown card is the current step.
  const choices = ['fee-card-1', 'vehicle-card-1', parkingTypeCard, until]
    .map((id) => `[data-testid="${id}"]:visible`)
    .concat('[data-testid^="benefit-card-"]:visible')
    .join(', ');
  for (let round = 0; round < 8; round += 1) {
    const next = page.locator(choices).first();
    await next.waitFor();
    if (await target.isVisible()) break;
    const id = await next.getAttribute('data-testid');
    await next.click();
    await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(0);
  }
  await expect(target).toBeVisible();
}

/** Drags the shown start-and-stop thumb sideways by `distance` (right starts, left stops). */
export async function slide(page: Page, distance: number): Promise<void> {
  const box = (await visible(page, 'start-and-stop-thumb').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + distance, start.y, { steps: 15 });
  await page.mouse.up();
}

/** The next price reply (for `minutes`, when given). */
export function priceReply(page: Page, minutes?: number) {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (!request.url().includes('/parkings/calculate')) return false;
    return minutes === undefined || (request.postDataJSON() as { duration?: number } | null)?.duration === minutes;
  });
}

/** Once the price asked for has arrived, Confirm takes it. */
export async function confirmDuration(page: Page, priced: Promise<unknown>) {
  await priced;
  const confirm = visible(page, 'duration-confirm');
  await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect(visible(page, 'duration-details')).toBeVisible();
}
