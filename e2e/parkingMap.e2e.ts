import type { Page } from '@playwright/test';

import type { StreetRow } from '../server/src/areas/streets/table';
import { expect, test, type Variant } from './fixtures';
import {
  expectStreetChosen,
  openParkingMap,
  openParkingOnStreet,
  parkingEditions,
  walkWizard,
  WEDNESDAY,
} from './parkingFlow';
import {
  dragStreetMiddleToPin,
  expectPinOnPhone,
  openMenuRoute,
  openParkingFromMenu,
  setTheDate,
  streetVertices,
} from './screens';

// The parking map in the browser: Leaflet draws the entity's streets, and the street under the pin is the one
// the flow goes on with. Ana parks at Alvarim in edition A and at Brunavel Parques, the entity edition B fixes.

interface EditionCase {
  shapes: number;
  /** A polyline of three vertices whose middle one is dragged under the pin. */
  street: { id: number; name: string };
  /** The middle of the box around all the entity's streets. */
  middle: { latitude: number; longitude: number };
}

const editions: Record<Variant, EditionCase> = {
  CORVANA: {
    shapes: 7,
    street: { id: 1, name: 'Rua Augusta' },
    middle: { latitude: (38.7158 + 38.7262) / 2, longitude: (-9.1452 + -9.1365) / 2 },
  },
  BRUNAVEL: {
    shapes: 3,
    street: { id: 7, name: 'Rua de Santa Catarina' },
    middle: { latitude: (41.1555 + 41.1602) / 2, longitude: (-8.633 + -8.628) / 2 },
  },
};

const streetShapes = (page: Page) => page.locator('[data-testid^="street-"][data-testid*="-poly"]');

test('with the position granted, dragging the map puts a street under the pin and its card shows its paid periods', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  await setTheDate(page, service, WEDNESDAY);
  await openParkingMap(page, openApp, parkingEditions[variant].fix);

  await expect(streetShapes(page)).toHaveCount(edition.shapes);
  // The map flew to the phone's position, where no street is.
  await expect(page.getByTestId('street-selection-indication')).toBeVisible();

  const shape = `street-${edition.street.id}-polyline-0`;
  expect(await dragStreetMiddleToPin(page, shape)).toHaveLength(3);

  const card = page.getByTestId('street-selected-card');
  await expect(card.getByTestId('street-name')).toContainText(edition.street.name);
  await expect(card.getByTestId('street-status')).toHaveText(/^\d{2}:\d{2} - \d{2}:\d{2}/);
  // The street under the pin is drawn stronger than the others.
  await expect(page.getByTestId(shape)).toHaveAttribute('stroke', /EE$/i);
});

/** A square street at the middle of the entity's streets, where a map without the position puts its pin. */
function centreStreetOf(variant: Variant): StreetRow {
  const { latitude, longitude } = editions[variant].middle;
  const square = (half: number) => [
    { latitude: latitude - half, longitude: longitude - half },
    { latitude: latitude - half, longitude: longitude + half },
    { latitude: latitude + half, longitude: longitude + half },
    { latitude: latitude + half, longitude: longitude - half },
  ];
  return {
    id: 99,
    entityId: parkingEditions[variant].entityId,
    name: 'Largo do Centro',
    colour: '#7BD148',
    paid: true,
    occupation: null,
    locations: [{ type: { id: 2 }, points: square(0.0002) }],
  };
}

test('with the position refused, the map shows all the streets and selects the one at their centre', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  const centreStreet = centreStreetOf(variant);
  service.ctx.store.tables.streets.push(centreStreet);
  await setTheDate(page, service, WEDNESDAY);
  // The position is not granted.
  await openParkingMap(page, openApp);

  await expect(streetShapes(page)).toHaveCount(edition.shapes + 1);
  await expect(page.getByTestId('street-selected-card').getByTestId('street-name')).toContainText('Largo do Centro');
  await expect(page.getByTestId('parking-map').getByTestId('location-info')).toContainText(
    'Localisation permission disabled',
  );
});

/** What a phone on a poor connection gets: 400 ms of latency and 200 KB/s each way. */
async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 200 * 1024,
  });
}

/** Whether the point lies inside the box. */
const inside = ({ x, y }: { x: number; y: number }, box: { x: number; y: number; width: number; height: number }) =>
  x >= box.x && y >= box.y && x <= box.x + box.width && y <= box.y + box.height;

test('on a slow network, the first opening of the map after sign-in flies to the phone and draws its streets there', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  await setTheDate(page, service, WEDNESDAY);
  // The map's library and the streets arrive in whatever order the connection gives.
  await slowNetwork(page);
  await openParkingMap(page, openApp, parkingEditions[variant].fix);

  await expect(streetShapes(page)).toHaveCount(edition.shapes);
  const shape = `street-${edition.street.id}-polyline-0`;
  const area = (await page.getByTestId('parking-map').boundingBox())!;
  // The camera stands on the phone, with the street beside it in view, drawn at its length (from far away
  // it would shrink to a dot).
  await expect
    .poll(async () => {
      const vertices = await streetVertices(page, shape);
      return vertices.length > 1 && vertices.some((vertex) => inside(vertex, area));
    })
    .toBe(true);
  await dragStreetMiddleToPin(page, shape);
  await expect(page.getByTestId('street-selected-card').getByTestId('street-name')).toContainText(edition.street.name);
});

test('on a slow network, a street card pressed before the map is drawn leads through the wizard to the parking', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const { tables } = service.ctx.store;
  tables.streets.push(centreStreetOf(variant));
  // Paid as the edition's own street is.
  for (const fee of tables.streetFees) {
    if (fee.streetIds.includes(editions[variant].street.id)) fee.streetIds.push(99);
  }
  await setTheDate(page, service, WEDNESDAY);
  await slowNetwork(page);
  // The position is not granted: the card of the centre street shows as soon as the streets are in.
  await openParkingMap(page, openApp);

  await expect(page.getByText('Access to Localization')).toBeVisible();
  await page.getByText('Continue').click();
  await expect(page.getByText('Access to Localization')).toBeHidden();

  await walkWizard(page, 'parking-type-card-4', 'start-and-stop-parking');
  await expect(page.getByTestId('start-and-stop-parking').getByText('Largo do Centro')).toBeVisible();
  // The street and vehicle handed on are records: the address carries none of them.
  expect(decodeURIComponent(page.url())).not.toContain('[object');
});

for (const network of ['', 'on a slow network, ']) {
  test(`${network}with the phone on a paid street, every opening of the map while signed in rests with the pin on the phone and that street chosen`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    const { paidStreet } = parkingEditions[variant];
    await setTheDate(page, service, WEDNESDAY);
    if (network) await slowNetwork(page);
    // The first opening loads the streets; the later ones have them from the cache, before the position.
    await openParkingOnStreet(page, openApp, variant);
    for (let opening = 2; opening <= 3; opening += 1) {
      await openMenuRoute(page, 'Parkings');
      await openParkingFromMenu(page);
      await expectPinOnPhone(page);
      await expectStreetChosen(page, paidStreet.name);
    }
    // The street under the pin is drawn stronger than the others.
    await expect(page.getByTestId(`street-${paidStreet.id}-polyline-0`)).toHaveAttribute('stroke', /EE$/i);
  });
}
