import { selectedText } from './drag';
import { expect, test } from './fixtures';
import { expectStreetChosen, openParkingMap, parkingEditions, visible, WEDNESDAY } from './parkingFlow';
import { dragMapPointToPin, mapAtRest, setTheDate, streetVertices } from './screens';

// A driver parks anywhere along a block, not only at its corners: the seeded streets have corners 130–260 m
// apart, so a phone half way along one stands far from every corner yet on the drawn line.

test('with the phone half way along a paid street, opening the map chooses that street', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const { paidStreet, midBlock } = parkingEditions[variant];
  await setTheDate(page, service, WEDNESDAY);
  await openParkingMap(page, openApp, midBlock);

  await expectStreetChosen(page, paidStreet.name);
  await expect(page.getByTestId(`street-${paidStreet.id}-polyline-0`)).toHaveAttribute('stroke', /EE$/i);
});

test('dragging the middle of a block, not a corner, under the pin chooses that street', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const { paidStreet, fix } = parkingEditions[variant];
  await setTheDate(page, service, WEDNESDAY);
  await openParkingMap(page, openApp, fix);
  // The phone stands on no street.
  await expect(visible(page, 'street-selection-indication')).toBeVisible();

  const shape = `street-${paidStreet.id}-polyline-0`;
  let corners: { x: number; y: number }[] = [];
  await expect
    .poll(async () => {
      if (!(await mapAtRest(page))) return 'the map is moving or hidden';
      corners = await streetVertices(page, shape);
      return corners.length > 1 ? 'drawn' : `the street drawn as ${corners.length} point(s)`;
    })
    .toBe('drawn');
  const [a, b] = corners;
  // Far enough from both corners that only the line between them can be under the pin.
  expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeGreaterThan(60);
  await dragMapPointToPin(page, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

  await expectStreetChosen(page, paidStreet.name);
  // The drag selected none of the map's texts.
  expect(await selectedText(page)).toBe('');
});
