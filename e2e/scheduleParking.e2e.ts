import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { openParkingMap, openParkingStreet, parkingEditions, WEDNESDAY } from './parkingFlow';
import { dragStreetMiddleToPin, setTheDate } from './screens';

// From the map to the start of a scheduled parking: a street under the pin, its minutes fee, one of Ana's two
// vehicles and the schedule type; then days in the calendar. Ana parks at Alvarim in edition A and at Brunavel
// Parques, the entity edition B fixes.

// The Monday after the Wednesday and the Sunday before that are asked for.
const NEXT_MONDAY = '2027-01-11';
const SUNDAY = '2027-01-10';

interface EditionCase {
  /** A street with a minutes fee and a daily fee, paid from Monday to Saturday and not on Sunday. */
  street: { id: number; name: string };
  /** The start of its first paid period on a Monday. */
  firstHour: string;
  /** Several benefits apply there (the benefit step opens), or one (it is taken without a step). */
  benefitStep: boolean;
}

const editions: Record<Variant, EditionCase> = {
  CORVANA: {
    street: { id: 1, name: 'Rua Augusta' },
    firstHour: '08',
    benefitStep: true,
  },
  BRUNAVEL: {
    street: { id: 9, name: 'Rua das Flores' },
    firstHour: '09',
    benefitStep: false,
  },
};

/** Opens the calendar, taps the day ("yyyy-MM-dd") and confirms it. */
async function chooseDay(page: Page, day: string) {
  await page.getByTestId('date-input').click();
  const calendar = page.getByTestId('month-calendar');
  await expect(calendar).toBeVisible();
  await calendar.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('popup-confirm').click();
  await expect(calendar).toBeHidden();
}

test('a street, a double-tapped fee, a vehicle and the schedule type; the next Monday has wheels, a Sunday is not available', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  await setTheDate(page, service, WEDNESDAY);
  await openParkingMap(page, openApp, parkingEditions[variant].fix);

  // The street under the pin, and its fees.
  const shape = `street-${edition.street.id}-polyline-0`;
  expect(await dragStreetMiddleToPin(page, shape)).toHaveLength(3);
  const card = page.getByTestId('street-selected-card');
  await expect(card.getByTestId('street-name')).toContainText(edition.street.name);
  await expect(card.getByTestId('street-card-chevron')).toBeVisible();
  await card.click();
  // A double tap moves one step: its second tap, where the first vehicle's card now stands, chooses nothing.
  await page.getByTestId('fee-card-1').dblclick();

  // Ana's two vehicles; the second one, then the schedule type.
  await expect(page.getByTestId('vehicle-card-1')).toBeVisible();
  await expect(page.locator('[data-testid^="parking-type-card-"]:visible')).toHaveCount(0);
  await expect(page.getByTestId('vehicle-card-2')).toContainText('45-XZ-78');
  await page.getByTestId('vehicle-card-2').click();
  await expect(page.getByTestId('parking-type-card-4')).toBeVisible();
  await page.getByTestId('parking-type-card-5').click();
  if (edition.benefitStep) {
    await expect(page.getByTestId('benefit-card-2')).toBeVisible();
    await page.getByTestId('benefit-card-2').click();
  }

  const step = page.getByTestId('schedule-parking');
  await expect(step).toBeVisible();
  const hours = step.getByTestId('time-picker-hours');
  const confirm = step.getByTestId('schedule-confirm');

  await chooseDay(page, NEXT_MONDAY);
  await expect(hours.getByTestId('wheel-picker-item-0')).toHaveText(edition.firstHour);
  await expect(step.getByTestId('time-picker-minutes').getByTestId('wheel-picker-item-0')).toHaveText('00');
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

  await chooseDay(page, SUNDAY);
  await expect(step.getByTestId('unavailable-day')).toBeVisible();
  await expect(hours).toHaveCount(0);
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
});

// Holidays of the seed on the editions' streets: New Year's Day at Alvarim, Christmas at Brunavel Parques.
const HOLIDAYS: Record<Variant, Date> = {
  CORVANA: new Date('2027-01-01T10:00:00'),
  BRUNAVEL: new Date('2026-12-25T10:00:00'),
};

test('on a holiday the card says so, and the wizard offers only a parking scheduled for a later day', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const edition = editions[variant];
  await setTheDate(page, service, HOLIDAYS[variant]);
  await openParkingStreet(page, openApp, variant, edition.street.id);
  const card = page.getByTestId('street-selected-card');
  await expect(card).toContainText('Holiday! You can park the following day');
  await expect(card.getByTestId('street-card-chevron')).toBeVisible();
  await card.click();

  // Only the minutes fee is left, taken without the fee step; then the vehicle, and the schedule type alone.
  await page.getByTestId('vehicle-card-1').click();
  await expect(page.locator('[data-testid="parking-type-card-5"]:visible')).toBeVisible();
  await expect(page.locator('[data-testid^="parking-type-card-"]:visible')).toHaveCount(1);
});
