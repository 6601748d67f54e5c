import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { ana, expectStreetChosen, parkingEditions, placePhone, visible, WEDNESDAY } from './parkingFlow';
import {
  dragMapPointToPin,
  dragStreetMiddleToPin,
  expectPinOnPhone,
  locationDotOffset,
  mapAtRest,
  markParkingTutorialSeen,
  openLogin,
  openParkingFromMenu,
  pinTip,
  setTheDate,
  signInDeclining,
  streetVertices,
} from './screens';
import { finger, fingers, type Fingers } from './touch';

// The parking map touched while it still flies to the phone: the driver's hand stops the flight where the map
// stands and moves it from there, and every rest chooses the street under the pin. The map flies when the
// streets come before the phone's position (it first shows all the streets), so the clock check, which the
// position waits for, is held until the streets are drawn; the page's clock then stands still half way
// through the flight, so the hand always comes during it.

interface ScreenPoint {
  x: number;
  y: number;
}

const mapView = (page: Page) => visible(page, 'parking-map-view');
const paidShape = (variant: Variant) => `street-${parkingEditions[variant].paidStreet.id}-polyline-0`;

/**
 * Signs Ana in with the phone on the edition's paid street and opens "Parking", holding the phone's position
 * back until the map has come to rest on all the streets; the position comes on `release`.
 */
async function openParkingBeforePosition(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  variant: Variant,
): Promise<{ release: () => void }> {
  await markParkingTutorialSeen(page);
  await placePhone(page, parkingEditions[variant].paidStreet.fix);
  await openLogin(openApp);
  await signInDeclining(page, ana);
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/v1/status*', async (route) => {
    await released;
    await route.continue();
  });
  await openParkingFromMenu(page);
  await expect
    .poll(async () => (await mapAtRest(page)) && (await streetVertices(page, paidShape(variant))).length > 1)
    .toBe(true);
  return { release };
}

/** As `openParkingBeforePosition`, then leaves the map frozen half way through its flight to the phone. */
async function openParkingInFlight(page: Page, openApp: (path?: string) => Promise<Page>, variant: Variant) {
  const { release } = await openParkingBeforePosition(page, openApp, variant);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  release();
  await expect(mapView(page)).toHaveAttribute('aria-busy', 'true');
  // Half of the flight's half second.
  await page.clock.runFor(250);
  await expect(mapView(page)).toHaveAttribute('aria-busy', 'true');
}

/** Waits until the phone's dot stands `by` pixels from where it stood (`from`, from the pin). */
async function expectDotMoved(page: Page, from: ScreenPoint, by: ScreenPoint): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await mapAtRest(page))) return 'the map is moving';
      const at = await locationDotOffset(page);
      if (!at) return 'no location dot';
      const moved = { x: at.x - from.x, y: at.y - from.y };
      if (Math.hypot(moved.x - by.x, moved.y - by.y) <= 3) return 'moved as asked';
      return `moved ${Math.round(moved.x)}, ${Math.round(moved.y)} px`;
    })
    .toBe('moved as asked');
}

/** A point beside the drawn street, off it by 0.4 of its second segment, on the side away from the others. */
async function besideStreet(page: Page, variant: Variant): Promise<ScreenPoint> {
  const [first, middle, last] = await streetVertices(page, paidShape(variant));
  const along = { x: last.x - first.x, y: last.y - first.y };
  const length = Math.hypot(along.x, along.y);
  // The edition's other streets lie east of the paid one: off it to the west.
  const across =
    along.y > 0 ? { x: -along.y / length, y: along.x / length } : { x: along.y / length, y: -along.x / length };
  const away = 0.4 * Math.hypot(last.x - middle.x, last.y - middle.y);
  return { x: middle.x + across.x * away, y: middle.y + across.y * away };
}

/** Back on the street and off it again: each rest chooses the street under the pin, or none. */
async function expectStreetFollowsThePin(page: Page, variant: Variant): Promise<void> {
  const { paidStreet } = parkingEditions[variant];
  await dragStreetMiddleToPin(page, paidShape(variant));
  // The phone stands on that vertex: its dot is under the pin as well.
  await expectDotMoved(page, { x: 0, y: 0 }, { x: 0, y: 0 });
  await expectStreetChosen(page, paidStreet.name);
  await dragMapPointToPin(page, await besideStreet(page, variant));
  await expect(visible(page, 'street-selection-indication')).toBeVisible();
  await expect(visible(page, 'street-selected-card')).toHaveCount(0);
  await dragStreetMiddleToPin(page, paidShape(variant));
  await expectStreetChosen(page, paidStreet.name);
}

