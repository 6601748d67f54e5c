import type { Page } from '@playwright/test';

import type { StreetRow } from '../server/src/areas/streets/table';
import { expect, test, type Variant } from './fixtures';
import { openParkingMap, parkingEditions, WEDNESDAY } from './parkingFlow';
import { dragStreetMiddleToPin, setTheDate } from './screens';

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

test('with the position refused, the map shows all the streets and selects the one at their centre', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  const { latitude, longitude } = edition.middle;
  const square = (half: number) => [
    { latitude: latitude - half, longitude: longitude - half },
    { latitude: latitude - half, longitude: longitude + half },
    { latitude: latitude + half, longitude: longitude + half },
    { latitude: latitude + half, longitude: longitude - half },
  ];
  const centreStreet: StreetRow = {
    id: 99,
    entityId: parkingEditions[variant].entityId,
    name: 'Largo do Centro',
    colour: '#7BD148',
    paid: true,
    occupation: null,
    locations: [{ type: { id: 2 }, points: square(0.0002) }],
  };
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