const hands = {
  mouse: (page: Page) => ({
    down: async (at: ScreenPoint) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    move: (to: ScreenPoint) => page.mouse.move(to.x, to.y, { steps: 12 }),
    up: () => page.mouse.up(),
  }),
  touch: finger,
};

for (const hand of ['mouse', 'touch'] as const) {
  test(`a drag by ${hand} while the map flies to the phone stops the flight there and moves the map by the drag only; each later rest chooses the street under the pin`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await setTheDate(page, service, WEDNESDAY);
    await openParkingInFlight(page, openApp, variant);

    const tip = await pinTip(page);
    const start = { x: tip.x + 40, y: tip.y - 15 };
    const driver = await hands[hand](page);
    await driver.down(start);
    // The hand stops the flight at once, where the map stands.
    await expect(mapView(page)).not.toHaveAttribute('aria-busy', 'true');
    const before = (await locationDotOffset(page))!;
    await driver.move({ x: start.x, y: start.y + 30 });
    await driver.up();
    // Time goes on: a flight left running would move the map on from there.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expectDotMoved(page, before, { x: 0, y: 30 });

    await expectStreetFollowsThePin(page, variant);
  });
}

test('a drag under way when the flight begins stops it at its next move; the map then follows the drag only', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  const { release } = await openParkingBeforePosition(page, openApp, variant);
  const tip = await pinTip(page);
  const start = { x: tip.x + 40, y: tip.y - 25 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 10, { steps: 4 });
  // The position comes with the button still down: the map flies, its clock standing at the first frame.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  release();
  await expect(mapView(page)).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => locationDotOffset(page)).not.toBeNull();
  const before = (await locationDotOffset(page))!;
  await page.mouse.move(start.x, start.y + 40, { steps: 12 });
  await expect(mapView(page)).not.toHaveAttribute('aria-busy', 'true');
  await page.mouse.up();
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expectDotMoved(page, before, { x: 0, y: 30 });

  await expectStreetFollowsThePin(page, variant);
});

/** Zooms in about the pin: the first part puts the hand on the map, the second ends the gesture. */
const zooms = {
  'the wheel': (page: Page, tip: ScreenPoint) => ({
    begin: async () => {
      await page.mouse.move(tip.x, tip.y);
      await page.mouse.wheel(0, -100);
    },
    // The map zooms a moment after the wheel, gathering its turns.
    end: async () => undefined,
  }),
  'a pinch': (page: Page, tip: ScreenPoint) => {
    const apart = (gap: number) => [
      { x: tip.x - gap, y: tip.y },
      { x: tip.x + gap, y: tip.y },
    ];
    let hand: Fingers | null = null;
    return {
      begin: async () => {
        hand = await fingers(page);
        await hand.down(apart(40));
      },
      end: async () => {
        await hand!.move(apart(80));
        await hand!.up();
      },
    };
  },
};

for (const zoom of Object.keys(zooms) as (keyof typeof zooms)[]) {
  test(`${zoom} while the map flies to the phone stops the flight there and zooms the map about the pin only; each later rest chooses the street under the pin`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await setTheDate(page, service, WEDNESDAY);
    await openParkingInFlight(page, openApp, variant);

    const span = async () => {
      const [first, , last] = await streetVertices(page, paidShape(variant));
      return Math.hypot(last.x - first.x, last.y - first.y);
    };
    const gesture = zooms[zoom](page, await pinTip(page));
    await gesture.begin();
    // The hand on the map stops the flight at once.
    await expect(mapView(page)).not.toHaveAttribute('aria-busy', 'true');
    const spanBefore = await span();
    const before = (await locationDotOffset(page))!;
    await gesture.end();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect.poll(() => mapAtRest(page)).toBe(true);
    // Zoomed in about the pin: everything on the map stands farther from it by the street's growth, no more.
    await expect.poll(async () => (await span()) / spanBefore).toBeGreaterThan(1.2);
    const growth = (await span()) / spanBefore;
    await expectDotMoved(page, before, { x: before.x * (growth - 1), y: before.y * (growth - 1) });

    await expectStreetFollowsThePin(page, variant);
  });
}

test('a flight that follows a drag lands with the streets drawn where the map has them: the pin on the phone chooses its street', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  const { release } = await openParkingBeforePosition(page, openApp, variant);
  const tip = await pinTip(page);
  await page.mouse.move(tip.x + 40, tip.y - 15);
  await page.mouse.down();
  await page.mouse.move(tip.x + 45, tip.y + 15, { steps: 12 });
  await page.mouse.up();
  release();
  await expectPinOnPhone(page);
  await expectStreetChosen(page, parkingEditions[variant].paidStreet.name);

  await expectStreetFollowsThePin(page, variant);
});
